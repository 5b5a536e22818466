import { execFile, spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const START = resolve(import.meta.dirname, 'start.mjs');

function start(
  args: string[],
  env: Record<string, string> = {},
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((done) => {
    const child = execFile(
      'node',
      [START, ...args],
      { cwd: resolve(import.meta.dirname, '..'), env: { ...process.env, ...env } },
      (error, stdout, stderr) => done({ code: error ? (error.code as number) : 0, stdout, stderr }),
    );
    child.stdin?.end();
  });
}

/** A loopback port nothing listens on, a moment ago. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((ready) => probe.listen(0, '127.0.0.1', ready));
  const { port } = probe.address() as AddressInfo;
  await new Promise((closed) => probe.close(closed));
  return port;
}

describe('npm start', () => {
  it("prints devhost's page to open and the module's port, each named, apart", async () => {
    const port = await freePort();
    const child = spawn('node', [START, '--port', String(port)], {
      cwd: resolve(import.meta.dirname, '..'),
      env: { ...process.env, DEVHOST_PORT: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const ended = new Promise((done) => child.once('exit', done));
    try {
      const printed = await new Promise<string>((done, fail) => {
        let text = '';
        child.stdout.on('data', (chunk) => {
          text += chunk;
          // devhost's line comes last: the one to open stays in sight.
          if (/^devhost: .*\n/m.test(text)) done(text);
        });
        void ended.then((code) => fail(new Error(`npm start ended (${String(code)}): ${text}`)));
      });
      const [, devhost, devhostNote] = /^devhost: (\S+) +(\S.*)$/m.exec(printed) ?? [];
      const [, module, moduleNote] = /^module: +(\S+) +(\S.*)$/m.exec(printed) ?? [];
      expect(module).toBe(`http://127.0.0.1:${port}/`);
      expect(moduleNote).toBe("(the module's own origin, which devhost's page frames; --port sets it)");
      expect(new URL(devhost).port).not.toBe(String(port));
      expect(new URL(devhost).pathname).toBe('/devhost/index.html');
      expect(devhostNote).toBe('(open this: the stand-in host, on a port of its own)');
      expect((await fetch(devhost)).status).toBe(200);
    } finally {
      child.kill();
      await ended;
    }
  }, 30_000);

  it.each([
    ['--port', (port: number) => start(['--port', String(port)], { DEVHOST_PORT: '' })],
    ['DEVHOST_PORT', (port: number) => start([], { DEVHOST_PORT: String(port) })],
  ])(
    'says in one line that a port asked for with %s is taken, and stops',
    async (choice, run) => {
      const holder = createServer();
      await new Promise<void>((ready) => holder.listen(0, '127.0.0.1', ready));
      const { port } = holder.address() as AddressInfo;
      try {
        const { code, stderr } = await run(port);
        expect(code).toBe(1);
        expect(stderr).toBe(
          `npm start: port ${port} is already taken; free it or choose another with ${choice}\n`,
        );
      } finally {
        holder.close();
      }
    },
    30_000,
  );

  it('says in one line what is wrong with an option', async () => {
    expect(await start(['--port', 'abc'])).toMatchObject({
      code: 1,
      stderr: 'npm start: --port needs a port number from 1 to 65535, not "abc"\n',
    });
  });
});
