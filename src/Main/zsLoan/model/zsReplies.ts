import type { Child } from '../../../generated/json/base/Strict';
import type { JsonValue } from '../../../util/JsonCodec';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';

/** The payload of a reply whose "code" is 200; otherwise a failure with its "msg" or the page's text. */
export function zsData(reply: unknown, failureText: string): JsonValue {
  return ReplyEnvelope.body(reply, { family: 'code', failureText }).data ?? null;
}

/** The record at "data" of a reply whose "code" is 200, read strictly. */
export function zsRecord<T>(reply: unknown, record: Child<T>, failureText: string): T {
  return ReplyEnvelope.record(reply, record, { family: 'code', at: 'data', failureText });
}

/** Whether a reply's "code" is 200, for the calls whose payload the page does not read. */
export function zsSucceeded(reply: unknown): boolean {
  return ReplyEnvelope.read(reply, { family: 'code', failureText: '' }).ok;
}
