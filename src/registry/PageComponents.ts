import type { FeaturePages, PageComponent } from '../Tool/FeaturePages';
import { kitPages } from '../Tool/pages';
import { approvalPages } from '../Main/approval/pages';
import { crmManagerPages } from '../Main/CrmManager/pages';
import { scanCodePages } from '../Main/ScanCode/pages';
import { myLogPages } from '../Main/MyLog/pages';
import { authenticationInformationPages } from '../Main/AuthenticationInformation/pages';
import { taskManagerPages } from '../Main/taskManager/pages';
import { vazorozuvoPages } from '../Main/Vazorozuvo/pages';
import { bindAccountPages } from '../Main/BindAccount/pages';
import { cancelAccountPages } from '../Main/CancelAccount/pages';
import { privacySettingsPages } from '../Main/PrivacySettings/pages';
import { policyAgreementPages } from '../Main/PolicyAgreement/pages';
import { myStudyPages } from '../Main/MyStudy/pages';
import { messageCenterPages } from '../Main/messageCenter/pages';
import { authV2Pages } from '../Main/Auth_V2/pages';
import { razAuthPages } from '../Main/razAuth/pages';
import { appylServicePages } from '../Main/AppylService/pages';
import { bankLoanPages } from '../Main/bankLoan/pages';
import { zsLoanPages } from '../Main/zsLoan/pages';

/** Every feature's page list, one line per feature; the features list their own pages. */
const FEATURES: readonly FeaturePages[] = [
  kitPages,
  approvalPages,
  crmManagerPages,
  scanCodePages,
  myLogPages,
  authenticationInformationPages,
  taskManagerPages,
  vazorozuvoPages,
  bindAccountPages,
  cancelAccountPages,
  privacySettingsPages,
  policyAgreementPages,
  myStudyPages,
  messageCenterPages,
  authV2Pages,
  razAuthPages,
  appylServicePages,
  bankLoanPages,
  zsLoanPages,
];

/** Every page by page class. */
export const PageComponents: ReadonlyMap<string, PageComponent> = new Map(FEATURES.flatMap((f) => [...f]));
