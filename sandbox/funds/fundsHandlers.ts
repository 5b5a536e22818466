/*
 * Answers the receipt, picker and lookup calls of the fund pages from shared in-memory state. An
 * operation authenticates the request, decodes its body and hands both to a handler, which
 * compares the user id in the body with the token's user wherever records belong to someone.
 * Handlers then filter or change the state, map the stored records to the platform's field names,
 * cut out one page and wrap the result in a reply envelope. The small converters and the selection
 * row are exported because the fund request handlers answer in the same shapes.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { findUser, requireAuth, type SandboxUser } from '../core/auth';
import { readMap, wsEncrypted, wsReply } from '../core/envelopes';
import {
  advancesOf,
  amountOf,
  categories,
  categoryText,
  fundsState,
  dictionaries,
  natureGroups,
  paybackPeriods,
  payoutNatureGroups,
  quotaOf,
  splitsOf,
  type Company,
  type PlatformAccount,
  type Receipt,
} from './fundsData';

const FUNDS = '*/ServiceInterface/ZelvoKit/BusinessTransactionFunds.asmx/';
const APPLY = '*/ServiceInterface/ZelvoKit/ApprovalApply.asmx/';
const DICTIONARY = '*/ServiceInterface/PaymentApproval.asmx/';

/**
 * The caller has already been authenticated when a handler runs; the origin serves to build
 * absolute picture addresses.
 */
type Handle = (caller: SandboxUser, body: JsonMap, origin: string) => Response | Promise<Response>;

/**
 * Registers a POST handler behind authentication. requireAuth gives either the user or a ready
 * Response, and the latter is returned before the body is read.
 */
function operation(path: string, handle: Handle): RequestHandler {
  return http.post(path, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, await readMap(request), new URL(request.url).origin);
  });
}

/**
 * Makes missing, null, text and numeric fields comparable as strings: a UserId sent as 20233 or
 * '20233' equals the caller's id either way, and a missing one becomes ''.
 */
export const text = (value: JsonValue | undefined) =>
  value === undefined || value === null ? '' : JsonCodec.textOf(value);
/**
 * Gives null for whatever isn't a plain integer, so callers can choose a default with `??`: ' 7 '
 * gives 7, while '' and '12.5' give null.
 */
const whole = (value: JsonValue | undefined) => {
  const t = text(value).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};
/**
 * A missing or wrongly typed `model` or `input` becomes an empty map, so reading its fields gives
 * undefined instead of throwing.
 */
export const mapOf = (value: JsonValue | undefined): JsonMap => (JsonCodec.isMap(value) ? value : {});

/** {"d": {"Success": 1, ...}}: the number 1, as the platform writes it. */
export const success = (fields: JsonMap) => wsReply({ Success: 1, ErrMsg: '', ...fields });
export const refused = (errMsg: string) => wsReply({ Success: 0, ErrMsg: errMsg, ReObj: null });
/**
 * The second envelope, StatusCode with Data, which the approval lookups and the category list use
 * instead of Success with ReObj or ReList.
 */
const status = (data: JsonValue) => wsReply({ StatusCode: 1, Data: data, Error: '' });

/**
 * Cuts one page out of a list and adds the paging fields. The key names are parameters because
 * some bodies write PageSize and others pageSize. With 23 rows, size 20 and index 2, the slice is
 * 20 to 40, which gives 3 rows and a PageCount of 2. An index past the end gives no rows but true
 * totals.
 */
function page<T>(
  all: readonly T[],
  body: JsonMap,
  sizeKey: string,
  indexKey: string,
): { rows: T[]; fields: JsonMap } {
  // The default of 20 covers a missing or unreadable size only; zero and negative sizes are raised
  // to 1, which also keeps the PageCount division away from zero.
  const size = Math.max(whole(body[sizeKey]) ?? 20, 1);
  const index = Math.max(whole(body[indexKey]) ?? 1, 1);
  const rows = all.slice((index - 1) * size, index * size);
  return {
    rows,
    fields: {
      TotalCount: all.length,
      PageCount: Math.ceil(all.length / size),
      PageIndex: index,
      TotalSum: '',
    },
  };
}

/**
 * A case-sensitive substring search over the given fields; an empty keyword matches everything.
 */
const matches = (keyword: string, ...fields: string[]) =>
  keyword === '' || fields.some((f) => f.includes(keyword));

/** Receipt voucher addresses on the caller's origin. */
const pictures = (receipt: Receipt, origin: string) =>
  receipt.receipt
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map((p) => (p.startsWith('/') ? origin + p : p))
    .join(', ');

/**
 * One line of the records list. Amounts are stored as decimal text and converted on the way out;
 * only the date is stored, so the time of day is a constant.
 */
function recordRow(r: Receipt): JsonMap {
  return {
    __type: 'CollectionRecord',
    ID: r.id,
    PaymentName: r.paymentName,
    ReceiptName: r.receiptName,
    ReceiptBankName: r.receiptBankName,
    Amount: amountOf(r.amount),
    AvailableAmt: amountOf(r.available),
    TransactionTime: `${r.transactionDate} 10:30:00`,
    TransactionDate: r.transactionDate,
    // Only a receipt none of which is used yet may be edited.
    IsEdit: r.available === r.amount,
  };
}

/**
 * The full record for its recorder. Empty remark, traders and voucher become null, and the
 * category description is looked up from its number instead of being stored.
 */
function detail(r: Receipt, origin: string): JsonMap {
  return {
    ID: r.id,
    PaymentName: r.paymentName,
    ReceiptName: r.receiptName,
    ReceiptAccount: r.receiptAccount,
    ReceiptBankName: r.receiptBankName,
    SerialNumber: r.serialNumber,
    Amount: amountOf(r.amount),
    Remark: r.remark === '' ? null : r.remark,
    Traders: r.traders === '' ? null : r.traders,
    Receipt: r.receipt === '' ? null : pictures(r, origin),
    CustomerType: r.customerType,
    TransactionTime: `${r.transactionDate} 10:30:00`,
    PaymentMethod: r.paymentMethod,
    ReceiptMethod: r.receiptMethod,
    ChinaBankWireTransfer: r.chinaBankWireTransfer,
    CustomerServiceId: r.customerServiceId,
    SalemanId: r.salemanId,
    Saleman: r.saleman,
    TransactionDate: r.transactionDate,
    CustomerService: r.customerService,
    TraderEnterpriseCode: r.traderEnterpriseCode,
    BusinessCategory: r.businessCategory,
    BusinessCategoryDesc: categoryText(r.businessCategory),
    CustomerGoodsMoneyNature: r.nature,
  };
}

/** A receipt offered to a fund request: its available amount and the keys the merge rules compare. */
export function selectionRow(r: Receipt): JsonMap {
  return {
    ID: r.id,
    PaymentName: r.paymentName,
    TransactionDate: r.transactionDate,
    ReceiptName: r.receiptName,
    ReceiptBankName: r.receiptBankName,
    Amount: amountOf(r.amount),
    AvailableAmt: amountOf(r.available),
    CustomerGoodsMoneyNature: r.nature,
    CustomerType: r.customerType,
    Traders: r.traders,
    TraderEnterpriseCode: r.traderEnterpriseCode,
    ReceiptMethod: r.receiptMethod,
  };
}

/**
 * Accounts and companies are sent with the same keys, each with null where it has nothing to tell,
 * so both kinds of picker get rows of one shape.
 */
const accountRow = (a: PlatformAccount): JsonMap => ({
  ID: a.id,
  Company: a.company,
  BankName: a.bankName,
  BankAccount: a.bankAccount,
  Msg: null,
  EnterpriseCode: null,
});

const companyRow = (c: Company): JsonMap => ({
  ID: c.id,
  Company: c.company,
  BankName: null,
  BankAccount: null,
  Msg: null,
  EnterpriseCode: c.enterpriseCode,
});

/**
 * Shared by the payer and the provider pickers, which differ only in the list they search.
 */
function companies(list: readonly Company[], body: JsonMap) {
  const keyword = text(body.keyword).trim();
  const { rows, fields } = page(
    list.filter((c) => matches(keyword, c.company)),
    body,
    'pageSize',
    'pageIndex',
  );
  return success({ ReList: rows.map(companyRow), ...fields });
}

/** The receipt a save describes; the first refusal's message otherwise. */
function readReceipt(model: JsonMap, caller: SandboxUser, id: number): Receipt | string {
  const amount = text(model.Amount).trim();
  // Accepts plain decimals with at most two places: '2800.55' passes, while '', '-1', '1e3' and
  // '2.555' fail the pattern. '0.00' passes it, hence the second test.
  if (!/^\d+(?:\.\d{1,2})?$/.test(amount) || Number(amount) <= 0) return '收款金额无效';
  const payment = text(model.PaymentName);
  if (payment === '') return '请选择付款账户';
  // The account is found by its bank name, the first match winning; its id and number fill in when
  // the body leaves them out.
  const account = fundsState.accounts.find((a) => a.bankName === text(model.ReceiptBankName));
  if (!account) return '收款开户行不存在';
  const salesman = findUser(text(model.SalemanId));
  const service = findUser(text(model.CustomerServiceId));
  if (!salesman || !service) return '业务员或客服不存在';
  // The category must be an integer that has a description; an unknown number gives an empty
  // description and is refused.
  const category = whole(model.BusinessCategory);
  if (category === null || categoryText(category) === '') return '业务种类无效';
  // Normalises the text, so '2800.50' becomes '2800.5'. Amount and available both start from this
  // one string, because "unused" is decided by comparing the two as text.
  const plain = String(Number(amount));
  // The trader fields are kept only for customer type 2 and blanked for others, whatever the body
  // says. Staff names come from the users found above, not from the body, and the transaction time
  // is cut to its first ten characters, the date.
  return {
    id,
    recorder: caller.UserID,
    paymentName: payment,
    paymentMethod: whole(model.PaymentMethod) ?? 1,
    customerType: whole(model.CustomerType) ?? 1,
    traders: whole(model.CustomerType) === 2 ? text(model.Traders) : '',
    traderEnterpriseCode: whole(model.CustomerType) === 2 ? text(model.TraderEnterpriseCode) : '',
    chinaBankWireTransfer: whole(model.ChinaBankWireTransfer) ?? 0,
    serialNumber: text(model.SerialNumber),
    receiptName: text(model.ReceiptName),
    receiptAccountId: whole(model.ReceiptAccountId) ?? account.id,
    receiptBankName: account.bankName,
    receiptAccount: text(model.ReceiptAccount) || account.bankAccount,
    receiptMethod: whole(model.ReceiptMethod) ?? 1,
    amount: plain,
    available: plain,
    nature: text(model.CustomerGoodsMoneyNature),
    businessCategory: category,
    transactionDate: text(model.TransactionTime).slice(0, 10),
    customerServiceId: Number(service.UserID),
    customerService: service.name,
    salemanId: Number(salesman.UserID),
    saleman: salesman.name,
    receipt: text(model.Receipt),
    remark: text(model.Remark),
  };
}

const isFinance = (caller: SandboxUser) => caller.role === 'finance';

/**
 * Money receipts, their pickers and the receipt selection of the fund requests. The caller is the
 * token's user: a body naming another user is refused; receipts are read and changed by the
 * finance user who recorded them, and offered only to their own salesman.
 */
export const fundsHandlers: RequestHandler[] = [
  http.get('*/sandbox-assets/receipt-:n.svg', ({ params }) => {
    // Only the digits of the path parameter reach the SVG text, so markup characters in it are
    // dropped.
    const n = String(params.n).replace(/\D/g, '');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">' +
      '<rect width="240" height="160" fill="#f4f1e8"/><rect x="12" y="12" width="216" height="136" fill="none" stroke="#b33" stroke-width="3"/>' +
      `<text x="120" y="70" font-size="22" text-anchor="middle" fill="#b33">收款回单 ${n}</text>` +
      '<text x="120" y="110" font-size="14" text-anchor="middle" fill="#555">晶华平台结算中心</text></svg>';
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  operation(`${FUNDS}GetCollectionRecords`, (caller, body) => {
    const model = mapOf(body.model);
    if (text(model.UserId) !== caller.UserID) return refused('无权查看他人的收款记录');
    const keyword = text(model.KeyWord).trim();
    // filter makes a new array, so the sort leaves the stored order alone. Dates in year-month-day
    // form sort correctly as text; the newest comes first, and on the same day the higher id.
    const mine = fundsState.receipts
      .filter((r) => r.recorder === caller.UserID && matches(keyword, r.receiptName, r.paymentName))
      .sort((a, b) => b.transactionDate.localeCompare(a.transactionDate) || b.id - a.id);
    const { rows, fields } = page(mine, model, 'PageSize', 'PageIndex');
    // The records list decodes its reply, so it travels encrypted.
    return wsEncrypted({ Success: 1, ErrMsg: '', ...fields }, 1, rows.map(recordRow));
  }),

  operation(`${FUNDS}GetCollectionRecordDetails`, (caller, body, origin) => {
    // An id that isn't an integer becomes null and matches no receipt. A missing receipt and
    // someone else's get the same message.
    const r = fundsState.receipts.find((x) => x.id === whole(body.id));
    if (!r || r.recorder !== caller.UserID) return refused('收款记录不存在或无权查看');
    return wsEncrypted({ Success: 1, ErrMsg: '' }, 3, detail(r, origin));
  }),

  operation(`${FUNDS}ManageCollectionRecordIntance`, (caller, body) => {
    const model = mapOf(body.model);
    if (text(model.UserId) !== caller.UserID) return refused('不能替他人登记收款');
    if (!isFinance(caller)) return refused('仅财务人员可以登记收款');
    // No readable integer here means a new receipt. Any integer must name a receipt the caller
    // recorded, otherwise the save is refused.
    const id = whole(model.ID);
    const old = id === null ? undefined : fundsState.receipts.find((r) => r.id === id);
    if (id !== null && (!old || old.recorder !== caller.UserID)) return refused('收款记录不存在或无权修改');
    // Once part of the money is used, available differs from amount. This has to be checked before
    // the write below, which sets available back to the full amount.
    if (old && old.available !== old.amount) return refused('该收款已被使用，不能再修改');
    // An edit keeps its id. A new receipt takes the next id, but the counter moves only after the
    // body was accepted, so a refused save uses none up.
    const receipt = readReceipt(model, caller, old?.id ?? fundsState.nextId);
    if (typeof receipt === 'string') return refused(receipt);
    // Overwrites the stored object in place, so it keeps its position in the list.
    if (old) Object.assign(old, receipt);
    else {
      fundsState.nextId += 1;
      fundsState.receipts.push(receipt);
    }
    return success({ ReObj: receipt.id });
  }),

  operation(`${FUNDS}SelectBusinessCategory`, () => status(categories)),

  operation(`${FUNDS}GetPlatformBankAccounts`, (_caller, body) => {
    // Unlike the company pickers, this one searches the bank name as well as the company.
    const keyword = text(body.keyword).trim();
    const { rows, fields } = page(
      fundsState.accounts.filter((a) => matches(keyword, a.company, a.bankName)),
      body,
      'pageSize',
      'pageIndex',
    );
    return success({ ReList: rows.map(accountRow), ...fields });
  }),

  operation(`${FUNDS}GetPayingCustomerInfo`, (_caller, body) => companies(fundsState.payers, body)),
  operation(`${FUNDS}GetAreaServiceProvider`, (_caller, body) => companies(fundsState.providers, body)),

  operation(`${FUNDS}GetBusinessFundsCustomer`, (caller, body) => {
    const model = mapOf(body.model);
    if (text(model.UserId) !== caller.UserID) return refused('无权查看他人的收款');
    // Despite its name this is a substring test, and an empty filter lets every value through.
    const eq = (filter: JsonValue | undefined, value: string) =>
      text(filter) === '' || value.includes(text(filter));
    // Zero, a missing filter and an unreadable one all mean any kind.
    const kind = (filter: JsonValue | undefined, value: number) =>
      (whole(filter) ?? 0) === 0 || whole(filter) === value;
    // Both bounds are compared as text with year-month-day dates and include their own day, so
    // they need the same form; an empty bound is open.
    const from = text(model.StartTime);
    const to = text(model.EndTime);
    // A receipt is offered only to the salesman it names, and only while some of its money is
    // left.
    const offered = fundsState.receipts.filter(
      (r) =>
        String(r.salemanId) === caller.UserID &&
        Number(r.available) > 0 &&
        eq(model.Traders, r.traders) &&
        eq(model.PaymentName, r.paymentName) &&
        eq(model.ReceiptName, r.receiptName) &&
        kind(model.CustomerType, r.customerType) &&
        kind(model.ReceiptMethod, r.receiptMethod) &&
        (from === '' || r.transactionDate >= from) &&
        (to === '' || r.transactionDate <= to),
    );
    const { rows, fields } = page(offered, model, 'PageSize', 'PageIndex');
    return success({ ReList: rows.map(selectionRow), ...fields });
  }),

  operation(`${APPLY}GetGoodsMoneyNatureSelectList`, (_caller, body) => {
    const input = mapOf(body.input);
    // Type 1 gives the incoming natures and type 2 the payout ones; other values get StatusCode 0
    // with a message.
    const type = whole(input.GoodsMoneyNatureType);
    if (type === 1) return status(natureGroups);
    if (type === 2) return status(payoutNatureGroups);
    return wsReply({ StatusCode: 0, Data: null, Error: '未知的性质类型' });
  }),

  operation(`${APPLY}SelectPaybackPeriods`, () => status(paybackPeriods)),

  operation(`${APPLY}QueryAddInfo`, (_caller, body) => {
    const input = mapOf(body.input);
    if (whole(input.ApprovalType) !== 1201)
      return wsReply({ StatusCode: 0, Data: null, Error: '审批类型有误' });
    // A request without a company is looked up as company 0.
    return status(quotaOf(whole(input.CompanyId) ?? 0));
  }),

  operation(`${APPLY}SelectPaymentSplits`, (_caller, body) => {
    const input = mapOf(body.input);
    // Number gives 0 for empty text and NaN for other unreadable text; the latter is turned into 0
    // before the splits are worked out.
    const payable = Number(text(input.PayableAmount));
    return status(splitsOf(text(input.IsOutMoney), Number.isFinite(payable) ? payable : 0));
  }),

  operation(`${APPLY}GetPaymentInAdvance`, (_caller, body) =>
    status(advancesOf(text(mapOf(body.input).TraderEnterpriseCode))),
  ),

  operation(`${DICTIONARY}GetFieldsByParentName`, (_caller, body) => {
    const names = dictionaries[text(body.parentFieldName)];
    if (!names) return refused('没有这个字典');
    // The ids are positions counted from 1, so reordering a dictionary changes them.
    return success({ ReObj: names.map((Name, i) => ({ ID: i + 1, Name })) });
  }),
];
