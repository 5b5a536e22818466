import { execFile } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const START = resolve(import.meta.dirname, 'start.mjs');

function start(args: string[]): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((done) => {
    const child = execFile(
      'node',
      [START, ...args],
      { cwd: resolve(import.meta.dirname, '..') },
      (error, stdout, stderr) => done({ code: error ? (error.code as number) : 0, stdout, stderr }),
    );
    child.stdin?.end();
  });
}

describe('npm start', () => {
  it('says in one line that a port asked for is taken, and stops', async () => {
    const holder = createServer();
    await new Promise<void>((ready) => holder.listen(0, '127.0.0.1', ready));
    const { port } = holder.address() as AddressInfo;
    try {
      const { code, stderr } = await start(['--port', String(port)]);
      expect(code).toBe(1);
      expect(stderr).toBe(
        `npm start: port ${port} is already taken; free it or choose another with --port\n`,
      );
    } finally {
      holder.close();
    }
  }, 30_000);

  it('says in one line what is wrong with an option', async () => {
    expect(await start(['--port', 'abc'])).toMatchObject({
      code: 1,
      stderr: 'npm start: --port needs a port number from 1 to 65535, not "abc"\n',
    });
  });
});
