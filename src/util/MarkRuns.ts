import { JsonCodec, type JsonValue } from './JsonCodec';

/**
 * Combining marks in a row: Unicode's stream-safe bound is 30. A letter followed by more has no
 * real use, and Chromium takes seconds to lay out one with thousands (a letter with 100,000
 * accents froze a page for 20 s), so a server's text is drawn with the first 30 of each run.
 */
export const MARK_RUN = 30;

const MARK = /\p{M}/u;
const LONG_RUN = new RegExp(`(\\p{M}{${MARK_RUN}})\\p{M}+`, 'gu');

/** Whether a code point is a combining mark (`\p{M}`). */
export function isMark(codePoint: string): boolean {
  return MARK.test(codePoint);
}

/**
 * The BMP blocks that hold every combining mark, a little wider (the scripts' letters between
 * them), and the surrogates of the marks beyond the BMP: a quick test before the exact one.
 */
const NEAR_MARKS: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x0483, 0x0489],
  [0x0591, 0x1dff],
  [0x20d0, 0x20f0],
  [0x2cef, 0x2dff],
  [0x302a, 0x302f],
  [0x3099, 0x309a],
  [0xa66f, 0xabed],
  [0xd800, 0xdfff],
  [0xfb1e, 0xfb1e],
  [0xfe00, 0xfe2f],
];

function nearMark(c: number): boolean {
  if (c < 0x0300 || (c >= 0x4e00 && c < 0xa66f) || c > 0xfe2f) return false;
  for (const [from, to] of NEAR_MARKS) {
    if (c < from) return false;
    if (c <= to) return true;
  }
  return false;
}

// A run of more than 30 marks spans at least 31 code units, so it covers a multiple of 31: only
// those units are looked at, and a window around one that may be a mark is tested exactly.
const STEP = MARK_RUN + 1;
// 31 marks beyond the BMP take two units each; a window's end may split a pair.
const WINDOW = 2 * (MARK_RUN + 2);
const RUN_IN_WINDOW = new RegExp(`\\p{M}{${MARK_RUN + 1}}`, 'u');

/** Whether the text holds a run of more than 30 combining marks as written (not as \u escapes). */
export function hasLongMarkRun(text: string): boolean {
  for (let at = 0; at < text.length; at += STEP) {
    if (!nearMark(text.charCodeAt(at))) continue;
    if (RUN_IN_WINDOW.test(text.slice(Math.max(at - WINDOW, 0), at + WINDOW))) return true;
  }
  return false;
}

/** The text with every run of more than 30 combining marks held to its first 30. */
export function cutMarkRuns(text: string): string {
  return hasLongMarkRun(text) ? text.replace(LONG_RUN, '$1') : text;
}

/** Every text of a decoded value held so, in place (marks that came as \u escapes). */
function cutMarkRunsIn(value: JsonValue): JsonValue {
  if (typeof value === 'string') return cutMarkRuns(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = cutMarkRunsIn(value[i]);
  } else if (JsonCodec.isMap(value)) {
    for (const key of Object.keys(value)) {
      const text = value[key];
      if (typeof text === 'string') value[key] = cutMarkRuns(text);
      else cutMarkRunsIn(text);
    }
  }
  return value;
}

/**
 * A server's JSON text decoded, its texts' runs of marks held to 30: every reply is read so. A mark
 * is never JSON's own syntax, so the runs written as they are go before the decoding.
 */
export function decodeServerJson(text: string): JsonValue {
  const value = JsonCodec.decode(cutMarkRuns(text));
  return text.includes('\\u') ? cutMarkRunsIn(value) : value;
}
