import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import type { JsonValue } from '../../util/JsonCodec';

/** Dart-style integer parsing: optional sign, decimal digits, surrounding blanks ignored. */
function parseUserId(userId: string): number | bigint {
  const text = userId.trim();
  if (!/^[+-]?\d+$/.test(text)) throw new TypeError(`用户ID不是整数：${userId}`);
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
