/*
 * Plays the bank-loan side of the finance host from memory: each operation finds the caller's
 * order, record or account, checks that the step is allowed and then changes the shared
 * `paymentState` and `loanState` in place. An order moves through `signStatus` 0, 7, 4, 12 and 18,
 * which is not numeric order. `signCallback` advances the contracts, `pushPreCredit` and
 * `uploadPay` open a review, and repeated calls to `preCreditStatus` and `drawdownResult` settle
 * it. `repay` then works the debt down to zero. Replies are built after the change, so they show
 * the new state.
 */
import { type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { Money } from '../../src/util/Money';
import type { SandboxUser } from '../core/auth';
import { financeReply } from '../core/envelopes';
import { SANDBOX_SIGNING_PHONE } from '../core/settings';
import { operation } from './loanHandlers';
import { loanState } from './loanState';
import {
  daysAgo,
  nextAccountId,
  payOrder,
  paymentState,
  type PayAccount,
  type PayOrder,
  type PayRecord,
} from './paymentState';

const text = JsonCodec.textOrEmpty;
/**
 * Anything that is not a whole number becomes null, which equals none of the codes the handlers
 * compare with and so ends in their refusals.
 */
const whole = (value: JsonValue | undefined) => (JsonCodec.isWhole(value) ? Number(value) : null);
const refused = (msg: string) => financeReply(null, 0, msg);
const ok = (data: JsonValue, msg = '操作成功') => financeReply(data, 1, msg);
/**
 * Amounts stay decimal strings in the state and become a number only here, on the way out. Do the
 * arithmetic with `Money` first, never on the result.
 */
const real = (amount: string) => new JsonReal(Number(Money.plainText(amount)));

/** The number that signs the loan contracts by SMS code: company 77's telephone. */
export const SIGNING_PHONE = SANDBOX_SIGNING_PHONE;

/** The e-signature service's host: devhost puts it on the dev server's other loopback name. */
function providerOrigin(request: Request): string {
  // Only the hostname is swapped, so the scheme and port of the request survive in the origin.
  const url = new URL(request.url);
  // The `else` matters: as two separate tests, the second would turn a freshly swapped name
  // straight back.
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

/** Orders of the glass mall join the payment orders when first seen, waiting for their credit contracts. */
function ordersOf(companyId: number): PayOrder[] {
  // Orders of every company are taken in, not just the caller's; the filter at the end does the
  // separation.
  for (const placed of loanState.orders) {
    // Runs on each lookup, so an id already present is skipped. Without this the list would gain
    // duplicates, and a fresh unsigned copy would hide the progress of the first.
    if (paymentState.orders.some((o) => o.orderId === placed.orderId)) continue;
    // A total that cannot be read as a number counts as 0. The same amount serves as order amount
    // and as requested credit, so a mall order asks to finance its full price.
    const amount = Money.plainText(JsonCodec.toNumber(placed.totalAmount) ?? 0);
    paymentState.orders.unshift(
      payOrder({
        orderId: placed.orderId,
        companyId: placed.companyId,
        preApplyNo: placed.preApplyNo,
        applyDate: placed.applyDate.replace(' ', 'T'),
        orderAmount: amount,
        applyCreditQuota: amount,
      }),
    );
  }
  // The array is new but its orders are the stored objects: callers may sort the array freely,
  // while a change to an order persists.
  return paymentState.orders.filter((o) => o.companyId === companyId);
}

/**
 * The company filter comes before the id, so another company's order looks exactly like one that
 * does not exist.
 */
function orderOf(caller: SandboxUser, body: JsonMap): PayOrder | undefined {
  return ordersOf(caller.companyId).find((o) => o.orderId === text(body.OrderId));
}

/** A "yyyy-MM-dd" bound of a filter: none for null or "". */
function bound(value: JsonValue | undefined): string | null {
  // A value of another shape sets no bound instead of causing a refusal: "2024-5-1" lacks the zero
  // padding and is ignored.
  const t = text(value);
  return /^\d{4}-\d{2}-\d{2}$/.test(t) ? t : null;
}

/**
 * Zero-padded dates compare correctly as text, and both ends are inclusive. Cutting the time off
 * is what keeps the last day in: "2024-05-06T10:00:00" as a whole would sort after the end
 * "2024-05-06".
 */
function inRange(date: string, start: string | null, end: string | null): boolean {
  const day = date.slice(0, 10);
  return (start === null || day >= start) && (end === null || day <= end);
}

/**
 * Pages count from 1, and null, 0 or a negative index gives the first. Page 2 of size 20 is
 * `slice(20, 40)`; a page past the end is empty.
 */
function page<T>(rows: readonly T[], pageIndex: number | null, size = 20): T[] {
  const at = Math.max(1, pageIndex ?? 1);
  return rows.slice((at - 1) * size, at * size);
}

/**
 * Comparing b with a gives descending order. Orders carry `applyDate` and records `createDate`,
 * both in ISO form, where text order is time order.
 */
const newestFirst = <T extends { applyDate?: string; createDate?: string }>(a: T, b: T) =>
  (b.applyDate ?? b.createDate ?? '').localeCompare(a.applyDate ?? a.createDate ?? '');

/** Paid out and not repaid: "State" 1 of the order list; "State" 2 lists every order applied for. */
const toRepay = (o: PayOrder) => o.state === 6 || o.state === 7;

function orderRow(o: PayOrder): JsonMap {
  return {
    orderId: o.orderId,
    applyDate: o.applyDate.replace('T', ' '),
    orderAmount: real(o.orderAmount),
    buyMoney: real(o.buyMoney),
    state: o.state,
    businessType: o.businessType,
  };
}

function orderList(caller: SandboxUser, body: JsonMap) {
  const state = whole(body.State);
  if (state !== 1 && state !== 2) return refused('查询状态不正确');
  // `ordersOf` returns a filtered copy, so sorting in place leaves the stored order of
  // `paymentState.orders` alone.
  const rows = ordersOf(caller.companyId)
    .filter((o) => (state === 1 ? toRepay(o) : true))
    .filter((o) => inRange(o.applyDate, bound(body.StartTime), bound(body.endTime)))
    .sort(newestFirst);
  // Paging has to follow the filters and the sort, or a page would hold an arbitrary part of the
  // list. Only the rows of the page are converted.
  return ok(page(rows, whole(body.PageIndex), whole(body.PageSize) ?? 20).map(orderRow), '查询成功');
}

/** The records of a company: its seeded ones and the credit applications of its uploads. */
function recordsOf(companyId: number): PayRecord[] {
  // Uploads are converted anew on each call, so these are copies: changing one does not touch
  // `loanState.credits`. Their ids count from 4001 by position within the company and shift when
  // an earlier upload goes, which makes `preApplyNo` the key to rely on.
  const uploads = loanState.credits
    .filter((c) => c.companyId === companyId)
    .map((c, i): PayRecord => ({
      id: 4001 + i,
      preApplyNo: c.preApplyNo,
      companyId: c.companyId,
      userId: Number(c.userId),
      applyUnit: c.applyUnit,
      applyUser: c.applyUser ?? '',
      legalPerson: c.legalPerson ?? '',
      builderId: Number(c.builderId),
      builderName: c.builderName,
      projectName: c.projectName,
      totalPrice: Money.plainText(JsonCodec.toNumber(c.totalPrice) ?? 0),
      otherPrice: Money.plainText(JsonCodec.toNumber(c.otherPrice) ?? 0),
      state: 0,
      createDate: c.createDate.replace(' ', 'T'),
      orderId: null,
    }));
  return [...uploads, ...paymentState.records.filter((r) => r.companyId === companyId)];
}

/** A record may be voided while it waits and no order was placed on it. */
function voidable(r: PayRecord): boolean {
  return (r.state === 0 || r.state === 1) && !paymentState.orders.some((o) => o.preApplyNo === r.preApplyNo);
}

/** A record as the list sends it, and as the list hands it to the record's detail. */
export function recordRow(r: PayRecord): JsonMap {
  // `isAllowDelete` comes from the same test `voidRecord` applies, so the flag sent and the later
  // answer follow one rule. `updateDate` repeats the creation time.
  return {
    isAllowDelete: voidable(r),
    id: r.id,
    userId: r.userId,
    companyId: r.companyId,
    applyUnit: r.applyUnit,
    applyUser: r.applyUser,
    orderId: r.orderId,
    legalPerson: r.legalPerson,
    jsonData: '[]',
    builderId: r.builderId,
    builderName: r.builderName,
    projectName: r.projectName,
    totalPrice: real(r.totalPrice),
    otherPrice: real(r.otherPrice),
    description: null,
    state: r.state,
    createDate: r.createDate,
    updateDate: r.createDate,
    preApplyNo: r.preApplyNo,
  };
}

function recordList(caller: SandboxUser, body: JsonMap) {
  const state = whole(body.State);
  if (state !== 1 && state !== 2) return refused('查询状态不正确');
  // The two queries split the records without overlap: 1 takes states 0 and 1, 2 takes the rest.
  // In `orderList`, by contrast, 2 includes the orders of 1.
  const rows = recordsOf(caller.companyId)
    .filter((r) => (state === 1 ? r.state === 0 || r.state === 1 : !(r.state === 0 || r.state === 1)))
    .filter((r) => inRange(r.createDate, bound(body.StartTime), bound(body.EndTime)))
    .sort(newestFirst);
  return ok(page(rows, whole(body.PageIndex), whole(body.PageSize) ?? 20).map(recordRow), '查询成功');
}

function voidRecord(caller: SandboxUser, body: JsonMap) {
  // Looks only among the caller's own records, by application number and not by id.
  const found = recordsOf(caller.companyId).find((r) => r.preApplyNo === text(body.PreApplyNo));
  if (!found) return refused('未找到授信申请');
  if (!voidable(found)) return refused('该申请不可作废');
  // A seeded record is the stored object itself, so `indexOf` finds it by identity. One built from
  // an upload is a fresh copy and gives -1.
  const seeded = paymentState.records.indexOf(found);
  // The guard is needed because `splice(-1, 1)` would remove the last record of the list.
  if (seeded >= 0) paymentState.records.splice(seeded, 1);
  // An upload is traced back to its source by application number, since the copy from `recordsOf`
  // has no identity in `loanState.credits`.
  const upload = loanState.credits.findIndex((c) => c.preApplyNo === found.preApplyNo);
  if (upload >= 0) loanState.credits.splice(upload, 1);
  return ok(null, '作废成功');
}

/** The credit figures: what the paid-out orders still owe, against the company's quota. */
function creditFigures(caller: SandboxUser) {
  const total = paymentState.quota.get(caller.companyId);
  // Compared with undefined, not tested for truth: a company without an entry is refused, while
  // one whose quota is used up still gets its figures.
  if (total === undefined) return refused('未开通云贷');
  const owing = ordersOf(caller.companyId).filter(toRepay);
  // Principal and interest are summed apart because only principal uses up the quota. With a quota
  // of 100000, principal 60000.3 and interest 1234.56, the remaining quota is 39999.7 and the
  // total to repay 61234.86.
  const due = Money.sum(owing.map((o) => o.needRefundAmount));
  const interest = Money.sum(owing.map((o) => o.needRefundInterest));
  return ok({
    totalQuota: real(total),
    remainingQuota: real(Money.of(total).minus(due).toFixed()),
    totalRefunAmount: real(due.plus(interest).toFixed()),
    needRefundAmount: real(due.toFixed()),
    serviceAmount: real(interest.toFixed()),
  });
}

function repaymentInfo(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  // `remainingQuota` here belongs to the order, not to the company: the credit applied for minus
  // what was paid out. It is the full credit before the drawdown and 0 once `drawdownResult` has
  // paid it all out.
  return ok({
    orderId: o.orderId,
    applyDate: o.applyDate.replace('T', ' '),
    orderAmount: real(o.orderAmount),
    buyMoney: real(o.buyMoney),
    remainingQuota: real(Money.of(o.applyCreditQuota).minus(o.buyMoney).toFixed()),
    bankRate: new JsonReal(o.bankRate),
    bankRepaymentLimt: o.limit,
    bankRepaymentDate: o.bankRepaymentDate,
    payType: o.payType,
    state: o.state,
    needRefundInterest: real(o.needRefundInterest),
    needRefundAmount: real(o.needRefundAmount),
    accountName: o.account.name,
    branch: o.account.branch,
    bankCard: o.account.card,
  });
}

function voidOrder(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  // States 0 to 4 come before the payment request. `uploadPay` sets 5, and from then on the order
  // stays, as do orders in a negative state.
  if (o.state < 0 || o.state > 4) return refused('当前订单状态不可作废');
  paymentState.orders.splice(paymentState.orders.indexOf(o), 1);
  return ok(null, '作废成功');
}

const accountsOf = (companyId: number) => paymentState.accounts.filter((a) => a.companyId === companyId);

/**
 * `isDel` can be constant because `unbindAccount` takes an account out of the list instead of
 * marking it.
 */
function accountRow(a: PayAccount): JsonMap {
  return {
    id: a.id,
    userId: a.userId,
    companyId: a.companyId,
    accountType: a.accountType,
    accountName: a.accountName,
    subbranch: a.subbranch,
    cardNo: a.cardNo,
    aduitState: a.aduitState,
    isDel: false,
    createDate: a.createDate,
    updateDate: null,
  };
}

function accountList(caller: SandboxUser) {
  const accounts = accountsOf(caller.companyId);
  // Both flags count accounts still awaiting audit, since only the type is looked at.
  return ok({
    repaymentAccounts: accounts.map(accountRow),
    isExistAccount: accounts.some((a) => a.accountType === 1),
    isExistLegalPersonAccount: accounts.some((a) => a.accountType === 2),
  });
}

function addAccount(caller: SandboxUser, body: JsonMap) {
  const type = whole(body.AccountType);
  if (type !== 1 && type !== 2) return refused('账户类型不正确');
  const [name, branch, card] = [text(body.AccountName), text(body.Subbranch), text(body.CardNo)];
  if (name === '' || branch === '') return refused('请完善账户信息');
  // The card number is matched and kept as text: 18 to 20 digits exceed what a JavaScript number
  // holds exactly.
  if (!/^\d{18,20}$/.test(card)) return refused('账户卡号格式不正确');
  // Both uniqueness rules apply within the company. It may have one account of type 1 but several
  // of type 2, provided their card numbers differ.
  const mine = accountsOf(caller.companyId);
  if (type === 1 && mine.some((a) => a.accountType === 1)) return refused('建行公户只能添加一次');
  if (mine.some((a) => a.cardNo === card)) return refused('该账户已添加');
  // The account starts with `aduitState` 0, and `repay` accepts only 1 from this list, so adding
  // an account does not by itself make it usable for repayment.
  paymentState.accounts.push({
    id: nextAccountId(),
    companyId: caller.companyId,
    userId: Number(caller.UserID),
    accountType: type,
    accountName: name,
    subbranch: branch,
    cardNo: card,
    aduitState: 0,
    createDate: daysAgo(0, new Date().getHours(), new Date().getMinutes()),
  });
  return ok(null, '添加成功');
}

function unbindAccount(caller: SandboxUser, body: JsonMap) {
  // A missing or malformed id becomes null and matches no account.
  const found = accountsOf(caller.companyId).find((a) => a.id === whole(body.Id));
  if (!found) return refused('账户不存在');
  if (found.accountType === 1) return refused('对公账户不可解绑');
  paymentState.accounts.splice(paymentState.accounts.indexOf(found), 1);
  return ok(null, '解绑成功');
}

/**
 * A repayment from an audited account of the company (or the order's own), never above what is
 * due, compared exactly: the full one ("03") of exactly what is due, a partial one ("01") above 0.
 */
function repay(caller: SandboxUser, body: JsonMap) {
  // Every check comes before the first assignment, so a refused repayment leaves the order as it
  // was.
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  if (!toRepay(o)) return refused('该订单无需还款');
  if (!JsonCodec.isReal(body.RepaymentAmount) && !JsonCodec.isWhole(body.RepaymentAmount))
    return refused('还款金额格式不正确');
  // The type check above is what lets the non-null assertion hold.
  const amount = Money.of(JsonCodec.toNumber(body.RepaymentAmount)!);
  // What is due is the principal alone; the interest is neither added to the limit nor reduced by
  // a partial payment.
  const due = Money.of(o.needRefundAmount);
  const card = text(body.RepyAccNo);
  const audited = accountsOf(caller.companyId).some((a) => a.cardNo === card && a.aduitState === 1);
  // The order's own card passes even when it is not among the audited accounts of the company.
  if (!audited && card !== o.account.card) return refused('还款账户不可用');
  if (amount.lte(0)) return refused('还款金额应大于0');
  if (amount.gt(due)) return refused('还款金额超出待还金额');
  const type = text(body.QueryType);
  if (type === '03' && !amount.eq(due)) return refused('全额还款金额与待还金额不符');
  // An unknown type slips past the test for "03" and is stopped here. A partial repayment may also
  // equal the whole debt and then settles it.
  if (type !== '03' && type !== '01') return refused('还款类型不正确');
  // From 60000.3 due, paying 10000.1 leaves 50000.2 and state 7. Paying 50000.2 next leaves 0,
  // which clears the interest and sets state 8; `toRepay` then turns false, so the order accepts
  // no more repayments and leaves the credit figures.
  const left = due.minus(amount);
  o.needRefundAmount = left.toFixed();
  if (left.eq(0)) {
    o.needRefundInterest = '0';
    o.state = 8;
  } else {
    o.state = 7;
  }
  return ok(true, '还款成功');
}

/** The contracts of an order at a stage: the credit contract and its second document, or the loan contract. */
function contractsOf(o: PayOrder, request: Request, stage: 'credit' | 'loan'): JsonMap[] {
  // The name is encoded because it holds Chinese characters and travels in the query string.
  const doc = (name: string, code: number) =>
    `${providerOrigin(request)}/sandbox/web/esign/loan-contract.html?order=${o.orderId}&code=${code}&name=${encodeURIComponent(name)}`;
  // A reported contract is tested first and gives 2. While the order's `fileStatus` is 1, contract
  // 1 shows 1; `signCallback` resets that field and reports the contract together, so it goes from
  // 1 straight to 2.
  const status = (code: number) => (o.reported.has(code) ? 2 : o.fileStatus === 1 && code === 1 ? 1 : 0);
  const row = (code: number, source: number, name: string) => ({
    contractCode: code,
    contractSource: source,
    contractName: name,
    fileUrl: doc(name, code),
    fileStatus: status(code),
    fileModule: source,
  });
  return stage === 'credit'
    ? [row(1, 0, '授信额度合同'), row(4, 0, '景和融资服务协议')]
    : [row(5, 1, '流动资金借款合同')];
}

/** The signing state of the order as the contract replies report it. */
function contractData(o: PayOrder, request: Request, stage: 'credit' | 'loan'): JsonMap {
  return {
    contractInfo: contractsOf(o, request, stage),
    signStatus: o.signStatus,
    orderAmount: real(o.orderAmount),
    fileStatus: o.fileStatus,
  };
}

/**
 * Code and source must agree: 1 or 4 with source 0, 5 with source 1. A mixed pair such as 5 with
 * 0, or a null in either, gives null, which the callers refuse.
 */
function stageOf(code: number | null, source: number | null): 'credit' | 'loan' | null {
  if ((code === 1 || code === 4) && source === 0) return 'credit';
  if (code === 5 && source === 1) return 'loan';
  return null;
}

function contractList(caller: SandboxUser, body: JsonMap, request: Request) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  if (whole(body.BusinessType) !== o.businessType) return refused('交易模式不符');
  // The stage comes from the request and is not held against the order's own, so the credit
  // contracts remain readable after the order has moved to its loan stage.
  const stage = stageOf(whole(body.ContractCode), whole(body.ContractSource));
  if (!stage) return refused('合同类型不正确');
  return ok(contractData(o, request, stage), '查询成功');
}

function signUrl(caller: SandboxUser, body: JsonMap, request: Request) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  const code = whole(body.ContractCode);
  const stage = stageOf(code, whole(body.ContractSource));
  if (!stage || whole(body.BusinessType) !== o.businessType) return refused('合同类型不正确');
  // Unlike the list, signing is tied to the order's present stage.
  if (stage !== o.stage) return refused('当前阶段无需签署该合同');
  // A null code has no stage and was refused above, hence the assertion.
  if (o.reported.has(code!)) return refused('合同已签署');
  const url = `${providerOrigin(request)}/sandbox/web/esign/loan-sign.html?order=${o.orderId}&code=${code}`;
  return ok({ signUrl: url }, '获取成功');
}

/**
 * A finished signing reported: a contract signed in the stand-in moves the order on ("1" to the
 * second document, "4" to the authorisation, "5" to the payment); a deposit of evidence ends.
 */
function signCallback(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  const code = Number(text(body.ContractCode));
  // Handled before the `signed` check and whatever code was sent, because a deposit under way
  // needs no new signing. It leaves the order where signing contract 1 would, at `signStatus` 7.
  if (o.fileStatus === 1) {
    o.fileStatus = 0;
    o.reported.add(1);
    o.signStatus = 7;
    return ok(null, '存证完成');
  }
  if (!o.signed.has(code)) return refused('合同尚未签署完成');
  // Reporting uses up the signing, so the same callback sent twice is refused the second time
  // unless the contract was signed again.
  o.signed.delete(code);
  o.reported.add(code);
  // Each step asks for the status the previous one left: contract 1 takes 0 to 7, 4 takes 7 to 4,
  // 5 takes 4 to 12. Status 4 occurs in both stages, which is why contract 5 also tests for the
  // loan stage.
  if (code === 1 && o.signStatus === 0) o.signStatus = 7;
  else if (code === 4 && o.signStatus === 7) {
    o.signStatus = 4;
    o.state = 3;
  } else if (code === 5 && o.stage === 'loan' && o.signStatus === 4) {
    o.signStatus = 12;
    o.state = 4;
  }
  return ok(null, '签署成功');
}

function qualification(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  // The source follows the same pairing as `stageOf`, so it can be sent back when asking for the
  // contracts of the current stage.
  return ok({ contractSource: o.stage === 'credit' ? 0 : 1, signStatus: o.signStatus });
}

function notice(caller: SandboxUser, body: JsonMap) {
  const o = ordersOf(caller.companyId).find((x) => x.orderId === text(body.OrderId));
  if (!o) return refused('订单不存在');
  const type = text(body.RequestType);
  // The notices only confirm that the contracts of the stage are signed; they change nothing on
  // the order.
  if (type === '001')
    return o.stage === 'credit' && o.signStatus === 4 ? ok(null, '通知成功') : refused('请先签署授信合同');
  if (type === '002')
    return o.stage === 'loan' && (o.signStatus === 12 || o.signStatus === 17)
      ? ok(null, '通知成功')
      : refused('请先签署借款合同');
  return refused('通知类型不正确');
}

function pushPreCredit(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  // The stage is tested as well because an order whose pre-credit was granted has `signStatus` 4
  // again.
  if (o.stage !== 'credit' || o.signStatus !== 4) return refused('请先完成授信合同签署');
  // `??=` keeps a pre-credit that already exists, so authorising twice does not restart its count
  // of queries. The outcome is copied from the order's `grants`.
  o.preCredit ??= { state: 0, asked: 0, grants: o.grants };
  o.state = 1;
  return ok(null, '授权成功');
}

/**
 * An empty repayment date goes out as null. `payType` becomes 12 when `drawdownResult` pays the
 * order out, and that alone switches the payment name.
 */
function orderInfo(o: PayOrder): JsonMap {
  return {
    orderId: o.orderId,
    applyDate: o.applyDate,
    orderAmount: real(o.orderAmount),
    applyCreditQuota: real(o.applyCreditQuota),
    serviceRate: new JsonReal(0.5),
    limit: o.limit,
    bankRepaymentDate: o.bankRepaymentDate === '' ? null : o.bankRepaymentDate,
    payStateName: o.payType === 12 ? '建行支付' : '未支付',
    orderState: o.state,
    orderStateName: '',
    signStatus: o.signStatus,
    state: o.state,
  };
}

/**
 * The end date is passed in because its form differs: a plain date for `preCreditStatus`, one with
 * a midnight time for `paymentData`.
 */
const quotaInfo = (o: PayOrder, endDate: string) => ({
  preCreditQuota: real(o.applyCreditQuota),
  preCreditLimit: o.limit,
  preCreditEndDate: endDate,
  bankRate: new JsonReal(o.bankRate),
});

/** The pre-credit: asked again while under review, the bank decides. */
function preCreditStatus(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  // Covers an unknown order and one never authorised with the same refusal.
  if (!o?.preCredit) return refused('未查询到预授信信息');
  const credit = o.preCredit;
  // Counting happens only under review. The first query leaves `asked` at 1 and the state at 0,
  // the second decides; later ones find another state and repeat the decision.
  if (credit.state === 0) {
    credit.asked += 1;
    if (credit.asked >= 2) {
      credit.state = credit.grants ? 2 : -1;
      if (credit.grants) {
        // A grant opens the loan stage with `signStatus` 4, the pair `signCallback` requires
        // before it accepts contract 5.
        o.stage = 'loan';
        o.signStatus = 4;
        o.state = 2;
      } else o.state = -2;
    }
  }
  // The serial number reuses the digits of the order id: "CB202405060105" gives "SX202405060105".
  // The negative argument makes `daysAgo` count forward, so the quota ends 180 days from today.
  return ok({
    baseInfo: { signStatus: o.signStatus, state: credit.state, credApprSeriNo: `SX${o.orderId.slice(2)}` },
    orderInfo: orderInfo(o),
    quotaInfo: quotaInfo(o, daysAgo(-180).slice(0, 10)),
    contractInfos: [],
    accountInfos: {
      refundAccountName: null,
      refundAccountNo: null,
      receiptAccountName: null,
      receiptAccountNo: null,
    },
  });
}

/**
 * `paymentData` hands out this card and `uploadPay` insists on it, so both must read the same
 * constant.
 */
const RECEIVING = { name: '泽沃网供应链结算专户', card: '32050188360009990001' };

function paymentData(caller: SandboxUser, body: JsonMap, request: Request) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  // Asked before the contract check, so a shortage is reported whatever has been signed.
  if (o.quotaShortage) return refused('建行额度不足');
  if (o.stage !== 'loan' || (o.signStatus !== 12 && o.signStatus !== 17)) return refused('请先签署借款合同');
  return ok({
    baseInfo: { signStatus: o.signStatus, state: 2, credApprSeriNo: `SX${o.orderId.slice(2)}` },
    orderInfo: orderInfo(o),
    quotaInfo: quotaInfo(o, `${daysAgo(-180).slice(0, 10)}T00:00:00`),
    contractInfos: contractsOf(o, request, 'loan'),
    accountInfos: {
      refundAccountName: RECEIVING.name,
      refundAccountNo: RECEIVING.card,
      receiptAccountName: o.account.name,
      receiptAccountNo: o.account.card,
    },
  });
}

function uploadPay(caller: SandboxUser, body: JsonMap) {
  const o = ordersOf(caller.companyId).find((x) => x.orderId === text(body.OrderId));
  if (!o) return refused('订单不存在');
  if (o.stage !== 'loan' || (o.signStatus !== 12 && o.signStatus !== 17)) return refused('当前订单不可支付');
  if (text(body.RcvAccNo) !== RECEIVING.card || text(body.RepyAccNo) !== o.account.card)
    return refused('收款或还款账户不符');
  // The review starts with a count of 0. Moving `signStatus` to 18 makes a second submission fail
  // the check above, and state 5 puts the order beyond `voidOrder`.
  o.drawdown = { state: 1, asked: 0, pays: o.pays };
  o.signStatus = 18;
  o.state = 5;
  return ok(null, '支付申请已提交');
}

/** The drawdown under review: the second query after it was handed in brings the bank's decision. */
function drawdownResult(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o?.drawdown) return refused('未查询到放款信息');
  const loan = o.drawdown;
  if (loan.state === 1) {
    loan.asked += 1;
    if (loan.asked >= 2) {
      // State 6 is a payout and -1 a refusal. Either one ends the counting, so the debt is set up
      // once and later queries cannot reset it after repayments.
      loan.state = loan.pays ? 6 : -1;
      if (loan.pays) {
        o.state = 6;
        o.payType = 12;
        // The whole credit is paid out and becomes the principal due; interest is a flat 1.09
        // percent of it. A credit of 60000.5 gives 654.00545, kept as 654.01. The due date lies
        // `limit` days ahead.
        o.buyMoney = o.applyCreditQuota;
        o.needRefundAmount = o.applyCreditQuota;
        o.needRefundInterest = Money.of(o.applyCreditQuota).times('0.0109').toFixed(2);
        o.bankRepaymentDate = daysAgo(-o.limit).slice(0, 10);
      } else o.state = -5;
    }
  }
  // Until the payout `buyMoney` shows the credit applied for, as nothing has been drawn yet.
  // `remainingQuota` takes only this order off the company's quota, so it can differ from
  // `creditFigures`.
  return ok({
    orderId: o.orderId,
    applyDate: o.applyDate,
    orderAmount: real(o.orderAmount),
    buyMoney: real(loan.state === 6 ? o.buyMoney : o.applyCreditQuota),
    remainingQuota: real(
      Money.of(paymentState.quota.get(caller.companyId) ?? '0')
        .minus(o.applyCreditQuota)
        .toFixed(),
    ),
    bankRate: new JsonReal(o.bankRate),
    bankRepaymentLimt: o.limit,
    bankRepaymentDate: o.bankRepaymentDate,
    payType: loan.state === 6 ? 12 : 0,
    state: loan.state,
    needRefundInterest: real(o.needRefundInterest),
    needRefundAmount: real(o.needRefundAmount),
  });
}

function loanAccount(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  // A missing order or drawdown yields undefined, which is not 6, so both are refused like a loan
  // not yet paid out.
  return o?.drawdown?.state === 6 ? ok(null, '查询成功') : refused('未查询到放款账户');
}

/** The loan contracts signed by SMS code: three, of company 77's loan. */
function smsContracts(request: Request): JsonMap {
  const doc = (name: string, code: number) =>
    `${providerOrigin(request)}/sandbox/web/esign/loan-contract.html?code=${code}&name=${encodeURIComponent(name)}`;
  const row = (code: number, name: string) => ({
    contractCode: code,
    contractSource: 1,
    contractName: name,
    fileUrl: doc(name, code),
    fileStatus: 0,
    fileModule: 3,
  });
  // The reply is fixed apart from the host in its links, and it reads no order.
  return {
    contractInfo: [row(5, '流动资金借款合同'), row(6, '最高额保证合同'), row(7, '委托扣款授权书')],
    signStatus: 0,
    orderAmount: real('100000'),
    fileStatus: 0,
  };
}

/** A loan contract signed by the code sent to the signing number, and no other. */
function smsSign(caller: SandboxUser, body: JsonMap) {
  if (text(body.Tel) !== SIGNING_PHONE) return refused('签署手机号不符');
  const sent = loanState.codes.get(SIGNING_PHONE);
  // The empty code is refused explicitly, so a blank entry cannot match a blank stored value.
  if (!sent || sent.code !== text(body.VerifyCode) || text(body.VerifyCode) === '')
    return refused('验证码错误');
  // A missing code becomes 0, which is not among the three contracts of `smsContracts`.
  if (![5, 6, 7].includes(whole(body.ContractCode) ?? 0)) return refused('合同不存在');
  if (caller.companyId !== 77) return refused('未查询到借款合同');
  return ok(null, '签署成功');
}

/**
 * The finance host's bank-loan payment, repayment and account operations. The caller is the
 * token's user: his company's orders, records, contracts and accounts only.
 */
export const paymentHandlers: RequestHandler[] = [
  operation('CCB/QueryEnterpriseCredit', creditFigures),
  operation('CCB/QueryPayOrderInfoList', orderList),
  operation('CCB/QueryPreCreditRecord', recordList),
  operation('CCB/DeleteSinglePreCredit', voidRecord),
  operation('CCB/QueryRepaymentInfo', repaymentInfo),
  operation('CCB/DeleteSingleCCBOrder', voidOrder),
  operation('CCB/QueryRepaymentAccount', accountList),
  operation('CCB/UploadRepaymentAccount', addAccount),
  operation('CCB/DeleteLegalPersonRepaymentAccount', unbindAccount),
  operation('CCB/PushRepaymentToCCB', repay),
  operation('CCB/ValidPaymentQualification', qualification),
  operation('CCB/QueryCCBContractInfo', contractList),
  operation('CCB/QuerySignUrl', signUrl),
  operation('CCB/SignCallback', signCallback),
  operation('CCB/PushQueryNoticeToCCB', notice),
  operation('CCB/PushToCCBPreCreditModel', pushPreCredit),
  operation('CCB/QueryPreCreditStatus', preCreditStatus),
  operation('CCB/QueryCCBCompanyAccount', (caller) =>
    ok({ accountState: accountsOf(caller.companyId).some((a) => a.accountType === 1) }),
  ),
  operation('CCB/QueryLoanApplyInfo', paymentData),
  operation('CCB/UploadPayOrderInfo', uploadPay),
  operation('CCB/QueryLoanApplyResult', drawdownResult),
  operation('CCB/QueryLoanAccountToCCB', loanAccount),
  operation('CCB/QueryCCBContractInfoFromLoan', (_caller, _body, request) =>
    ok(smsContracts(request), '查询成功'),
  ),
  operation('CCB/UpdateContractSignFromLoan', smsSign),
];
