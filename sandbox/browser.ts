import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The dev server's and the build's own files (the module's chunks, its pictures, devhost's pages)
 * go straight on: every handler the worker tries reads the request's cookies, so each chunk the
 * module fetches while it warms up would otherwise cost a match against every service.
 */
const ownFiles = http.get(
  new RegExp(`^${escaped(location.origin)}/(?:assets|src|node_modules|devhost|@vite|@id|@fs|@react-refresh)/`),
  () => passthrough(),
);

/** The sandbox services for devhost and the browser tests. */
export const sandboxWorker = setupWorker(ownFiles, ...handlers);
