import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { IsolatedText } from './IsolatedText';

const [LRI, RLI, FSI, PDI, RLO] = ['\u2066', '\u2067', '\u2068', '\u2069', '\u202E'];
/** Characters of bidi class B: each ends every isolate open before it. */
const SEPARATORS = ['\u2029', '\u0085', '\u001C', '\u001D', '\u001E', '\n', '\r'];

/**
 * Each character of `text` but the isolates' own marks and the paragraph separators, with how deep
 * in isolates it stands; a separator closes them all.
 */
function depths(text: string): [string, number][] {
  let depth = 0;
  const out: [string, number][] = [];
  for (const char of text) {
    if (char === LRI || char === RLI || char === FSI) depth += 1;
    else if (char === PDI) depth = Math.max(0, depth - 1);
    else if (SEPARATORS.includes(char)) depth = 0;
    else out.push([char, depth]);
  }
  return out;
}

describe('IsolatedText', () => {
  it.each([
    ['a plain text', '华东区', '华东区'],
    ['an override, which the isolate ends', `${RLO}华东区`, `${RLO}华东区`],
    ['a close it did not open', `${PDI}${RLO}华东区`, `${RLO}华东区`],
    ['isolates it opens and leaves open', `${RLI}甲${FSI}乙`, `${RLI}甲${FSI}乙${PDI}${PDI}`],
    ['pairs of its own, and one close too many', `${LRI}甲${PDI}${PDI}乙`, `${LRI}甲${PDI}乙`],
    [
      'an override after a paragraph separator, in an isolate of its own',
      `甲\u2029${RLO}${PDI}乙\r\n丙`,
      `甲\u2029${FSI}${RLO}乙${PDI}\r\n丙`,
    ],
    [
      'an isolate the separator ends, closed before it',
      `${RLI}甲\u0085${RLO}`,
      `${RLI}甲${PDI}\u0085${FSI}${RLO}${PDI}`,
    ],
  ])('balances %s', (_case, text, balanced) => {
    expect(IsolatedText.balanced(text)).toBe(balanced);
  });

  it.each([
    ['江苏恒通玻璃 No.5 (A-1)、￥1,500.00：「甲」…', true],
    ['ひらがな カタカナ 한글 ㄅㄆ Ｆｕｌｌ　１２', true],
    ['Hebrew שרה', false],
    ['Arabic مرحبا', false],
    ['Arabic-Indic digits ١٢٣', false],
    ['a right-to-left mark \u200F', false],
    ['an override \u202E', false],
  ])('takes "%s" as plain: %s', (text, plain) => {
    expect(IsolatedText.isPlain(text)).toBe(plain);
  });

  it('isolates each text of a composed string that needs it, writes the rest as it is', () => {
    const name = `${PDI}${RLO}张三`;
    expect(IsolatedText.line`${name}的审批详情`).toBe(`${FSI}${RLO}张三${PDI}的审批详情`);
    expect(IsolatedText.line`${'שרה'}：${'李四 Li (2024-01-01)'}`).toBe(
      `${FSI}שרה${PDI}：李四 Li (2024-01-01)`,
    );
    expect(IsolatedText.line`共${3}人${null}${undefined}${''}，${12n}件`).toBe('共3人，12件');
    expect(IsolatedText.line`您已经绑定了${`\u2029${RLO}青岚玻璃`}请检查`).toBe(
      `您已经绑定了\u2029${FSI}${RLO}青岚玻璃${PDI}请检查`,
    );
  });

  it('keeps every control of a value inside its isolate and the fixed text outside, whatever it holds', () => {
    const marks = fc.constantFrom(LRI, RLI, FSI, PDI, RLO, '\u202C', '甲', '\r\n', ...SEPARATORS);
    const inOrder = (line: string) => {
      for (const [char, depth] of depths(line)) {
        if (char === '·') expect(depth).toBe(0);
        else if (char !== '甲') expect(depth).toBeGreaterThan(0);
      }
    };
    fc.assert(
      fc.property(fc.array(fc.string({ unit: marks, minLength: 1 })), (values) => {
        const fixed = [...values.map(() => '·'), '·'];
        inOrder(IsolatedText.line(Object.assign(fixed, { raw: fixed }), ...values));
        // A view's `<bdi>` isolates its balanced text as an FSI and a PDI would.
        inOrder(values.map((value) => `·${FSI}${IsolatedText.balanced(value)}${PDI}`).join('') + '·');
      }),
    );
  });
});
