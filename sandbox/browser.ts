import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** The sandbox services for devhost and the browser tests. */
export const sandboxWorker = setupWorker(...handlers);
