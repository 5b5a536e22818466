import { ServiceBases } from './ServiceBases';
import { ZelVoHttpRequest } from './ZelVoHttpRequest';
import { FormatException } from '../util/FormatException';
import type { JsonValue } from '../util/JsonCodec';

/** An integer: optional sign and decimal digits, surrounding blanks ignored. */
function parseUserId(userId: string): number | bigint {
  const text = userId.trim();
  if (!/^[+-]?\d+$/.test(text)) throw new FormatException(`用户ID不是整数：${userId}`, userId);
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : BigInt(text);
}

/** Requests of the bank-loan screens to the finance service. */
export class ZelvoLoanRequestService {
  static readonly typeName = 'ZelvoLoanRequestService';

  /** The company of the user; the reply comes back unchanged. */
  static async getCompanyIdInfo(userId: string): Promise<JsonValue | null> {
    const params = { UserId: parseUserId(userId) };
    return ZelVoHttpRequest.post(`${ServiceBases.finance}api/zelvo/CCB/QueryEnterpriseByUser`, params);
  }
}
