import {
  CONTRAST_USER,
  type ContrastParams,
  type DocumentTemplates,
  type PageTemplates,
  providerOf,
} from '../core/pageParams';
import { FIRMS } from '../core/firms';

export const certificationTemplates: PageTemplates = {
  // First-version certification as the hub opens it; the re-upload as the details open it.
  ZelVoEnterpriseCertification: {
    shows: '营业执照上传',
    loadsUnseen: 'the company types fill the picker of their row',
    params: { userState: '0' },
  },
  ZelVoPersonCertification: { shows: '江苏恒通玻璃科技有限公司', params: { enterpriseCode: 'HT2026' } },
  ZelVoPersonalCertificationDetail: { shows: '13900020231', params: { enterpriseCode: 'HT2026' } },
  ZelVoCerParticulars: { shows: '13900020231', params: { type: '3' } },
  ZelVoPicturePerfect: {
    shows: '请上传身份证照片(正面)',
    params: { type: '1', isBusinessPic: '0', companyId: null, isComany: 0 },
  },
  // The enterprise certification as the personal certification opens it for an employee; the
  // personal and preliminary forms as the hub's dialogs open them ("员工认证"); the details of the
  // legal representative, as the hub opens them on his person card.
  zelvoEnterpriseAuthPagev2: {
    user: '20232',
    shows: '对公打款认证',
    params: { companyId: '', page: '0', isLegalAuth: 0 },
  },
  zelvoPersonalAuthMainPagev2: { shows: '仅支持大陆人士', params: { authType: 2 } },
  zelvoPersonalPreAuthPageV2: { user: '20233', shows: '财务', params: { authType: 2 } },
  zelvoCompleteDetailPagev2: {
    user: '20230',
    shows: '320102******2345',
    params: { companyId: String(FIRMS.hengtong.companyId), index: 0, position: 3 },
  },

  // The hub and its pages for the salesman, who is not certified; 20230's authorisations.
  ZelVoIdentityChoice: { shows: '企业认证' },
  zelvoAuthMainPagev2: { shows: '未认证' },
  zelvoPersonalAuthTipPagev2: {
    shows: '操作人姓名,证件号',
    loadsUnseen: "the agreements' addresses open behind their fixed titles",
    params: { companyId: '', authType: 2 },
  },
  zvPersonAuthDetailPage: { shows: '13812345678' },
  zelvoAuthorizationListPagev2: { user: '20230', shows: '授权对象:刘洋' },
  zelvoAddAuthorizationPagev2: { user: '20230', shows: '签署授权书', params: { authId: '' } },
  // 恒通's payment letter as its legal representative uploads it; 明光's preliminary form.
  zelvoCorparatePaymentUploadPage: { user: '20230', shows: '下载授权书模版' },
  zelvoEnterprisePreAuthPageV2: {
    user: '20233',
    shows: '91341100MA2YYYYY3Q',
    params: { companyId: String(FIRMS.mingguang.companyId), isLegalAuth: 0 },
  },
};

/**
 * An agreement of the real-name flow, as its list opens it; the silent-signing page with the
 * e-signature service's login, as the signing step's link opens it; the face check and a signed
 * seal-authorisation letter in the service's stand-ins.
 */
export const certificationDocumentTemplates: DocumentTemplates = (baseUrl) => ({
  'zelvoOrderPayPage/zelvoPayCompleteContractPage': {
    shows: '约定实名认证、数字证书申请及电子签名服务的权利义务',
    params: {
      title: '认证服务协议',
      url: `${baseUrl}/sandbox/web/esign/agreement.html?name=service`,
      status: '2',
    },
  },
  zelvoSilentSignWebPageV2: {
    shows: '登录后可修改企业印章的审批人与签署主体设置。',
    params: { url: `${providerOf(baseUrl)}/sandbox/web/esign/login.html`, title: 'E签宝' },
  },
  zvFaceRecognizeWebView: {
    shows: '单号 F0',
    params: { url: `${providerOf(baseUrl)}/sandbox/web/esign/face.html?ticket=F0&method=1` },
  },
  zelvoAuthorizationWebPagev2: {
    shows: '授权书 A601',
    params: {
      url: `${providerOf(baseUrl)}/sandbox/web/esign/sign.html?letter=A601&view=1`,
    },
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
