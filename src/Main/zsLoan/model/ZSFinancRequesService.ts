import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';

/** The decoded reply as it came: {"code", "msg", "data"}, an error body, or null without a reply. */
export type ZsReply = Promise<JsonValue | null>;

const post = (action: string, body?: JsonMap) =>
  ZelVoHttpRequest.post(`${ServiceBases.business}api/CZB/${action}`, body);
const byOrder = (action: string, orderNo: string) => post(action, { OrderNo: orderNo });

/**
 * The supply-chain credit line's operations on the business REST host. Each sends its body (none
 * where it takes nothing) and hands the reply back unchanged; the pages read "code" themselves.
 */
export class ZSFinancRequesService {
  static readonly typeName = 'ZSFinancRequesService';

  // The credit line
  static getZsPersonLoanInfo(): ZsReply {
    return post('QueryCZBLoanInfo');
  }
  static applyRasieQuota(): ZsReply {
    return post('ApplyRasieQuota');
  }

  // The application
  static qurryAuthInitInfo(): ZsReply {
    return post('GetCZBUserInfo');
  }
  static getZsOperationUserInfo(): ZsReply {
    return post('GetCZBOperatorList');
  }
  static uploadZsApplyInfo(params: JsonMap): ZsReply {
    return post('EditCZBUser', params);
  }
  static qurryAuthResult(): ZsReply {
    return post('GetCZBInfo');
  }
  static getZsChatAppInfo(): ZsReply {
    return post('GetWeChatAppletInfo');
  }
  static getZsApplyContracturl(): ZsReply {
    return post('GetAuthUrl');
  }

  // Orders and loans
  static getZsOrderListUrl(params: JsonMap): ZsReply {
    return post('QueryCZBOrderInfoList', params);
  }
  static getZsOrderDetailAction(orderNo: string): ZsReply {
    return byOrder('QueryCZBOrderDetail', orderNo);
  }
  static qurryZsRepaymentResult(orderNo: string): ZsReply {
    return byOrder('QueryCZBRepaymentResult', orderNo);
  }
  static qurryZsLoanConfirmationData(orderNo: string): ZsReply {
    return byOrder('QueryCZBOrderLoanInfo', orderNo);
  }
  static qurryZsGxSignUrl(orderNo: string): ZsReply {
    return byOrder('QuerySignUrl', orderNo);
  }
  static qurryZsGxSignCallback(orderNo: string): ZsReply {
    return byOrder('SignCallback', orderNo);
  }
  static updateZsLoanContractState(orderNo: string): ZsReply {
    return byOrder('UpdateCZBSignState', orderNo);
  }
  static qurryZsloanResult(orderNo: string): ZsReply {
    return byOrder('QueryCZBLoanResult', orderNo);
  }

  // Repayment
  static qurryPaybackDetailInfo(orderNo: string): ZsReply {
    return byOrder('QueryCZBOrderRepayment', orderNo);
  }
  /** The amount goes as a real: 100 is sent as 100.0. */
  static uploadOrderPayback(orderNo: string, repaymentAmount: number, repaymentWay: number): ZsReply {
    return post('CZBOrderRepayment', {
      OrderNo: orderNo,
      RepaymentWay: repaymentWay,
      RepaymentAmount: new JsonReal(repaymentAmount),
    });
  }
  static getZsOrderPaymentRecordAction(orderNo: string): ZsReply {
    return byOrder('QueryCZBRepaymentRecordList', orderNo);
  }
}
