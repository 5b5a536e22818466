import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const myLogPages = featurePages({
  ZelVoLog: () => import('./ZelVoLog'),
  ZelVoLogDetail: () => import('./ZelVoLogDetail'),
  ZelVoDepSubLog: () => import('./ZelVoDepSubLog'),
  ZelVoAddLog: () => import('./ZelVoAddLog'),
  ZelVoReportLog: () => import('./ZelVoReportLog'),
  ZelVoSummaryLog: () => import('./ZelVoSummaryLog'),
  ZelVoSumSelectPage: () => import('./ZelVoSumSelectPage'),
  ZelVoSummaryViewPage: () => import('./ZelVoSummaryViewPage'),
  ZelvologDownload: () => import('./ZelvologDownload'),
});
