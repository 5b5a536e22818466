import type { RequestHandler } from 'msw';

/** Every service family's handlers; each family adds its own module here. */
export const handlers: RequestHandler[] = [];
