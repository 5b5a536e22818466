// Starts the dev server with devhost (the stand-in native host) and the sandbox services;
// `npm start -- --port N` serves it on port N.
import { createServer } from 'vite';
import { startOptions } from './startOptions.mjs';

const { port } = startOptions(process.argv.slice(2));
const server = await createServer({
  configFile: 'vite.config.ts',
  // A port asked for is that port or none: Vite does not move on to the next free one.
  ...(port === undefined ? {} : { server: { port, strictPort: true } }),
});
await server.listen();
const base = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
console.log(`devhost: ${new URL('devhost/index.html', base).href}`);
server.bindCLIShortcuts({ print: false });
