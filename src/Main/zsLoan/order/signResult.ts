import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';

/** The title the purchase contract's signing page is opened with, and hands back, percent-encoded. */
export const PURCHASE_CONTRACT = '购销合同';
export const PURCHASE_CONTRACT_TITLE = encodeURIComponent(PURCHASE_CONTRACT);

const SIGN_URL_FAILED = '合同地址获取失败';

/** The purchase contract's signing address from a "QuerySignUrl" reply, or the text to toast. */
export function signUrlOf(reply: JsonValue | null): { url: string } | { failure: string } {
  const reading = ReplyEnvelope.read(reply, { family: 'code', failureText: SIGN_URL_FAILED });
  if (!reading.ok) return { failure: reading.text };
  const data = reading.body.data;
  return JsonCodec.isMap(data) && typeof data.SignUrl === 'string'
    ? { url: data.SignUrl }
    : { failure: SIGN_URL_FAILED };
}

/** A percent-encoded title as text; one that does not decode stays as it came. */
export function decodedTitle(value: JsonValue | undefined): string {
  const text = JsonCodec.textOrEmpty(value ?? null);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Whether a signing page's result says the purchase contract was signed: a map whose "status"
 * reads as the whole number 0 and whose title decodes to "购销合同".
 */
export function purchaseContractSigned(result: unknown): boolean {
  if (!JsonCodec.isMap(result)) return false;
  const status = result.status;
  const text = typeof status === 'string' ? status.trim() : JsonCodec.isWhole(status) ? String(status) : '';
  if (!/^[+-]?\d+$/.test(text) || Number(text) !== 0) return false;
  return decodedTitle(result.title) === PURCHASE_CONTRACT;
}
