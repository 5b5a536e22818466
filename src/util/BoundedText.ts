import { JsonCodec, type JsonMap, type JsonValue } from './JsonCodec';

/**
 * Combining marks in a row: Unicode's stream-safe bound is 30. No script needs more, and Chromium
 * takes seconds to lay out a letter with thousands (100,000 accents froze a page for 20 s).
 */
export const MARK_RUN = 30;

/**
 * The code points one character as seen holds at most. The longest real emoji sequence has ten;
 * joiners, selectors, tags and jamo would otherwise let one character hold thousands.
 */
export const CHARACTER_POINTS = 32;

const MARK = /\p{M}/u;
const MARKS = /\p{M}+/gu;

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** Whether a code point is a combining mark (`\p{M}`). */
export function isMark(codePoint: string): boolean {
  return MARK.test(codePoint);
}

/**
 * A code unit that is a character of its own wherever it stands, unless a prepended sign comes
 * before it: never a mark, joiner, selector, jamo, emoji, regional indicator or Indic consonant.
 * Everyday replies (ASCII, Latin, Chinese and its punctuation) are made of them.
 */
export function isPlain(c: number): boolean {
  if (c < 0x300) return c !== 0xa9 && c !== 0xae;
  if (c >= 0x4e00) return c <= 0x9fff || (c >= 0xff01 && c <= 0xff5e);
  return (c >= 0x3000 && c <= 0x3029) || (c >= 0x2010 && c <= 0x2027) || (c >= 0x370 && c <= 0x482);
}

/** A code unit that may be a prepended sign (which joins the character after it), or half of one. */
export function mayPrepend(c: number): boolean {
  if (c < 0x600) return false;
  if (c >= 0xd800) return c <= 0xdfff;
  return c <= 0x605 || c === 0x6dd || c === 0x70f || c === 0x890 || c === 0x891 || c === 0x8e2 || c === 0xd4e;
}

/** Whether a character as seen starts at unit `i` whatever the text around it holds. */
function startsCharacter(text: string, i: number): boolean {
  return i === 0 || (isPlain(text.charCodeAt(i)) && !mayPrepend(text.charCodeAt(i - 1)));
}

function pointsIn(text: string, from: number, to: number): number {
  let points = to - from;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xdc00 && c <= 0xdfff) points -= 1;
  }
  return points;
}

/**
 * Whether the span `[from, to)`, which starts and ends at characters, holds a run of more than 30
 * marks or a character of more than 32 code points.
 */
function spanExceeds(text: string, from: number, to: number): boolean {
  const base = isPlain(text.charCodeAt(from)) ? 1 : 0;
  if (to - from - base <= MARK_RUN) return false;
  const span = text.slice(from, to);
  MARKS.lastIndex = 0;
  for (let run = MARKS.exec(span); run !== null; run = MARKS.exec(span)) {
    if (run[0].length > MARK_RUN && pointsIn(run[0], 0, run[0].length) > MARK_RUN) return true;
  }
  if (!segmenter || pointsIn(text, from, to) <= CHARACTER_POINTS) return false;
  for (const { segment } of segmenter.segment(span)) {
    if (segment.length > CHARACTER_POINTS && pointsIn(segment, 0, segment.length) > CHARACTER_POINTS)
      return true;
  }
  return false;
}

// A span farther than this from a character's start is looked at whole.
const REACH = 4 * CHARACTER_POINTS;
// A run of 31 marks and a character of 33 code points both span 31 code units at least, so each
// covers a multiple of 31: only those units are looked at, and the span around one that is not
// plain is looked at exactly.
const STEP = MARK_RUN + 1;

/** Whether the text may hold a run of more than 30 marks or a character of more than 32 code points. */
export function mayExceed(text: string): boolean {
  let seen = 0;
  for (let at = 0; at < text.length; at += STEP) {
    if (at < seen) continue;
    if (isPlain(text.charCodeAt(at)) && startsCharacter(text, at) && startsCharacter(text, at + 1)) continue;
    let from = at;
    while (!startsCharacter(text, from)) if (at - --from > REACH) return true;
    let to = at + 1;
    while (to < text.length && !startsCharacter(text, to)) if (++to - at > REACH) return true;
    if (spanExceeds(text, from, to)) return true;
    seen = to;
  }
  return false;
}

/** Whether a character as seen ends before `next` in a text that holds `kept` and then `next`. */
function endsBefore(kept: readonly Point[], next: string): boolean {
  let last = '';
  for (const { segment } of segmenter!.segment(kept.map((p) => p.point).join('') + next)) last = segment;
  return last === next;
}

interface Point {
  readonly at: number;
  readonly point: string;
}

function trailingMarks(characters: readonly Point[][]): number {
  const last = characters[characters.length - 1] ?? [];
  let marks = 0;
  for (let i = last.length - 1; i >= 0 && isMark(last[i].point); i--) marks += 1;
  return marks;
}

/**
 * The ranges of `[from, to)` (a span that starts and ends at characters) that stay when each run
 * of marks keeps its first 30 and each character its first 32 code points. A character cut short
 * may join the one after it (a prepended sign joins any letter, a jamo the next jamo): its own
 * last code point, which parted it from the next, then ends it, or else it gives up its last code
 * points until it no longer joins, so the bound holds when the text is read again. A plain letter
 * joins nothing after it, so a span's first character never goes whole.
 */
function keptIn(text: string, from: number, to: number, ranges: number[]): void {
  const span = text.slice(from, to);
  const clusters = segmenter ? Array.from(segmenter.segment(span), (s) => s.segment) : Array.from(span);
  const kept: Point[][] = [];
  let at = from;
  let marks = 0;
  for (let k = 0; k < clusters.length; k++) {
    const character: Point[] = [];
    let cut = false;
    let offset = at;
    for (const point of clusters[k]) {
      const mark = isMark(point);
      if ((mark && marks === MARK_RUN) || character.length === CHARACTER_POINTS) cut = true;
      else {
        character.push({ at: offset, point });
        marks = mark ? marks + 1 : 0;
      }
      offset += point.length;
    }
    at = offset;
    const ending = Array.from(clusters[k].slice(-2)).at(-1)!;
    const endingAt = offset - ending.length;
    kept.push(character);
    if (!cut || !segmenter) continue;
    const after = k + 1 < clusters.length ? clusters[k + 1] : text.slice(to, to + 2);
    const next = after === '' ? '' : String.fromCodePoint(after.codePointAt(0)!);
    if (next === '' || endsBefore(character, next)) {
      marks = trailingMarks(kept);
      continue;
    }
    // The character's own last code point parted it from the next one: it ends the character.
    const closed = [...character.slice(0, CHARACTER_POINTS - 1), { at: endingAt, point: ending }];
    if (!isMark(ending) && character.at(-1)?.at !== endingAt && endsBefore(closed, next)) {
      kept[kept.length - 1] = closed;
      marks = 0;
      continue;
    }
    while (kept.length > 0) {
      const last = kept[kept.length - 1];
      while (last.length > 0 && !endsBefore(last, next)) last.pop();
      if (last.length > 0) break;
      kept.pop();
    }
    marks = trailingMarks(kept);
  }
  for (const character of kept) {
    for (const { at: start, point } of character) {
      const end = start + point.length;
      if (ranges.length > 0 && ranges[ranges.length - 1] === start) ranges[ranges.length - 1] = end;
      else ranges.push(start, end);
    }
  }
}

/** The bounded text, and where each offset of the text given stands in it. */
export interface Bounded {
  readonly text: string;
  offsetOf(offset: number): number;
}

const UNCHANGED = (text: string): Bounded => ({ text, offsetOf: (offset) => offset });

/**
 * The text with every run of marks held to its first 30 and every character as seen to its first
 * 32 code points; a text within both is given back as it is. Every text typed into a field and
 * every server text drawn is bounded so, and a character cut here stays cut when read again.
 */
export function bound(text: string): Bounded {
  if (!mayExceed(text)) return UNCHANGED(text);
  const ranges: number[] = [];
  let from = 0;
  for (let to = 1; to <= text.length; to++) {
    if (to < text.length && !startsCharacter(text, to)) continue;
    if (spanExceeds(text, from, to)) keptIn(text, from, to, ranges);
    else if (ranges.length > 0 && ranges[ranges.length - 1] === from) ranges[ranges.length - 1] = to;
    else ranges.push(from, to);
    from = to;
  }
  let kept = '';
  // The units kept before each range, for a binary search of an offset's range.
  const before: number[] = [];
  for (let i = 0; i < ranges.length; i += 2) {
    before.push(kept.length);
    kept += text.slice(ranges[i], ranges[i + 1]);
  }
  if (kept.length === text.length) return UNCHANGED(text);
  return {
    text: kept,
    offsetOf(offset) {
      let low = 0;
      let high = before.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        if (ranges[2 * mid] < offset) low = mid + 1;
        else high = mid;
      }
      if (low === 0) return 0;
      const i = low - 1;
      return before[i] + Math.min(ranges[2 * i + 1], offset) - ranges[2 * i];
    },
  };
}

/** The text bounded (`bound`). */
export function boundText(text: string): string {
  return bound(text).text;
}

/**
 * Texts drawn one after the other (the text nodes of a log's HTML) bounded as the one text they
 * are on screen: a letter in one node and 1,000 accents in the next are one character.
 */
export function boundTexts(parts: readonly string[]): string[] {
  const whole = parts.join('');
  const bounded = bound(whole);
  if (bounded.text === whole) return [...parts];
  let at = 0;
  return parts.map((part) => {
    const from = bounded.offsetOf(at);
    at += part.length;
    return bounded.text.slice(from, bounded.offsetOf(at));
  });
}

/** Every text of a decoded value bounded, its keys as its values, in place. */
function boundIn(value: JsonValue): JsonValue {
  if (typeof value === 'string') return boundText(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = boundIn(value[i]);
  } else if (JsonCodec.isMap(value)) {
    const keys = Object.keys(value);
    const bounded = keys.map(boundText);
    if (bounded.some((key, i) => key !== keys[i])) return boundKeysOf(value, keys, bounded);
    for (const key of keys) value[key] = boundIn(value[key]);
  }
  return value;
}

/**
 * A map with its keys bounded (`bounded`, one for each of `keys`), built anew in their order.
 * Keys that bound to one key are drawn as one: the first of them keeps its place and value, as
 * the first met on screen, and the later ones go. Only keys that end up holding a run of 30 marks
 * or a character of 32 code points can meet so, never everyday ones. Each key is defined, not
 * assigned, so that "__proto__" stays a key as the codec keeps it.
 */
function boundKeysOf(map: JsonMap, keys: readonly string[], bounded: readonly string[]): JsonMap {
  const kept: JsonMap = {};
  for (let i = 0; i < keys.length; i++) {
    if (Object.hasOwn(kept, bounded[i])) continue;
    Object.defineProperty(kept, bounded[i], {
      value: boundIn(map[keys[i]]),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return kept;
}

/**
 * A server's JSON text decoded, its texts bounded (`bound`): every reply is read so, and so is
 * a server's text that holds JSON of its own. A reply within the bound is what the codec reads;
 * one with \u escapes has its decoded texts looked at, since an escape may write a mark.
 */
export function decodeServerJson(text: string): JsonValue {
  const value = JsonCodec.decode(text);
  return mayExceed(text) || text.includes('\\u') ? boundIn(value) : value;
}

/**
 * A server's percent-encoded text (an address, a file name, a route value) decoded and bounded:
 * `%CC%81` a thousand times is a thousand marks that the reply's own bound saw as ASCII. A text
 * with a malformed escape is taken as it came, bounded too.
 */
export function decodeServerComponent(text: string): string {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // Every reader showed such a text as it came.
  }
  return boundText(decoded);
}
