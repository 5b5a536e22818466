/*
 * Checks the supply-chain credit line end to end: requests go out with fetch, and the tests
 * compare the replies with the order and application objects the handlers change in place. That
 * state is shared by the whole module, so it is reset before each test. Many queries also move the
 * state on, so the number and order of calls inside a test are part of what it checks. Signing
 * pages are not opened; zsSignOutcome records their result instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { resetAuth, tokenFor } from '../core/auth';
import { sandboxServer } from '../node';
import { RAISE_DELAY_MS } from './zsHandlers';
import { AUTHORISATION_LETTER, contractLetter, sandboxZsLoan, zsSignOutcome, zsState } from './zsState';

const BASE = 'http://biz.test/api/CZB/';

/**
 * Posts as the given user and returns the whole envelope, so a test can read code and msg as well
 * as data. A null body sends no body at all.
 */
async function call(action: string, body: JsonMap | null = null, userId = '20231'): Promise<JsonMap> {
  const reply = await fetch(BASE + action, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenFor(userId)}` },
    body: body === null ? undefined : JsonCodec.encode(body),
  });
  return JsonCodec.decode(await reply.text()) as JsonMap;
}

const data = (reply: JsonMap) => reply.data as JsonMap;
/**
 * Returns the live order, not a copy, so a later look at its applyState shows what the handlers
 * did to it.
 */
const ownOrder = (state: number) => zsState.orders.find((o) => o.companyId === 77 && o.applyState === state)!;
/**
 * Asking is not neutral: each call counts as a query and may move the application to its next
 * stage.
 */
const stateOf = async () => data(await call('GetCZBInfo')).AuditState;

beforeEach(() => {
  // Using the import keeps it in the compiled module, so the server module is loaded; TypeScript
  // may drop an import that has no use.
  void sandboxServer;
  resetAuth();
  sandboxZsLoan.reset();
});

describe('sandbox supply-chain credit line', () => {
  it('pages the orders by tab and chip; the counts are the badges', async () => {
    const pages = async (loan: number, status: number) => {
      const all: JsonValue[] = [];
      for (let page = 1; ; page++) {
        const rows = data(
          await call('QueryCZBOrderInfoList', {
            PageSize: 10,
            PageIndex: page,
            LoanStatus: loan,
            OrderStatus: status,
          }),
        ).List as JsonMap[];
        all.push(...rows.map((r) => r.ApplyState));
        // A short page ends the loop; a total that is an exact multiple of ten costs one more
        // request, which brings an empty page.
        if (rows.length < 10) return all;
      }
    };
    expect(new Set(await pages(1, 0))).toEqual(new Set([2, 3, 4, 5]));
    expect(new Set(await pages(1, 3))).toEqual(new Set([5]));
    expect(new Set(await pages(1, 2))).toEqual(new Set([2, 3, 4]));
    expect(new Set(await pages(0, -1))).toEqual(new Set([-1, -2]));
    expect(new Set(await pages(0, 1))).toEqual(new Set([1]));
    // With 25 orders over two tabs, at least one tab holds more than ten, so paging past the first
    // page is really exercised.
    expect((await pages(1, 0)).length + (await pages(0, 0)).length).toBeGreaterThanOrEqual(25);
    const counts = data(
      await call('QueryCZBOrderInfoList', { PageSize: 10, PageIndex: 1, LoanStatus: 1, OrderStatus: 0 }),
    );
    expect([counts.UnclearedCount, counts.ApplyProgressCount]).toEqual([
      (await pages(1, 2)).length,
      (await pages(0, 1)).length,
    ]);
  });

  it("refuses another company's order, a user whose company has no line, and knows no company from a body", async () => {
    const foreign = zsState.orders.find((o) => o.companyId === 78)!;
    expect(await call('QueryCZBOrderDetail', { OrderNo: foreign.orderNo })).toMatchObject({
      code: 500,
      msg: '无权查看该订单',
    });
    // The body names the company that has the line, yet the user's own company decides, so the
    // request is refused.
    expect(await call('QueryCZBLoanInfo', { CompanyId: 77 }, '20233')).toMatchObject({ code: 500 });
    expect(data(await call('QueryCZBLoanInfo', { CompanyId: 78 }))).toMatchObject({ TotalQuota: 1000000 });
  });

  it("refuses repayments of zero, above what is due, not in full for a full one, or to another bank's card", async () => {
    const due = ownOrder(2);
    const pay = (amount: number, way: number, orderNo = due.orderNo) =>
      call('CZBOrderRepayment', {
        OrderNo: orderNo,
        RepaymentWay: way,
        RepaymentAmount: new JsonReal(amount),
      });
    expect(data(await call('QueryCZBOrderRepayment', { OrderNo: due.orderNo })).PayAmount).toBe(350.5);
    // Against 350.5 due: zero, one cent too much, and a part payment sent as a full one (way 1).
    for (const [amount, way] of [
      [0, 2],
      [350.51, 2],
      [100, 1],
    ])
      expect((await pay(amount, way)).code).toBe(500);
    // The state is checked before the card, so this order must be in states 2 to 4 for the card
    // message to appear.
    const otherCard = zsState.orders.find((o) => o.companyId === 77 && !o.bankCard)!;
    expect((await pay(1, 2, otherCard.orderNo)).msg).toMatch(/非浙商银行/);
    expect(await pay(100, 2)).toMatchObject({ code: 200, data: true });
    expect(data(await call('QueryCZBOrderRepayment', { OrderNo: due.orderNo })).PayAmount).toBe(250.5);
    const records = (await call('QueryCZBRepaymentRecordList', { OrderNo: due.orderNo })).data as JsonMap[];
    // Of the 100 paid, 5.25 covers the interest and 94.75 the principal, which leaves 250.5 due.
    expect(records.at(-1)).toMatchObject({ RepaymentResult: true, RepaymentInt: 5.25 });
    // The result query settles state 3: back to 2 while something is due, to 5 once nothing is.
    await call('QueryCZBRepaymentResult', { OrderNo: due.orderNo });
    expect(due.applyState).toBe(2);
    expect(await pay(250.5, 1)).toMatchObject({ code: 200 });
    await call('QueryCZBRepaymentResult', { OrderNo: due.orderNo });
    expect(due.applyState).toBe(5);
  });

  it('moves the application on: submitted, passed, signed, under review, granted; or the refusals', async () => {
    // The first query still answers 0; only the second one finds the application passed.
    expect([await stateOf(), await stateOf()]).toEqual([0, 2]);
    expect((await call('GetAuthUrl')).data).toMatch(
      new RegExp(`sign\\.html\\?letter=${AUTHORISATION_LETTER}$`),
    );
    // Further queries do not leave stage 2; only the signature does.
    expect(await stateOf()).toBe(2);
    zsSignOutcome(AUTHORISATION_LETTER, 'signed');
    expect([await stateOf(), await stateOf()]).toEqual([3, 4]);

    sandboxZsLoan.reset();
    sandboxZsLoan.refuseAcceptance();
    await stateOf();
    expect(data(await call('GetCZBInfo'))).toMatchObject({
      AuditState: -6,
      AcceptanceFailReason: expect.any(String),
    });
    sandboxZsLoan.reset();
    sandboxZsLoan.refuseCredit();
    await stateOf();
    await stateOf();
    zsSignOutcome(AUTHORISATION_LETTER, 'signed');
    expect([await stateOf(), await stateOf()]).toEqual([3, -4]);
  });

  it('takes a submission only for the stored applicant and starts the pre-application again', async () => {
    const stored = data(await call('GetCZBUserInfo'));
    // Only the registered capital is added, and that alone makes the difference between the
    // refused resubmission and the accepted one below.
    const company = { ...(stored.Company as JsonMap), RegisteredCapital: '5000.5' };
    expect((await call('EditCZBUser', { ...stored, CZBUserId: 'CZB0078', Company: company })).code).toBe(500);
    expect((await call('EditCZBUser', { ...stored })).code).toBe(500);
    // This query uses up the first answer of stage 0. Without the restart by the submission, the
    // next one would answer 2 instead of 0.
    await stateOf();
    expect(await call('EditCZBUser', { ...stored, Company: company })).toMatchObject({
      code: 200,
      data: true,
    });
    expect(await stateOf()).toBe(0);
    expect(data(await call('GetCZBUserInfo')).Company).toMatchObject({ RegisteredCapital: '5000.5' });
  });

  it("signs a loan: the callback after the stand-in signed, the bank's signing, then review and payout", async () => {
    const o = zsState.orders.find((x) => x.companyId === 77 && x.applyState === 0 && x.signState === 0)!;
    const body = { OrderNo: o.orderNo };
    // The callback alone proves nothing: it is refused until the contract is recorded as signed.
    expect((await call('SignCallback', body)).code).toBe(500);
    zsSignOutcome(contractLetter(o.orderNo), 'signed');
    expect((await call('SignCallback', body)).code).toBe(200);
    expect(data(await call('QueryCZBOrderLoanInfo', body))).toMatchObject({ SignState: 2, CZBSignState: 0 });
    await call('UpdateCZBSignState', body);
    expect(data(await call('QueryCZBOrderLoanInfo', body))).toMatchObject({ SignState: 2, CZBSignState: 2 });
    // The first query answers under review (3), the second pays out (0).
    expect([
      (await call('QueryCZBLoanResult', body)).data,
      (await call('QueryCZBLoanResult', body)).data,
    ]).toEqual([3, 0]);
    expect(o.applyState).toBe(2);
  });

  it('answers a raise late, granted unless the hooks say otherwise', async () => {
    vi.useFakeTimers();
    try {
      // Not awaited here: the reply comes only after the fake clock has been moved on by the full
      // delay.
      const reply = call('ApplyRasieQuota');
      await vi.advanceTimersByTimeAsync(RAISE_DELAY_MS);
      expect((await reply).data).toBe(true);
      sandboxZsLoan.refuseRaise();
      const refused = call('ApplyRasieQuota');
      await vi.advanceTimersByTimeAsync(RAISE_DELAY_MS);
      expect((await refused).data).toBe(false);
    } finally {
      // Runs even when an expectation fails, so that the following tests get the real clock back.
      vi.useRealTimers();
    }
    sandboxZsLoan.noRaise();
    expect(data(await call('QueryCZBLoanInfo')).IsRasieQuota).toBe(false);
  });
});
