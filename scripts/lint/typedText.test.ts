/*
 * Lints small made-up view modules as text and counts how often the typed-text rule refuses them;
 * nothing is rendered. A helper sets each row's markup and imports into one module, and the path
 * it passes on tells the linter which file to take it for. Counts are compared exactly, so a
 * fixture reported twice fails just as one missed does.
 */
import { describe, expect, it } from 'vitest';
import { refusalsOf } from './refusals';

/** The typed-text refusals of a view file that imports `imports` and returns `body`. */
async function refusals(
  body: string,
  imports = '',
  filePath = 'src/Main/Fixture/Field.tsx',
): Promise<number> {
  // The namespace import is there so that kit.SearchBar leads back to the library. The rule only
  // notes such an import, so it adds nothing to a count.
  const code = `import * as kit from 'antd-mobile';\n${imports}\nexport const View = ({ open, kind }: { open: boolean; kind: string }) => (\n  <div>${body}</div>\n);\nvoid kit;\n`;
  return refusalsOf('bound/typed-text', code, filePath);
}

describe('a field that takes a typed text', () => {
  // A type given by kind yields no readable text, and readOnly={open} is no literal true, so both
  // count as typed. A text area is refused even when read-only, because the rule spares only an
  // input for that.
  it.each([
    ['a plain input', '<input value="" onChange={() => {}} />'],
    ['an input of a text type', '<input type="search" />'],
    ['the upper-case spelling of a type', '<input type="TEL" />'],
    ['a type given as an expression', "<input type={'email'} />"],
    ['one branch of a type a text type', "<input type={open ? 'text' : 'password'} />"],
    ['a type the file cannot read', '<input type={kind} />'],
    ['an input read-only only at times', '<input readOnly={open} />'],
    ['a text area', '<textarea rows={2} />'],
    ['a read-only text area', '<textarea readOnly />'],
    ["the library's field through a namespace", '<kit.SearchBar />'],
  ])('is refused as %s', async (_case, body) => {
    expect(await refusals(body)).toBe(1);
  });

  // The body is empty, so the one refusal comes from the import itself. A renamed field is matched
  // by its imported name.
  it.each([
    ["the library's input", "import { Input } from 'antd-mobile';"],
    ["the library's text area renamed", "import { Button, TextArea as Area } from 'antd-mobile';"],
    ["the library's search bar", "import { SearchBar } from 'antd-mobile';"],
    ["the library's input from its own module", "import Input from 'antd-mobile/es/components/input';"],
  ])('is refused when imported as %s', async (_case, imports) => {
    expect(await refusals('', imports)).toBe(1);
  });

  it.each([
    [
      'the kit field',
      '<ZelVoTextField label="关键字" />',
      "import { ZelVoTextField } from '../../widgets/ZelVoTextField';",
    ],
    [
      'a check box, a radio mark and a slider',
      '<input type="checkbox" /><input type="radio" /><input type="range" />',
    ],
    ['a disabled display', '<input placeholder="请先获取验证码" disabled />'],
    ['a read-only display', '<input value="HT-BP-241102" readOnly={true} />'],
    ["the library's other controls", '<kit.Button />', "import { Button, Toast } from 'antd-mobile';"],
    ["a type of the library's input", '', "import type { InputProps } from 'antd-mobile';"],
  ])('passes on %s', async (_case, body, imports = '') => {
    expect(await refusals(body, imports)).toBe(0);
  });

  it('is drawn by the kit field alone, and not checked in tests', async () => {
    expect(await refusals('<input />', '', 'src/widgets/FormRow.tsx')).toBe(1);
    // The rule never looks at the path, so this exemption has to come from outside it.
    expect(await refusals('<input /><textarea />', '', 'src/widgets/ZelVoTextField.tsx')).toBe(0);
    expect(await refusals('<input />', '', 'src/Main/Fixture/Field.test.tsx')).toBe(0);
  });
});
