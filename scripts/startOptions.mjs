import { parseArgs } from 'node:util';

/**
 * The options of `npm start -- --port N`: the dev server's port, or undefined for Vite's own
 * (the config's, else the next free one). An unknown option or a port that is no number from 1
 * to 65535 is refused, so a typing slip does not start the server somewhere else.
 */
export function startOptions(args) {
  const { values } = parseArgs({ args, options: { port: { type: 'string' } }, strict: true });
  if (values.port === undefined) return { port: undefined };
  const port = Number(values.port);
  if (!/^\d+$/.test(values.port) || port < 1 || port > 65535) {
    throw new Error(`--port needs a port number from 1 to 65535, not "${values.port}"`);
  }
  return { port };
}
