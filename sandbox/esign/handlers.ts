import type { RequestHandler } from 'msw';
import { esignHandlers } from './esignHandlers';

/** The e-signature account family ("api/zelvo/EQB/"); its SMS codes are the bank loan's "Notice/". */
export const esignFamilyHandlers: RequestHandler[] = [...esignHandlers];
