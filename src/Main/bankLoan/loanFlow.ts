import type { BuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool, type BoostCallback } from '../../RouteHandle/ZelVoRouteTool';
import { decodeServerJson } from '../../util/BoundedText';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';

/** The finance host's refusal of a second enterprise submission: it is on file already. */
export const DUPLICATE_SUBMISSION = '信息已提交,请勿重复提交';

/** How long the refusal's toast stands before the status page opens. */
export const DUPLICATE_DELAY_MS = 2000;

/** A page that ends a flow tells its opener to close too: the number 1 or the text "1". */
export function isCloseSignal(result: JsonMap | null | Error): boolean {
  if (result === null || result instanceof Error) return false;
  return result.close === 1 || result.close === '1';
}

/** The payload level of a finance reply ("statusCode" the number 1), or a `ServiceFailure` with its "msg". */
export function financeBody(reply: unknown, failureText: string): JsonMap {
  return ReplyEnvelope.body(reply, { family: 'statusCode', failureText });
}

/** When a page opened by this one should close this one too, judged by what came back. */
export type CloseRule = (result: JsonMap | null) => boolean;

/** A close signal came back. */
export const onCloseSignal: CloseRule = (result) => isCloseSignal(result);
/** Any map came back (the frame's own back button gives none). */
export const onAnyMap: CloseRule = (result) => result !== null;
/** The page closed, whatever it returned. */
export const onAnyReturn: CloseRule = () => true;

/** Opens a page by name; when `rule` holds for what comes back, this page closes with {"close": "1"}. */
export function openThenClose(
  context: BuildContext,
  name: string,
  urlParams: JsonMap,
  rule: CloseRule,
): void {
  const router = new ZelVoRouteTool();
  const callBack: BoostCallback = (result) => {
    if (!(result instanceof Error) && rule(result)) router.boostClose(context, { result: { close: '1' } });
  };
  router.boostPush(name, { urlParams, callBack });
}

/** A map's text entry, or null. */
export function textEntry(map: JsonMap | null | Error, key: string): string | null {
  if (map === null || map instanceof Error) return null;
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/** A JSON text's map, or null when it is none. */
export function mapOfText(text: string | null | undefined): JsonMap | null {
  if (!text) return null;
  try {
    const value = decodeServerJson(text);
    return JsonCodec.isMap(value) ? value : null;
  } catch {
    return null;
  }
}
