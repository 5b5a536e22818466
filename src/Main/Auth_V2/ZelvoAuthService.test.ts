import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { tokenFor } from '../../../sandbox/core/auth';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { JsonReal } from '../../util/JsonReal';
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { ZelvoAuthService as S } from './ZelvoAuthService';
import { resetSandbox } from '../../../sandbox/testing/sandboxTest';

const WS = 'http://ws.test';
const BIZ = 'http://biz.test';
const REAL = `${WS}/ServiceInterface/RealNameAuthenticationService.asmx/`;
const SIGN = `${WS}/ServiceInterface/SignEvidenceService.asmx/`;

interface Sent {
  url: string;
  body: string | null;
}
let sent: Sent[];
let reply: JsonValue;

beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: WS, businessBaseUrl: `${BIZ}/` } });
  await ZelVoUserTool.setToken(tokenFor('20231'));
  sent = [];
  reply = { d: { StatusCode: 1, Data: null, Error: '' } };
  const record = async ({ request }: { request: Request }) => {
    const text = await request.text();
    sent.push({ url: request.url, body: text === '' ? null : text });
    return jsonReply(reply as JsonMap);
  };
  sandboxServer.use(http.post(`${WS}/ServiceInterface/*`, record), http.post(`${BIZ}/api/*`, record));
});

const form = (): JsonMap => ({ UserId: '20231', AuthType: 2 });

/** Each operation with its arguments, the address it posts to and the body exactly as sent. */
const CASES: [string, () => Promise<JsonValue | null>, string, string | null][] = [
  [
    'qurryBaseauthInfov2',
    () => S.qurryBaseauthInfov2(20231),
    `${REAL}QueryAuthInfoByUserId`,
    '{"userId":20231}',
  ],
  [
    'getPersonalAuthInfov2',
    () => S.getPersonalAuthInfov2('20231'),
    `${REAL}QueryUserAuthInfo`,
    '{"userId":"20231"}',
  ],
  [
    'qurryEnterpriseBaseInfo',
    () => S.qurryEnterpriseBaseInfo(77),
    `${REAL}QueryCompanyAuthInfo`,
    '{"companyId":77}',
  ],
  [
    'uploaSMSPersonalAuthInfo',
    () => S.uploaSMSPersonalAuthInfo(form()),
    `${REAL}UserRealNameAuth`,
    '{"input":{"UserId":"20231","AuthType":2}}',
  ],
  [
    'authSMScodeAction',
    () => S.authSMScodeAction(2, 20231, '123456'),
    `${REAL}UserRealNameAuthAuthcode`,
    '{"userId":20231,"authType":2,"code":"123456"}',
  ],
  [
    'reSendSMScodeAction',
    () => S.reSendSMScodeAction(3, '20231'),
    `${REAL}RetransmissionAuthcode`,
    '{"userId":"20231","authType":3}',
  ],
  [
    'getFaceAuthUrl',
    () => S.getFaceAuthUrl(form()),
    `${REAL}UserFaceRealNameAuth`,
    '{"input":{"UserId":"20231","AuthType":2}}',
  ],
  [
    'getFaceAuthCallback',
    () => S.getFaceAuthCallback(20231),
    `${REAL}IndividualFaceRealNameAuthCallback`,
    '{"userId":20231}',
  ],
  [
    'reSetRazAccountAction',
    () => S.reSetRazAccountAction(form()),
    `${REAL}ResetUserEQBAccount`,
    '{"input":{"UserId":"20231","AuthType":2}}',
  ],
  ['getShareContent', () => S.getShareContent(), `${REAL}GetWeChatUrl`, null],
  [
    'uploadPreEnterpriseAuthInfo',
    () => S.uploadPreEnterpriseAuthInfo({ Company: '江苏恒通玻璃科技有限公司' }),
    `${REAL}CompanyPreliminaryAuth`,
    '{"input":{"Company":"江苏恒通玻璃科技有限公司"}}',
  ],
  [
    'uploadEnterpriseBaseInfo',
    () => S.uploadEnterpriseBaseInfo({ AuthType: 1 }),
    `${REAL}CompanyRealNameAuth`,
    '{"input":{"AuthType":1}}',
  ],
  [
    'qurryCompanyIsSame',
    () => S.qurryCompanyIsSame({ companyId: '77', socialCreditCode: 'X1' }),
    `${REAL}IsSameCompany`,
    '{"companyId":"77","socialCreditCode":"X1"}',
  ],
  [
    'qurryCompanyIsExitAndInfo',
    () => S.qurryCompanyIsExitAndInfo('91320115', '恒通', 77),
    `${REAL}QueryExistCompany`,
    '{"company":"","socialCreditCode":"91320115","companyId":0}',
  ],
  [
    'qurryCompanyIsExitAndInfo without a code',
    () => S.qurryCompanyIsExitAndInfo(null),
    `${REAL}QueryExistCompany`,
    '{"company":"","socialCreditCode":"","companyId":0}',
  ],
  [
    'qurryLegalIsExist',
    () => S.qurryLegalIsExist({ userId: 20230, companyId: 77, company: '恒通', socialCreditCode: 'X1' }),
    `${REAL}IsInitiatedLegalRepSign`,
    '{"userId":20230,"companyId":77,"company":"恒通","socialCreditCode":"X1"}',
  ],
  [
    'qurryLegalAuthResult',
    () => S.qurryLegalAuthResult(77),
    `${REAL}CompanyRealNameAuthLegalRepSignResult`,
    '{"companyId":77}',
  ],
  [
    'qurrySubbranchList',
    () => S.qurrySubbranchList({ IsValid: true, Keyword: '城东', PageIndex: 1, PageSize: 20 }),
    `${REAL}QueryCompanySubbranch`,
    '{"input":{"IsValid":true,"Keyword":"城东","PageIndex":1,"PageSize":20}}',
  ],
  [
    'checkRandomAmountAction',
    () => S.checkRandomAmountAction(new JsonReal(1), 77),
    `${REAL}CompanyRealNameAuthRandomAmount`,
    '{"companyId":77,"amount":1.0}',
  ],
  [
    'reGetRandomAmountAction',
    () => S.reGetRandomAmountAction(77),
    `${REAL}RetransmissionTransferRandomAmount`,
    '{"companyId":77}',
  ],
  [
    'uploadDGDKCertificate',
    () => S.uploadDGDKCertificate(20230, 77, 'https://f.test/a.pdf'),
    `${REAL}UploadRealNameAuthFile`,
    '{"input":{"UserId":20230,"CompanyId":77,"AuthFileUrl":"https://f.test/a.pdf"}}',
  ],
  [
    'uploadDGDKCertificate without a file',
    () => S.uploadDGDKCertificate(20230, 77, null),
    `${REAL}UploadRealNameAuthFile`,
    '{"input":{"UserId":20230,"CompanyId":77,"AuthFileUrl":""}}',
  ],
  [
    'downloadDgdkCertificatAddress',
    () => S.downloadDgdkCertificatAddress(77, 20230),
    `${REAL}GetRealNameAuthFile`,
    '{"input":{"UserId":20230,"CompanyId":77}}',
  ],
  [
    'downloadIdentityCertificateFile',
    () => S.downloadIdentityCertificateFile(),
    `${REAL}GetIdentityCertificateUrl`,
    null,
  ],
  [
    'qurryAuthorizationListv2',
    () => S.qurryAuthorizationListv2(1, 77, 2, 10),
    `${SIGN}QuerySealAuth`,
    '{"input":{"CompanyId":77,"AuthState":1,"PageIndex":2,"PageSize":10}}',
  ],
  [
    'qurryAuthorizationListv2 without a page size',
    () => S.qurryAuthorizationListv2(2, 77, 1, null),
    `${SIGN}QuerySealAuth`,
    '{"input":{"CompanyId":77,"AuthState":2,"PageIndex":1,"PageSize":20}}',
  ],
  [
    'deleteAuthorizationActionv2',
    () => S.deleteAuthorizationActionv2(77, 501, 20230),
    `${SIGN}CancelSealAuth`,
    '{"input":{"UserId":20230,"CompanyId":77,"SealAuthId":501}}',
  ],
  [
    'deleteAuthorizationActionv2 without an id',
    () => S.deleteAuthorizationActionv2(77, null, 20230),
    `${SIGN}CancelSealAuth`,
    '{"input":{"UserId":20230,"CompanyId":77,"SealAuthId":null}}',
  ],
  [
    'qurryAuthorizationOnlineAddressv2',
    () => S.qurryAuthorizationOnlineAddressv2(77, null, 20230),
    `${SIGN}QuerySealAuthSignUrl`,
    '{"input":{"UserId":20230,"CompanyId":77,"SealAuthId":null}}',
  ],
  [
    'getDefaultAuthorizationInfo',
    () => S.getDefaultAuthorizationInfo('77', '501', '20230'),
    `${SIGN}AddOrResetAuth`,
    '{"input":{"UserId":"20230","CompanyId":"77","SealAuthId":"501"}}',
  ],
  [
    'getDefaultAuthorizationInfo for a new one',
    () => S.getDefaultAuthorizationInfo(77, null, 20230),
    `${SIGN}AddOrResetAuth`,
    '{"input":{"UserId":20230,"CompanyId":77,"SealAuthId":""}}',
  ],
  [
    'qurryAuthorizationPositionType',
    () => S.qurryAuthorizationPositionType(),
    `${SIGN}SelectUserStatus`,
    null,
  ],
  [
    'qurryAuthorizationEmplyeListv2',
    () => S.qurryAuthorizationEmplyeListv2(77),
    `${SIGN}SelectSealAuthUser`,
    '{"input":{"CompanyId":77}}',
  ],
  ['getAuthorizationTermList', () => S.getAuthorizationTermList(), `${SIGN}SelectExpireType`, null],
  [
    'getAuthorizationSignUrlv2',
    () =>
      S.getAuthorizationSignUrlv2({
        UserId: 20230,
        CompanyId: 77,
        AuthUserId: 20232,
        UserStatus: '2',
        ExpireType: 1,
      }),
    `${SIGN}SealAuthSignUrl`,
    '{"input":{"UserId":20230,"CompanyId":77,"AuthUserId":20232,"UserStatus":"2","ExpireType":1}}',
  ],
  [
    'qurryAuthorizationSignCallback',
    () => S.qurryAuthorizationSignCallback(20232, 77, 20230),
    `${SIGN}SealAuthCallBack`,
    '{"input":{"UserId":20230,"CompanyId":77,"AuthUserId":20232}}',
  ],
  ['downloadCertificatAddress', () => S.downloadCertificatAddress(), `${SIGN}GetOffLineModelUrl`, null],
  [
    'uploadCertificatAddress',
    () => S.uploadCertificatAddress('https://f.test/l.pdf', 77, 20230),
    `${SIGN}OffLineSetSignAuth`,
    '{"input":{"UserId":20230,"CompanyId":77,"AuthFileUrl":"https://f.test/l.pdf"}}',
  ],
  [
    'uploadCertificatAddress without a file',
    () => S.uploadCertificatAddress(null, 77, 20230),
    `${SIGN}OffLineSetSignAuth`,
    '{"input":{"UserId":20230,"CompanyId":77,"AuthFileUrl":""}}',
  ],
  [
    'qurrySilentAuthUrl',
    () => S.qurrySilentAuthUrl(77, 20230),
    `${SIGN}QuerySilentAuthPlatformSignUrl`,
    '{"userId":20230,"companyId":77}',
  ],
  [
    'qurrySilentAuthCallback',
    () => S.qurrySilentAuthCallback('77', '20230'),
    `${SIGN}SilentAuthPlatformSignCallBack`,
    '{"userId":"20230","companyId":"77"}',
  ],
  ['qurryAuthPrivacyList', () => S.qurryAuthPrivacyList(), `${BIZ}/api/Common/GetEQBAuthContractList`, null],
];

describe('certification requests', () => {
  it.each(CASES)('%s posts its body as built, key order included', async (_name, call, url, body) => {
    await call();
    expect(sent).toEqual([{ url, body }]);
  });

  it('has one case or more for each of the 37 operations', () => {
    const operations = Object.getOwnPropertyNames(S).filter(
      (name) => typeof (S as unknown as Record<string, unknown>)[name] === 'function',
    );
    expect(operations).toHaveLength(37);
    const covered = new Set(CASES.map(([name]) => name.split(' ')[0]));
    // The stored-id operation has a test of its own below.
    expect(operations.filter((name) => !covered.has(name))).toEqual(['uploadPrePersonalAuthInfo']);
  });

  it("writes the stored user id into the caller's own map before sending it", async () => {
    await ZelVoUserTool.setUserID('20231');
    const map: JsonMap = { Position: 1, UserId: 99, Name: '王建国' };
    await S.uploadPrePersonalAuthInfo(map);
    expect(map.UserId).toBe('20231');
    expect(sent).toEqual([
      {
        url: `${REAL}UserPreliminaryAuth`,
        body: '{"input":{"Position":1,"UserId":"20231","Name":"王建国"}}',
      },
    ]);
  });

  it('hands the reply back as it came, an enciphered one too', async () => {
    reply = { d: { StatusCode: 1, EncryptionResults: 'QUJD', Data: null } };
    expect(await S.qurryBaseauthInfov2(20231)).toEqual(reply);
  });
});
