const acute = (n: number) => '\u0301'.repeat(n);
const zwj = '\u200d';
const tag = '\u{e0067}';
const selector = '\ufe0f';

/**
 * Huge characters a second decoding makes of ASCII, and what is drawn of each once bounded: a
 * server's text may hold them as JSON escapes (`jsonEscaped`) or percent escapes, which the
 * reply's own bound reads as ASCII.
 */
export const HUGE_CHARACTERS: readonly (readonly [name: string, text: string, drawn: string])[] = [
  ['marks', `e${acute(1000)}`, `e${acute(30)}`],
  ['marks between joiners', `e${`${acute(30)}${zwj}`.repeat(10)}!`, `e${acute(30)}${zwj}!`],
  ['tags', `🏴${tag.repeat(50)}x`, `🏴${tag.repeat(31)}x`],
  ['selectors', `张三${selector.repeat(40)}`, `张三${selector.repeat(30)}`],
  [
    'jamo',
    `${'\u1100'.repeat(50)}${'\u1161'.repeat(50)}${'\u1100'.repeat(40)}z`,
    `${'\u1100'.repeat(31)}\u1161${'\u1100'.repeat(32)}z`,
  ],
];

/** A text as a JSON string's content in ASCII alone: every other code unit a \u escape. */
export function jsonEscaped(text: string): string {
  return JSON.stringify(text)
    .slice(1, -1)
    .replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * Shapes of text the bound is timed on, each a piece repeated: characters it cuts, whose cut
 * joins the next (jamo and prepended signs before a mark, a conjunct a spacing mark ends), and
 * everyday texts of every script that are all one span to it.
 */
export const BOUND_SHAPES: readonly (readonly [name: string, piece: string])[] = [
  ['jamo x 40 and an accent', `${'\u1100'.repeat(40)}\u0301`],
  ['40 prepended signs, a letter and an accent', `${'\u0600'.repeat(40)}a\u0301`],
  ['a letter and 31 accents', `e${acute(31)}`],
  ['a letter and 32 selectors', `a${selector.repeat(32)}`],
  ['40 prepended signs and a letter', `${'\u0600'.repeat(40)}a`],
  ['jamo L x 40 and V x 40', `${'\u1100'.repeat(40)}${'\u1161'.repeat(40)}`],
  ['a conjunct of 16 viramas and joiners', `क${`\u094d${zwj}`.repeat(16)}\u093e`],
  ['an emoji chain of 20', Array(20).fill('😀').join(zwj)],
  // Runs of marks within the bound, each to be read once, not once for every mark of the run.
  ['a Korean syllable and 30 accents', `한${acute(30)}`],
  ['a Thai letter and 30 tone marks', `ก${'\u0e49'.repeat(30)}`],
  ['a letter and (30 accents and a joiner) x 2', `e${`${acute(30)}${zwj}`.repeat(2)}`],
  ['a letter and (30 accents and a non-joiner) x 2', `e${`${acute(30)}\u200c`.repeat(2)}`],
  ['an emoji and (30 accents, a joiner and an emoji) x 3', `😀${`${acute(30)}${zwj}😀`.repeat(3)}`],
  ['(an emoji, 20 selectors and a joiner) x 5', `${`😀${selector.repeat(20)}${zwj}`.repeat(5)}`],
  ['KA (virama KA) x 15 and 30 accents', `क${'\u094dक'.repeat(15)}${acute(30)}`],
  ['Korean without blanks', '대한민국유리무역플랫폼에오신것을환영합니다'],
  ['zero-width spaces', '\u200b'],
  ['emoji families', '👩‍👩‍👧‍👦'],
  ['Thai', 'สวัสดีครับยินดีต้อนรับ'],
  ['flags', '🇨🇳🇩🇪'],
  ['Chinese', '沙河市玻璃有限公司按期交货，'],
];

/** A piece repeated until it holds `bytes` bytes of UTF-8. */
export function repeatedTo(piece: string, bytes: number): string {
  return piece.repeat(Math.ceil(bytes / new TextEncoder().encode(piece).length));
}
