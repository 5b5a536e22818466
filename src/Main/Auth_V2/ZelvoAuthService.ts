import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';

const REAL_NAME = '/ServiceInterface/RealNameAuthenticationService.asmx/';
const SIGN_EVIDENCE = '/ServiceInterface/SignEvidenceService.asmx/';

type Reply = Promise<JsonValue | null>;

/** Posts to a method of the real-name web service; without a body the POST carries none. */
function realName(method: string, body?: JsonMap): Reply {
  const url = `${ServiceBases.webService}${REAL_NAME}${method}`;
  return body === undefined ? ZelVoHttpRequest.post(url) : ZelVoHttpRequest.post(url, body);
}

function signEvidence(method: string, body?: JsonMap): Reply {
  const url = `${ServiceBases.webService}${SIGN_EVIDENCE}${method}`;
  return body === undefined ? ZelVoHttpRequest.post(url) : ZelVoHttpRequest.post(url, body);
}

const orEmpty = (value: JsonValue): JsonValue => value ?? '';

/**
 * The real-name certification and signing-evidence services. Each operation builds its body from
 * its arguments, as the caller holds them (a text id stays a text), and hands the decoded reply
 * back as it came: plain, never decrypted, never read into a record.
 */
export class ZelvoAuthService {
  static readonly typeName = 'ZelvoAuthService';

  // Real-name web service.

  static qurryBaseauthInfov2(userId: JsonValue): Reply {
    const body = { userId };
    LogUtil.debug(body);
    return realName('QueryAuthInfoByUserId', body);
  }

  static getPersonalAuthInfov2(userId: JsonValue): Reply {
    const body = { userId };
    LogUtil.debug(body);
    return realName('QueryUserAuthInfo', body);
  }

  /** The company's certification record in "d"."Data". */
  static qurryEnterpriseBaseInfo(companyId: JsonValue): Reply {
    return realName('QueryCompanyAuthInfo', { companyId });
  }

  static uploaSMSPersonalAuthInfo(form: JsonMap): Reply {
    return realName('UserRealNameAuth', { input: form });
  }

  static authSMScodeAction(authType: JsonValue, userId: JsonValue, code: JsonValue): Reply {
    return realName('UserRealNameAuthAuthcode', { userId, authType, code });
  }

  static reSendSMScodeAction(authType: JsonValue, userId: JsonValue): Reply {
    return realName('RetransmissionAuthcode', { userId, authType });
  }

  static getFaceAuthUrl(form: JsonMap): Reply {
    return realName('UserFaceRealNameAuth', { input: form });
  }

  static getFaceAuthCallback(userId: JsonValue): Reply {
    return realName('IndividualFaceRealNameAuthCallback', { userId });
  }

  static reSetRazAccountAction(form: JsonMap): Reply {
    return realName('ResetUserEQBAccount', { input: form });
  }

  static async getShareContent(): Reply {
    const reply = await realName('GetWeChatUrl');
    LogUtil.debug(reply);
    LogUtil.debug('分享内容');
    return reply;
  }

  /** Sets the stored user id as the form's "UserId", in the caller's own map, then sends it. */
  static async uploadPrePersonalAuthInfo(form: JsonMap): Reply {
    form.UserId = await ZelVoUserTool.userID();
    return realName('UserPreliminaryAuth', { input: form });
  }

  static uploadPreEnterpriseAuthInfo(form: JsonMap): Reply {
    return realName('CompanyPreliminaryAuth', { input: form });
  }

  static uploadEnterpriseBaseInfo(form: JsonMap): Reply {
    return realName('CompanyRealNameAuth', { input: form });
  }

  static qurryCompanyIsSame(map: JsonMap): Reply {
    return realName('IsSameCompany', map);
  }

  /** Only the credit code is sent: the company and its id always go out empty and 0. */
  static qurryCompanyIsExitAndInfo(
    socialCreditCode: JsonValue,
    _company?: JsonValue,
    _companyId?: JsonValue,
  ): Reply {
    return realName('QueryExistCompany', {
      company: '',
      socialCreditCode: orEmpty(socialCreditCode),
      companyId: 0,
    });
  }

  static qurryLegalIsExist(map: JsonMap): Reply {
    return realName('IsInitiatedLegalRepSign', map);
  }

  static qurryLegalAuthResult(companyId: JsonValue): Reply {
    return realName('CompanyRealNameAuthLegalRepSignResult', { companyId });
  }

  static qurrySubbranchList(map: JsonMap): Reply {
    return realName('QueryCompanySubbranch', { input: map });
  }

  static checkRandomAmountAction(amount: JsonValue, companyId: JsonValue): Reply {
    return realName('CompanyRealNameAuthRandomAmount', { companyId, amount });
  }

  static reGetRandomAmountAction(companyId: JsonValue): Reply {
    return realName('RetransmissionTransferRandomAmount', { companyId });
  }

  static uploadDGDKCertificate(userId: JsonValue, companyId: JsonValue, fileUrl: JsonValue): Reply {
    return realName('UploadRealNameAuthFile', {
      input: { UserId: userId, CompanyId: companyId, AuthFileUrl: orEmpty(fileUrl) },
    });
  }

  static downloadDgdkCertificatAddress(companyId: JsonValue, userId: JsonValue): Reply {
    return realName('GetRealNameAuthFile', { input: { UserId: userId, CompanyId: companyId } });
  }

  static downloadIdentityCertificateFile(): Reply {
    return realName('GetIdentityCertificateUrl');
  }

  // Signing-evidence web service.

  static qurryAuthorizationListv2(
    authState: JsonValue,
    companyId: JsonValue,
    pageIndex: JsonValue,
    pageSize: JsonValue,
  ): Reply {
    return signEvidence('QuerySealAuth', {
      input: { CompanyId: companyId, AuthState: authState, PageIndex: pageIndex, PageSize: pageSize ?? 20 },
    });
  }

  static deleteAuthorizationActionv2(companyId: JsonValue, sealAuthId: JsonValue, userId: JsonValue): Reply {
    return signEvidence('CancelSealAuth', {
      input: { UserId: userId, CompanyId: companyId, SealAuthId: sealAuthId },
    });
  }

  static qurryAuthorizationOnlineAddressv2(
    companyId: JsonValue,
    sealAuthId: JsonValue,
    userId: JsonValue,
  ): Reply {
    return signEvidence('QuerySealAuthSignUrl', {
      input: { UserId: userId, CompanyId: companyId, SealAuthId: sealAuthId },
    });
  }

  /** Without an authorisation id (a new one) "SealAuthId" goes out as an empty text. */
  static getDefaultAuthorizationInfo(companyId: JsonValue, sealAuthId: JsonValue, userId: JsonValue): Reply {
    return signEvidence('AddOrResetAuth', {
      input: { UserId: userId, CompanyId: companyId, SealAuthId: orEmpty(sealAuthId) },
    });
  }

  static qurryAuthorizationPositionType(): Reply {
    return signEvidence('SelectUserStatus');
  }

  static qurryAuthorizationEmplyeListv2(companyId: JsonValue): Reply {
    return signEvidence('SelectSealAuthUser', { input: { CompanyId: companyId } });
  }

  static getAuthorizationTermList(): Reply {
    return signEvidence('SelectExpireType');
  }

  static getAuthorizationSignUrlv2(form: JsonMap): Reply {
    return signEvidence('SealAuthSignUrl', { input: form });
  }

  /** The authorised user's id comes first. */
  static qurryAuthorizationSignCallback(
    authUserId: JsonValue,
    companyId: JsonValue,
    userId: JsonValue,
  ): Reply {
    return signEvidence('SealAuthCallBack', {
      input: { UserId: userId, CompanyId: companyId, AuthUserId: authUserId },
    });
  }

  static downloadCertificatAddress(): Reply {
    return signEvidence('GetOffLineModelUrl');
  }

  /** The file address comes first, unlike `uploadDGDKCertificate`. */
  static uploadCertificatAddress(fileUrl: JsonValue, companyId: JsonValue, userId: JsonValue): Reply {
    return signEvidence('OffLineSetSignAuth', {
      input: { UserId: userId, CompanyId: companyId, AuthFileUrl: orEmpty(fileUrl) },
    });
  }

  static qurrySilentAuthUrl(companyId: JsonValue, userId: JsonValue): Reply {
    return signEvidence('QuerySilentAuthPlatformSignUrl', { userId, companyId });
  }

  static qurrySilentAuthCallback(companyId: JsonValue, userId: JsonValue): Reply {
    return signEvidence('SilentAuthPlatformSignCallBack', { userId, companyId });
  }

  // Business REST host.

  /** The e-signature agreements, {"code", "msg", "data"}. */
  static qurryAuthPrivacyList(): Reply {
    return ZelVoHttpRequest.post(`${ServiceBases.business}api/Common/GetEQBAuthContractList`);
  }
}
