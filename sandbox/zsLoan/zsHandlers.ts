/*
 * Answers the credit line's POST requests from the orders and the application held in zsState, and
 * changes them in place. A request passes the token and company checks of operation, and one about
 * an order also the ownership check of orderOperation, before its own handler runs. No background
 * job moves anything on: the application, a payout and a repayment advance when their state is
 * queried. A loan therefore needs its calls in order: contract signed, SignCallback,
 * UpdateCZBSignState, then QueryCZBLoanResult twice. Amounts are kept as decimal text, calculated
 * with Money and turned into reals only for the reply.
 */
import { delay, http, type HttpResponse, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { Money } from '../../src/util/Money';
import { requireAuth, type SandboxUser } from '../core/auth';
import { businessReply, readMap } from '../core/envelopes';
import {
  AUTHORISATION_LETTER,
  CHAT_APP,
  contractLetter,
  OPERATORS,
  STATE_DESC,
  zsState,
  ZS_COMPANY,
  type ZsOrder,
} from './zsState';
import { dateText } from '../crm/crmData';

type Reply = HttpResponse<string>;

const ok = (data: JsonValue, msg = '操作成功') => businessReply(data, 200, msg);
const refused = (msg: string) => businessReply(null, 500, msg);
const text = JsonCodec.textOrEmpty;
const real = (amount: string) => Money.toReal(amount);
/** A copy of stored data, so that a page never holds the sandbox's own objects. */
const copy = (value: JsonValue) => JsonCodec.decode(JsonCodec.encode(value));

/** How long the bank takes to decide a raise of the quota. */
export const RAISE_DELAY_MS = 6000;

function providerOrigin(request: Request): string {
  const url = new URL(request.url);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

/**
 * An operation of the credit line for the token's user. The body names no company: the company is
 * the user's, and a user whose company has no line is refused.
 */
function operation(
  action: string,
  handle: (caller: SandboxUser, body: JsonMap, request: Request) => Reply | Promise<Reply>,
): RequestHandler {
  // The leading star matches any origin, so the handlers do not depend on the base address the
  // client uses.
  return http.post(`*/api/CZB/${action}`, async ({ request }) => {
    const caller = requireAuth(request);
    // requireAuth gives either the user or a finished reply; the reply goes out unchanged and the
    // body is not read.
    if (caller instanceof Response) return caller;
    const body = await readMap(request);
    if (caller.companyId !== ZS_COMPANY) return refused('贵司尚未开通链货付，暂无额度信息');
    return handle(caller, body, request);
  });
}

/** An operation on one order of the caller's company: another company's order is refused. */
function orderOperation(action: string, handle: (order: ZsOrder, body: JsonMap, request: Request) => Reply) {
  return operation(action, (caller, body, request) => {
    const found = zsState.orders.find((o) => o.orderNo === text(body.OrderNo));
    if (!found) return refused('订单不存在');
    // Tells a foreign order apart from an unknown one; handlers behind this line can rely on the
    // order being the caller's.
    if (found.companyId !== caller.companyId) return refused('无权查看该订单');
    return handle(found, body, request);
  });
}

const ownOrders = () => zsState.orders.filter((o) => o.companyId === ZS_COMPANY);
/**
 * What is still to pay, worked out anew on each use so that it follows every repayment: 345.25
 * principal and 5.25 interest give 350.5. The overdue fee is not part of it.
 */
const due = (o: ZsOrder) => Money.of(o.principalDue).plus(o.interestDue);

function listItem(o: ZsOrder): JsonMap {
  return {
    Id: o.id,
    OrderNo: o.orderNo,
    OrderDate: o.orderDate,
    OrderAmount: real(o.orderAmount),
    LoanAmount: real(o.loanAmount),
    LoanDate: o.loanDate,
    DueDate: o.dueDate,
    ApplyState: o.applyState,
    ApplyStateDesc: STATE_DESC[o.applyState] ?? '未知',
    ExpireDayCountdown: o.applyState === 2 ? 15 : 0,
    OverdueDay: o.overdueDay,
    Tip: o.tip,
  };
}

/** Which orders a tab's chip shows: loaned or not, then the chip's order status. */
function matches(o: ZsOrder, loanStatus: number, orderStatus: number): boolean {
  // States from 2 up have been paid out; 0, 1 and the negative ones belong to the other tab.
  const loaned = o.applyState >= 2;
  if (loaned !== (loanStatus === 1)) return false;
  if (loanStatus === 1) {
    if (orderStatus === 3) return o.applyState === 5;
    // Unloaned orders are already gone here, so "not 5" leaves 2, 3 and 4, the same range
    // UnclearedCount uses.
    if (orderStatus === 2) return o.applyState !== 5;
    return true;
  }
  if (orderStatus === -1) return o.applyState === -1 || o.applyState === -2;
  if (orderStatus === 1) return o.applyState === 1;
  return true;
}

/**
 * Gives null for a missing or fractional value, which lets each caller choose: the list falls back
 * to a default, a repayment is refused.
 */
const whole = (v: JsonValue | undefined) => (JsonCodec.isWhole(v) ? Number(v) : null);

function orderList(body: JsonMap): Reply {
  const size = whole(body.PageSize) ?? 10;
  // Pages count from 1. An index of 0 would make the slice start at a negative position, so it is
  // raised to 1.
  const index = Math.max(1, whole(body.PageIndex) ?? 1);
  const rows = ownOrders().filter((o) =>
    matches(o, whole(body.LoanStatus) ?? 0, whole(body.OrderStatus) ?? 0),
  );
  // The counts cover all the company's orders whatever tab was asked for, since they are the
  // badges of both tabs. Page 2 of size 10 takes rows 10 to 19; a page past the end is an empty
  // list.
  return ok({
    UnclearedCount: ownOrders().filter((o) => o.applyState >= 2 && o.applyState <= 4).length,
    ApplyProgressCount: ownOrders().filter((o) => o.applyState === 1).length,
    List: rows.slice((index - 1) * size, index * size).map(listItem),
  });
}

/**
 * One set of terms shared by the detail, the confirmation and the repayment data, so the three
 * cannot disagree.
 */
const TERMS = {
  RepaymentWay: 1,
  RepaymentWayDesc: '到期一次性还本付息',
  Rate: new JsonReal(0.0435),
  RateDesc: '4.35%',
  LoanTerm: 90,
  LoanTermDesc: '90天',
};

function detail(o: ZsOrder): JsonMap {
  return {
    Id: o.id,
    OrderNo: o.orderNo,
    OrderDate: o.orderDate,
    LoanAmount: real(o.loanAmount),
    LoanInt: real(o.loanInt),
    RemainingOutstandingAmount: Money.toReal(due(o)),
    RepaymentWay: TERMS.RepaymentWay,
    RepaymentWayDesc: TERMS.RepaymentWayDesc,
    Rate: TERMS.Rate,
    LoanTerm: TERMS.LoanTerm,
    LoanDate: o.loanDate,
    DueDate: o.dueDate,
    OverdueDay: o.overdueDay,
    OverdueFee: real(o.overdueFee),
    CancelReson: o.cancelReason,
    RepayAccName: o.repayAccName,
    RepayAccNo: o.repayAccNo,
    ApplyState: o.applyState,
    LoanTermDesc: TERMS.LoanTermDesc,
    RateDesc: TERMS.RateDesc,
    CZBResult: o.bankResult,
  };
}

/**
 * The two signatures are reported apart: SignState changes with SignCallback, CZBSignState with
 * UpdateCZBSignState.
 */
function confirmation(o: ZsOrder): JsonMap {
  return {
    Id: o.id,
    OrderNo: o.orderNo,
    OrderAmount: real(o.orderAmount),
    LoanAmount: real(o.loanAmount),
    LoanTerm: TERMS.LoanTerm,
    Rate: TERMS.Rate,
    RepaymentWay: TERMS.RepaymentWay,
    RepaymentWayDesc: TERMS.RepaymentWayDesc,
    RepayAccName: o.repayAccName,
    RepayAccNo: o.repayAccNo,
    PayeeAccName: '安徽明光玻璃制品有限公司',
    PayeeAccNo: '3401880100000552211',
    LoanTermDesc: TERMS.LoanTermDesc,
    RateDesc: TERMS.RateDesc,
    SignState: o.signState,
    CZBSignState: o.czbSignState,
  };
}

function repaymentData(o: ZsOrder): JsonMap {
  return {
    LoanAmount: real(o.loanAmount),
    PrincipalAmount: real(o.principalDue),
    RealInterest: real(o.interestDue),
    PayAmount: Money.toReal(due(o)),
    RepaymentWayDesc: TERMS.RepaymentWayDesc,
    RateDesc: TERMS.RateDesc,
    OverdueRateDesc: '0.05%',
    LoanDate: o.loanDate,
    DueDate: o.dueDate,
    RepayAccName: o.repayAccName,
    RepayAccNo: o.repayAccNo,
    IsCZBCard: o.bankCard,
  };
}

/**
 * Local time as "2024-05-06 07:08:09". The date must stay the first ten characters, because
 * loanResult cuts the loan date from there.
 */
const nowText = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** A repayment: a number above zero, at most what is due, the whole of it for a full one, to the bank's card. */
function repay(o: ZsOrder, body: JsonMap): Reply {
  // Below 2 nothing has been paid out and 5 is settled. State 3 is let through, so a second part
  // payment may come before the first one's result is queried.
  if (o.applyState < 2 || o.applyState > 4) return refused('当前订单无需还款');
  if (!o.bankCard) return refused('暂不支持非浙商银行账户号还款');
  const amount = body.RepaymentAmount;
  // Only numbers count: an amount sent as text becomes null and gets the same refusal as zero.
  const value = typeof amount === 'number' || amount instanceof JsonReal ? Money.of(amount) : null;
  if (value === null || value.lte(0)) return refused('还款金额应大于0');
  const total = due(o);
  if (value.gt(total)) return refused('还款金额大于应还总额');
  const way = whole(body.RepaymentWay);
  if (way !== 1 && way !== 2) return refused('还款方式不正确');
  // Compared as decimals, so 350.5 and 350.50 are equal.
  if (way === 1 && !value.eq(total)) return refused('全额还款金额应等于应还总额');
  // Interest is repaid first, then the principal.
  const interest = Money.of(o.interestDue);
  // Paying 100 with 5.25 interest due gives 5.25 to interest and 94.75 to principal; paying 3
  // gives all 3 to interest, leaves 2.25 of it and does not touch the principal.
  const towardsInterest = value.lt(interest) ? value : interest;
  o.interestDue = interest.minus(towardsInterest).toFixed();
  o.principalDue = Money.of(o.principalDue).minus(value.minus(towardsInterest)).toFixed();
  // Stays at 3 until QueryCZBRepaymentResult decides between settled and still due.
  o.applyState = 3;
  // RepaymentAmount holds the principal part only; the interest part stands beside it, and the two
  // add up to what was paid.
  o.records.push({
    RepaymentResult: true,
    RepaymentResultDesc: '还款成功',
    ErrorResultMsg: '',
    RepaymentDate: nowText(),
    RepaymentAmount: Money.toReal(value.minus(towardsInterest)),
    RepaymentInt: Money.toReal(towardsInterest),
  });
  return ok(true, '还款申请已提交');
}

/** The stage of the application, moved on by the queries as the bank works. */
function application(): JsonMap {
  const app = zsState.application;
  // The count of queries belongs to a stage, so entering a new stage starts it again from zero.
  const moveTo = (state: number) => {
    app.auditState = state;
    app.asked = 0;
  };
  // At most one step per query, and a stage is reported at least once before a query may leave it.
  // From a fresh start the answers run 0, 2, and 2 again until the authorisation is signed, then 3
  // and 4. The refusal flags turn the steps to 2 and 4 into -6 and -4.
  if (app.auditState === 0 && app.asked > 0) moveTo(zsState.refuseAcceptance ? -6 : 2);
  else if (app.auditState === 2 && app.authorisationSigned) moveTo(3);
  else if (app.auditState === 3 && app.asked > 0) moveTo(zsState.refuseCredit ? -4 : 4);
  // Counted after the move, so the query that enters a stage is already that stage's first.
  app.asked += 1;
  return {
    AuditState: app.auditState,
    PreApprovalQuota: 800000,
    AcceptanceFailReason: app.auditState === -6 ? '企业成立年限不足两年，暂不符合受理条件' : '',
  };
}

/**
 * Checks everything before it writes, so a refused submission leaves the stored applicant and the
 * stage untouched.
 */
function submitApplicant(body: JsonMap): Reply {
  const app = zsState.application;
  if (text(body.CZBUserId) !== text(app.applicant.CZBUserId)) return refused('用户信息不符');
  for (const key of ['LegalPerson', 'Company', 'Account'])
    if (!JsonCodec.isMap(body[key])) return refused('申请信息不完整');
  const company = body.Company as JsonMap;
  // The business term must split into exactly three parts at its hyphens, as 2030-01-01 does.
  if (text(company.RegisteredCapital) === '' || text(company.BusinessTerm).split('-').length !== 3)
    return refused('公司信息不完整');
  // Replaces the applicant as a whole: a field left out of the body is gone afterwards. Only a
  // missing Operator is filled in, with an empty map.
  app.applicant = { ...body };
  if (!('Operator' in body)) app.applicant.Operator = {};
  // Stage, query count and signature go back together; a signature left in place would carry the
  // new application past stage 2 without being signed again.
  app.auditState = 0;
  app.asked = 0;
  app.authorisationSigned = false;
  return ok(true, '提交成功');
}

/**
 * Answers 2 for a refused order (-1), 0 once paid out, 1 while the bank's signature is missing and
 * 3 during review. The second query in review pays the loan out, and later queries answer 0
 * without changing the order again.
 */
function loanResult(o: ZsOrder): Reply {
  if (o.applyState === -1) return ok(2);
  if (o.applyState >= 2) return ok(0);
  if (o.czbSignState !== 2) return ok(1);
  o.resultAsked += 1;
  if (o.resultAsked < 2) return ok(3);
  o.applyState = 2;
  o.loanDate = nowText().slice(0, 10);
  o.principalDue = o.loanAmount;
  // A loan without stored interest is given 1.2 percent of its amount, so 100000 yields 1200.00;
  // otherwise the stored interest is due.
  o.interestDue = o.loanInt === '0' ? Money.of(o.loanAmount).times('0.012').toFixed(2) : o.loanInt;
  return ok(0);
}

/** Today's date `years` years on (back when negative). */
function yearsFrom(years: number): Date {
  const day = new Date();
  // Date rolls over by itself: 29 February moved to a year without that day becomes 1 March.
  day.setFullYear(day.getFullYear() + years);
  return day;
}

/**
 * Built on each request because the order count, the raise flag and the dates can change; the
 * amounts are fixed, so a repayment does not alter them.
 */
const figures = (): JsonMap => ({
  TotalQuota: 1000000,
  ApplyProgressAmount: real('120000.5'),
  AvailableQuota: real('623456.78'),
  UsedQuota: real('256543.22'),
  LastDueDate: '2024-08-29',
  LastOutstandingAmount: real('350.5'),
  TotalOutstandingAmount: real('256543.22'),
  OutstandingOrderNumber: ownOrders().filter((o) => o.applyState >= 2 && o.applyState <= 4).length,
  // The line runs from a year ago to a year ahead: in force whenever the sandbox runs.
  CreditBeginDate: dateText(yearsFrom(-1)),
  CreditEndDate: dateText(yearsFrom(1)),
  Notice: '链货付系统将于本周六 22:00 至 24:00 升级维护，期间暂停放款与还款服务，敬请谅解。',
  PaymentServiceFeeTip: '使用链货付支付的订单，平台按订单金额的0.3%收取支付服务费，放款时一并扣除。',
  IsEnablePaymentControl: true,
  IsRasieQuota: zsState.raiseAllowed,
});

/** The bank's second credit line: application, loans, repayment and quota of company 77. */
export const zsLoanHandlers: RequestHandler[] = [
  operation('QueryCZBLoanInfo', () => ok(figures())),
  operation('ApplyRasieQuota', async () => {
    await delay(RAISE_DELAY_MS);
    // Both flags are read after the wait, so a hook called while the request is pending still
    // decides the answer.
    return ok(zsState.raiseAllowed && zsState.raiseGranted);
  }),
  operation('GetCZBUserInfo', () => ok(copy(zsState.application.applicant))),
  operation('GetCZBOperatorList', () => ok({ OperatorList: copy([...OPERATORS]) })),
  operation('EditCZBUser', (_caller, body) => submitApplicant(body)),
  operation('GetCZBInfo', () => ok(application())),
  operation('GetWeChatAppletInfo', () => ok({ ...CHAT_APP })),
  operation('GetAuthUrl', (_caller, _body, request) => {
    // The letter can be signed in stage 2 only. Asking for the link does not move the application;
    // GetCZBInfo does so once the signature is recorded.
    if (zsState.application.auditState !== 2) return refused('当前状态无需签署授权');
    return ok(`${providerOrigin(request)}/sandbox/web/esign/sign.html?letter=${AUTHORISATION_LETTER}`);
  }),
  operation('QueryCZBOrderInfoList', (_caller, body) => orderList(body)),
  orderOperation('QueryCZBOrderDetail', (o) => ok(detail(o))),
  orderOperation('QueryCZBRepaymentResult', (o) => {
    // Only a pending repayment is settled, to 5 when nothing is due and to 2 otherwise; in other
    // states the query changes nothing and can be repeated.
    if (o.applyState === 3) o.applyState = due(o).eq(0) ? 5 : 2;
    return ok(true);
  }),
  orderOperation('QueryCZBOrderLoanInfo', (o) => ok(confirmation(o))),
  orderOperation('QuerySignUrl', (o, _body, request) =>
    ok({
      SignUrl: `${providerOrigin(request)}/sandbox/web/esign/sign.html?letter=${contractLetter(o.orderNo)}`,
    }),
  ),
  orderOperation('SignCallback', (o) => {
    // contractSigned is set outside this handler, when the signing is recorded; the callback only
    // carries it over into signState.
    if (!o.contractSigned) return refused('购销合同尚未签署');
    o.signState = 2;
    return ok(true);
  }),
  orderOperation('UpdateCZBSignState', (o) => {
    if (o.signState !== 2) return refused('购销合同尚未签署');
    o.czbSignState = 2;
    // Only a fresh order moves to 1, where ApplyProgressCount picks it up; repeating the call on a
    // later state does not set it back.
    if (o.applyState === 0) o.applyState = 1;
    return ok(true);
  }),
  orderOperation('QueryCZBLoanResult', (o) => loanResult(o)),
  orderOperation('QueryCZBOrderRepayment', (o) => ok(repaymentData(o))),
  orderOperation('CZBOrderRepayment', (o, body) => repay(o, body)),
  orderOperation('QueryCZBRepaymentRecordList', (o) => ok(copy(o.records))),
];
