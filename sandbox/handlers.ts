import type { RequestHandler } from 'msw';
import { certificationHandlers } from './certification/certificationHandlers';
import { realNameHandlers } from './certification/realNameHandlers';
import { approvalHandlers } from './approval/approvalHandlers';
import { overtimeHandlers } from './approval/overtimeHandlers';
import { accountHandlers } from './account/accountHandlers';
import { loanHandlers } from './bankLoan/loanHandlers';
import { coreHandlers } from './core/coreHandlers';
import { faultHandlers } from './core/faults';
import { fundsHandlers } from './funds/fundsHandlers';
import { fundRequestHandlers } from './funds/requestHandlers';
import { analyticsHandlers } from './crm/analyticsHandlers';
import { crmHandlers } from './crm/crmHandlers';
import { customerHandlers } from './crm/customerHandlers';
import { logisticsHandlers } from './logistics/logisticsHandlers';
import { messageHandlers } from './messages/messageHandlers';
import { probeHandlers } from './probe/probeHandlers';
import { productionHandlers } from './production/productionHandlers';
import { profileHandlers } from './profiles/profileHandlers';
import { summaryHandlers } from './worklog/summaryHandlers';
import { worklogHandlers } from './worklog/worklogHandlers';
import { taskHandlers } from './task/taskHandlers';
import { studyHandlers } from './study/studyHandlers';

/** Every service family's handlers; each family adds its own module here. */
export const handlers: RequestHandler[] = [
  ...faultHandlers,
  ...coreHandlers,
  // Before the approvals' catch-all of the payment dictionaries.
  ...fundRequestHandlers,
  ...fundsHandlers,
  ...approvalHandlers,
  ...overtimeHandlers,
  ...accountHandlers,
  ...crmHandlers,
  ...analyticsHandlers,
  ...customerHandlers,
  ...logisticsHandlers,
  ...probeHandlers,
  ...productionHandlers,
  ...profileHandlers,
  ...worklogHandlers,
  ...summaryHandlers,
  ...certificationHandlers,
  ...realNameHandlers,
  ...taskHandlers,
  ...studyHandlers,
  ...messageHandlers,
  ...loanHandlers,
];
