import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each built page class with its chunk, then the classes still pending
 * (they open `PendingPage`). A new page is one line here; `src/registry/` gathers every feature.
 */
export const authV2Pages = featurePages(
  {
    // Personal certification and authorisations
    ZelvoAuthMainPage: () => import('./ZelvoAuthMainPage'),
  },
  [
    // Personal certification and authorisations
    'ZelvoPersonalAuthTipPage',
    'ZelvoPersonalAuthMainPage',
    'ZvFaceRecognizeWebView',
    'ZvPersonAuthDetailPage',
    'ZelvoCompleteDetailPage',
    'ZelvoAuthorizationListPage',
    'ZelvoAddAuthorizationPage',
    'AuthorizationWebPage',
    // Enterprise certification
    'ZelvoEnterpriseAuthPage',
    'ZelvoSilentSignWebPage',
    'CorparatePaymentUploadPage',
    'PersonalPreAuthPage',
    'EnterprisePreAuthPage',
  ],
);
