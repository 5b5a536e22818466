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

/** The body every operation starts with, the caller's user and company, then its own keys. */
const ofCompany = (companyId: RazId, userId: RazId, rest: JsonMap = {}): JsonMap => ({
  UserId: v(userId),
  CompanyId: v(companyId),
  ...rest,
});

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

/** A staff member's seal authorisation (whom, for how long, as what), posted to `operation`. */
const sealAuthOperation =
  (operation: string) =>
  (authorizedId: RazId, authorizedIdentity: RazId, companyId: RazId, term: RazId, userId: RazId): Reply =>
    postLogged(
      operation,
      ofCompany(companyId, userId, {
        AuthorizedId: v(authorizedId),
        Term: v(term),
        AuthorizedIdentity: v(authorizedIdentity),
      }),
    );

/**
 * The client of the company's account with the e-signature service (finance host,
 * "api/zelvo/EQB/"). Every operation but the branch search answers the reply as it came.
 */
export class RazAuthRequestService {
  static readonly typeName = 'RazAuthRequestService';

  // The account state and the entrusted-signing authorisation.

  static getCompanyAuthBaseInfo(companyId: RazId, userId: RazId): Reply {
    return post('QueryEQBAuth', ofCompany(companyId, userId));
  }

  static qurryEntrustmentAuthUrl(companyId: RazId, userId: RazId): Reply {
    return postLoggingReply('QueryEntrustmentAuthUrl', ofCompany(companyId, userId, ENTRUSTMENT));
  }

  static qurryEntrustmentAuthUrlCallback(companyId: RazId, userId: RazId): Reply {
    return postLoggingReply('EntrustmentAuthCallback', ofCompany(companyId, userId, ENTRUSTMENT));
  }

  // Person authentication.

  static getPersonBaseInfo(companyId: RazId, userId: RazId): Reply {
    return post('QueryPerson', ofCompany(companyId, userId));
  }

  /** The page's map as it is: {"UserId", "CompanyId", "IdCardPic", "Phone", "IdCard", "Name"}. */
  static uploadPersonBaseInfo(body: JsonMap): Reply {
    return post('UploadPersonAuth', body);
  }

  static sendPersonAuthcode(companyId: RazId, userId: RazId): Reply {
    return postLogged('RetransmissionAuthcode', ofCompany(companyId, userId));
  }

  static validPersonAuthcode(companyId: RazId, userId: RazId, code: string | null): Reply {
    return postLogged('ValidAuthcode', ofCompany(companyId, userId, { VerificationCode: code }));
  }

  // Enterprise authentication.

  static getEnterpriceBaseInfo(companyId: RazId, userId: RazId): Reply {
    return post('QueryEnterprise', ofCompany(companyId, userId));
  }

  /** The page's map as it is (the company, legal person, way of verification and the account). */
  static uploadEnterpriceBaseInfo(body: JsonMap): Reply {
    return post('UploadEnterpriseAuth', body);
  }

  static uploadPayofBaseInfo(companyId: RazId, payAmount: string | null, userId: RazId): Reply {
    return post('ValidPayOfCorporate', ofCompany(companyId, userId, { PayAmount: payAmount }));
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
    return post('QueryLegalPersonAuthInfo', ofCompany(companyId, userId));
  }

  static getRazAuthInfoUrl = sealAuthOperation('QueryAuthUrl');

  static getRazAuthCallback = sealAuthOperation('AuthCallback');

  // The agreement documents and the entrusted-signing agreement.

  /** Source 1: the entrusted-signing agreement's documents; 2: the agreements of the consent guide. */
  static getRazContractList(companyId: RazId, contractSource: number, userId: RazId): Reply {
    return post('QueryContractAddr', ofCompany(companyId, userId, { ContractSource: contractSource }));
  }

  static razSignContractInfo(companyId: RazId, userId: RazId): Reply {
    return post('UpateEntrustmentSign', ofCompany(companyId, userId));
  }
}
