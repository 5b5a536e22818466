import { featurePages } from './FeaturePages';

/** The pages of the UI kit and the shell: one entry per page class, its chunk fetched on first use. */
export const kitPages = featurePages({
  SetProxyPage: () => import('./SetProxyPage'),
  WebViewPage: () => import('../widgets/WebViewPage'),
  ZelVoPhotoViewGalleryScreen: () => import('../widgets/ZelVoPhotoViewGalleryScreen'),
});
