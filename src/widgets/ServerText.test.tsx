import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServerText } from './ServerText';

const [PDI, RLO] = ['\u2069', '\u202E'];

const markup = (node: React.ReactNode) => render(<span>{node}</span>).container.firstElementChild!.innerHTML;
const kept = (blanks: string) => `<span class="zv-kept-blanks">${blanks}</span>`;

describe('ServerText', () => {
  it('puts each text of a composed line that could reorder it in a bdi of its own', () => {
    const row = { warArea: `${RLO}华东区`, linkMan: '李四', company: 'שרה' };
    expect(markup(ServerText.line`业务员:${row.warArea}.${row.linkMan}，${row.company}`)).toBe(
      `业务员:<bdi class="zv-server-text">${RLO}华东区</bdi>.李四，<bdi class="zv-server-text">שרה</bdi>`,
    );
  });

  it('writes numbers as they are, keeps views and leaves out what is none', () => {
    expect(markup(ServerText.line`共${3}件${null}${undefined}${''}${false}，${(<b>新</b>)}${12n}`)).toBe(
      '共3件，<b>新</b>12',
    );
  });

  it('drops a close that would end the isolate early, in a line and alone', () => {
    const shown = [ServerText.line`由${`${PDI}${RLO}张三`}提交`, <ServerText text={`${PDI}${RLO}张三`} />];
    for (const node of shown) expect(markup(node)).toContain(`<bdi class="zv-server-text">${RLO}张三</bdi>`);
  });

  it('keeps the blanks written on purpose, which a clamp would read as one or drop, apart', () => {
    expect(markup(ServerText.line`${'审批意见'}  :`)).toBe(`审批意见${kept('  ')}:`);
    expect(markup(ServerText.line` 说明:${'南玻'}`)).toBe(`${kept(' ')}说明:南玻`);
    expect(markup(ServerText.line`品牌: ${'南玻'}，申请人 :${'王建国'}\n`)).toBe(
      '品牌: 南玻，申请人 :王建国\n',
    );
    expect(markup(ServerText.spaced('苏州市  吴中区'))).toBe(`苏州市${kept('  ')}吴中区`);
    expect(ServerText.spaced('王\n建国 12.5')).toBe('王\n建国 12.5');
  });
});
