/*
 * Checks which locales are accepted and which texts they load, for the message catalogue and for
 * the iOS-style labels. The two delegates differ on purpose in these cases: the first matches
 * language and country together, the second the language alone.
 */
import { describe, expect, it } from 'vitest';
import { CupertinoLocalizationsDelegate } from './CupertinoLocalizationsDelegate';
import { GeneratedLocalizationsDelegate } from './GeneratedLocalizationsDelegate';
import type { Locale } from './Locale';

const delegate = new GeneratedLocalizationsDelegate();

describe('localisation', () => {
  // An empty country and an absent one are different values: en matches only with the empty
  // string, as the supported list holds it.
  it.each<[string, Locale | null, boolean]>([
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }, true],
    ['en with empty country', { languageCode: 'en', countryCode: '' }, true],
    ['en without country', { languageCode: 'en' }, false],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, false],
    ['zh without country', { languageCode: 'zh' }, false],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, false],
    ['no locale', null, false],
  ])('supports %s: %s', (_name, locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  // The last two rows match no catalogue by name and fall back to the base one, whose text here is
  // English; a script code is enough to miss zh_CN.
  it.each<[Locale, string]>([
    [{ languageCode: 'zh', countryCode: 'CN' }, '正在刷新...'],
    [{ languageCode: 'en', countryCode: '' }, 'Refreshing...'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Refreshing...'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'Refreshing...'],
  ])('loads the catalogue for %o', async (locale, refreshing) => {
    // `load` does not ask `isSupported`, so a locale that is refused there still gets a catalogue.
    const s = await delegate.load(locale);
    expect(s.refreshing).toBe(refreshing);
    expect(s.updateAt).toContain('%T');
  });

  it('gives iOS-style labels for en and zh only', async () => {
    const cupertino = new CupertinoLocalizationsDelegate();
    expect(cupertino.isSupported({ languageCode: 'zh', countryCode: 'TW' })).toBe(true);
    // The same locale is refused by the other delegate above.
    expect(cupertino.isSupported({ languageCode: 'en', countryCode: 'US' })).toBe(true);
    expect(cupertino.isSupported({ languageCode: 'ja' })).toBe(false);
    const labels = await cupertino.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(labels.copyButtonLabel).toBe('复制');
    expect(labels.selectAllButtonLabel).toBe('选择全部');
  });
});
