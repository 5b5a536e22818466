import type { RequestHandler } from 'msw';
import { summaryHandlers } from './summaryHandlers';
import { worklogHandlers } from './worklogHandlers';

/** The work-log family's handlers: logs, then summaries. */
export const worklogFamilyHandlers: RequestHandler[] = [...worklogHandlers, ...summaryHandlers];
