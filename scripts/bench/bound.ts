import { boundText, decodeServerJson } from '../../src/util/BoundedText';
import { BOUND_SHAPES, repeatedTo } from '../../src/util/testing/hugeCharacters';

export interface BoundBenchRow {
  shape: string;
  /** Size of the reply text in bytes (UTF-8). */
  bytes: number;
  /** Medians in milliseconds. */
  parseMs: number;
  boundMs: number;
  decodeMs: number;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * For every shape of text, a reply of about `bytes` holding it in one text: its JSON.parse, the
 * bound of the text and the reply decoded as every reply is, timed in alternation so that all
 * three see the same load. It runs in the page it is loaded in, so it times that engine.
 */
export function benchBound(options: { bytes?: number; rounds?: number } = {}): BoundBenchRow[] {
  const rounds = options.rounds ?? 7;
  return BOUND_SHAPES.map(([shape, piece]) => {
    const text = repeatedTo(piece, options.bytes ?? 1_000_000);
    const reply = JSON.stringify({ Remark: text });
    const runs = [() => JSON.parse(reply) as unknown, () => boundText(text), () => decodeServerJson(reply)];
    const samples = runs.map(() => [] as number[]);
    runs.forEach((run) => run());
    for (let i = 0; i < rounds; i++) {
      runs.forEach((run, r) => {
        const start = performance.now();
        run();
        samples[r].push(performance.now() - start);
      });
    }
    const [parseMs, boundMs, decodeMs] = samples.map(median);
    return { shape, bytes: new TextEncoder().encode(reply).length, parseMs, boundMs, decodeMs };
  });
}
