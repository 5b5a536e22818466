import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { readMap, wsReply } from '../core/envelopes';
import { selectionRow } from './fundsHandlers';
import { fundsState } from './fundsData';

const WS = '*/ServiceInterface/';
const APPLY = `${WS}ZelvoKit/ApprovalApply.asmx/`;
const FUNDS = `${WS}ZelvoKit/BusinessTransactionFunds.asmx/`;

type Handle = (caller: SandboxUser, body: JsonMap) => Response | undefined | Promise<Response | undefined>;

function operation(path: string, handle: Handle): RequestHandler {
  return http.post(path, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, await readMap(request.clone()));
  });
}

const text = (value: JsonValue | undefined) =>
  value === undefined || value === null ? '' : JsonCodec.textOf(value);
const mapOf = (value: JsonValue | undefined): JsonMap => (JsonCodec.isMap(value) ? value : {});
const success = (fields: JsonMap) => wsReply({ Success: 1, ErrMsg: '', ...fields });
const refused = (message: string) => wsReply({ Success: 0, ErrMsg: message, ReObj: null });

/** Fund requests sent in this session, for the tests that look at what arrived. */
export const fundRequests: JsonMap[] = [];

/** Receiving companies: two pages, the fourth one asleep. */
const suppliers = Array.from({ length: 26 }, (_v, i) => ({
  ID: 701 + i,
  Company: `${['青禾', '远山', '白石', '云栖'][i % 4]}玻璃${i + 1}号`,
  CompanyType: i % 2 === 0 ? '供应商' : '客户',
  EnterpriseCode: `91310000MA1G${String(8000 + i)}`,
  BankInfo: `清川银行${['东城', '西湖', '南岸'][i % 3]}支行`,
  BankName: '清川银行',
  BankNumber: `6210${String(100000 + i)}`,
  Disabled: i === 3,
}));

export const fundRequestHandlers: RequestHandler[] = [
  operation(`${WS}ZelvoKit/CommonService.asmx/GetUserHeadQuarterId`, (caller, body) =>
    text(body.userId) === caller.UserID ? success({ ReObj: 8 }) : refused('用户信息不符'),
  ),
  ...['GetCustomerBankAccountsV2', 'GetCustomerBankAccounts'].map((name) =>
    operation(`${FUNDS}${name}`, (_caller, body) => {
      const input = name.endsWith('V2') ? mapOf(body.input) : body;
      const keyword = text(input.KeyWord ?? input.keyword).trim();
      const index = Math.max(Number(text(input.pageIndex)) || 1, 1);
      const rows = suppliers
        .filter((s) => keyword === '' || s.Company.includes(keyword))
        .slice((index - 1) * 20, index * 20);
      return success({ ReList: rows });
    }),
  ),
  operation(`${FUNDS}GetSingleBusinessFundsCustomer`, (caller, body) => {
    const model = mapOf(body.model);
    if (text(model.UserId) !== caller.UserID) return refused('用户信息不符');
    const receipt = fundsState.receipts.find((r) => String(r.id) === text(model.RecordId));
    if (!receipt || (receipt.recorder !== caller.UserID && String(receipt.salemanId) !== caller.UserID))
      return refused('收款不存在或无权查看');
    return success({
      ReObj: {
        ...selectionRow(receipt),
        ReceiptAccount: receipt.receiptAccount,
        ReceiptAccountId: receipt.receiptAccountId,
      },
    });
  }),
  operation(`${APPLY}AddApprovalCommonApi`, (caller, body) => {
    const model = mapOf(body.model);
    if (text(model.ApprovalTypeID) !== '1201') return undefined;
    if (text(model.UserID) !== caller.UserID) return refused('用户信息不符');
    const approver = text(model.ApprovalUserID);
    if (approver === '' || approver.split(';').includes(caller.UserID)) return refused('请选择审批人');
    if (text(model.Pics).startsWith(',')) return refused('附件地址无效');
    if (text(model.PayableAmount) === '99999')
      return refused('当前出款账户余额不足，请更换出款账户后重新提交');
    fundRequests.push(model);
    return success({ ErrMsg: '提交成功', ReObj: 7000 + fundRequests.length });
  }),
];
