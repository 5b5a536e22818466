import { describe, expect, it } from 'vitest';
import { parseQuery } from './RouteMatcher';

describe('parseQuery', () => {
  it.each<[string, Record<string, string[]>]>([
    ['a=1&a=2&b=x+y', { a: ['1', '2'], b: ['x y'] }],
    ['t=%E4%B8%AD&e=', { t: ['中'], e: [''] }],
  ])('splits %s', (query, expected) => {
    expect({ ...parseQuery(query) }).toEqual(expected);
  });

  it('keeps keys that name members of plain objects', () => {
    const params = parseQuery('constructor=1&__proto__=2&toString=3');
    expect([params['constructor'], params['__proto__'], params['toString']]).toEqual([['1'], ['2'], ['3']]);
  });
});
