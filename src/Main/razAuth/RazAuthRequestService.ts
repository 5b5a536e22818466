import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { JsonCodec, type JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { BankItemInfo } from './eneity/BankItemInfo';

/** The client of the company's account with the e-signature service (finance host, "api/zelvo/EQB/"). */
export class RazAuthRequestService {
  static readonly typeName = 'RazAuthRequestService';

  /** The bank sub-branches matching a text; fails when the reply has no "data" list. */
  static async qurryBranchInfo(branch: string, companyId: number, userId: number): Promise<BankItemInfo[]> {
    const reply = await ZelVoHttpRequest.post(`${ServiceBases.finance}api/zelvo/EQB/Querysubbranch`, {
      UserId: userId,
      CompanyId: companyId,
      Branch: branch,
    });
    LogUtil.debug('支行查询', reply);
    return RazAuthRequestService.listFromJson(reply);
  }

  static listFromJson(reply: JsonValue | null): BankItemInfo[] {
    const data = JsonCodec.isMap(reply) ? reply.data : undefined;
    if (!Array.isArray(data)) throw new TypeError('the branch reply has no "data" list');
    return data.map((item) => {
      if (!JsonCodec.isMap(item)) throw new TypeError('a branch is not an object');
      return BankItemInfo.fromJson(item);
    });
  }
}
