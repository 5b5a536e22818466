/*
 * Checks the text input formatters by handing each an old and a new editing value and comparing
 * what comes back. `edit` builds both values and calls `formatEditUpdate`, and `shown` reduces the
 * answer to text and cursor for the tables; cases that need a composing range build the value
 * themselves. No input field is rendered, though `NumbFormatter` puts its toasts on the screen.
 * Large pastes are also timed with `expectLinear`, since a formatter runs on whatever text an edit
 * brings.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../widgets/testing/uiKitTest';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { InputFormat, InputFormatTenBeforeFourAfter } from './InputFormat';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { MTLengthLimitingTextInputFormatter } from './MTLengthLimitingTextInputFormatter';
import { MyNumberTextInputFormatter } from './MyNumberTextInputFormatter';
import { NumbFormatter } from '../widgets/NumbFormatter';
import { expectLinear } from './testing/timing';
import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/** The value shown after editing `oldText` into `newText` (cursor at `cursor`, the end by default). */
function edit(
  formatter: TextInputFormatter,
  oldText: string,
  newText: string,
  cursor = newText.length,
): TextEditingValue {
  return formatter.formatEditUpdate(collapsedValue(oldText), collapsedValue(newText, cursor));
}

/**
 * The cursor is an offset into the string, so it counts UTF-16 units and not characters as seen.
 */
const shown = (v: TextEditingValue) => [v.text, v.selection.extentOffset];

describe('InputFormat', () => {
  // Stray characters are dropped and the rest is kept, while a decimal too many brings back the
  // old text. So ' 1,234.5 元' loses its blanks, comma and unit and becomes '1234.5' with the
  // cursor at 6, but '12.345' returns '12.34'.
  it.each([
    ['a third decimal is refused, cursor at the end', 2, '12.34', '12.345', ['12.34', 5]],
    ['a second point after 1.2 is dropped', 2, '1.2', '1.2.', ['1.2', 3]],
    ['two points in a row after 1 leave 1 and a point', 2, '1.', '1..', ['1.', 2]],
    ['letters among digits are dropped', 2, '1', '1a2b', ['12', 2]],
    ['a point in front of 12 gives "0." and loses the 12', 2, '12', '.12', ['0.', 2]],
    ['no limit on integer digits', 2, '1234567890', '12345678901', ['12345678901', 11]],
    ['four places where the form allows four', 4, '1.234', '1.2345', ['1.2345', 6]],
    ['a paste of text with blanks and a unit', 2, '', ' 1,234.5 元', ['1234.5', 6]],
  ])('%s', (_name, places, oldText, newText, expected) => {
    expect(shown(edit(new InputFormat(places), oldText, newText))).toEqual(expected);
  });
});

describe('InputFormatTenBeforeFourAfter', () => {
  // Each side of the point is cut on its own: '12345678901.123456' keeps ten integer digits and
  // four decimals, giving '1234567890.1234'.
  it.each([
    ['eleven integer digits keep the first ten', '12345678901', '1234567890'],
    ['eleven digits and six decimals', '12345678901.123456', '1234567890.1234'],
    ['two points keep what stands before the second', '12.34.56', '12.34'],
    ['a lone point becomes "0."', '.', '0.'],
    ['a point in front of digits gives "0." and loses them', '.5', '0.'],
    ['a trailing point stays', '12.', '12.'],
    ['a registry text keeps its digits', '5000万人民币', '5000'],
    ['a paste of a grouped amount', '1,000,000.5', '1000000.5'],
    ['nothing of a number leaves nothing', '-', ''],
  ])('%s, never refusing the edit', (_name, newText, text) => {
    // The old text '99' would show up in the result if an edit were refused. The new cursor starts
    // at 0, so the expected `text.length` proves that the formatter moves it to the end.
    expect(shown(edit(new InputFormatTenBeforeFourAfter(), '99', newText, 0))).toEqual([text, text.length]);
  });
});

describe('MyNumberTextInputFormatter', () => {
  // This formatter takes or refuses an edit as a whole and doesn't pick out digits, apart from the
  // lone point that becomes "0.". An accepted edit keeps the cursor it came with: '125' with the
  // cursor at 2 stays at 2.
  it.each([
    ['a lone point becomes "0." with the cursor after the point', 2, '', '.', 1, ['0.', 2]],
    ['a third decimal is refused, cursor back where it was', 2, '1.25', '1.253', 5, ['1.25', 4]],
    ['a second point is refused', 2, '1.2', '1.2.', 4, ['1.2', 3]],
    ['deleting everything gives the empty text', 2, '5', '', 0, ['', 0]],
    ['a leading minus passes while it parses', 2, '-', '-1', 2, ['-1', 2]],
    ['an exponent passes while it parses', 2, '1', '1e5', 3, ['1e5', 3]],
    ['one thousandth with four decimals', 4, '0.001', '0.0010', 6, ['0.0010', 6]],
    ['a digit typed in the middle keeps the cursor there', 2, '15', '125', 2, ['125', 2]],
  ])('%s', (_name, digits, oldText, newText, cursor, expected) => {
    expect(shown(edit(new MyNumberTextInputFormatter(digits), oldText, newText, cursor))).toEqual(expected);
  });

  // The first text ends in a letter after a long run of digits, the case in which a pattern that
  // backtracks would try the run again and again. It is refused, so the empty old text comes back;
  // the second is a number and passes.
  it('reads or refuses a paste of 100,000 digits in time linear in their run', () => {
    const pastes = (n: number) => {
      const texts = [`${'1'.repeat(n)}x`, `${'1'.repeat(n)}.5`];
      return () => texts.map((text) => edit(new MyNumberTextInputFormatter(2), '', text).text);
    };
    const digits = '1'.repeat(100_000);
    expect(pastes(100_000)()).toEqual(['', `${digits}.5`]);
    expectLinear(pastes, 100_000);
  });

  // -1 marks a text without a point. In '1.23.4' the count stops at the second point and gives 2.
  it('helpers: decimals after the first point, and a fallback for text that is no number', () => {
    expect([
      MyNumberTextInputFormatter.getValueDigit('12'),
      MyNumberTextInputFormatter.getValueDigit('1.234'),
      MyNumberTextInputFormatter.getValueDigit('1.23.4'),
    ]).toEqual([-1, 3, 2]);
    expect([
      MyNumberTextInputFormatter.strToFloat('2.5'),
      MyNumberTextInputFormatter.strToFloat('x'),
    ]).toEqual([2.5, 0.001]);
  });
});

// The limit here counts characters as seen (grapheme clusters), whatever number of code points or
// UTF-16 units each one takes.
describe('LengthLimitingTextInputFormatter', () => {
  const limit = new LengthLimitingTextInputFormatter(150);
  // One place below the limit of 150, so whatever is added next has to fit as one character or go.
  const han149 = '批'.repeat(149);
  // Four emoji held together by three joiners: one character, 7 code points, 11 UTF-16 units.
  const family = '👨\u200d👩\u200d👧\u200d👦';
  const flag = '🇨🇳';
  const accented = 'e\u0301';
  const thumb = '👍🏽';

  // Each kept text is what a field that cuts keeps too, and counts as the characters it shows.
  it.each([
    ['149 characters and an emoji keep the emoji whole', han149, `${han149}😀`, `${han149}😀`, 150],
    [
      '149 characters and a family keep the family whole',
      han149,
      `${han149}${family}`,
      `${han149}${family}`,
      150,
    ],
    ['149 characters and a flag keep the flag whole', han149, `${han149}${flag}`, `${han149}${flag}`, 150],
    [
      '149 characters and an accented letter keep it whole',
      han149,
      `${han149}${accented}`,
      `${han149}${accented}`,
      150,
    ],
    ['100 emoji all fit', '', '😀'.repeat(100), '😀'.repeat(100), 100],
    ['150 families fit', '', family.repeat(150), family.repeat(150), 150],
    [
      'a paste beyond keeps the first 150 whole',
      '',
      `${thumb.repeat(149)}${flag}${accented}`,
      `${thumb.repeat(149)}${flag}`,
      150,
    ],
    [
      '149 characters and two pasted keep the first',
      han149,
      `${han149}${accented}${family}`,
      `${han149}${accented}`,
      150,
    ],
    ['a paste into the middle keeps the first 150', '批', `${family.repeat(150)}批`, family.repeat(150), 150],
  ])('%s', (_name, oldText, newText, kept, count) => {
    // Editing and `truncate` must agree on the kept text, and `lengthOf` must count that text by
    // the same rule.
    expect(edit(limit, oldText, newText).text).toBe(kept);
    expect(LengthLimitingTextInputFormatter.truncate(newText, 150)).toBe(kept);
    expect(LengthLimitingTextInputFormatter.lengthOf(kept)).toBe(count);
  });

  // A cluster of its own has no bound: marks past 30 in a row and code points past a character's 32
  // go, as a text is drawn without them, so a limit bounds the text's size.
  const accents = (n: number) => '\u0301'.repeat(n);
  // n emoji with n - 1 joiners form a single character of 2n - 1 code points. Its first 32 code
  // points are 16 emoji and 16 joiners, so the kept text ends in a joiner.
  const chain = (n: number) => Array.from({ length: n }, () => '😀').join('\u200d');
  const kiss = '👩🏻\u200d❤️\u200d💋\u200d👨🏼';
  const england = '🏴\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}';
  // Each paste is of `size` parts, and is taken in time linear in the parts.
  it.each([
    [
      'a letter with 100,000 accents keeps 30 of them',
      '批',
      (n: number) => `批e${accents(n)}批`,
      100_000,
      `批e${accents(30)}批`,
      3,
    ],
    [
      '10,000 emoji joined keep one character of 32 code points',
      '',
      chain,
      10_000,
      [...chain(10_000)].slice(0, 32).join(''),
      1,
    ],
    [
      '150 characters of 310 code points keep 32 each',
      '',
      (n: number) => `e${`${accents(30)}\u200d`.repeat(10)}`.repeat(n),
      151,
      `e${accents(30)}\u200d`.repeat(150),
      150,
    ],
    [
      '150 letters of 40 accents keep 30 each',
      '',
      (n: number) => `e${accents(40)}`.repeat(n),
      151,
      `e${accents(30)}`.repeat(150),
      150,
    ],
  ])('%s', (_name, oldText, paste, size, kept, count) => {
    // Both bounds show in the last two cases. A letter, 30 accents and a joiner make exactly 32
    // code points, so there the bound on the whole character cuts. With 40 accents in a row the
    // bound on marks cuts first and leaves 31 code points. Their size of 151 goes one past the
    // limit, so the last character is dropped as well.
    const pasted = paste(size);
    expect(edit(limit, oldText, pasted).text).toBe(kept);
    expect(LengthLimitingTextInputFormatter.truncate(pasted, 150)).toBe(kept);
    expect(LengthLimitingTextInputFormatter.lengthOf(kept)).toBe(count);
    // The paste is built before the inner function is returned, which keeps that work out of the
    // function that runs the formatter.
    expectLinear((n) => {
      const text = paste(n);
      return () => [edit(limit, oldText, text), LengthLimitingTextInputFormatter.truncate(text, 150)];
    }, size);
  });

  // One character as seen of 311 code points, each way a character grows without a new run of marks.
  it.each([
    ['marks between joiners', `e${`${accents(30)}\u200d`.repeat(10)}`],
    ['marks between tags', `🏴${`${accents(30)}\u{e0067}`.repeat(10)}`],
    ['selectors', `e${`${accents(30)}\ufe0f`.repeat(10)}`],
    ['jamo', `${'\u1100'.repeat(150)}${'\u1161'.repeat(161)}`],
  ])('a field of 150 given 151 characters of %s keeps each to 32 code points', (_name, char) => {
    const kept = edit(limit, '', char.repeat(151)).text;
    // `Intl.Segmenter` splits by grapheme unless told otherwise, and `Array.from` on a string
    // counts code points, where `length` would count UTF-16 units. This gives a count that doesn't
    // depend on the formatter.
    const sizes = Array.from(new Intl.Segmenter().segment(kept), (s) => Array.from(s.segment).length);
    expect(sizes.length).toBeLessThanOrEqual(150);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(32);
    expect(LengthLimitingTextInputFormatter.lengthOf(kept)).toBe(sizes.length);
  });

  // All four stay below the bound of 32 code points; the letter with its accents comes closest, at
  // 31.
  it('counts the longest real emoji and a letter with 30 accents as one each', () => {
    for (const char of [kiss, england, `e${accents(30)}`, family])
      expect(LengthLimitingTextInputFormatter.lengthOf(char)).toBe(1);
  });

  // The cursor at 41 stands between the last accent and 'b'. Ten accents before it go, so it moves
  // to 31 and still stands in front of 'b'.
  it('keeps the cursor among what stays when marks go', () => {
    const value = limit.formatEditUpdate(collapsedValue('ab'), collapsedValue(`a${accents(40)}b`, 41));
    expect(value.text).toBe(`a${accents(30)}b`);
    expect(value.selection.extentOffset).toBe(31);
  });

  it('refuses one more character on a full field and takes a deletion', () => {
    const full = family.repeat(150);
    expect(edit(limit, full, `${full}${flag}`).text).toBe(full);
    // The flag is typed at the front. Keeping the first 150 characters would take it in and push
    // the last family out, so a full field has to return its old text instead.
    expect(edit(limit, full, `${flag}${full}`, flag.length).text).toBe(full);
    expect(edit(limit, full, family.repeat(149)).text).toBe(family.repeat(149));
  });
});

// This limit counts UTF-16 units, so an emoji takes two places and a flag four. Nine units and an
// emoji make 11, and the emoji is dropped whole, not split.
describe('MTLengthLimitingTextInputFormatter', () => {
  const name9 = '欧阳娜娜欧阳娜娜张';

  // The callback reports that the limit was met, not only that text was refused: it also runs when
  // the tenth character is accepted, and when a dropped emoji leaves nine. A deletion doesn't run
  // it. In the generated rows two letters leave 8 units, which hold 8 accents of one unit or 4
  // tags of two.
  it.each([
    ['a name of 9 accepts a tenth', name9, `${name9}李`, `${name9}李`, 1],
    ['at 10 a further character is refused', `${name9}李`, `${name9}李王`, `${name9}李`, 1],
    ['a replacement that keeps 10 is refused', `${name9}李`, `${name9}王`, `${name9}李`, 1],
    ['deleting is accepted', `${name9}李`, name9, name9, 0],
    ['a paste of 15 keeps the first 10', '', '一二三四五六七八九十甲乙丙丁戊', '一二三四五六七八九十', 1],
    ['or the first 9 when the tenth is the letter i', '', '一二三四五六七八九ixyzw', '一二三四五六七八九', 1],
    ['an emoji that would cross the limit goes whole', '', `${name9}😀`, name9, 1],
    ['a flag that would cross the limit goes whole', '', `${name9.slice(1)}🇨🇳`, name9.slice(1), 1],
    ['a letter keeps its place, its accent past the limit goes', '', `${name9}e\u0301`, `${name9}e`, 1],
    [
      'a keycap that would cross the limit goes whole',
      '',
      `${name9.slice(1)}1\ufe0f\u20e3`,
      name9.slice(1),
      1,
    ],
    ...[
      ['accents', '\u0301'],
      ['joiners', '\u200d'],
      ['selectors', '\ufe0f'],
      ['tags', '\u{e0067}'],
    ].map(([carriedName, carried]): [string, string, string, string, number] => [
      `a paste of 40 ${carriedName} keeps the letter before it`,
      '张三',
      `张三${carried.repeat(40)}`,
      `张三${carried.repeat(Math.floor(8 / carried.length))}`,
      1,
    ]),
  ] as [string, string, string, string, number][])('%s', (_name, oldText, newText, text, calls) => {
    // A new mock for each row keeps the call counts apart.
    const callback = vi.fn();
    const value = edit(new MTLengthLimitingTextInputFormatter(10, callback), oldText, newText);
    expect(value.text).toBe(text);
    expect(value.selection.extentOffset).toBe(text.length);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('a composing range past the cut ends at the cut', () => {
    const f = new MTLengthLimitingTextInputFormatter(10);
    const value = f.formatEditUpdate(collapsedValue(''), {
      ...collapsedValue('一二三四五六七八九十甲乙'),
      composing: { start: 8, end: 12 },
    });
    // The range moves back by the two characters cut off, from 8-12 to 6-10, and keeps its length
    // of four.
    expect(value.composing).toEqual({ start: 6, end: 10 });
  });
});

describe('NumbFormatter', () => {
  // The constructor's text is the start of both messages, which end in '为0' for a zero and '大于12'
  // for a number above the maximum.
  it.each([
    ['a 0 in the empty month', '', '0', '', '月份不能为0'],
    ['13 keeps the old text', '1', '13', '1', '月份不能大于12'],
    ['a digit after a lone 0 is refused silently', '0', '05', '0', null],
    ['12 is accepted', '1', '12', '12', null],
    ['a letter is refused', '1', '1a', '1', null],
    ['clearing gives the empty text', '5', '', '', null],
  ])('%s', async (_name, oldText, newText, text, toast) => {
    // The `!` is needed because the value is assigned inside the callback, where TypeScript can't
    // see that it happens before the reads below.
    let value!: TextEditingValue;
    // `act` lets React finish the updates that showing a toast causes before the test goes on.
    await act(async () => {
      value = edit(new NumbFormatter(12, '月份不能'), oldText, newText);
    });
    expect(value.text).toBe(text);
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });
});

describe('FilteringTextInputFormatter', () => {
  it('keeps the matches and the cursor after the kept characters before it', () => {
    // Five characters stand before the cursor, '3201a'. The 'a' is dropped, which leaves the
    // cursor at 4, while the 'x' matches and stays.
    const value = edit(FilteringTextInputFormatter.allow(/[x0-9]/i), '', '3201a8x', 5);
    expect(shown(value)).toEqual(['32018x', 4]);
  });
});
