/*
 * Each case places a piece of JSX in a small view, passes the text to `refusalsOf` and counts the
 * `length/typed-length` refusals. Fields with a limit of their own and cuts of a typed text must
 * give 1; the kit's field, unlimited fields and harmless calls must give 0. The last test varies
 * the path.
 */
import { describe, expect, it } from 'vitest';
import { refusalsOf } from './refusals';

/** The typed-length refusals of a view that returns `body`. */
async function refusals(body: string, filePath = 'src/Main/Fixture/Field.tsx'): Promise<number> {
  // The imports must stay in the fixture: the rule learns from them that `Input` and `TextArea`
  // are library fields and that `kit` is a namespace, and without them those cases would count 0.
  const code = `import { Input, TextArea } from 'antd-mobile';\nimport * as kit from 'antd-mobile';\nimport { ZelVoTextField } from '../../widgets/ZelVoTextField';\nimport { LengthLimitingTextInputFormatter } from '../../util/LengthLimitingTextInputFormatter';\nexport const View = ({ n }: { n: number }) => (\n  <div>${body}</div>\n);\nvoid Input;\nvoid TextArea;\nvoid kit;\nvoid ZelVoTextField;\nvoid LengthLimitingTextInputFormatter;\n`;
  return refusalsOf('length/typed-length', code, filePath);
}

describe('a limit on a typed text', () => {
  // Attribute names are compared in lower case, so `maxlength` counts too. The last case involves
  // no event: `truncate` is refused by the formatter's name, whatever text it gets.
  it.each([
    ['a native input', '<input maxLength={150} />'],
    ['a native text area', '<textarea maxLength={n} />'],
    ['the lower-case spelling', '<input maxlength="6" />'],
    ["the library's text area", '<TextArea maxLength={100} />'],
    ["the library's input", '<Input maxLength={20} />'],
    ['a namespace import of the library', '<kit.SearchBar maxLength={20} />'],
    ["a field's text sliced", '<input onChange={(e) => void e.target.value.slice(0, 6)} />'],
    [
      "a field's text cut by substring",
      '<textarea onInput={(e) => void e.currentTarget.value.substring(0, n)} />',
    ],
    [
      "a field's text cut by the formatter in its handler",
      '<textarea onChange={(e) => void LengthLimitingTextInputFormatter.truncate(e.target.value, n)} />',
    ],
    ['a text cut by the formatter', '<span>{LengthLimitingTextInputFormatter.truncate(String(n), 6)}</span>'],
  ])('is refused on %s', async (_case, body) => {
    expect(await refusals(body)).toBe(1);
  });

  // `ZelVoTextField` passes because it is neither a native tag nor imported from `antd-mobile`;
  // `trim` and `lengthOf` are not among the cutting methods.
  it.each([
    ['the kit field', '<ZelVoTextField maxLength={150} />'],
    ['a native field without a limit', '<input value="" readOnly />'],
    ["the library's text area without a limit", '<TextArea rows={3} />'],
    ["a field's text trimmed", '<input onChange={(e) => void e.target.value.trim()} />'],
    [
      'a count of the characters shown',
      '<span>{LengthLimitingTextInputFormatter.lengthOf(String(n))}</span>',
    ],
  ])('passes on %s', async (_case, body) => {
    expect(await refusals(body)).toBe(0);
  });

  it('holds in the kit and the pages, not in tests', async () => {
    expect(await refusals('<input maxLength={6} />', 'src/widgets/Fixture.tsx')).toBe(1);
    expect(await refusals('<input maxLength={6} />', 'src/Main/Fixture/Field.test.tsx')).toBe(0);
  });
});
