import { describe, expect, it } from 'vitest';
import { WebUrl } from './WebUrl';

describe('WebUrl', () => {
  it('parses whole addresses only, and tells the web ones', () => {
    const addresses = [
      'https://a.test/x?y=1',
      'HTTP://A.test:80/',
      'alipays://pay',
      'javascript:1',
      '/local',
      'word',
      '',
      null,
    ];
    expect(addresses.map((a) => WebUrl.originOf(a))).toEqual([
      'https://a.test',
      'http://a.test',
      'null',
      'null',
      null,
      null,
      null,
      null,
    ]);
    expect(
      addresses.map((a) => {
        const url = WebUrl.parse(a);
        return url !== null && WebUrl.isWeb(url);
      }),
    ).toEqual([true, true, false, false, false, false, false, false]);
  });
});
