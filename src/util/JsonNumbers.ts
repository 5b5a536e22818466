import { JsonReal } from './JsonReal';

/** An object as JSON.parse makes it. */
type Members = Record<string, unknown>;

/** Whether a number token holds a point or an exponent (never as its first character). */
export function writtenAsReal(token: string): boolean {
  for (let i = token.length - 1; i > 0; i--) {
    const c = token.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return true;
  }
  return false;
}

// JSON.parse keeps every number but three kinds: a real whose value is whole (12.0, 1e3 and
// 1.9999999999999999), a whole number beyond 2^53, and a real of more digits than its double holds
// (99999999999999.99 comes out as 99999999999999.98). The first two come out of it as whole-valued
// numbers (`!(n % 1)`, which also holds for the infinities), the third has 16 significant digits
// at least (`lostDigits`). They are looked at again in one of two ways: by their members' keys
// when the text has few whole-valued reals and no real of lost digits (`keyedReals`, whose scan of
// points and exponents passes every real long enough to lose any), or by reading each number where
// it is written (`WrittenNumbers`). A text neither can vouch for takes the exact decoder.

const MAX_SAFE = Number.MAX_SAFE_INTEGER;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** A character of a key the keyed road can look for as written: a letter, a digit, _ or $. */
function isKeyChar(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || isDigit(c) || c === 95 || c === 36;
}

function skipSpace(text: string, at: number): number {
  while (isSpace(text.charCodeAt(at))) at++;
  return at;
}

function skipSpaceBack(text: string, at: number): number {
  while (isSpace(text.charCodeAt(at))) at--;
  return at;
}

/** A decimal as ±0.`digits` × 10^`point`; `digits` has no leading or trailing zeros ("" for 0). */
interface Decimal {
  digits: string;
  point: number;
  /** Whether the text has an exponent. */
  exponent: boolean;
}

/** The significant digits of a number's text (a token, or a double's shortest text) and their place. */
function decimalOf(text: string): Decimal {
  const start = text.charCodeAt(0) === 45 ? 1 : 0;
  let end = start;
  let dot = -1;
  for (let c = text.charCodeAt(end); isDigit(c) || c === 46; c = text.charCodeAt(++end))
    if (c === 46) dot = end;
  const exponent = end < text.length;
  let first = start;
  while (first < end && (first === dot || text.charCodeAt(first) === 48)) first++;
  if (first === end) return { digits: '', point: 0, exponent };
  let last = end - 1;
  while (last === dot || text.charCodeAt(last) === 48) last--;
  const digits =
    dot > first && dot < last
      ? text.slice(first, dot) + text.slice(dot + 1, last + 1)
      : text.slice(first, last + 1);
  const whole = (dot < 0 ? end : dot) - start;
  const before = first - start - (dot >= 0 && first > dot ? 1 : 0);
  return { digits, point: whole - before + (exponent ? Number(text.slice(end + 1)) : 0), exponent };
}

/**
 * The exact plain decimals of a real's token when its double does not hold them, that is when the
 * double's shortest text has another value ("99999999999999.99" reads as 99999999999999.98,
 * "12345678901234567890.5" as 12345678901234567000). Undefined when it holds them, and for a
 * double not finite or 0, whose token no plain decimals of a sane length stand for (1e999999,
 * 1e-400). Fewer than 16 significant digits always come back, so usual amounts pass at a glance.
 */
export function lostDigits(token: string, value: number): string | undefined {
  // Sixteen digits and a point or an exponent at the least.
  if (token.length < 17 || value === 0 || !Number.isFinite(value)) return undefined;
  const written = decimalOf(token);
  if (written.digits.length < 16) return undefined;
  const held = decimalOf(String(value));
  if (held.digits === written.digits && held.point === written.point) return undefined;
  if (!written.exponent) return token;
  const { digits, point } = written;
  const sign = value < 0 ? '-' : '';
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A character of a number token: a digit, a point, an exponent's letter or a sign. */
function isNumberChar(c: number): boolean {
  return isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/** The end of the number token at `at`. */
function numberEnd(text: string, at: number): number {
  while (isNumberChar(text.charCodeAt(at))) at++;
  return at;
}

/** The end of the text value whose opening quote is at `at`. */
function stringEnd(text: string, at: number): number {
  let close = text.indexOf('"', at + 1);
  while (close > 0 && escaped(text, close)) close = text.indexOf('"', close + 1);
  return close + 1;
}

/** Whether the quote at `at` is escaped: an odd number of backslashes before it. */
function escaped(text: string, at: number): boolean {
  let b = at - 1;
  while (text.charCodeAt(b) === 92) b--;
  return (at - 1 - b) % 2 === 1;
}

/** `node[key] = value`, a "__proto__" member too (assigning it would set the prototype). */
function setMember(node: Members, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(node, key, { value, writable: true, enumerable: true, configurable: true });
  else node[key] = value;
}

// Past this many reals to put back by key, the other road is quicker.
const MAX_KEYED = 32;
const EXPONENT = /\de/gi;
// A whole number of 16 digits or more as a value at the text's start, as lists of big ids have:
// such a text takes the reading road at once.
const LONG_WHOLE_PROBE = /[:,[][ \t\n\r]*-?\d{16}/;
const PROBE_LENGTH = 65536;

/**
 * The whole-valued reals of the text, each the value of a member under a plain key: the key and
 * the number JSON.parse gives for it. Null when there are many, or one is a list's item or the whole
 * text, or its key is written otherwise. A candidate that is not between a value's delimiters is
 * inside a text value; one inside a text that looks like a member's value has no plain key before
 * it, or one whose opening quote is escaped, which `writtenAsReals` refuses.
 */
function keyedReals(text: string): Map<string, number[]> | null {
  const keyed = new Map<string, number[]>();
  let count = 0;
  const keep = (from: number, end: number): boolean => {
    const after = skipSpace(text, end);
    const a = text.charCodeAt(after);
    // After: , } ] or the end
    if (after < text.length && a !== 44 && a !== 125 && a !== 93) return true;
    const before = skipSpaceBack(text, from - 1);
    const b = text.charCodeAt(before);
    // Before: : , [ or the start
    if (before >= 0 && b !== 58 && b !== 44 && b !== 91) return true;
    const token = text.slice(from, end);
    const value = Number(token);
    // Digits a double does not hold are kept where they are written, by the reading road.
    if (lostDigits(token, value) !== undefined) return false;
    if (!Number.isInteger(value) && Number.isFinite(value)) return true;
    if (b !== 58 || ++count > MAX_KEYED) return false;
    const close = skipSpaceBack(text, before - 1);
    let open = close - 1;
    while (isKeyChar(text.charCodeAt(open))) open--;
    if (text.charCodeAt(close) !== 34 || open === close - 1 || text.charCodeAt(open) !== 34) return false;
    const key = text.slice(open + 1, close);
    const values = keyed.get(key);
    if (values) values.push(value);
    else keyed.set(key, [value]);
    return true;
  };
  // Reals with a point; those with an exponent too are left to the exponent's scan.
  for (let i = text.indexOf('.'); i >= 0; i = text.indexOf('.', i + 1)) {
    let end = i + 1;
    let c = text.charCodeAt(end);
    if (!isDigit(c)) continue;
    const zero = c === 48;
    while (isDigit(c)) c = text.charCodeAt(++end);
    if (c === 101 || c === 69) continue;
    let from = i;
    while (isDigit(text.charCodeAt(from - 1))) from--;
    // A value is whole only with a fraction starting with 0 or at least 16 digits (at least 9
    // before the point or 8 after it).
    if (from < i && (zero || end - i > 8 || i - from > 8)) {
      if (text.charCodeAt(from - 1) === 45) from--;
      if (!keep(from, end)) return null;
    }
    i = end - 1;
  }
  EXPONENT.lastIndex = 0;
  for (let m = EXPONENT.exec(text); m; m = EXPONENT.exec(text)) {
    let from = m.index;
    let c = text.charCodeAt(from - 1);
    while (isDigit(c) || c === 46) c = text.charCodeAt(--from - 1);
    if (c === 45) from--;
    const end = numberEnd(text, m.index + 2);
    if (!keep(from, end)) return null;
    EXPONENT.lastIndex = end;
  }
  return keyed;
}

/**
 * Whether every member `key` of the text whose number JSON.parse reads as one of `values` is
 * written as a real. Without \u00 escapes a plain key is found as written: an unescaped quote
 * before it opens a text (were it closing one, the key's letters would stand outside a text).
 */
function writtenAsReals(text: string, key: string, values: number[]): boolean {
  const needle = `"${key}"`;
  for (let i = text.indexOf(needle); i >= 0; i = text.indexOf(needle, i + needle.length)) {
    if (text.charCodeAt(i - 1) === 92) return false;
    let at = skipSpace(text, i + needle.length);
    if (text.charCodeAt(at) !== 58) continue;
    at = skipSpace(text, at + 1);
    const c = text.charCodeAt(at);
    if (c !== 45 && !isDigit(c)) continue;
    const token = text.slice(at, numberEnd(text, at));
    if (writtenAsReal(token)) continue;
    const value = Number(token);
    if (values.some((v) => Object.is(v, value))) return false;
  }
  return true;
}

/**
 * The keyed road: each member under a key of `keyed` whose number is one of its values becomes a
 * real. Gives undefined when the text holds a whole number beyond 2^53 (or one not finite) that is
 * not such a member, or a member of the same key and value written as a whole number.
 */
function placeKeyed(root: unknown, text: string, keyed: Map<string, number[]>): unknown {
  if (keyed.size > 0 && text.includes('\\u00')) return undefined;
  for (const [key, values] of keyed) if (!writtenAsReals(text, key, values)) return undefined;
  // Few keys: comparing is quicker than a look-up for every whole number of the text.
  const keys = [...keyed.keys()];
  const valuesOf = [...keyed.values()];
  if (typeof root === 'number') return root > MAX_SAFE || root < -MAX_SAFE ? undefined : root;
  const found: [Members, string][] = [];
  const pending: (unknown[] | Members)[] = [];
  if (typeof root === 'object' && root !== null) pending.push(root as unknown[] | Members);
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v = node[i];
        if (typeof v === 'number') {
          if (v > MAX_SAFE || v < -MAX_SAFE) return undefined;
        } else if (typeof v === 'object' && v !== null) pending.push(v as unknown[] | Members);
      }
    } else {
      for (const key in node) {
        const v = node[key];
        if (typeof v === 'number') {
          if (v % 1) continue;
          const k = keys.length > 0 ? keys.indexOf(key) : -1;
          if (k >= 0 && valuesOf[k].some((x) => Object.is(x, v))) found.push([node, key]);
          else if (v > MAX_SAFE || v < -MAX_SAFE) return undefined;
        } else if (typeof v === 'object' && v !== null) pending.push(v as unknown[] | Members);
      }
    }
  }
  for (const [node, key] of found) setMember(node, key, new JsonReal(node[key] as number));
  return root;
}

class Unreadable extends Error {}

/**
 * The reading road: every number JSON.parse gave is read again where it is written, and a
 * whole-valued one becomes a real or a bigint as written, a real of lost digits a `JsonReal` with
 * them. A member's value follows its colon: the colons found
 * in order are the members' colons in the order JSON.parse made them, with no key of an array
 * index (those come first) and no duplicate key (a later one takes the first one's place). A
 * member's colon follows the key's unescaped closing quote; the colons counted so are at least the
 * members, and exactly as many only if each is one and no key was given twice, which the end
 * checks. A list's items are read from its opening bracket on, up to its first object.
 */
class WrittenNumbers {
  /** Where the last member's colon found is, and how many were found. */
  private colon = -1;
  private found = 0;
  private members = 0;
  /** The end of the number `numberAt` read. */
  private end = 0;

  constructor(private readonly text: string) {}

  read(root: unknown): unknown {
    const { text } = this;
    if (typeof root === 'number') return this.numberAt(skipSpace(text, 0), root);
    if (Array.isArray(root)) this.readList(root, needsReading(root) ? 0 : -1);
    else if (typeof root === 'object' && root !== null) this.readMap(root as Members);
    if (this.found > 0) {
      while (this.nextColon() >= 0) this.found++;
      if (this.found !== this.members) throw new Unreadable();
    }
    return root;
  }

  private readMap(node: Members): void {
    let first = true;
    for (const key in node) {
      if (first) {
        if (isDigit(key.charCodeAt(0))) throw new Unreadable();
        first = false;
      }
      const member = this.members++;
      const v = node[key];
      if (typeof v === 'number') {
        const colon = this.colonOf(member);
        // A real with a fraction is read only where it may be long enough to have lost digits:
        // a token of 17 characters or more covers the 17th after its colon, or blanks do.
        const c = v % 1 ? this.text.charCodeAt(colon + 17) : 48;
        if (!isNumberChar(c) && !isSpace(c)) continue;
        const kept = this.numberAt(skipSpace(this.text, colon + 1), v);
        if (kept !== v) setMember(node, key, kept);
      } else if (Array.isArray(v)) {
        this.readList(v, needsReading(v) ? this.colonOf(member) + 1 : -1);
      } else if (typeof v === 'object' && v !== null) {
        this.readMap(v as Members);
      }
    }
  }

  /** Reads the list written at `at` (or not read, -1); gives where it ends, or -1. */
  private readList(list: unknown[], at: number): number {
    const { text } = this;
    if (at >= 0) at = skipSpace(text, at) + 1;
    for (let i = 0; i < list.length; i++) {
      const v = list[i];
      if (at >= 0) at = skipSpace(text, at);
      if (typeof v === 'number') {
        if (at < 0) throw new Unreadable();
        const kept = this.numberAt(at, v);
        if (kept !== v) list[i] = kept;
        at = this.end;
      } else if (typeof v === 'string') {
        if (at >= 0) at = stringEnd(text, at);
      } else if (typeof v === 'boolean') {
        if (at >= 0) at += v ? 4 : 5;
      } else if (v === null) {
        if (at >= 0) at += 4;
      } else if (Array.isArray(v)) {
        at = this.readList(v, at);
      } else {
        this.readMap(v as Members);
        at = -1;
      }
      // Past the comma or the closing bracket.
      if (at >= 0) at = skipSpace(text, at) + 1;
    }
    if (list.length === 0 && at >= 0) at = skipSpace(text, at) + 1;
    return at;
  }

  /**
   * The number `v` as written at `at`: a whole-valued real or one with digits its double does not
   * hold as a `JsonReal`, a whole number beyond 2^53 as a bigint, or `v`.
   */
  private numberAt(at: number, v: number): unknown {
    const { text } = this;
    const from = at;
    let c = text.charCodeAt(at);
    if (c === 45) c = text.charCodeAt(++at);
    while (isDigit(c)) c = text.charCodeAt(++at);
    const real = c === 46 || c === 101 || c === 69;
    if (real) at = numberEnd(text, at);
    this.end = at;
    if (real) {
      const digits = at - from > 16 ? lostDigits(text.slice(from, at), v) : undefined;
      return digits === undefined && v % 1 ? v : new JsonReal(v, digits);
    }
    return v <= MAX_SAFE && v >= -MAX_SAFE ? v : BigInt(text.slice(from, at));
  }

  /** Where the colon of member `member` (counted from 0 in order) is. */
  private colonOf(member: number): number {
    while (this.found <= member) {
      this.colon = this.nextColon();
      if (this.colon < 0) throw new Unreadable();
      this.found++;
    }
    return this.colon;
  }

  private nextColon(): number {
    const { text } = this;
    for (let i = text.indexOf(':', this.colon + 1); i >= 0; i = text.indexOf(':', i + 1)) {
      const q = isSpace(text.charCodeAt(i - 1)) ? skipSpaceBack(text, i - 1) : i - 1;
      if (text.charCodeAt(q) === 34 && (text.charCodeAt(q - 1) !== 92 || !escaped(text, q))) {
        this.colon = i;
        return i;
      }
    }
    this.colon = text.length;
    return -1;
  }
}

/** Whether a list holds a number, or a list that does. */
function needsReading(list: unknown[]): boolean {
  for (const v of list) if (typeof v === 'number' || (Array.isArray(v) && needsReading(v))) return true;
  return false;
}

/**
 * `root`, JSON.parse's value of `text`, with the numbers it lost put back: whole-valued reals as
 * `JsonReal`, whole numbers beyond 2^53 as `bigint`, reals of more digits than a double holds as
 * `JsonReal` with their `digits`. Undefined when neither road can vouch for the
 * text (then `root` may be half changed and the exact decoder has to tell).
 */
export function keepNumbers(root: unknown, text: string): unknown {
  if (!LONG_WHOLE_PROBE.test(text.slice(0, PROBE_LENGTH))) {
    const placed = placeKeyedReals(root, text);
    if (placed !== undefined) return placed;
  }
  return readWrittenNumbers(root, text);
}

/**
 * The keyed road: undefined when the text has many reals to put back, some not by key, or a real
 * of more digits than its double holds.
 */
export function placeKeyedReals(root: unknown, text: string): unknown {
  const keyed = keyedReals(text);
  return keyed ? placeKeyed(root, text, keyed) : undefined;
}

/**
 * The reading road: undefined when a number is not where the road can read it (or the text nests
 * too deep for its recursion).
 */
export function readWrittenNumbers(root: unknown, text: string): unknown {
  try {
    return new WrittenNumbers(text).read(root);
  } catch {
    return undefined;
  }
}
