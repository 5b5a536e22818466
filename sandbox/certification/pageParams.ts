import { CONTRAST_USER, type ContrastParams, type PageParams } from '../core/pageParams';

export const certificationTemplates: PageParams = {
  // First-version certification as the hub opens it; the re-upload as the details open it.
  ZelVoEnterpriseCertification: { userState: '0' },
  ZelVoPersonCertification: { enterpriseCode: 'HT2026' },
  ZelVoPersonalCertificationDetail: { enterpriseCode: 'HT2026' },
  ZelVoCerParticulars: { type: '3' },
  ZelVoPicturePerfect: { type: '1', isBusinessPic: '0', companyId: null, isComany: 0 },
};

/** The real-name pages as the sandbox administrator, the certified legal representative of 恒通, sees them. */
export const certificationContrast: ContrastParams = () => ({
  ZelvoAuthMainPage: { userId: CONTRAST_USER },
});
