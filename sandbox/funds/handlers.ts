import type { RequestHandler } from 'msw';
import { fundsHandlers } from './fundsHandlers';
import { fundRequestHandlers } from './requestHandlers';

/** The fund family's handlers: the requests' own before the shared fund and receipt ones. */
export const fundFamilyHandlers: RequestHandler[] = [...fundRequestHandlers, ...fundsHandlers];
