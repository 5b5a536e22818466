import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RowText } from './RowText';

const markup = (node: React.ReactNode) => render(<span>{node}</span>).container.firstElementChild!.innerHTML;
const part = (text: string) =>
  `<bdi class="zv-server-text zv-row-lines zv-row-lines--inline zv-row-lines--1">${text}</bdi>`;

/** A text's box that starts with the fixed text before it. */
const boxed = (before: string, text: string) =>
  `<span class="zv-row-lines zv-row-lines--inline zv-row-lines--1">${before}<bdi class="zv-server-text">${text}</bdi></span>`;

describe('RowText', () => {
  it('gives each text of a line of several its own line, the fixed text before it in its box; numbers and views as they are', () => {
    expect(markup(RowText.line`${'华东销售部'}-${'销售经理'}-${'王建国'}的日报`)).toBe(
      `${part('华东销售部')}${boxed('-', '销售经理')}${boxed('-', '王建国')}的日报`,
    );
    expect(markup(RowText.line`业务员:${''}.${'王建国'}`)).toBe(boxed('业务员:.', '王建国'));
    expect(markup(RowText.line`共${3}件${null}${''}，${(<b>新</b>)}`)).toBe('共3件，<b>新</b>');
    expect(markup(RowText.joined(['营业执照', '', '法人身份证'], ' '))).toBe(
      `${part('营业执照')} ${part('法人身份证')}`,
    );
    expect(markup(RowText.joined(['华东', '王建国'], '：'))).toBe(`${part('华东')}${boxed('：', '王建国')}`);
  });

  it('names a clamp by its lines and whole text apart, beside a row class', () => {
    expect(RowText.lines(2, 'row__title')).toBe('zv-row-lines zv-row-lines--2 row__title');
    expect(RowText.inlineLines(1)).toBe('zv-row-lines zv-row-lines--inline zv-row-lines--1');
    expect(RowText.whole('row__value')).toBe('zv-row-whole row__value');
  });
});
