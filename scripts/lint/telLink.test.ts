/*
 * Each case wraps one statement in a small function, hands the text with a file path to
 * `refusalsOf`, and compares the count of `phone/tel-link` refusals with 1 or 0. Two tables vary
 * the statement under a default view path; the last test mostly keeps the statement and varies the
 * path.
 */
import { describe, expect, it } from 'vitest';
import { refusalsOf } from './refusals';

/** The tel-link refusals of a view file that holds `body`. */
async function refusals(body: string, filePath = 'src/Main/Fixture/Call.tsx'): Promise<number> {
  const code = `export const call = (tel: string, open: (url: string) => void) => {\n  ${body};\n};\n`;
  return refusalsOf('phone/tel-link', code, filePath);
}

describe('a "tel:" link', () => {
  it.each([
    ['a text joined to the number', "open('tel:' + tel)"],
    ['a template', 'open(`tel:${tel}`)'],
    ['a whole link', "open('tel:10086')"],
    ['the upper-case scheme', "open('TEL:' + tel)"],
    ['a link in a view', 'void (<a href="tel:10086">拨打</a>)'],
  ])('is refused as %s', async (_case, body) => {
    expect(await refusals(body)).toBe(1);
  });

  // The pattern is anchored at the start: "hotel: " holds "tel:" from its third character and the
  // template opens with "电话 ", so neither matches.
  it.each([
    ['a key named tel', 'open(JSON.stringify({ tel: tel }))'],
    ['a text with "tel:" inside', "open('hotel: ' + tel)"],
    ['a template with "tel:" after its start', 'open(`电话 tel:${tel}`)'],
  ])('passes on %s', async (_case, body) => {
    expect(await refusals(body)).toBe(0);
  });

  it('is built by the phone number and known to the launcher alone, not checked in tests', async () => {
    expect(await refusals("open('tel:' + tel)", 'src/util/Utils.ts')).toBe(1);
    expect(await refusals("open('tel:' + tel)", 'src/util/PhoneNumber.ts')).toBe(0);
    expect(await refusals("open('tel:' + tel)", 'src/platform/UrlLauncher.ts')).toBe(0);
    expect(await refusals("open('tel:' + tel)", 'src/Main/Fixture/Call.test.tsx')).toBe(0);
  });
});
