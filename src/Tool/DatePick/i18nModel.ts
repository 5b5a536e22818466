/** The language codes of the picker texts; English is what the lookup falls back to. */
export type MyLocaleType =
  | 'ar'
  | 'az'
  | 'bg'
  | 'bn'
  | 'cat'
  | 'da'
  | 'de'
  | 'es'
  | 'eu'
  | 'fa'
  | 'fr'
  | 'gr'
  | 'hy'
  | 'id'
  | 'it'
  | 'jp'
  | 'kk'
  | 'ko'
  | 'mn'
  | 'nl'
  | 'no'
  | 'pl'
  | 'pt'
  | 'ru'
  | 'si'
  | 'sq'
  | 'sv'
  | 'th'
  | 'tr'
  | 'vi'
  | 'zh';

export interface PickerTexts {
  readonly cancel: string;
  readonly done: string;
  readonly today: string;
  readonly monthShort: readonly string[];
  readonly monthLong: readonly string[];
  /** Monday first. */
  readonly day: readonly string[];
  readonly am: string;
  readonly pm: string;
}

const zhMonths = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

// The picker always works in Chinese; rows of other languages fall back to English.
const i18nModel: Readonly<Record<string, PickerTexts>> = {
  en: {
    cancel: 'Cancel',
    done: 'Done',
    today: 'Today',
    monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    monthLong: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
    am: 'AM',
    pm: 'PM',
  },
  zh: {
    cancel: '取消',
    done: '确定',
    today: '今天',
    monthShort: zhMonths,
    monthLong: zhMonths,
    day: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
    am: '上午',
    pm: '下午',
  },
};

/** The texts of a locale's row; anything without a row of its own gets English. */
export function i18nObjInLocale(locale: MyLocaleType | string): PickerTexts {
  return i18nModel[locale] ?? i18nModel.en;
}
