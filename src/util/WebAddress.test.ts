/*
 * Feeds a table of strings and non-strings to `WebAddress.isWeb` and compares the boolean each one
 * gives.
 */
import { describe, expect, it } from 'vitest';
import { WebAddress } from './WebAddress';

describe('WebAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://pics.example/a.png', true],
    ['http://ws.test/UploadFiles/1/回单.png', true],
    ['HTTPS://pics.example/a.png', true],
    ['http://10.0.0.8:8080/a.pdf', true],
    ['http://', false],
    ['https://', false],
    ['http:///a.png', false],
    ['http:pics.example/a.png', false],
    ['http://bad host/a.png', false],
    ['ftp://pics.example/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/zelvo/approval/voucher.png', false],
    [' https://pics.example/a.png', false],
    ['', false],
    [null, false],
    [undefined, false],
    [12, false],
  ])('%j is a web address: %s', (address, web) => {
    expect(WebAddress.isWeb(address)).toBe(web);
  });
});
