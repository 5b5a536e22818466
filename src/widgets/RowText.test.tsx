import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RowText } from './RowText';

const markup = (node: React.ReactNode) => render(<span>{node}</span>).container.firstElementChild!.innerHTML;
const part = (text: string) =>
  `<bdi class="zv-server-text zv-row-lines zv-row-lines--inline zv-row-lines--1">${text}</bdi>`;

describe('RowText', () => {
  it('gives each text of a line of several its own line, numbers and views as they are', () => {
    expect(markup(RowText.line`${'华东销售部'}-${'销售经理'}-${'王建国'}的日报`)).toBe(
      `${part('华东销售部')}-${part('销售经理')}-${part('王建国')}的日报`,
    );
    expect(markup(RowText.line`共${3}件${null}${''}，${(<b>新</b>)}`)).toBe('共3件，<b>新</b>');
    expect(markup(RowText.joined(['营业执照', '法人身份证'], ' '))).toBe(
      `${part('营业执照')} ${part('法人身份证')}`,
    );
  });

  it('names a clamp by its lines and whole text apart, beside a row class', () => {
    expect(RowText.lines(2, 'row__title')).toBe('zv-row-lines zv-row-lines--2 row__title');
    expect(RowText.inlineLines(1)).toBe('zv-row-lines zv-row-lines--inline zv-row-lines--1');
    expect(RowText.whole('row__value')).toBe('zv-row-whole row__value');
  });
});
