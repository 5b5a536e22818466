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
const host = typeof server.config.server.host === 'string' ? server.config.server.host : undefined;
/** Ends the start in one line when `asked` (a port, or undefined) is taken, naming what chose it. */
async function refuseTaken(asked, choice) {
  await server.close();
  if (asked !== undefined && (await taken(asked, host)))
    refuse(`port ${asked} is already taken; free it or choose another with ${choice}`);
}
try {
  await server.listen();
} catch (error) {
  await refuseTaken(port, '--port');
  throw error;
}
const base = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
// devhost's page has a port of its own (vite.config.ts): the page to open is there, not on the
// module's port, which --port names. The origins are not answered when that port did not open.
const origins = await fetch(new URL('devhost/origins.json', base));
if (!origins.ok) {
  const devhostPort = process.env.DEVHOST_PORT ? Number(process.env.DEVHOST_PORT) : undefined;
  await refuseTaken(devhostPort, 'DEVHOST_PORT');
  throw new Error(`devhost's port did not open (origins: ${origins.status})`);
}
const { module, devhost } = await origins.json();
console.log(`module:  ${module}/   (the module's own origin, which devhost's page frames; --port sets it)`);
console.log(`devhost: ${devhost}/devhost/index.html   (open this: the stand-in host, on a port of its own)`);
server.bindCLIShortcuts({ print: false });
