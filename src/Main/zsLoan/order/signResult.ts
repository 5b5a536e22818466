import { decodeServerComponent } from '../../../util/BoundedText';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { zsData } from '../model/zsReplies';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';

/** The title the purchase contract's signing page is opened with, and hands back, percent-encoded. */
export const PURCHASE_CONTRACT = '购销合同';
export const PURCHASE_CONTRACT_TITLE = encodeURIComponent(PURCHASE_CONTRACT);

export const SIGN_URL_FAILED = '合同地址获取失败';

/** Asks "QuerySignUrl" for the purchase contract's signing address. */
export async function purchaseContractUrl(orderNo: string): Promise<string> {
  const data = zsData(await ZSFinancRequesService.qurryZsGxSignUrl(orderNo), SIGN_URL_FAILED);
  if (!JsonCodec.isMap(data) || typeof data.SignUrl !== 'string') throw new ServiceFailure(SIGN_URL_FAILED);
  return data.SignUrl;
}

/** A percent-encoded title as text; one that does not decode stays as it came. */
export function decodedTitle(value: JsonValue | undefined): string {
  return decodeServerComponent(JsonCodec.textOrEmpty(value ?? null));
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
