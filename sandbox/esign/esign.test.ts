/*
 * Exercises the e-signature account sandbox through the app's own request service, so request and
 * reply formats are covered along with the rules. Each test starts from reset state with one user
 * signed in, and a test about someone else signs in again. Where a signature is needed, the ticket
 * is read from the returned address and its outcome reported directly, in place of opening the
 * page. Most tests try the step too early or with wrong values first, then show that the proper
 * one succeeds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RazAuthRequestService as S } from '../../src/Main/razAuth/RazAuthRequestService';
import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { ZelvoLoanRequestService as Loan } from '../../src/ZelVoRequest/ZelvoLoanRequestService';
import { sandboxLoan } from '../bankLoan/loanState';
import { resetSandbox, signInAs } from '../testing/sandboxTest';
import { esign, esignOutcome, resetEsign } from './esignData';

const r = (reply: JsonValue | null) => reply as JsonMap;
/**
 * Works only for replies whose data holds an absolute signUrl; on a refusal this throws, which
 * fails the test at that point.
 */
const ticketOf = (reply: JsonValue | null) =>
  new URL(String((r(reply).data as JsonMap).signUrl)).searchParams.get('ticket')!;

beforeEach(async () => {
  // The loan state is reset too, because the entrusted agreement depends on codes sent and
  // verified through the loan service.
  resetSandbox({ families: [resetEsign, () => sandboxLoan.reset()] });
  await signInAs('20230');
});

describe('e-signature account sandbox', () => {
  it("answers only for the token's user and his company, ids as texts or numbers", async () => {
    expect(r(await S.getCompanyAuthBaseInfo('77', '20230')).statusCode).toBe(1);
    expect(r(await S.getCompanyAuthBaseInfo(77, 20230)).statusCode).toBe(1);
    expect(r(await S.getCompanyAuthBaseInfo('77', '20231')).msg).toBe('请求的用户与登录用户不一致');
    expect(r(await S.getCompanyAuthBaseInfo('88', '20230')).msg).toBe('无权操作该企业的电子签章账户');
  });

  it('confirms the entrusted authorisation only after the stand-in page signed it', async () => {
    // Asking for the address creates the ticket but signs nothing, so the callback straight after
    // it still reports 0.
    const ticket = ticketOf(await S.qurryEntrustmentAuthUrl('77', '20230'));
    expect(r(await S.qurryEntrustmentAuthUrlCallback('77', '20230')).statusCode).toBe(0);
    esignOutcome(ticket, 'signed');
    expect(r(await S.qurryEntrustmentAuthUrlCallback('77', '20230')).statusCode).toBe(1);
    const data = r(await S.getCompanyAuthBaseInfo('77', '20230')).data as JsonMap;
    expect(data.entrustmentSignStatus).toBe(true);
  });

  it('records a seal authorisation only for the choices the stand-in page signed', async () => {
    const ticket = ticketOf(await S.getRazAuthInfoUrl(20241, 1, '77', 3, '20230'));
    esignOutcome(ticket, 'signed');
    // Only the second argument differs from what was signed. The refusal doesn't use up the
    // signature: the matching call after it succeeds.
    expect(r(await S.getRazAuthCallback(20241, 2, 77, 3, 20230)).statusCode).toBe(0);
    expect(r(await S.getRazAuthCallback(20241, 1, 77, 3, 20230)).statusCode).toBe(1);
    expect(esign.companies.get(77)!.legalPersonAuthState).toBe(1);
  });

  it('signs the entrusted agreement only after a code verified for the legal representative on record', async () => {
    // Three refusals surround the one success: no code at all, a code verified for a different
    // number, and a second signing with the code already used.
    expect(r(await S.razSignContractInfo('77', '20230')).statusCode).toBe(0);
    await Loan.cbbSendCode({ api: '', areaCode: '86', tel: '13900000001' });
    await Loan.cbbVerifyCode({ areaCode: '86', tel: '13900000001', code: '246810' });
    expect(r(await S.razSignContractInfo('77', '20230')).statusCode).toBe(0);
    await Loan.cbbSendCode({ api: '', areaCode: '86', tel: '13500003333' });
    await Loan.cbbVerifyCode({ areaCode: '86', tel: '13500003333', code: '246810' });
    expect(r(await S.razSignContractInfo('77', '20230')).statusCode).toBe(1);
    // The code is spent.
    expect(r(await S.razSignContractInfo('77', '20230')).statusCode).toBe(0);
  });

  it('takes three wrong amounts of a corporate payment, then asks for a new payment', async () => {
    await signInAs('20233');
    expect(r(await S.uploadPayofBaseInfo('88', '0.12', '20233')).msg).toBe('打款金额不正确');
    expect(r(await S.uploadPayofBaseInfo('88', '0.13', '20233')).msg).toBe('打款金额不正确');
    // Two wrong amounts still leave room for the right one.
    expect(r(await S.uploadPayofBaseInfo('88', '0.37', '20233')).statusCode).toBe(1);
    // Clears the wrong attempts and the success above, so the second half counts from zero; the
    // sign-in stays in place.
    resetEsign();
    for (const amount of ['0.1', '0.2']) await S.uploadPayofBaseInfo('88', amount, '20233');
    // The third wrong amount already gets the new message, and afterwards even the right amount,
    // 0.37, is refused.
    expect(r(await S.uploadPayofBaseInfo('88', '0.3', '20233')).msg).toBe(
      '打款金额错误次数过多,请重新申请打款',
    );
    expect(r(await S.uploadPayofBaseInfo('88', '0.37', '20233')).statusCode).toBe(0);
  });

  it('authenticates a person by the code sent to his number', async () => {
    await signInAs('20231');
    const body = {
      UserId: '20231',
      CompanyId: '77',
      IdCardPic: 'https://f.test/front.jpg,https://f.test/back.jpg',
      Phone: '13812345678',
      IdCard: '320102199203034567',
      Name: '王建国',
    };
    // The trailing comma leaves the second picture empty: both sides of the card are required.
    expect(
      r(await S.uploadPersonBaseInfo({ ...body, IdCardPic: 'https://f.test/front.jpg,' })).statusCode,
    ).toBe(0);
    expect(r(await S.uploadPersonBaseInfo(body)).statusCode).toBe(1);
    // A wrong code doesn't end the attempt, since the right one is still accepted next. That one
    // equals the last six digits of the Phone above.
    expect(r(await S.validPersonAuthcode(77, 20231, '000000')).statusCode).toBe(0);
    expect(r(await S.validPersonAuthcode(77, 20231, '345678')).statusCode).toBe(1);
  });
});
