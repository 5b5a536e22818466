/*
 * Checks the signing text, the digest and the nonce of `Signature`. Expected digests come from
 * Node's own MD5, so the library in use is not compared with itself. The signing key is set
 * through the shared `AppSettings`, and `Math.random` is replaced for the limits of the nonce, so
 * both are put back after every test.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../constant/AppSettings';
import { Signature } from './Signature';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

afterEach(() => {
  AppSettings.reset();
  vi.restoreAllMocks();
});

describe('Signature', () => {
  it.each([
    // Sorting happens on the original case: "B" (66) sorts before "a" (97), then all is upper-cased.
    {
      key: 'aB3zZ9qQ0xX',
      first: '1700000000000',
      second: '012345',
      joined: '0000000000000112334579BQXZAQXZ',
    },
    {
      key: 'ZvSandbox01',
      first: '1715061788000',
      second: '888888',
      joined: '000001111567788888888SZABDNOVX',
    },
  ])('signs with key $key', ({ key, first, second, joined }) => {
    // The key has to be in the settings first, since `getSignature` reads it at the call.
    AppSettings.update({ signatureKey: key });
    const digest = Signature.getSignature(first, second);
    expect(digest).toBe(md5(joined));
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes the MD5 of the UTF-8 bytes', () => {
    expect(Signature.md5('浮法玻璃 5mm')).toBe(md5('浮法玻璃 5mm'));
    expect(Signature.md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });

  it('makes nonces of six digits 0 to 8, keeping a leading zero', () => {
    for (let i = 0; i < 500; i++) expect(Signature.getRandomBit(6)).toMatch(/^[0-8]{6}$/);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(Signature.getRandomBit(6)).toBe('000000');
    // 0.9999999 * 9 is 8.9999991, which is floored to 8, the highest digit possible.
    vi.spyOn(Math, 'random').mockReturnValue(0.9999999);
    expect(Signature.getRandomBit(6)).toBe('888888');
  });
});
