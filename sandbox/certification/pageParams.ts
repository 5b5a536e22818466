import {
  CONTRAST_USER,
  type ContrastParams,
  type DocumentTemplates,
  type PageParams,
  providerOf,
} from '../core/pageParams';

export const certificationTemplates: PageParams = {
  // First-version certification as the hub opens it; the re-upload as the details open it.
  ZelVoEnterpriseCertification: { userState: '0' },
  ZelVoPersonCertification: { enterpriseCode: 'HT2026' },
  ZelVoPersonalCertificationDetail: { enterpriseCode: 'HT2026' },
  ZelVoCerParticulars: { type: '3' },
  ZelVoPicturePerfect: { type: '1', isBusinessPic: '0', companyId: null, isComany: 0 },
  // The enterprise certification as the hub opens it for an employee; the preliminary forms.
  ZelvoEnterpriseAuthPage: { page: '0', isLegalAuth: 0 },
  PersonalPreAuthPage: { authType: 2 },
};

/**
 * An agreement of the real-name flow, as its list opens it; the silent-signing page with the
 * e-signature service's login, as the signing step's link opens it; the face check and a signed
 * seal-authorisation letter in the service's stand-ins.
 */
export const certificationDocumentTemplates: DocumentTemplates = (baseUrl) => ({
  'zelvoOrderPayPage/zelvoPayCompleteContractPage': {
    title: '认证服务协议',
    url: `${baseUrl}/sandbox/web/esign/agreement.html?name=service`,
    status: '2',
  },
  zelvoSilentSignWebPageV2: { url: `${providerOf(baseUrl)}/sandbox/web/esign/login.html`, title: 'E签宝' },
  zvFaceRecognizeWebView: { url: `${providerOf(baseUrl)}/sandbox/web/esign/face.html?ticket=F0&method=1` },
  zelvoAuthorizationWebPagev2: {
    url: `${providerOf(baseUrl)}/sandbox/web/esign/sign.html?letter=A601&view=1`,
  },
});

/** The real-name pages as the sandbox administrator, the certified legal representative of 恒通, sees them. */
export const certificationContrast: ContrastParams = (baseUrl) => {
  const esign = `${providerOf(baseUrl)}/sandbox/web/esign`;
  return {
    ZelvoAuthMainPage: { userId: CONTRAST_USER },
    ZelvoPersonalAuthTipPage: { userId: CONTRAST_USER, companyId: '77', authType: 1 },
    ZelvoPersonalAuthMainPage: { userId: CONTRAST_USER, authType: 1 },
    ZvFaceRecognizeWebView: { url: `${esign}/face.html?ticket=F0&method=1` },
    ZvPersonAuthDetailPage: { userId: CONTRAST_USER },
    ZelvoCompleteDetailPage: { userId: CONTRAST_USER, companyId: '77', index: 0, position: 3 },
    ZelvoAuthorizationListPage: { companyId: '77', userId: CONTRAST_USER },
    ZelvoAddAuthorizationPage: { userId: CONTRAST_USER, companyId: '77', authId: '' },
    AuthorizationWebPage: { url: `${esign}/sign.html?letter=A601&view=1` },
    ZelvoEnterpriseAuthPage: { userId: CONTRAST_USER, companyId: '77', page: '0', isLegalAuth: 1 },
    ZelvoSilentSignWebPage: { url: `${esign}/sign.html?silent=S0` },
    CorparatePaymentUploadPage: { userId: CONTRAST_USER, companyId: '77' },
    EnterprisePreAuthPage: { userId: CONTRAST_USER, companyId: '77' },
    PersonalPreAuthPage: { userId: CONTRAST_USER, authType: 1 },
    ZelvoPayCompleteContractPage: {
      title: '隐私政策',
      url: `${baseUrl}/sandbox/web/esign/agreement.html?name=privacy`,
      status: '2',
    },
  };
};
