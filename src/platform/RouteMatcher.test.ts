import { describe, expect, it } from 'vitest';
import { HUGE_CHARACTERS } from '../util/testing/hugeCharacters';
import { parseQuery } from './RouteMatcher';

describe('parseQuery', () => {
  it.each<[string, Record<string, string[]>]>([
    ['a=1&a=2&b=x+y', { a: ['1', '2'], b: ['x y'] }],
    ['t=%E4%B8%AD&e=', { t: ['中'], e: [''] }],
    ['t=%E0%A4+x&%zz', { t: ['%E0%A4 x'], '%zz': [''] }],
  ])('splits %s', (query, expected) => {
    expect({ ...parseQuery(query) }).toEqual(expected);
  });

  it.each(HUGE_CHARACTERS)('reads a value that spells %s bounded', (_name, text, drawn) => {
    expect(parseQuery(`title=${encodeURIComponent(text)}`).title).toEqual([drawn]);
  });

  it('keeps keys that name members of plain objects', () => {
    const params = parseQuery('constructor=1&__proto__=2&toString=3');
    expect([params['constructor'], params['__proto__'], params['toString']]).toEqual([['1'], ['2'], ['3']]);
  });
});
