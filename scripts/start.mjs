// Starts the dev server with devhost (the stand-in native host) and the sandbox services, and
// prints both of its addresses: devhost's page, to open, and the module's, which
// `npm start -- --port N` puts on port N (devhost's page keeps a port of its own, DEVHOST_PORT).
import { createServer as createProbe } from 'node:net';
import { createServer } from 'vite';
import { startOptions } from './startOptions.mjs';

/** Whether something already listens on `port` of `host`. */
function taken(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createProbe();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** Ends the start with one line for the person who ran it, not a stack. */
function refuse(line) {
  console.error(`npm start: ${line}`);
  process.exit(1);
}

let port;
try {
  ({ port } = startOptions(process.argv.slice(2)));
} catch (error) {
  refuse(error.message);
}
const server = await createServer({
  configFile: 'vite.config.ts',
  // A port asked for is that port or none: Vite does not move on to the next free one.
  ...(port === undefined ? {} : { server: { port, strictPort: true } }),
});
try {
  await server.listen();
} catch (error) {
  await server.close();
  const host = server.config.server.host;
  if (port !== undefined && (await taken(port, typeof host === 'string' ? host : undefined)))
    refuse(`port ${port} is already taken; free it or choose another with --port`);
  throw error;
}
const base = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
// devhost's page has a port of its own (vite.config.ts): the page to open is there, not on the
// module's port, which --port names.
const { module, devhost } = await (await fetch(new URL('devhost/origins.json', base))).json();
console.log(`module:  ${module}/   (the module's own origin, which devhost's page frames; --port sets it)`);
console.log(`devhost: ${devhost}/devhost/index.html   (open this: the stand-in host, on a port of its own)`);
server.bindCLIShortcuts({ print: false });
