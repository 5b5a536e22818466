/*
 * Lints made-up views with the repository's own ESLint setup and counts the reports of the
 * composed-line rule. `refusals` wraps a piece of markup in a small component and lints it under a
 * chosen path; the tables then say which markup must be reported and which must give zero.
 */
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
/**
 * Started at the repository root, so its configuration is the one applied; all cases share this
 * instance.
 */
const eslint = new ESLint({ cwd: root });

/** The composed-line refusals of a view with `body` as its markup. */
async function refusals(body: string, filePath = 'src/Main/Fixture/Row.tsx'): Promise<number> {
  const code = `import { ServerText } from '../../widgets/ServerText';\nimport { IsolatedText } from '../../util/IsolatedText';\nconst Row = (_: any) => null;\nexport const View = ({ a, b, rows, on }: any) => (\n  <div>${body}</div>\n);\nvoid ServerText;\nvoid IsolatedText;\n`;
  // The file need not exist: the path only decides which configuration applies to the text.
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.filter((m) => m.ruleId === 'view/composed-lines').length;
}

describe('composed lines of a view', () => {
  it.each([
    ['fixed text beside a value', '<span>业务员:{a}.{b}</span>'],
    ['a value inside a conditional branch', "<span>由{on ? a : '无'}提交</span>"],
    ['a call beside fixed text', '<span>总额度:{String(a)}</span>'],
    ['a template built in the element', '<span>{`${a}至${b}`}</span>'],
    ['two values joined by a blank', '<span>{`${a} ${b}`}</span>'],
    ['a template in a conditional', "<span>{on ? `选中了${a}` : ''}</span>"],
    ['a string added to a value', "<span>{'申请人:' + a}</span>"],
    ['a shown text built in a prop', '<Row value={`${a}/${b}吨`} />'],
    ['a hint built in a conditional prop', '<Row hint={on ? `请输入${a}` : a} />'],
  ])('refuses %s', async (_case, body) => {
    // Not an exact count, since one line can draw several reports: in the first case `a` and `b`
    // each stand beside the fixed text, which makes two.
    expect(await refusals(body)).toBeGreaterThan(0);
  });

  // The trailing blank passes because one value with only blanks around it is not a composed
  // string; two values joined by a blank are. The last case passes because neither `className` nor
  // `aria-label` is among the props the rule looks at.
  it.each([
    ['the kit line', '<span>{ServerText.line`业务员:${a}.${b}`}</span>'],
    ['the kit line beside fixed text', '<span>共{ServerText.line`${a}件`}</span>'],
    ["a row's line of several texts", '<span>共{RowText.line`${a}-${b}的日报`}</span>'],
    ['a value alone', '<span>{a}</span>'],
    [
      'fixed text beside views and literals',
      "<span>厚度:{' '}<b>{a}</b>{on && <i />}{on ? '是' : null}</span>",
    ],
    ['a list of views beside fixed text', '<span>同意{rows.map((r: any) => <b key={r}>{r}</b>)}</span>'],
    ['a value with a trailing blank', '<span>{`${a} `}</span>'],
    [
      'a prop built by the kit',
      '<Row title={IsolatedText.line`${a}详情`} value={ServerText.line`${a}/${b}`} />',
    ],
    ['a built prop that shows no text', '<i className={`zv-${a}`} aria-label={`删除${a}`} />'],
  ])('lets %s pass', async (_case, body) => {
    expect(await refusals(body)).toBe(0);
  });

  it('holds in the kit and the views, not in tests', async () => {
    const body = '<span>业务员:{a}</span>';
    // One value beside fixed text gives exactly one report, so the two paths differ only in
    // whether the rule applies.
    expect(await refusals(body, 'src/Tool/Fixture.tsx')).toBe(1);
    expect(await refusals(body, 'src/Main/Fixture/Row.test.tsx')).toBe(0);
  });
});
