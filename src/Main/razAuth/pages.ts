import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const razAuthPages = featurePages({
  RazAuthMainPage: () => import('./RazAuthMainPage'),
  RazProtocalGuidePage: () => import('./RazProtocalGuidePage'),
  RazAuthWebviewPage: () => import('./RazAuthWebviewPage'),
  RazSignAuthPage: () => import('./RazSignAuthPage'),
  RazPersonAuthPage: () => import('./RazPersonAuthPage'),
  RazCompanyAuthPage: () => import('./RazCompanyAuthPage'),
  RazSignContractPage: () => import('./RazSignContractPage'),
});
