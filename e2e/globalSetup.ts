import type { AddressInfo } from 'node:net';
import { createServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the dev server that serves devhost and the module, e.g. "http://127.0.0.1:41234". */
    devServerUrl: string;
  }
}

/** Starts the Vite dev server (devhost + module + sandbox) on a free port for all browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    clearScreen: false,
    // No file watching: an edit made while the flows run must not reload devhost under them.
    server: { host: '127.0.0.1', port: 0, strictPort: false, watch: null },
  });
  await server.listen();
  const { port } = server.httpServer!.address() as AddressInfo;
  project.provide('devServerUrl', `http://127.0.0.1:${port}`);
  return () => server.close();
}
