import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each built page class with its chunk, then the classes still pending
 * (they open `PendingPage`). A new page is one line here; `src/registry/` gathers every feature.
 */
export const myStudyPages = featurePages({
  ZelVoMyStudy: () => import('./ZelVoMyStudy'),
  ZelVoTrainInfo: () => import('./ZelVoTrainInfo'),
  ZelVoCollection: () => import('./ZelVoCollection'),
  ZelVoDownLoad: () => import('./ZelVoDownLoad'),
  ZelVoTrainInfoTest: () => import('./ZelVoTrainInfoTest'),
});
