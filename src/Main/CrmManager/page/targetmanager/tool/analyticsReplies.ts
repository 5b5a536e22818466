import { ReplyEnvelope } from '../../../../../ZelVoRequest/ReplyEnvelope';
import { JsonCodec, type JsonMap } from '../../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../../util/ServiceFailure';

/** The reply's "d"; a reply without one is a failure with the page's text. */
export function dOf(reply: JsonMap, failureText: string): JsonMap {
  const d = reply.d;
  if (!JsonCodec.isMap(d)) throw new ServiceFailure(failureText);
  return d;
}

/** "d" when its "StatusCode" is the operation's success value, else a failure with its "Error". */
export function succeeded(reply: JsonMap, failureText: string, success = 1): JsonMap {
  const d = dOf(reply, failureText);
  if (d.StatusCode !== success) throw new ServiceFailure(ReplyEnvelope.messageOf(d.Error, failureText));
  return d;
}

/** "d"."Data" as a map; anything else is a failure. */
export function dataMap(d: JsonMap, failureText: string): JsonMap {
  if (!JsonCodec.isMap(d.Data)) throw new ServiceFailure(failureText);
  return d.Data;
}

/** A page parameter that must be a decimal whole number. */
export function wholeParam(text: string | undefined | null): number {
  if (text === undefined || text === null || !/^\s*-?\d+\s*$/.test(text))
    throw new ServiceFailure('页面参数无效');
  return Number(text);
}
