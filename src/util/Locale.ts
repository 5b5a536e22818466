/** A locale as language, optional script and optional country ("" differs from absent). */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The locale's text form: language, script and country joined by "_". */
export function localeText(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p).join('_');
}

export const zhCN: Locale = { languageCode: 'zh', countryCode: 'CN' };
