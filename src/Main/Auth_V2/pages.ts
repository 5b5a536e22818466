import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each built page class with its chunk, then the classes still pending
 * (they open `PendingPage`). A new page is one line here; `src/registry/` gathers every feature.
 */
export const authV2Pages = featurePages(
  {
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
  },
  [
    // Personal certification and authorisations
    // Enterprise certification
    'ZelvoEnterpriseAuthPage',
    'ZelvoSilentSignWebPage',
    'CorparatePaymentUploadPage',
    'PersonalPreAuthPage',
    'EnterprisePreAuthPage',
  ],
);
