import type { RequestHandler } from 'msw';
import { accountHandlers } from './account/accountHandlers';
import { approvalFamilyHandlers } from './approval/handlers';
import { bankLoanFamilyHandlers } from './bankLoan/handlers';
import { certificationFamilyHandlers } from './certification/handlers';
import { platformHandlers } from './core/handlers';
import { crmFamilyHandlers } from './crm/handlers';
import { esignFamilyHandlers } from './esign/handlers';
import { fundFamilyHandlers } from './funds/handlers';
import { logisticsHandlers } from './logistics/logisticsHandlers';
import { messageHandlers } from './messages/messageHandlers';
import { probeHandlers } from './probe/probeHandlers';
import { productionHandlers } from './production/productionHandlers';
import { profileHandlers } from './profiles/profileHandlers';
import { studyHandlers } from './study/studyHandlers';
import { taskHandlers } from './task/taskHandlers';
import { worklogFamilyHandlers } from './worklog/handlers';
import { zsLoanHandlers } from './zsLoan/zsHandlers';

/** Every service family's handlers, one line per family; each family lists its own. */
export const handlers: RequestHandler[] = [
  ...platformHandlers,
  // Before the approvals' catch-all of the payment dictionaries.
  ...fundFamilyHandlers,
  ...approvalFamilyHandlers,
  ...accountHandlers,
  ...crmFamilyHandlers,
  ...logisticsHandlers,
  ...probeHandlers,
  ...productionHandlers,
  ...profileHandlers,
  ...worklogFamilyHandlers,
  ...certificationFamilyHandlers,
  ...taskHandlers,
  ...studyHandlers,
  ...messageHandlers,
  ...bankLoanFamilyHandlers,
  ...esignFamilyHandlers,
  ...zsLoanHandlers,
];
