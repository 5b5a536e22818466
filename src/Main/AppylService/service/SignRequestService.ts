import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';

type Reply = Promise<JsonValue | null>;

const FRAME = 'api/FrameContract/';
const SIGN_EVIDENCE = '/ServiceInterface/SignEvidenceService.asmx/';

function frame(operation: string, body?: JsonMap): Reply {
  const url = `${ServiceBases.business}${FRAME}${operation}`;
  return body === undefined ? ZelVoHttpRequest.post(url) : ZelVoHttpRequest.post(url, body);
}

/** The user id is read at each call, so one stored since the last call is the one sent. */
async function signEvidence(method: string, contractNo: string): Reply {
  const userId = await ZelVoUserTool.userID();
  return ZelVoHttpRequest.post(`${ServiceBases.webService}${SIGN_EVIDENCE}${method}`, {
    userId,
    contractNo,
  });
}

/**
 * The frame contracts of the procurement product: the application's option lists, agreement and
 * submission and the contract list on the business host; a contract's signing addresses and
 * signing reports on the web-service host. Every reply comes back as it came.
 */
export class SignRequestService {
  static readonly typeName = 'SignRequestService';

  static getProductsList(): Reply {
    return frame('GetProductCategorys');
  }

  static getPlatformList(): Reply {
    return frame('GetPlatforms');
  }

  static qurryAddServicePath(): Reply {
    return frame('QueryUserPermission');
  }

  /** The amount goes as typed and the category by its label. */
  static addNewFrameContract(
    amount: string,
    category: string,
    platformEnterpriseCode: string,
    platform: string,
  ): Reply {
    return frame('AddFrameContract', {
      Category: category,
      Platform: platform,
      PlatformEnterpriseCode: platformEnterpriseCode,
      ContractAmount: amount,
    });
  }

  static getFrameContractList(pageIndex: number): Reply {
    return frame('FrameContractList', { PageIndex: pageIndex, PageSize: 10 });
  }

  static getPrepaymentContractSignInfo(contractNo: string): Reply {
    return signEvidence('QueryPrepaymentContractSignInfo', contractNo);
  }

  static getConfirmReceiptSign(contractNo: string): Reply {
    return signEvidence('QueryPrepaymentConfirmReceiptSignInfo', contractNo);
  }

  static getConfirmSignCallback(contractNo: string): Reply {
    return signEvidence('PrepaymentConfirmReceiptSignCallBack', contractNo);
  }

  static getTerminationAgreementSignInfo(contractNo: string): Reply {
    return signEvidence('QueryPrepaymentTerminationAgreementSignInfo', contractNo);
  }

  static getTerminationAgreementCallback(contractNo: string): Reply {
    return signEvidence('PrepaymentTerminationAgreementSignCallBack', contractNo);
  }
}
