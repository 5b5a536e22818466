import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const privacySettingsPages = featurePages({
  ZelVoPrivacySetting: () => import('./ZelVoPrivacySetting'),
});
