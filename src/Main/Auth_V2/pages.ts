import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each built page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const authV2Pages = featurePages({
  // Personal certification and authorisations
  ZelvoAuthMainPage: () => import('./ZelvoAuthMainPage'),
  ZelvoPersonalAuthTipPage: () => import('./personalCer/ZelvoPersonalAuthTipPage'),
  ZelvoPersonalAuthMainPage: () => import('./personalCer/ZelvoPersonalAuthMainPage'),
  ZvFaceRecognizeWebView: () => import('./personalCer/ZvFaceRecognizeWebView'),
  AuthorizationWebPage: () => import('./component/AuthorizationWebPage'),
  ZvPersonAuthDetailPage: () => import('./personalCer/ZvPersonAuthDetailPage'),
  ZelvoCompleteDetailPage: () => import('./ZelvoCompleteDetailPage'),
  ZelvoAuthorizationListPage: () => import('./ZelvoAuthorizationListPage'),
  ZelvoAddAuthorizationPage: () => import('./ZelvoAddAuthorizationPage'),
  // Enterprise certification
  ZelvoEnterpriseAuthPage: () => import('./enterpriseCer/ZelvoEnterpriseAuthPage'),
  ZelvoSilentSignWebPage: () => import('./enterpriseCer/ZelvoSilentSignWebPage'),
  CorparatePaymentUploadPage: () => import('./enterpriseCer/CorparatePaymentUploadPage'),
  EnterprisePreAuthPage: () => import('./pre/EnterprisePreAuthPage'),
  PersonalPreAuthPage: () => import('./pre/PersonalPreAuthPage'),
});
