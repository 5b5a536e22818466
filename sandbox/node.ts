import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The sandbox services for Vitest. */
export const sandboxServer = setupServer(...handlers);
