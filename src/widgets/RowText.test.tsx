import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RowText } from './RowText';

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

  it('names a clamp by its lines and whole text apart, beside a row class', () => {
    expect(RowText.lines(2, 'row__title')).toBe('zv-row-lines zv-row-lines--2 row__title');
    expect(RowText.inlineLines(1)).toBe('zv-row-lines zv-row-lines--inline zv-row-lines--1');
    expect(RowText.whole('row__value')).toBe('zv-row-whole row__value');
  });
});
