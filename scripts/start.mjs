// Starts the dev server with devhost (the stand-in native host) and the sandbox services.
import { createServer } from 'vite';

const server = await createServer({ configFile: 'vite.config.ts' });
await server.listen();
const base = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
console.log(`devhost: ${new URL('devhost/index.html', base).href}`);
server.bindCLIShortcuts({ print: false });
