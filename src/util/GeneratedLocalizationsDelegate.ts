/*
 * Picks the message catalogue for a locale. `isSupported` compares against a short list, while
 * `load` goes by the text from `getLang` and falls back to the base catalogue, so it resolves for
 * an unlisted or null locale too.
 */
import { localeText, type Locale } from './Locale';
import { En, S, ZhCN } from './S';

const supported: Locale[] = [
  { languageCode: 'en', countryCode: '' },
  { languageCode: 'zh', countryCode: 'CN' },
];

/** The text by which `load` chooses a catalogue. */
export function getLang(locale: Locale | null | undefined): string | null {
  if (!locale) return null;
  // Turns en with an empty country into plain "en", the name `load` compares with.
  if (locale.countryCode !== undefined && locale.countryCode === '') return locale.languageCode;
  return localeText(locale);
}

/** Loads the message catalogue `S` for a locale. */
export class GeneratedLocalizationsDelegate {
  static readonly typeName = 'GeneratedLocalizationsDelegate';
  static readonly supportedLocales: readonly Locale[] = supported;

  isSupported(locale: Locale | null | undefined): boolean {
    if (!locale) return false;
    for (const s of supported) {
      if (s.languageCode !== locale.languageCode) continue;
      // Strict comparison: an undefined country does not equal the empty one listed for en.
      if (s.countryCode === locale.countryCode) return true;
    }
    return false;
  }

  load(locale: Locale | null | undefined): Promise<S> {
    const lang = getLang(locale);
    const catalogue = lang === 'en' ? new En() : lang === 'zh_CN' ? new ZhCN() : new S();
    return Promise.resolve(catalogue);
  }

  shouldReload(): boolean {
    return false;
  }
}
