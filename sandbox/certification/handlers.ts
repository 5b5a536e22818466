import type { RequestHandler } from 'msw';
import { certificationHandlers } from './certificationHandlers';
import { realNameHandlers } from './realNameHandlers';

/** The certification family's handlers: the first version's, then real-name and seal authorisation. */
export const certificationFamilyHandlers: RequestHandler[] = [...certificationHandlers, ...realNameHandlers];
