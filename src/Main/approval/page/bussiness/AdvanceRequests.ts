import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { ServiceBases } from '../../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../../ZelVoRequest/ZelVoHttpRequest';

const FUNDS = '/ServiceInterface/ZelvoKit/BusinessTransactionFunds.asmx/';
const url = (path: string) => `${ServiceBases.webService}${path}`;

/** The drawer list each row loads from (any other row reloads the customer accounts). */
const DRAWER_LISTS: Record<string, string> = {
  收款账户: 'GetPlatformBankAccounts',
  出款账户: 'GetPlatformBankAccounts',
  区域服务商: 'GetAreaServiceProvider',
};

/** The fund request form's own posts; replies are read as they come, without decoding. */
export class AdvanceRequests {
  static readonly typeName = 'AdvanceRequests';

  static headQuarterId(userId: string): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('/ServiceInterface/ZelvoKit/CommonService.asmx/GetUserHeadQuarterId'), {
      userId,
    });
  }

  static singleReceipt(userId: string, recordId: string): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url(`${FUNDS}GetSingleBusinessFundsCustomer`), {
      model: { UserId: userId, RecordId: recordId },
    });
  }

  static operationOf(rowName: string, advance: boolean): string {
    if (rowName === '收款公司') return 'GetCustomerBankAccountsV2';
    if (rowName === '客户名称' && advance) return 'GetPayingCustomerInfo';
    return DRAWER_LISTS[rowName] ?? 'GetCustomerBankAccounts';
  }

  static drawerList(operation: string, body: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url(`${FUNDS}${operation}`), body);
  }

  static supplementFile(
    userId: string,
    approvalReplyId: JsonValue,
    files: string,
  ): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('/ServiceInterface/ZelvoKit/ApprovalApply.asmx/SupplementFile'), {
      input: { UserId: userId, ApprovalReplyId: approvalReplyId, SupplementFiles: files },
    });
  }
}
