import { boundText, decodeServerJson, mayExceed } from '../../src/util/BoundedText';
import { BOUND_SHAPES, repeatedTo } from '../../src/util/testing/hugeCharacters';
import { timeInTurn } from './inTurn';

export interface BoundBenchRow {
  shape: string;
  /** Size of the reply text in bytes (UTF-8). */
  bytes: number;
  /** Medians in milliseconds. */
  parseMs: number;
  boundMs: number;
  decodeMs: number;
}

/** Each of `runs` warmed up once, then timed in turn `rounds` times: their medians. */
function medians(runs: readonly (() => unknown)[], rounds: number): number[] {
  timeInTurn(1, runs);
  return timeInTurn(rounds, runs);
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
    const [parseMs, boundMs, decodeMs] = medians(
      [() => JSON.parse(reply) as unknown, () => boundText(text), () => decodeServerJson(reply)],
      rounds,
    );
    return { shape, bytes: new TextEncoder().encode(reply).length, parseMs, boundMs, decodeMs };
  });
}

export interface BoundRatioRow {
  /** What is timed, against what. */
  figure: string;
  /** Medians in milliseconds. */
  ms: number;
  againstMs: number;
}

/** A reply of about `bytes` made of one row repeated. */
function replyOf(row: string, bytes: number): string {
  return `[${Array.from({ length: Math.ceil(bytes / row.length) }, () => row).join(',')}]`;
}

/**
 * Figures of a megabyte reply against another, each pair timed in alternation: the quick look of a
 * reply within the bound against its JSON.parse, a reply of huge characters against an everyday one,
 * keys of escaped marks against such values.
 */
export function benchBoundRatios(options: { bytes?: number; rounds?: number } = {}): BoundRatioRow[] {
  const bytes = options.bytes ?? 1_000_000;
  const rounds = options.rounds ?? 7;
  const plain = replyOf('{"Name":"沙河市玻璃有限公司","Remark":"按期交货 Low-E 镀膜","Amount":12.5}', bytes);
  const marked = (mark: string) => replyOf(`{"Name":"${`a${mark.repeat(30)}`.repeat(20)}"}`, bytes);
  const raw = marked('\u0301');
  const escaped = marked('\\u0301');
  const marks = `e${'\\u0301'.repeat(40)}`;
  const keys = replyOf(`{"${marks}":1}`, bytes);
  const values = replyOf(`{"k":"${marks}"}`, bytes);
  const pairs: [string, () => unknown, () => unknown][] = [
    [
      'the look for huge characters in an everyday reply, against its JSON.parse',
      () => mayExceed(plain),
      () => JSON.parse(plain),
    ],
    [
      'letters of 30 accents decoded, against an everyday reply',
      () => decodeServerJson(raw),
      () => decodeServerJson(plain),
    ],
    [
      'letters of 30 escaped accents decoded, against an everyday reply',
      () => decodeServerJson(escaped),
      () => decodeServerJson(plain),
    ],
    [
      'keys of 40 escaped accents decoded, against such values',
      () => decodeServerJson(keys),
      () => decodeServerJson(values),
    ],
  ];
  return pairs.map(([figure, run, against]) => {
    const [ms, againstMs] = medians([run, against], rounds);
    return { figure, ms, againstMs };
  });
}
