/*
 * Answers the finance host's calls on bank-loan orders, credit records, quota and repayment
 * accounts, working on the arrays in paymentState and on loanState's uploaded credit applications.
 * Each handler gets the caller and, where it needs one, the request body, narrows the data to the
 * caller's company, then replies through ok or refused. Lists are filtered, sorted and paged
 * before their rows are mapped to wire form. Voiding, account changes and repayments edit the
 * shared state in place, so a later list or credit-figures call sees them until resetPayments
 * reseeds. A repayment moves an order from state 6 through 7 to 8, which takes it out of what the
 * company owes.
 */
import { type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { Money } from '../../src/util/Money';
import type { SandboxUser } from '../core/auth';
import { operation } from './loanHandlers';
import { loanState } from './loanState';
import { ok, orderOf, ordersOf, real, refused, text, whole } from './paymentOps';
import { nextAccountId, paymentState, type PayAccount, type PayOrder, type PayRecord } from './paymentState';
import { daysAgo } from './paymentSeed';

/** A "yyyy-MM-dd" bound of a filter: none for null or "". */
function bound(value: JsonValue | undefined): string | null {
  // Only the shape is tested, so a text in another form counts as no bound and leaves that side of
  // the range open instead of refusing the request.
  const t = text(value);
  return /^\d{4}-\d{2}-\d{2}$/.test(t) ? t : null;
}

/**
 * Both ends are inclusive, and days compare as text because yyyy-MM-dd sorts in calendar order.
 * The time is cut off first: with an end of 2024-05-31, a date of 2024-05-31T23:10:00 becomes
 * 2024-05-31 and is kept, while uncut it would sort after the bound and be lost.
 */
function inRange(date: string, start: string | null, end: string | null): boolean {
  const day = date.slice(0, 10);
  return (start === null || day >= start) && (end === null || day <= end);
}

/**
 * Pages count from 1, and null, zero or a negative index gives the first page. Page 2 of size 20
 * is slice(20, 40); a page past the end is empty, not an error.
 */
function page<T>(rows: readonly T[], pageIndex: number | null, size = 20): T[] {
  const at = Math.max(1, pageIndex ?? 1);
  return rows.slice((at - 1) * size, at * size);
}

/**
 * Relies on dates in one ISO-like form, where text order is time order. The callers sort arrays
 * that filter has just created, so the stored order of paymentState stays as it was.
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

/**
 * Filtering and sorting must come before paging, or a page would hold the newest of an arbitrary
 * slice. A State other than 1 or 2 is refused, not treated as "all".
 */
function orderList(caller: SandboxUser, body: JsonMap) {
  const state = whole(body.State);
  if (state !== 1 && state !== 2) return refused('查询状态不正确');
  const rows = ordersOf(caller.companyId)
    .filter((o) => (state === 1 ? toRepay(o) : true))
    .filter((o) => inRange(o.applyDate, bound(body.StartTime), bound(body.endTime)))
    .sort(newestFirst);
  return ok(page(rows, whole(body.PageIndex), whole(body.PageSize) ?? 20).map(orderRow), '查询成功');
}

/** The records of a company: its seeded ones and the credit applications of its uploads. */
function recordsOf(companyId: number): PayRecord[] {
  // Upload rows are built anew on each call and numbered by position, so the first has id 4001,
  // the second 4002, and an id can shift once an earlier upload is voided. Use preApplyNo to find
  // a record again. The blank in createDate becomes "T" so that uploads sort and filter together
  // with the seeded records.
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
  // The order check runs over the orders of all companies and matches on preApplyNo alone.
  // voidRecord applies the same test as the isAllowDelete flag sent to the list, so the two agree.
  return (r.state === 0 || r.state === 1) && !paymentState.orders.some((o) => o.preApplyNo === r.preApplyNo);
}

/** A record as the list sends it, and as the list hands it to the record's detail. */
export function recordRow(r: PayRecord): JsonMap {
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
  // State 1 lists records in state 0 or 1, and State 2 lists the rest, such as complete or voided
  // ones. Uploads carry state 0, so they appear under State 1 only.
  const rows = recordsOf(caller.companyId)
    .filter((r) => (state === 1 ? r.state === 0 || r.state === 1 : !(r.state === 0 || r.state === 1)))
    .filter((r) => inRange(r.createDate, bound(body.StartTime), bound(body.EndTime)))
    .sort(newestFirst);
  return ok(page(rows, whole(body.PageIndex), whole(body.PageSize) ?? 20).map(recordRow), '查询成功');
}

function voidRecord(caller: SandboxUser, body: JsonMap) {
  // Searching recordsOf, not the raw arrays, keeps a caller from voiding another company's record
  // by its number.
  const found = recordsOf(caller.companyId).find((r) => r.preApplyNo === text(body.PreApplyNo));
  if (!found) return refused('未找到授信申请');
  if (!voidable(found)) return refused('该申请不可作废');
  // Seeded records come out of recordsOf as the stored objects, so indexOf finds them. An upload
  // row is a fresh object and gives -1, and the guard matters because splice(-1, 1) would remove
  // the last seeded record.
  const seeded = paymentState.records.indexOf(found);
  if (seeded >= 0) paymentState.records.splice(seeded, 1);
  const upload = loanState.credits.findIndex((c) => c.preApplyNo === found.preApplyNo);
  if (upload >= 0) loanState.credits.splice(upload, 1);
  return ok(null, '作废成功');
}

/** The credit figures: what the paid-out orders still owe, against the company's quota. */
function creditFigures(caller: SandboxUser) {
  // A company without a quota entry is refused, which differs from having a quota of zero. With a
  // total of 1000000, principal due of 300000 and interest of 1200, the remaining quota is 700000
  // and the total to repay 301200: interest does not use up quota.
  const total = paymentState.quota.get(caller.companyId);
  if (total === undefined) return refused('未开通云贷');
  const owing = ordersOf(caller.companyId).filter(toRepay);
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
  // The remainingQuota here belongs to the order, not the company: the credit applied for less the
  // amount paid out. While buyMoney is still "0" it equals the whole applied credit.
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
  // Only states 0 to 4 may be voided; refused orders with negative states and those from 5
  // upwards, including paid-out ones, stay.
  if (o.state < 0 || o.state > 4) return refused('当前订单状态不可作废');
  // The splice needs orderOf to return the stored object itself, since indexOf compares by
  // identity. Once the order is gone, its credit record can become voidable again.
  paymentState.orders.splice(paymentState.orders.indexOf(o), 1);
  return ok(null, '作废成功');
}

/**
 * The array is new but its elements are the stored accounts, which unbindAccount relies on when it
 * looks up the index to remove.
 */
const accountsOf = (companyId: number) => paymentState.accounts.filter((a) => a.companyId === companyId);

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

/**
 * The two flags tell whether an account of that type exists, whatever its audit state, so a newly
 * added one counts at once.
 */
function accountList(caller: SandboxUser) {
  const accounts = accountsOf(caller.companyId);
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
  // The card number stays text throughout: 18 to 20 digits exceed what a JavaScript number holds
  // exactly. Blanks between the digits fail the test.
  if (!/^\d{18,20}$/.test(card)) return refused('账户卡号格式不正确');
  const mine = accountsOf(caller.companyId);
  // One corporate account is allowed per company, while personal ones may be several as long as
  // their card numbers differ. Duplicates are looked for within the caller's company only.
  if (type === 1 && mine.some((a) => a.accountType === 1)) return refused('建行公户只能添加一次');
  if (mine.some((a) => a.cardNo === card)) return refused('该账户已添加');
  // The account starts with aduitState 0, so repay does not accept it on the strength of this
  // entry; that takes an aduitState of 1. After a fresh load the first id handed out is 601.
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
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  if (!toRepay(o)) return refused('该订单无需还款');
  // Must precede the conversion below, whose non-null assertion holds only for a numeric value; an
  // amount sent as text is refused here.
  if (!JsonCodec.isReal(body.RepaymentAmount) && !JsonCodec.isWhole(body.RepaymentAmount))
    return refused('还款金额格式不正确');
  const amount = Money.of(JsonCodec.toNumber(body.RepaymentAmount)!);
  const due = Money.of(o.needRefundAmount);
  const card = text(body.RepyAccNo);
  // The audited account must belong to the caller's company. The order's own card passes the next
  // check without an audited entry.
  const audited = accountsOf(caller.companyId).some((a) => a.cardNo === card && a.aduitState === 1);
  if (!audited && card !== o.account.card) return refused('还款账户不可用');
  if (amount.lte(0)) return refused('还款金额应大于0');
  if (amount.gt(due)) return refused('还款金额超出待还金额');
  const type = text(body.QueryType);
  if (type === '03' && !amount.eq(due)) return refused('全额还款金额与待还金额不符');
  if (type !== '03' && type !== '01') return refused('还款类型不正确');
  // With 5000 due, a "01" of 2000 leaves 3000 and state 7; a "03" of 3000 then leaves 0 and state
  // 8. State 7 still counts as to be repaid, so further payments are accepted, whereas state 8 is
  // refused at the top.
  const left = due.minus(amount);
  o.needRefundAmount = left.toFixed();
  // The remainder decides, not the type: a "01" for the whole amount due also closes the order.
  // Interest is cleared only at that point, and a partial payment leaves it unchanged.
  if (left.eq(0)) {
    o.needRefundInterest = '0';
    o.state = 8;
  } else {
    o.state = 7;
  }
  return ok(true, '还款成功');
}

/**
 * The finance host's bank-loan orders, credit records, repayment and repayment accounts. The
 * caller is the token's user: his company's orders, records and accounts only.
 */
export const repaymentHandlers: RequestHandler[] = [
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
  operation('CCB/QueryCCBCompanyAccount', (caller) =>
    ok({ accountState: accountsOf(caller.companyId).some((a) => a.accountType === 1) }),
  ),
];
