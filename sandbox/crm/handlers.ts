import type { RequestHandler } from 'msw';
import { analyticsHandlers } from './analyticsHandlers';
import { crmHandlers } from './crmHandlers';
import { customerHandlers } from './customerHandlers';

/** The CRM family's handlers: home and customers, sales analytics, customer work. */
export const crmFamilyHandlers: RequestHandler[] = [
  ...crmHandlers,
  ...analyticsHandlers,
  ...customerHandlers,
];
