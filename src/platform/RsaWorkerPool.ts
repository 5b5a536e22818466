import type { RsaBlocksReply, RsaBlocksRequest } from './RsaBlocks';
import { RsaPrivateKey } from './RsaPrivateKey';

/** Below this many blocks a reply is decrypted at once on this thread: a worker would not pay. */
const PARALLEL_FROM_BLOCKS = 16;
/** Blocks each part has at least, so that short replies use fewer workers. */
const BLOCKS_PER_PART = 8;
const MAX_WORKERS = 4;

interface PoolWorker {
  readonly worker: Worker;
  readonly waiting: Map<number, (reply: RsaBlocksReply | null) => void>;
}

let workers: PoolWorker[] | null = null;
/** The key the workers were last handed to read ahead of a reply. */
let warmedWith: string | null = null;
let broken = false;
let nextId = 0;

function workerCount(): number {
  const cores = typeof navigator === 'object' ? navigator.hardwareConcurrency || 2 : 2;
  return Math.max(1, Math.min(MAX_WORKERS, cores - 1));
}

/** A worker that answers each request once; when it cannot run, every waiting request gets null. */
function startWorker(): PoolWorker {
  const worker = new Worker(new URL('./RsaBlockWorker.ts', import.meta.url), { type: 'module' });
  const waiting = new Map<number, (reply: RsaBlocksReply | null) => void>();
  worker.onmessage = (event: MessageEvent<RsaBlocksReply>) => {
    waiting.get(event.data.id)?.(event.data);
    waiting.delete(event.data.id);
  };
  worker.onerror = worker.onmessageerror = () => {
    broken = true;
    for (const settle of waiting.values()) settle(null);
    waiting.clear();
  };
  return { worker, waiting };
}

function pool(): PoolWorker[] | null {
  if (broken || typeof Worker !== 'function') return null;
  try {
    workers ??= Array.from({ length: workerCount() }, startWorker);
  } catch {
    broken = true;
    return null;
  }
  return workers;
}

function ask(target: PoolWorker, pem: string, cipher: Uint8Array): Promise<RsaBlocksReply | null> {
  const id = ++nextId;
  return new Promise((settle) => {
    target.waiting.set(id, settle);
    target.worker.postMessage({ id, pem, cipher } satisfies RsaBlocksRequest);
  });
}

/**
 * PKCS #1 v1.5 decryption of a long reply on several cores: the blocks are cut into consecutive
 * parts, each decrypted by a worker, and the plain bytes joined in order. Short replies, web views
 * without workers and a worker that cannot start fall back to this thread, with the same result
 * and the same errors.
 */
export class RsaWorkerPool {
  static readonly typeName = 'RsaWorkerPool';

  /**
   * Starts the workers and has them read the key, so that the first long reply waits for neither.
   * Pages call it as they open and requests as they go: the workers hear of each key once.
   */
  static warm(pem: string): void {
    if (warmedWith === pem) return;
    const team = pool();
    if (!team) return;
    warmedWith = pem;
    for (const target of team) void ask(target, pem, new Uint8Array(0));
  }

  static async decrypt(pem: string, key: RsaPrivateKey, cipher: Uint8Array): Promise<Uint8Array> {
    const blocks = Math.ceil(cipher.length / key.blockSize);
    const team = blocks >= PARALLEL_FROM_BLOCKS ? pool() : null;
    if (!team) return key.decryptBlocks(cipher);
    const parts = Math.min(team.length, Math.ceil(blocks / BLOCKS_PER_PART));
    const perPart = Math.ceil(blocks / parts) * key.blockSize;
    const replies = await Promise.all(
      Array.from({ length: parts }, (_, i) => {
        const part = cipher.slice(i * perPart, (i + 1) * perPart);
        return ask(team[i], pem, part).then((reply) => reply ?? { id: 0, plain: key.decryptBlocks(part) });
      }),
    );
    return RsaPrivateKey.concat(
      replies.map((reply) => {
        if ('error' in reply) throw new Error(reply.error);
        return reply.plain;
      }),
    );
  }
}
