import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { BankItemInfo } from './eneity/BankItemInfo';

/** An id as its caller hands it over: a text travels as a JSON string, a number as a JSON number. */
export type RazId = string | number | bigint | null | undefined;
type Reply = Promise<JsonValue | null>;

/** The entrusted-signing authorisation's contract, fixed by the client. */
const ENTRUSTMENT = { ContractCode: 27, ContractSource: 3 } as const;

const v = (value: RazId): JsonValue => (value === undefined ? null : value);

function post(operation: string, body: JsonMap): Reply {
  return ZelVoHttpRequest.post(`${ServiceBases.finance}api/zelvo/EQB/${operation}`, body);
}

/** Posts and writes the body to the debug log (its codes, ID and phone numbers redacted). */
function postLogged(operation: string, body: JsonMap): Reply {
  LogUtil.debug(`EQB/${operation}`, body);
  return post(operation, body);
}

async function postLoggingReply(operation: string, body: JsonMap): Reply {
  const reply = await post(operation, body);
  LogUtil.debug(`EQB/${operation}`, reply);
  return reply;
}

/**
 * The client of the company's account with the e-signature service (finance host,
 * "api/zelvo/EQB/"). Every operation but the branch search answers the reply as it came.
 */
export class RazAuthRequestService {
  static readonly typeName = 'RazAuthRequestService';

  // The account state and the entrusted-signing authorisation.

  static getCompanyAuthBaseInfo(companyId: RazId, userId: RazId): Reply {
    return post('QueryEQBAuth', { UserId: v(userId), CompanyId: v(companyId) });
  }

  static qurryEntrustmentAuthUrl(companyId: RazId, userId: RazId): Reply {
    return postLoggingReply('QueryEntrustmentAuthUrl', {
      UserId: v(userId),
      CompanyId: v(companyId),
      ...ENTRUSTMENT,
    });
  }

  static qurryEntrustmentAuthUrlCallback(companyId: RazId, userId: RazId): Reply {
    return postLoggingReply('EntrustmentAuthCallback', {
      UserId: v(userId),
      CompanyId: v(companyId),
      ...ENTRUSTMENT,
    });
  }

  // Person authentication.

  static getPersonBaseInfo(companyId: RazId, userId: RazId): Reply {
    return post('QueryPerson', { UserId: v(userId), CompanyId: v(companyId) });
  }

  /** The page's map as it is: {"UserId", "CompanyId", "IdCardPic", "Phone", "IdCard", "Name"}. */
  static uploadPersonBaseInfo(body: JsonMap): Reply {
    return post('UploadPersonAuth', body);
  }

  static sendPersonAuthcode(companyId: RazId, userId: RazId): Reply {
    return postLogged('RetransmissionAuthcode', { UserId: v(userId), CompanyId: v(companyId) });
  }

  static validPersonAuthcode(companyId: RazId, userId: RazId, code: string | null): Reply {
    return postLogged('ValidAuthcode', {
      UserId: v(userId),
      CompanyId: v(companyId),
      VerificationCode: code,
    });
  }

  // Enterprise authentication.

  static getEnterpriceBaseInfo(companyId: RazId, userId: RazId): Reply {
    return post('QueryEnterprise', { UserId: v(userId), CompanyId: v(companyId) });
  }

  /** The page's map as it is (the company, legal person, way of verification and the account). */
  static uploadEnterpriceBaseInfo(body: JsonMap): Reply {
    return post('UploadEnterpriseAuth', body);
  }

  static uploadPayofBaseInfo(companyId: RazId, payAmount: string | null, userId: RazId): Reply {
    return post('ValidPayOfCorporate', { UserId: v(userId), CompanyId: v(companyId), PayAmount: payAmount });
  }

  /** The bank sub-branches matching a text; fails when the reply has no "data" list. */
  static async qurryBranchInfo(branch: string, companyId: number, userId: number): Promise<BankItemInfo[]> {
    const reply = await postLoggingReply('Querysubbranch', {
      UserId: userId,
      CompanyId: companyId,
      Branch: branch,
    });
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

  // Seal authorisation of a staff member.

  static getRazAuthBaseInfo(companyId: RazId, userId: RazId): Reply {
    return post('QueryLegalPersonAuthInfo', { UserId: v(userId), CompanyId: v(companyId) });
  }

  static getRazAuthInfoUrl(
    authorizedId: RazId,
    authorizedIdentity: RazId,
    companyId: RazId,
    term: RazId,
    userId: RazId,
  ): Reply {
    return postLogged('QueryAuthUrl', {
      UserId: v(userId),
      CompanyId: v(companyId),
      AuthorizedId: v(authorizedId),
      Term: v(term),
      AuthorizedIdentity: v(authorizedIdentity),
    });
  }

  static getRazAuthCallback(
    authorizedId: RazId,
    authorizedIdentity: RazId,
    companyId: RazId,
    term: RazId,
    userId: RazId,
  ): Reply {
    return postLogged('AuthCallback', {
      UserId: v(userId),
      CompanyId: v(companyId),
      AuthorizedId: v(authorizedId),
      Term: v(term),
      AuthorizedIdentity: v(authorizedIdentity),
    });
  }

  // The agreement documents and the entrusted-signing agreement.

  /** Source 1: the entrusted-signing agreement's documents; 2: the agreements of the consent guide. */
  static getRazContractList(companyId: RazId, contractSource: number, userId: RazId): Reply {
    return post('QueryContractAddr', {
      UserId: v(userId),
      CompanyId: v(companyId),
      ContractSource: contractSource,
    });
  }

  static razSignContractInfo(companyId: RazId, userId: RazId): Reply {
    return post('UpateEntrustmentSign', { UserId: v(userId), CompanyId: v(companyId) });
  }
}
