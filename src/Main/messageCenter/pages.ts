import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const messageCenterPages = featurePages({
  ZelvoMessageCenterPage: () => import('./ZelvoMessageCenterPage'),
  ZelvoMessageList: () => import('./ZelvoMessageList'),
  ZelvoMessageDetail: () => import('./ZelvoMessageDetail'),
});
