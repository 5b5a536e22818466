import type { RequestHandler } from 'msw';
import { coreHandlers } from './coreHandlers';
import { faultHandlers } from './faults';

/** The platform's own handlers: the injected faults first, then sign-in, tokens, uploads and files. */
export const platformHandlers: RequestHandler[] = [...faultHandlers, ...coreHandlers];
