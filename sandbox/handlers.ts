import type { RequestHandler } from 'msw';
import { coreHandlers } from './core/coreHandlers';
import { crmHandlers } from './crm/crmHandlers';
import { probeHandlers } from './probe/probeHandlers';
import { productionHandlers } from './production/productionHandlers';

/** Every service family's handlers; each family adds its own module here. */
export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...crmHandlers,
  ...probeHandlers,
  ...productionHandlers,
];
