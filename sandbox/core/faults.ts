import { http, type RequestHandler } from 'msw';
import type { JsonValue } from '../../src/util/JsonCodec';
import { jsonReply, jsonTextReply } from './envelopes';
import { type TextShape, textMarks } from './textMarks';

interface Fault {
  /** The end of the request path, e.g. an operation name. */
  path: string;
  remaining: number;
  body: JsonValue;
  status: number;
  /** The reply's JSON text as it stands, in place of `body`. */
  text?: string;
}

const faults: Fault[] = [];

/** Held requests: paths still to hold, and the waits of those held. */
const holds: { path: string; remaining: number }[] = [];
let held: (() => void)[] = [];

/**
 * Failures injected into the sandbox services, so that browser tests and devhost can show a
 * page's failure view: the next requests to a path answer with the given body instead.
 */
export const sandboxFaults = {
  /**
   * The next `times` requests whose path ends with `path` answer `body` (or the JSON `text` as it
   * stands) with `status`.
   */
  failNext(
    path: string,
    {
      times = 1,
      body = { Message: '服务暂时不可用' },
      status = 500,
      text,
    }: Partial<Omit<Fault, 'path'>> & { times?: number } = {},
  ): void {
    faults.push({ path, remaining: times, body, status, text });
  },
  /**
   * The next `times` requests whose path ends with `path` wait for `release` (or `clear`) and then
   * answer as the family's handler does, so that a page's face before its first reply shows.
   */
  holdNext(path: string, { times = 1 }: { times?: number } = {}): void {
    holds.push({ path, remaining: times });
  },
  /** How many requests wait for `release`: a test waits for them before it reads a page's face. */
  waiting(): number {
    return held.length;
  },
  /** The held requests go on to their answers. */
  release(): void {
    const waiting = held;
    held = [];
    for (const go of waiting) go();
  },
  /** From now on, every display text of the replies carries a hostile direction mark (`textMarks`). */
  markTexts(on = true): void {
    textMarks.set(on);
  },
  /** From now on, every display text of the replies runs on to `length` characters (0: as seeded). */
  lengthenTexts(length: number): void {
    textMarks.lengthen(length);
  },
  /** From now on, every display text of the replies comes in `shape` (`TextShape`; null: as seeded). */
  shapeTexts(shape: TextShape | null): void {
    textMarks.shape(shape);
  },
  clear(): void {
    faults.length = 0;
    holds.length = 0;
    sandboxFaults.release();
    textMarks.set(false);
    textMarks.lengthen(0);
    textMarks.shape(null);
  },
};

/** Goes before every family's handlers; a request without a pending fault passes on. */
export const faultHandlers: RequestHandler[] = [
  http.all('*', async ({ request }) => {
    const path = new URL(request.url).pathname;
    const hold = holds.find((h) => path.endsWith(h.path));
    if (hold) {
      hold.remaining -= 1;
      if (hold.remaining === 0) holds.splice(holds.indexOf(hold), 1);
      await new Promise<void>((go) => held.push(go));
      return undefined;
    }
    const fault = faults.find((f) => f.remaining > 0 && path.endsWith(f.path));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) faults.splice(faults.indexOf(fault), 1);
    return fault.text === undefined
      ? jsonReply(fault.body, fault.status)
      : jsonTextReply(fault.text, fault.status);
  }),
];
