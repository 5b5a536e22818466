/*
 * Checks which decodings the decode-once rule reports. `refusals` sets statements into an async
 * function that has a reply's `text`, an unknown `x` and a `flag` at hand, and passes the source
 * to `refusalsOf` with the rule's name and a path. The cases cover what is refused, what passes,
 * and which paths the rule applies to.
 */
import { describe, expect, it } from 'vitest';
import { refusalsOf } from './refusals';

/** The decode-once refusals of a file whose async function runs `body` on a reply's `text`. */
async function refusals(body: string, filePath = 'src/Main/Fixture/Read.ts'): Promise<number> {
  // The two `?raw` imports are there for the cases that decode a bundled template; the `void`
  // lines use them in the other cases.
  const code =
    "import { JsonCodec } from '../../util/JsonCodec';\n" +
    "import template from './template.json?raw';\n" +
    "import other from './other.json?raw';\n" +
    'export async function read(text: string, x: unknown, flag: boolean) {\n' +
    `  ${body};\n` +
    '}\n' +
    'void template;\nvoid other;\n';
  return refusalsOf('text/decode-once', code, filePath);
}

describe('a second decoding', () => {
  it.each([
    ['a percent-decoding', 'return decodeURIComponent(text)'],
    ['the whole-address decoding', 'return decodeURI(text)'],
    ['the old unescape', 'return unescape(text)'],
    ['a decoder of the window', 'return window.decodeURIComponent(text)'],
    ['a decoder of globalThis', 'return globalThis.decodeURI(text)'],
    ['a decoder handed on', 'return [text].map(decodeURIComponent)'],
    ["a server's JSON text", 'return JsonCodec.decode(text)'],
    ['the exact decoder', 'return JsonCodec.decodeExact(text)'],
    ['a copy joined to a text', 'return JsonCodec.decode(JsonCodec.encode(x) + text)'],
    ['a choice of a copy or a text', 'return JsonCodec.decode(flag ? JsonCodec.encode(x) : text)'],
    ['a copy in a variable that may change', 'let copy = JsonCodec.encode(x); return JsonCodec.decode(copy)'],
    ['the codec handed on', 'return [text].map(JsonCodec.decode)'],
  ])('is refused as %s', async (_case, body) => {
    // Exactly one: in `window.decodeURIComponent` the member access is reported, while its
    // property name is no variable reference and so is not reported again at the end of the
    // program.
    expect(await refusals(body)).toBe(1);
  });

  // A constant is followed to its initial value, and a choice passes only if both branches are the
  // module's own text. The local `decodeURI` passes because its references resolve to that
  // constant and not to the global.
  it.each([
    ['the owner of percent-decoding', 'return decodeServerComponent(text)'],
    ['the owner of JSON texts', 'return decodeServerJson(text)'],
    ['a copy through the codec', 'return JsonCodec.decode(JsonCodec.encode(x))'],
    ['a bundled template', 'return JsonCodec.decode(template)'],
    ['a choice of bundled templates', 'return JsonCodec.decode(flag ? template : other)'],
    ['a template loaded when needed', "return JsonCodec.decode((await import('./t.json?raw')).default)"],
    [
      'a constant holding a template loaded when needed',
      "const raw = flag ? (await import('./a.json?raw')).default : template; return JsonCodec.decode(raw)",
    ],
    ['a decoder of its own name', 'const decodeURI = (t: string) => t; return decodeURI(text)'],
    ["another object's member", 'return (x as { decodeURI(t: string): string }).decodeURI(text)'],
  ])('passes on %s', async (_case, body) => {
    // The two owner functions are declared here from `x`, so that the first two cases call known
    // names.
    expect(await refusals(`const { decodeServerComponent, decodeServerJson } = x as never; ${body}`)).toBe(0);
  });

  it('is decoded by the owner of the bound alone, in every layer, not checked in tests', async () => {
    // One decoder of each kind, so a count of 2 shows that both the percent and the JSON half of
    // the rule apply at a path.
    const body = 'return [decodeURIComponent(text), JsonCodec.decode(text)]';
    expect(await refusals(body)).toBe(2);
    expect(await refusals(body, 'src/platform/Fixture.ts')).toBe(2);
    expect(await refusals(body, 'src/util/Fixture.ts')).toBe(2);
    expect(await refusals(body, 'src/util/BoundedText.ts')).toBe(0);
    expect(await refusals(body, 'src/Main/Fixture/Read.test.ts')).toBe(0);
    expect(await refusals(body, 'src/Main/testing/Read.ts')).toBe(0);
  });
});
