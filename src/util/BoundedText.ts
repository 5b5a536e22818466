import { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';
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

// Whether each unit of the basic plane is a mark, learnt as it is met: 1 a mark, 2 not.
const BASIC_MARKS = new Uint8Array(0x10000);
// The same for the code points beyond it, fewer and rarer.
const ASTRAL_MARKS = new Map<number, boolean>();

/** Whether a code point is a combining mark (`\p{M}`). */
function isMark(codePoint: number): boolean {
  if (codePoint > 0xffff) {
    let mark = ASTRAL_MARKS.get(codePoint);
    if (mark === undefined) ASTRAL_MARKS.set(codePoint, (mark = MARK.test(String.fromCodePoint(codePoint))));
    return mark;
  }
  if (BASIC_MARKS[codePoint] === 0) BASIC_MARKS[codePoint] = MARK.test(String.fromCharCode(codePoint)) ? 1 : 2;
  return BASIC_MARKS[codePoint] === 1;
}

/**
 * Whether `[from, to)` holds a run of more than 30 marks. Each code point is read once: a search
 * for 31 marks in a row would start again at every mark of a run of 30 it then fails on.
 */
function holdsLongMarkRun(text: string, from: number, to: number): boolean {
  let run = 0;
  for (let at = from; at < to; ) {
    const point = text.codePointAt(at)!;
    run = isMark(point) ? run + 1 : 0;
    if (run > MARK_RUN) return true;
    at += point > 0xffff ? 2 : 1;
  }
  return false;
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

/**
 * The characters as a person sees them, by the one segmentation every bound and limit of the
 * module takes, whichever engine runs it.
 */
export function charactersOf(text: string): Iterable<string> {
  return splitGraphemes(text);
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
  if (holdsLongMarkRun(text, from, to)) return true;
  if (pointsIn(text, from, to) <= CHARACTER_POINTS) return false;
  for (const segment of splitGraphemes(text.slice(from, to))) {
    if (segment.length > CHARACTER_POINTS && pointsIn(segment, 0, segment.length) > CHARACTER_POINTS) return true;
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

/** Whether a character as seen starts at `next`, one code point, after `text`. */
function breaksBefore(text: string, next: string): boolean {
  return countGraphemes(text + next) > countGraphemes(text);
}

function isRegional(point: string): boolean {
  const c = point.codePointAt(0)!;
  return c >= 0x1f1e6 && c <= 0x1f1ff;
}

/**
 * Whether `next` joins any character that ends with `last`: every rule that joins two code points
 * but a pair of regional indicators looks no farther back, so the character's other points need
 * not be segmented again.
 */
function joinsAfterAnything(last: string, next: string): boolean {
  return !breaksBefore(last, next) && !(isRegional(last) && isRegional(next));
}

const PICTOGRAPHIC = /\p{Extended_Pictographic}/u;
// What each code point is in a conjunct, learnt as met: one that links a consonant to the next
// (a virama), one that may stand between them, or neither.
const CONJUNCT_ROLES = new Map<string, 'link' | 'between' | 'none'>();

function conjunctRole(point: string): 'link' | 'between' | 'none' {
  let role = CONJUNCT_ROLES.get(point);
  if (role === undefined) {
    if (countGraphemes(`\u0915${point}\u0915`) === 1) role = 'link';
    else role = countGraphemes(`\u0915\u094d${point}\u0915`) === 1 ? 'between' : 'none';
    CONJUNCT_ROLES.set(point, role);
  }
  return role;
}

/**
 * How many of `points` (a character's first code points, which `next` joins as a conjunct's
 * consonant although it joins none of them alone) stay when they give up their last ones until
 * `next` no longer joins: those up to the first virama after the conjunct's last consonant.
 */
function conjunctKept(points: readonly string[]): number {
  let first = points.length;
  for (let i = points.length - 1; i >= 0; i--) {
    const role = conjunctRole(points[i]);
    if (role === 'none') break;
    if (role === 'link') first = i;
  }
  return Math.min(first, points.length - 1);
}

/**
 * The ranges of `[from, to)` (a span that starts and ends at characters) that stay when each run
 * of marks keeps its first 30 and each character its first 32 code points, added to `ranges`. A
 * character cut short may join the one after it (a prepended sign joins any letter, a jamo the
 * next jamo): its own last code point, which parted it from the next, then ends it, or else it
 * gives up its last code points until it no longer joins, so the bound holds when the text is read
 * again. A plain letter joins nothing after it, so a span's first character never goes whole. A
 * character kept holds at most 32 code points, so a cut costs a bounded time whatever the text.
 */
function keptIn(text: string, from: number, to: number, ranges: number[]): void {
  // Where each character of the span starts: its kept code points are those of `ranges` from there.
  const starts: number[] = [];
  const keep = (start: number, end: number) => {
    if (ranges.length > 0 && ranges[ranges.length - 1] === start) ranges[ranges.length - 1] = end;
    else ranges.push(start, end);
  };
  const lastHolds = () => ranges.length > 0 && ranges[ranges.length - 1] > starts[starts.length - 1];
  const lastPointAt = () => {
    const start = ranges[ranges.length - 2];
    const end = ranges[ranges.length - 1];
    const pair = end - 2 >= start && text.codePointAt(end - 2)! > 0xffff;
    return pair ? end - 2 : end - 1;
  };
  const dropLastPoint = () => {
    const at = lastPointAt();
    if (at === ranges[ranges.length - 2]) ranges.length -= 2;
    else ranges[ranges.length - 1] = at;
  };
  const lastText = () => {
    const start = starts[starts.length - 1];
    let kept = '';
    for (let i = ranges.length - 2; i >= 0 && ranges[i + 1] > start; i -= 2)
      kept = text.slice(Math.max(ranges[i], start), ranges[i + 1]) + kept;
    return kept;
  };
  const trailingMarks = () => {
    const kept = starts.length > 0 ? Array.from(lastText()) : [];
    let marks = 0;
    for (let i = kept.length - 1; i >= 0 && isMark(kept[i].codePointAt(0)!); i--) marks += 1;
    return marks;
  };
  let marks = 0;
  let start = from;
  for (const segment of splitGraphemes(text.slice(from, to))) {
    const end = start + segment.length;
    starts.push(start);
    let cut = false;
    let points = 0;
    let lastKeptAt = -1;
    let endingAt = start;
    for (let at = start; at < end; ) {
      const point = text.codePointAt(at)!;
      const size = point > 0xffff ? 2 : 1;
      const mark = isMark(point);
      if ((mark && marks === MARK_RUN) || points === CHARACTER_POINTS) cut = true;
      else {
        keep(at, at + size);
        points += 1;
        lastKeptAt = at;
        marks = mark ? marks + 1 : 0;
      }
      endingAt = at;
      at += size;
    }
    start = end;
    if (!cut) continue;
    const ending = text.slice(endingAt, end);
    const next = end < text.length ? String.fromCodePoint(text.codePointAt(end)!) : '';
    if (next === '' || breaksBefore(lastText(), next)) {
      marks = trailingMarks();
      continue;
    }
    // The character's own last code point parted it from the next one: it ends the character.
    if (!isMark(text.codePointAt(endingAt)!) && lastKeptAt !== endingAt) {
      const kept = lastText();
      const first = points === CHARACTER_POINTS ? kept.slice(0, lastPointAt() - ranges[ranges.length - 1]) : kept;
      if (breaksBefore(first + ending, next)) {
        if (points === CHARACTER_POINTS) dropLastPoint();
        keep(endingAt, end);
        marks = 0;
        continue;
      }
    }
    const conjunct = !isRegional(next) && !PICTOGRAPHIC.test(next);
    while (starts.length > 0) {
      let last = '';
      let joins = false;
      while (lastHolds()) {
        const point = text.slice(lastPointAt(), ranges[ranges.length - 1]);
        if (point !== last) joins = joinsAfterAnything((last = point), next);
        if (joins) {
          dropLastPoint();
          continue;
        }
        const kept = lastText();
        if (breaksBefore(kept, next)) break;
        // Only a conjunct joins a consonant so: what follows its last consonant is given up by halves.
        const points = Array.from(kept);
        const stay = conjunct ? conjunctKept(points) : points.length - 1;
        for (let i = points.length; i > stay; i--) dropLastPoint();
      }
      if (lastHolds()) break;
      starts.pop();
    }
    marks = trailingMarks();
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
