/*
 * Drives the sandbox's payment endpoints over fetch and checks them from the credit contract to
 * the last repayment. Requests go through call, which signs in as a given user, and small builders
 * supply the bodies that several tests repeat. The handlers share state in memory, so sign-in and
 * loan data are reset before each test, and within a test the order of the calls is part of what
 * is checked. Steps that the bank or a signer would take are made directly through sandboxLoan.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { resetAuth, tokenFor } from '../core/auth';
import { sandboxServer } from '../node';
import { LOAN_SMS_CODE } from './loanData';
import { sandboxLoan } from './loanState';
import { SIGNING_PHONE } from './drawdownHandlers';
import { STAGE_ORDERS as O } from './paymentSeed';

const BASE = 'http://fin.test/api/zelvo/';

/**
 * The token decides who is calling, whatever UserId the body names, so a test can set the two
 * against each other. The reply is decoded with JsonCodec because some assertions compare amounts
 * with JsonReal values.
 */
async function call(path: string, body: JsonMap, userId = '20231'): Promise<JsonMap> {
  const reply = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenFor(userId)}` },
    body: JsonCodec.encode(body),
  });
  return JsonCodec.decode(await reply.text()) as JsonMap;
}

const data = (reply: JsonMap) => reply.data as JsonMap;
const order = (orderId: string) => ({ CompanyId: 77, OrderId: orderId });
const contract = (orderId: string, code: number, source: number, businessType = 1) => ({
  CompanyId: 77,
  UserId: 20231,
  OrderId: orderId,
  ContractSource: source,
  ContractCode: code,
  BusinessType: businessType,
});
/**
 * The callback takes ContractCode and ContractSource as strings, whereas the contract query above
 * sends them as numbers.
 */
const report = (orderId: string, code: string, source: string) => ({
  UserId: 20231,
  CompanyId: 77,
  OrderId: orderId,
  ContractCode: code,
  ContractSource: source,
});
/**
 * The defaults ask about contract 1 of source 0; the loan contract is code 5 of source 1.
 */
const signStatus = async (orderId: string, code = 1, source = 0) =>
  data(await call('CCB/QueryCCBContractInfo', contract(orderId, code, source))).signStatus;

beforeEach(() => {
  // Using the import as a value keeps TypeScript from dropping it, so that ../node is really
  // loaded.
  void sandboxServer;
  resetAuth();
  // Clears the sent codes and restores the seeded orders, which the tests sign, void and repay.
  sandboxLoan.reset();
});

describe('sandbox bank-loan payment', () => {
  it("lets the caller reach his company's orders, records and accounts only", async () => {
    // Each row holds path, body, calling user and expected message. The first names the caller's
    // own company with another company's order, so the order is what cannot be found; the second
    // names company 78 itself and is refused for that. User 20233 is told that no company was
    // found.
    for (const [path, body, user, msg] of [
      ['CCB/QueryRepaymentInfo', order(O.otherCompany), '20231', '订单不存在'],
      ['CCB/QueryRepaymentInfo', { CompanyId: 78, OrderId: O.otherCompany }, '20231', '无权查看该企业信息'],
      ['CCB/QueryRepaymentAccount', { UserId: '20232', CompanyId: 77 }, '20231', '用户信息不符'],
      ['CCB/QueryEnterpriseCredit', { CompanyId: 0 }, '20233', '未查询到企业信息'],
      [
        'CCB/DeleteSinglePreCredit',
        { UserId: '20231', PreApplyNo: 'PA202403019900' },
        '20231',
        '未找到授信申请',
      ],
    ] as const)
      expect(await call(path, body, user)).toEqual({ statusCode: 0, msg, data: null });
  });

  it('pages 45 orders and more in both tabs, filtered by date, with the lower-case "endTime"', async () => {
    const list = (state: number, pageIndex: number, start: string | null = null, end: string | null = null) =>
      call('CCB/QueryPayOrderInfoList', {
        CompanyId: 77,
        StartTime: start,
        endTime: end,
        State: state,
        PageSize: 20,
        PageIndex: pageIndex,
      });
    // Three pages of 20 can hold up to 60 rows, enough for the 45 or more that are expected.
    const pages = await Promise.all([1, 2, 3].map((p) => list(2, p)));
    const all = pages.flatMap((p) => p.data as JsonMap[]);
    expect(all.length).toBeGreaterThanOrEqual(45);
    expect(new Set(all.map((o) => o.state)).size).toBe(14);
    expect(new Set(all.map((o) => o.businessType))).toEqual(new Set([0, 1]));
    const toRepay = (await list(1, 1)).data as JsonMap[];
    expect(toRepay.every((o) => o.state === 6 || o.state === 7)).toBe(true);
    // The Swedish locale writes a date as yyyy-MM-dd in local time, the form that applyDate begins
    // with.
    const today = new Date().toLocaleDateString('sv');
    const filtered = (await list(2, 1, today, today)).data as JsonMap[];
    expect(filtered.map((o) => o.orderId)).toContain(O.creditUnsigned);
    expect(filtered.every((o) => String(o.applyDate).startsWith(today))).toBe(true);
  });

  it('signs the credit contracts, authorises, grants the pre-credit, signs the loan, pays it out and takes repayments', async () => {
    const id = O.creditUnsigned;
    // Reporting a contract nobody has signed is refused; the same report is accepted once
    // signContract has run.
    expect(await call('CCB/SignCallback', report(id, '1', '0'))).toMatchObject({
      statusCode: 0,
      msg: '合同尚未签署完成',
    });
    sandboxLoan.signContract(id, 1);
    expect(await call('CCB/SignCallback', report(id, '1', '0'))).toMatchObject({ statusCode: 1 });
    // Two contracts are signed in turn: the status is 7 after contract 1 and becomes 4 after
    // contract 4.
    expect(await signStatus(id)).toBe(7);
    sandboxLoan.signContract(id, 4);
    await call('CCB/SignCallback', report(id, '4', '0'));
    expect(await signStatus(id)).toBe(4);
    expect(await call('CCB/PushQueryNoticeToCCB', { OrderId: id, RequestType: '001' })).toMatchObject({
      statusCode: 1,
    });
    await call('CCB/PushToCCBPreCreditModel', order(id));
    const credit = async () =>
      (data(await call('CCB/QueryPreCreditStatus', order(id))).baseInfo as JsonMap).state;
    // The query itself advances the answer: the first call gives 0 and the second 2, so an extra
    // call in between would break the test.
    expect(await credit()).toBe(0);
    expect(await credit()).toBe(2);
    // The loan contract starts at 4 and reaches 12 only after it is signed and reported.
    expect(await signStatus(id, 5, 1)).toBe(4);
    sandboxLoan.signContract(id, 5);
    await call('CCB/SignCallback', report(id, '5', '1'));
    expect(await signStatus(id, 5, 1)).toBe(12);
    const pay = data(await call('CCB/QueryLoanApplyInfo', { CompanyId: 77, OrderId: id }));
    const accounts = pay.accountInfos as JsonMap;
    expect(
      await call('CCB/UploadPayOrderInfo', {
        OrderId: id,
        RepyAccNm: accounts.receiptAccountName,
        RepyAccNo: accounts.receiptAccountNo,
        RcvAccNm: accounts.refundAccountName,
        RcvAccNo: accounts.refundAccountNo,
      }),
    ).toMatchObject({ statusCode: 1 });
    const result = async () => data(await call('CCB/QueryLoanApplyResult', order(id))).state;
    // The payout moves on by being asked as well, from 1 to 6.
    expect(await result()).toBe(1);
    expect(await result()).toBe(6);
    const due = async () => data(await call('CCB/QueryRepaymentInfo', order(id))).needRefundAmount;
    // Expected as a JsonReal because the amount is a real that happens to have no fraction, not a
    // whole number.
    expect(await due()).toEqual(new JsonReal(100000));
    const repay = (amount: number, type: string) =>
      call('CCB/PushRepaymentToCCB', {
        CompanyId: 77,
        OrderId: id,
        RepaymentAmount: new JsonReal(amount),
        QueryType: type,
        RepyAccNo: '6217001230004567890',
      });
    expect(await repay(0.1, '01')).toMatchObject({ statusCode: 1, data: true });
    expect(await repay(0.2, '01')).toMatchObject({ statusCode: 1 });
    // 100000 less 0.1 and 0.2 must come out as exactly 99999.7, which guards against binary
    // rounding in the subtraction.
    expect(await due()).toEqual(99999.7);
    // One hundredth more than the 99999.7 still due is refused, and the refusal leaves the debt as
    // it was, so the full amount can be paid below.
    expect(await repay(99999.71, '01')).toMatchObject({ statusCode: 0, msg: '还款金额超出待还金额' });
    expect(await repay(0, '01')).toMatchObject({ statusCode: 0, msg: '还款金额应大于0' });
    expect(await repay(99999.7, '03')).toMatchObject({ statusCode: 1 });
    expect(await due()).toEqual(new JsonReal(0));
  });

  it('refuses one pre-credit and one drawdown, and the payment data of an order without quota, whose loan contract is signed', async () => {
    sandboxLoan.reset();
    await call('CCB/PushToCCBPreCreditModel', order(O.creditAuthorise));
    // The first answer is discarded because the refusal shows only on the second query; the
    // drawdown below works the same way.
    await call('CCB/QueryPreCreditStatus', order(O.creditAuthorise));
    const refusedCredit = data(await call('CCB/QueryPreCreditStatus', order(O.creditAuthorise)));
    expect((refusedCredit.baseInfo as JsonMap).state).toBe(-1);
    await call('CCB/QueryLoanApplyResult', order(O.drawdownRefused));
    expect(data(await call('CCB/QueryLoanApplyResult', order(O.drawdownRefused))).state).toBe(-1);
    const fileStatus = async (orderId: string) =>
      (data(await call('CCB/QueryCCBContractInfo', contract(orderId, 5, 1))).contractInfo as JsonMap[])[0]
        .fileStatus;
    expect(await fileStatus(O.loanUnsigned)).toBe(0);
    // The file status is 2 here against 0 for the unsigned order, so the refusal that follows
    // comes from the quota and not from a missing signature.
    expect(await fileStatus(O.quotaShortage)).toBe(2);
    expect(await call('CCB/QueryLoanApplyInfo', { CompanyId: 77, OrderId: O.quotaShortage })).toEqual({
      statusCode: 0,
      msg: '建行额度不足',
      data: null,
    });
  });

  it('ends a deposit of evidence on its report, and voids only early orders and waiting records', async () => {
    expect(data(await call('CCB/QueryCCBContractInfo', contract(O.creditEvidence, 1, 0))).fileStatus).toBe(1);
    // No signContract call comes before this one: for an order at this stage the report alone
    // brings the status to 7.
    await call('CCB/SignCallback', report(O.creditEvidence, '1', '0'));
    expect(await signStatus(O.creditEvidence)).toBe(7);
    expect(await call('CCB/DeleteSingleCCBOrder', order(O.repaying))).toMatchObject({ statusCode: 0 });
    expect(await call('CCB/DeleteSingleCCBOrder', order(O.creditAuthorise))).toMatchObject({ statusCode: 1 });
    // Queried after the order was voided, so the repayment data is refused.
    expect(await call('CCB/QueryRepaymentInfo', order(O.creditAuthorise))).toMatchObject({ statusCode: 0 });
    const records = data(
      await call('CCB/QueryPreCreditRecord', {
        CompanyId: 77,
        StartTime: '',
        EndTime: '',
        State: 1,
        PageIndex: 1,
        PageSize: 20,
      }),
    ) as unknown as JsonMap[];
    // The record is picked by its isAllowDelete flag, not by a fixed number, so the test follows
    // the seed.
    const voidable = records.find((r) => r.isAllowDelete === true)!;
    expect(records.find((r) => r.preApplyNo === 'PA202405060001')?.isAllowDelete).toBe(false);
    expect(
      await call('CCB/DeleteSinglePreCredit', { UserId: '20231', PreApplyNo: voidable.preApplyNo }),
    ).toMatchObject({ statusCode: 1 });
    // Voiding the same record a second time is refused.
    expect(
      await call('CCB/DeleteSinglePreCredit', { UserId: '20231', PreApplyNo: voidable.preApplyNo }),
    ).toMatchObject({ statusCode: 0 });
  });

  it('adds accounts of 18 to 20 digits, one corporate only, and unbinds personal ones', async () => {
    const add = (type: number, card: string) =>
      call('CCB/UploadRepaymentAccount', {
        CompanyId: 77,
        UserId: '20231',
        AccountName: '陈立华',
        Subbranch: '云杉银行无锡支行',
        CardNo: card,
        AccountType: type,
      });
    // This card number has 17 digits, one below the minimum; the next two calls use 18.
    expect(await add(2, '62170012300045678')).toMatchObject({ statusCode: 0 });
    // Company 77 already has a corporate account, number 501 of type 1, so the length is fine and
    // the type is what gets refused.
    expect(await add(1, '622170012300045678')).toMatchObject({ statusCode: 0, msg: '建行公户只能添加一次' });
    expect(await add(2, '622170012300045678')).toMatchObject({ statusCode: 1 });
    // Account 501 is the corporate one and stays; the personal account 503 can be removed.
    expect(
      await call('CCB/DeleteLegalPersonRepaymentAccount', { CompanyId: 77, UserId: '20231', Id: 501 }),
    ).toMatchObject({ statusCode: 0 });
    expect(
      await call('CCB/DeleteLegalPersonRepaymentAccount', { CompanyId: 77, UserId: '20231', Id: 503 }),
    ).toMatchObject({ statusCode: 1 });
    const reply = data(await call('CCB/QueryRepaymentAccount', { UserId: '20231', CompanyId: 77 }));
    const ids = (reply.repaymentAccounts as JsonMap[]).map((a) => [a.id, a.accountType, a.aduitState]);
    // 503 is gone, and the account added above appears as 601 with aduitState 0, while the two
    // older ones have 1.
    expect(ids).toEqual([
      [501, 1, 1],
      [502, 2, 1],
      [601, 2, 0],
    ]);
  });

  it('signs a loan contract by SMS only with the code sent to the signing number', async () => {
    const sign = (tel: string, code: string) =>
      call('CCB/UpdateContractSignFromLoan', {
        Tel: tel,
        VerifyCode: code,
        UserId: '20231',
        CompanyId: 77,
        OrderId: null,
        ContractCode: 5,
        FileModule: 3,
        FileUrl: 'x',
      });
    // The code itself is right, but none has been sent since the reset, so it is refused.
    expect(await sign(SIGNING_PHONE, LOAN_SMS_CODE)).toMatchObject({ statusCode: 0, msg: '验证码错误' });
    await call('Notice/SendCode', { Tel: SIGNING_PHONE, Api: '', AreaCode: '86' });
    // The message concerns the number even though no code was sent to it either, so the number is
    // what this refusal reports.
    expect(await sign('13900000000', LOAN_SMS_CODE)).toMatchObject({ statusCode: 0, msg: '签署手机号不符' });
    // A wrong attempt does not use up the code that was sent: the correct one is still accepted
    // next.
    expect(await sign(SIGNING_PHONE, '111111')).toMatchObject({ statusCode: 0, msg: '验证码错误' });
    expect(await sign(SIGNING_PHONE, LOAN_SMS_CODE)).toMatchObject({ statusCode: 1 });
  });
});
