/*
 * Serves fixed labels for iOS-style controls in two languages. A caller asks `isSupported`, then
 * `load`, which puts the language code into a label object and returns it as an already resolved
 * promise. Texts are looked up only when a getter is read.
 */
import type { Locale } from './Locale';

type LabelKey = 'alert' | 'copy' | 'paste' | 'cut' | 'selectAll' | 'today';

/** Labels of the iOS-style controls (selection menu, alert dialogs) in Chinese or English. */
export class DefaultCupertinoLocalizations {
  static readonly typeName = '_DefaultCupertinoLocalizations';
  private readonly dictionary: Record<string, Record<LabelKey, string>> = {
    en: { alert: 'Alert', copy: 'Copy', paste: 'Paste', cut: 'Cut', selectAll: 'Select all', today: 'today' },
    zh: { alert: '警告', copy: '复制', paste: '粘贴', cut: '剪切', selectAll: '选择全部', today: '今天' },
  };

  constructor(readonly languageCode: string) {}

  private label(key: LabelKey): string {
    // A code without a row throws a TypeError here, at the first label read and not in `load`, so
    // `isSupported` must be asked first.
    return this.dictionary[this.languageCode][key];
  }

  get alertDialogLabel() {
    return this.label('alert');
  }
  get copyButtonLabel() {
    return this.label('copy');
  }
  get pasteButtonLabel() {
    return this.label('paste');
  }
  get cutButtonLabel() {
    return this.label('cut');
  }
  get selectAllButtonLabel() {
    return this.label('selectAll');
  }
}

export class CupertinoLocalizationsDelegate {
  static readonly typeName = 'CupertinoLocalizationsDelegate';

  isSupported(locale: Locale): boolean {
    // The country plays no part: zh with TW gets the same labels as zh with CN.
    return locale.languageCode === 'en' || locale.languageCode === 'zh';
  }

  load(locale: Locale): Promise<DefaultCupertinoLocalizations> {
    return Promise.resolve(new DefaultCupertinoLocalizations(locale.languageCode));
  }

  shouldReload(): boolean {
    return false;
  }
}
