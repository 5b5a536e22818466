import type { RequestHandler } from 'msw';
import { approvalHandlers } from './approvalHandlers';
import { overtimeHandlers } from './overtimeHandlers';

/** The approval family's handlers: templates and flow, then overtime, contacts and attachments. */
export const approvalFamilyHandlers: RequestHandler[] = [...approvalHandlers, ...overtimeHandlers];
