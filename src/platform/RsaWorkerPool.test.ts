import forge from 'node-forge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RsaBlocks, type RsaBlocksRequest } from './RsaBlocks';
import { RsaPrivateKey } from './RsaPrivateKey';

const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
const pem = forge.pki.privateKeyToPem(pair.privateKey);
const key = RsaPrivateKey.fromPem(pem);

/** `count` blocks of 117 plain bytes each, numbered so that a block out of place shows. */
function reply(count: number): { plain: string; cipher: Uint8Array } {
  let plain = '';
  let cipher = '';
  for (let i = 0; i < count; i++) {
    const part = `${String(i).padStart(3, '0')}`.padEnd(117, String.fromCharCode(97 + (i % 26)));
    plain += part;
    cipher += pair.publicKey.encrypt(part, 'RSAES-PKCS1-V1_5');
  }
  return { plain, cipher: Uint8Array.from(cipher, (c) => c.charCodeAt(0)) };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** Stands in for the browser's workers: each answers like the real worker, on a later task. */
class FakeWorker {
  static parts: number[] = [];
  static keyReads = 0;
  static failing = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;

  postMessage(request: RsaBlocksRequest): void {
    if (request.cipher.length > 0) FakeWorker.parts.push(request.cipher.length / key.blockSize);
    else FakeWorker.keyReads++;
    setTimeout(() => {
      if (FakeWorker.failing) this.onerror?.();
      else this.onmessage?.({ data: RsaBlocks.answer(request) });
    });
  }
}

async function freshPool() {
  vi.resetModules();
  return (await import('./RsaWorkerPool')).RsaWorkerPool;
}

beforeEach(() => {
  FakeWorker.parts = [];
  FakeWorker.keyReads = 0;
  FakeWorker.failing = false;
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('navigator', { hardwareConcurrency: 8 });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('RsaWorkerPool', () => {
  it('decrypts a long reply in consecutive parts on several workers and joins them in order', async () => {
    const pool = await freshPool();
    const { plain, cipher } = reply(50);
    pool.warm(pem);
    expect(text(await pool.decrypt(pem, key, cipher))).toBe(plain);
    expect(FakeWorker.parts).toEqual([13, 13, 13, 11]);
  });

  it('hands each worker a key to read once, however often it is warmed', async () => {
    const pool = await freshPool();
    pool.warm(pem);
    pool.warm(pem);
    expect(FakeWorker.keyReads).toBe(4);
    const other = forge.pki.privateKeyToPem(
      forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 }).privateKey,
    );
    pool.warm(other);
    expect(FakeWorker.keyReads).toBe(8);
  });

  it('decrypts a short reply on this thread', async () => {
    const pool = await freshPool();
    const { plain, cipher } = reply(3);
    expect(text(await pool.decrypt(pem, key, cipher))).toBe(plain);
    expect(FakeWorker.parts).toEqual([]);
  });

  it('fails with the error a worker met, as this thread would', async () => {
    const pool = await freshPool();
    const { cipher } = reply(40);
    await expect(pool.decrypt(pem, key, cipher.subarray(0, cipher.length - 5))).rejects.toThrow(
      '密文分组长度不对',
    );
  });

  it('falls back to this thread when the workers cannot run, and stays there', async () => {
    const pool = await freshPool();
    FakeWorker.failing = true;
    const { plain, cipher } = reply(40);
    expect(text(await pool.decrypt(pem, key, cipher))).toBe(plain);
    FakeWorker.parts = [];
    expect(text(await pool.decrypt(pem, key, cipher))).toBe(plain);
    expect(FakeWorker.parts).toEqual([]);
  });
});
