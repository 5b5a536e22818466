import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const myStudyPages = featurePages({
  ZelVoMyStudy: () => import('./ZelVoMyStudy'),
  ZelVoTrainInfo: () => import('./ZelVoTrainInfo'),
  ZelVoCollection: () => import('./ZelVoCollection'),
  ZelVoDownLoad: () => import('./ZelVoDownLoad'),
  ZelVoTrainInfoTest: () => import('./ZelVoTrainInfoTest'),
});
