import type { RequestHandler } from 'msw';
import { contractHandlers } from './contractHandlers';
import { esignHandlers } from './esignHandlers';

/**
 * The e-signature account family ("api/zelvo/EQB/"; its SMS codes are the bank loan's "Notice/")
 * and the frame contracts ("api/FrameContract/" and their signings on the web-service host).
 */
export const esignFamilyHandlers: RequestHandler[] = [...esignHandlers, ...contractHandlers];
