import { beforeEach, describe, expect, it } from 'vitest';
import { ZelvoAuthService as S } from '../../src/Main/Auth_V2/ZelvoAuthService';
import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { RightRefusal } from '../../src/util/RightRefusal';
import { faceOutcome, lastSmsCode, letterOutcome, resetRealName } from './realNameData';
import { resetSandbox, signInAs } from '../testing/sandboxTest';

const d = (reply: JsonValue | null) => (reply as { d: JsonMap }).d;

const form = (extra: JsonMap = {}): JsonMap => ({
  UserId: 20231,
  Name: '王建国',
  IdCardNo: '320102199203034567',
  IdCardPic: 'https://f.test/front.jpg',
  ReverseIdCardPic: 'https://f.test/back.jpg',
  Position: 22,
  PositionName: '销售经理',
  RegisteredPhone: '13812345678',
  CompanyId: 0,
  AuthType: 2,
  ...extra,
});

beforeEach(async () => {
  resetSandbox();
  resetRealName();
  await signInAs('20231');
});

describe('real-name sandbox', () => {
  it("answers only for the token's user", async () => {
    expect(d(await S.qurryBaseauthInfov2(20231)).StatusCode).toBe(1);
    // The platform refuses a body naming another user, with its reason.
    await expect(S.qurryBaseauthInfov2(20230)).rejects.toEqual(
      new RightRefusal('请求的用户与登录用户不一致'),
    );
    await expect(S.getPersonalAuthInfov2('20230')).rejects.toMatchObject({
      text: '请求的用户与登录用户不一致',
    });
  });

  it('certifies by an SMS code sent to the number, wrong codes refused', async () => {
    expect(d(await S.uploaSMSPersonalAuthInfo(form())).StatusCode).toBe(1);
    expect(lastSmsCode(20231)).toBe('345678');
    expect(d(await S.authSMScodeAction(2, 20231, '000000')).Error).toBe('验证码错误，请重新输入');
    expect(d(await S.authSMScodeAction(2, 20231, '345678')).StatusCode).toBe(1);
    expect(d(await S.qurryBaseauthInfov2(20231)).Data).toMatchObject({
      UserState: 4,
      UserStateName: '已认证',
    });
  });

  it.each([
    ['an existing signature', { IdCardNo: '320102199203035678' }, 53000000],
    ["a name that is not the number's", { Name: '李秀英' }, 30501004],
    ['a ten-character refusal', { RegisteredPhone: '13900000010' }, 0],
  ])('refuses %s with its code', async (_case, extra, code) => {
    expect(d(await S.uploaSMSPersonalAuthInfo(form(extra))).ExtraCode).toBe(code);
  });

  it('clears an existing signature by a reset', async () => {
    const existing = form({ IdCardNo: '320102199203035678' });
    expect(d(await S.reSetRazAccountAction(existing)).Data).toBe(true);
    expect(d(await S.uploaSMSPersonalAuthInfo(existing)).StatusCode).toBe(1);
  });

  it('counts a face check only when the stand-in page reported it passed', async () => {
    const face = form({ AuthType: 1, FaceRecognitionMethod: 1, CallBackUrl: 'zelvokit://esign' });
    const url = d(await S.getFaceAuthUrl(face)).Data as JsonMap;
    const ticket = new URL(url.authUrl as string).searchParams.get('ticket')!;
    expect(d(await S.getFaceAuthCallback(20231)).StatusCode).toBe(0);
    faceOutcome(ticket, 'pass');
    expect(d(await S.getFaceAuthCallback(20231)).StatusCode).toBe(1);
  });

  it("lists seal authorisations to the company's members only, ten a page", async () => {
    await expect(S.qurryAuthorizationListv2(1, 77, 1, 10)).rejects.toMatchObject({
      text: '无权查看该企业的签章授权',
    });
    await signInAs('20230');
    expect(d(await S.qurryAuthorizationListv2(1, 77, 1, 10)).Data).toHaveLength(10);
    expect(d(await S.qurryAuthorizationListv2(1, 77, 2, 10)).Data).toHaveLength(2);
    const expired = d(await S.qurryAuthorizationListv2(2, 77, 1, 10)).Data as JsonMap[];
    expect(expired.map((a) => a.AuthState)).toEqual([2, 2, -1, 2]);
  });

  it('grants an authorisation only for a letter signed in the stand-in', async () => {
    await signInAs('20230');
    const params = { UserId: 20230, CompanyId: 77, AuthUserId: 20231, UserStatus: '1', ExpireType: '1' };
    expect(d(await S.getAuthorizationSignUrlv2(params)).Error).toBe('被授权人身份证号不正确');
    const sign = { ...params, CardNo: '320102199203034567', PhoneNumber: '13812345678' };
    const url = d(await S.getAuthorizationSignUrlv2(sign)).Data as string;
    expect(d(await S.qurryAuthorizationSignCallback(20231, 77, 20230)).StatusCode).toBe(0);
    letterOutcome(new URL(url).searchParams.get('letter')!, 'signed');
    expect(d(await S.qurryAuthorizationSignCallback(20231, 77, 20230)).StatusCode).toBe(1);
    const first = (d(await S.qurryAuthorizationListv2(1, 77, 1, 10)).Data as JsonMap[])[0];
    expect(first.UserName).toBe('王建国');
  });

  it('lets only the legal representative or the operator revoke', async () => {
    await signInAs('20230');
    expect(d(await S.deleteAuthorizationActionv2(77, 601, 20230)).StatusCode).toBe(1);
    expect(d(await S.deleteAuthorizationActionv2(77, 601, 20230)).StatusCode).toBe(0);
    await signInAs('20232');
    expect(d(await S.deleteAuthorizationActionv2(77, 602, 20232)).StatusCode).toBe(0);
  });
});
