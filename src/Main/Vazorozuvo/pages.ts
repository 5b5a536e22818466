import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const vazorozuvoPages = featurePages({
  ZeChiHomePage: () => import('./ZeChiHomePage'),
  PublishPage: () => import('./PublishPage'),
  ZCOrderListPage: () => import('./ZCOrderListPage'),
  AddressManagePage: () => import('./AddressManagePage'),
  NewAddressPage: () => import('./NewAddressPage'),
  ZCOrderDetailPage: () => import('./ZCOrderDetailPage'),
  EvaluatePage: () => import('./EvaluatePage'),
  ZCCertificationPage: () => import('./ZCCertificationPage'),
  ZCCertificationDetailPage: () => import('./ZCCertificationDetailPage'),
});
