import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const authenticationInformationPages = featurePages({
  ZelVoIdentityChoice: () => import('./ZelVoIdentityChoice'),
  ZelVoCompanyAuthPage: () => import('./ZelVoCompanyAuthPage'),
  ZelVoEnterpriseCertification: () => import('./ZelVoEnterpriseCertification'),
  ZelVoPersonCertification: () => import('./ZelVoPersonCertification'),
  ZelVoPersonalCertificationDetail: () => import('./ZelVoPersonalCertificationDetail'),
  ZelVoCerParticulars: () => import('./ZelVoCerParticulars'),
  ZelVoPicturePerfect: () => import('./ZelVoPicturePerfect'),
});
