import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { expectLinear } from '../util/testing/timing';
import { ChipGrid } from './ChipGrid';
import { ClickItem } from './ClickItem';
import { FormRow } from './FormRow';
import { RowText } from './RowText';
import { ServerText } from './ServerText';
import { renderInPage } from './testing/uiKitTest';
import { ZelVoOptions } from './ZelVoOptions';

const markup = (node: React.ReactNode) => render(<span>{node}</span>).container.firstElementChild!.innerHTML;
const part = (text: string) =>
  `<bdi class="zv-server-text zv-row-lines zv-row-lines--inline zv-row-lines--1">${text}</bdi>`;

/** A text's box with the fixed text before it (the line's label) and after it (a separator). */
const boxed = (before: string, text: string, after = '') =>
  `<span class="zv-row-lines zv-row-lines--inline zv-row-lines--1">${before}<bdi class="zv-server-text">${text}</bdi>${after}</span>`;
const kept = (blanks: string) => `<span class="zv-kept-blanks">${blanks}</span>`;

describe('RowText', () => {
  it.each([
    [
      'a separator with the text before it',
      RowText.line`${'华东销售部'}-${'销售经理'}-${'王建国'}的${'日报'}`,
      `${boxed('', '华东销售部', '-')}${boxed('', '销售经理', '-')}${boxed('', '王建国', '的')}${part('日报')}`,
    ],
    [
      'the label with the first text',
      RowText.line`业务员:${'华东'}.${'王建国'}`,
      `${boxed('业务员:', '华东', '.')}${part('王建国')}`,
    ],
    [
      'a separator after an empty text with the next',
      RowText.line`业务员:${''}.${'王建国'}`,
      boxed('业务员:.', '王建国'),
    ],
    [
      'a separator before an empty text with the one before',
      RowText.line`所属业务员:${'华东'}.${''}`,
      boxed('所属业务员:', '华东', '.'),
    ],
    [
      'a text without the blanks and breaks around its words',
      RowText.line`所属业务员:${'\r\n华东\n战区 '}.${'\t \n'}`,
      boxed('所属业务员:', '华东\n战区', '.'),
    ],
    ['no text: the fixed text alone', RowText.line`申请时长:${''}至${''}`, '申请时长:至'],
    ['numbers and views as they are', RowText.line`共${3}件${null}${''}，${(<b>新</b>)}`, '共3件，<b>新</b>'],
    [
      'a blank between the boxes',
      RowText.joined(['营业执照', '', '\n', '法人身份证'], ' '),
      `${part('营业执照')} ${part('法人身份证')}`,
    ],
    [
      'a joined separator with the text before it',
      RowText.joined(['华东', '王建国'], '：'),
      `${boxed('', '华东', '：')}${part('王建国')}`,
    ],
    [
      'fixed blanks kept between the boxes',
      RowText.line`${'华东'}  ${'王建国'}`,
      `${part('华东')}${kept('  ')}${part('王建国')}`,
    ],
    [
      'fixed blanks kept in a box',
      RowText.line`${'华东'}  :${'王建国'}`,
      `${boxed('', '华东', `${kept('  ')}:`)}${part('王建国')}`,
    ],
  ])('lays out %s', (_, line, expected) => {
    expect(markup(line)).toBe(expected);
  });

  it('reads a text with a long run of blanks between its words in time linear in their run', () => {
    const text = `华东${' '.repeat(100_000)}战区`;
    expect(markup(RowText.joined([text, `\t${text}\n`], ' '))).toBe(`${part(text)} ${part(text)}`);
    // The line is timed as it is read, not drawn: jsdom's drawing of a megabyte grows with its
    // collector's copying.
    expectLinear((n) => {
      const long = `华东${' '.repeat(n)}战区`;
      return () => RowText.joined([long, `\t${long}\n`], ' ');
    }, 100_000);
  });

  it('names a clamp by its lines and whole text apart, beside a row class', () => {
    expect(RowText.lines(2, 'row__title')).toBe('zv-row-lines zv-row-lines--2 row__title');
    expect(RowText.inlineLines(1)).toBe('zv-row-lines zv-row-lines--inline zv-row-lines--1');
    expect(RowText.whole('row__value')).toBe('zv-row-whole row__value');
  });
});

describe("the kit's boxes of one line or a few", () => {
  // A reply's text as typed elsewhere: breaks and a tab around and inside its words.
  const reply = '\r\n华东\t战区\n';

  it.each<[string, ReactElement, string, string]>([
    ["a form row's title", <FormRow title={reply} />, '.zv-form-row__title', 'zv-one-line'],
    ["a form row's value", <FormRow title="区域" value={reply} />, '.zv-form-row__value', 'zv-one-line'],
    [
      "a form row's value of two lines",
      <FormRow title="区域" value={reply} valueLines={2} />,
      '.zv-form-row__value',
      'zv-row-lines--2',
    ],
    [
      "an option's value",
      <ZelVoOptions title="区域" values={[reply]} currentValue={reply} onSelected={() => {}} />,
      '.zv-options__value',
      'zv-one-line',
    ],
    [
      "a click item's value",
      <ClickItem title="区域" content={reply} />,
      '.zv-click-item__value',
      'zv-one-line',
    ],
    [
      'a chip',
      <ChipGrid label="区域" items={[reply]} selected={0} onPick={() => {}} />,
      '.zv-chip-grid__chip',
      'zv-one-line',
    ],
    [
      'a chip of two lines',
      <ChipGrid label="区域" items={[reply]} selected={0} onPick={() => {}} lines={2} />,
      '.zv-chip-grid__chip',
      'zv-row-lines--2',
    ],
  ])('%s holds a reply in the box that reads its breaks as blanks', (_, view, box, rule) => {
    const { container } = renderInPage(view);
    const held = [...container.querySelectorAll(box)].find((el) => el.textContent?.includes('华东\t战区'));
    expect(held).toHaveClass(rule);
  });

  it('keeps the blanks of a fixed text in a one-line box, those after its words too', () => {
    const { container } = renderInPage(
      <>
        <FormRow title="联系人    " value="王建国" />
        <ZelVoOptions title="日志类型" values={['日报']} selectFirst onSelected={() => {}} />
        <button type="button" className={RowText.oneLine()}>
          {ServerText.spaced('操作 ')}
        </button>
      </>,
    );
    const kept = [...container.querySelectorAll('.zv-one-line .zv-kept-blanks')].map((el) => el.textContent);
    expect(kept).toEqual(['    ', '  ', ' ']);
  });
});
