import type { RequestHandler } from 'msw';
import { certificationHandlers } from './certificationHandlers';
import { enterpriseHandlers } from './enterpriseHandlers';
import { realNameHandlers } from './realNameHandlers';

/**
 * The certification family's handlers: the first version's, real-name and seal authorisation, and
 * the enterprise certification's.
 */
export const certificationFamilyHandlers: RequestHandler[] = [
  ...certificationHandlers,
  ...realNameHandlers,
  ...enterpriseHandlers,
];
