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
