import dayjs from 'dayjs';
import { argb, ColorTool } from '../constant/ColorTool';
import { CustomTheme } from '../constant/CustomTheme';
import type { ThemeContextValue } from '../constant/ThemeContext';
import type { FocusNode } from '../platform/FocusNode';
import { PlatformInfo } from '../platform/PlatformInfo';
import { UrlLauncher } from '../platform/UrlLauncher';
import { DateFormats } from './DateFormats';
import { DateUtil } from './DateUtil';
import { FormatException } from './FormatException';
import { JsonCodec } from './JsonCodec';
import { JsonReal } from './JsonReal';
import { Money } from './Money';
import { PhoneNumber } from './PhoneNumber';
import { Signature } from './Signature';
import { SpUtil } from './SpUtil';

/** A left-to-right gradient in the shape echarts takes as a colour. */
export interface LinearGradient {
  type: 'linear';
  x: number;
  y: number;
  x2: number;
  y2: number;
  colorStops: { offset: number; color: string }[];
}

export interface KeyboardToolbarButton {
  text: string;
  /** Space to the right of the button, logical pixels. */
  rightSpace: number;
  onTap: () => void;
}

export interface KeyboardActionsItem {
  focusNode: FocusNode;
  enabled: boolean;
  displayActionBar: boolean;
  displayArrows: boolean;
  toolbarButtons: KeyboardToolbarButton[];
}

/** What the toolbar above the soft keyboard shows, for the scroll view that hosts the fields. */
export interface KeyboardActionsConfig {
  platform: 'all';
  nextFocus: boolean;
  barColor: string;
  dividerColor: string;
  actions: KeyboardActionsItem[];
}

const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 91,
]);
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECKS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];
const ID_PATTERN = /^\d{6}(?:18|19|20)?\d{2}(?:0[1-9]|1[012])(?:0[1-9]|[12]\d|3[01])\d{3}[\dX]$/;

/** The shortest text of a real, a whole value keeping ".0" (1200 gives "1200.0"). */
function realText(value: number | JsonReal): string {
  const n = Number(value);
  return Object.is(n, -0) ? '-0.0' : JsonReal.format(n);
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Stateless checks and formats shared by the pages, the themes and the web-service client. */
export class Utils {
  static readonly typeName = 'Utils';

  /** On iOS the theme in force; elsewhere the stored "isDark" flag. */
  static isDark(context: ThemeContextValue): boolean {
    if (PlatformInfo.isIOS) return context.theme.brightness === 'dark';
    return SpUtil.getBool('isDark');
  }

  /** False for none, blanks and "null" (after trimming). */
  static isNoEmpty(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    const trimmed = text.trim();
    return trimmed !== '' && trimmed !== 'null';
  }

  static getName(text: string | null | undefined): string {
    return text === null || text === undefined || text === '' ? '暂无' : text;
  }

  static dealHintValue(label: string): string {
    return label.endsWith(':') ? label.split(':').join('') : label;
  }

  /** True when the address has a third, non-empty level (province, city, district). */
  static addressRestriction(address: string | null | undefined): boolean {
    if (!address) return false;
    const parts = address.split(' ');
    return parts.length >= 3 && Utils.isNoEmpty(parts[2]);
  }

  /** City and district of the first of ";"-separated addresses. */
  static subAddress(addresses: string): string {
    const first = addresses.split(';')[0];
    if (first === '') return '';
    const parts = first.split(' ');
    if (parts.length >= 3) return `${parts[1]}  ${parts[2]}`;
    if (parts.length === 2) return parts[1];
    return addresses;
  }

  static cutFrontZero(text: string): string {
    return text.startsWith('0') ? text.slice(1) : text;
  }

  /** 1200.0 gives "1200", 2.5 gives "2.5". */
  static cutZeroBack(value: number | JsonReal): string {
    const text = realText(value);
    return text.endsWith('0') ? text.slice(0, -2) : text;
  }

  static listToString(list: readonly unknown[] | null | undefined): string | null {
    if (list === null || list === undefined) return null;
    return list.map((item) => JsonCodec.textOf(item)).join('，');
  }

  static getTagIds(list: readonly unknown[]): string {
    let out = '';
    for (const item of list) out += (out === '' ? '' : ';') + JsonCodec.textOf(item);
    return out;
  }

  /** Mainland mobile number: eleven digits, 1 then 3 to 9. */
  static isChinaPhoneLegal(text: string): boolean {
    return /^1[3-9]\d{9}$/.test(text);
  }

  /** Resident identity number of 18 characters with its ISO 7064 MOD 11-2 check character. */
  static verifyCardId(text: string | null | undefined): boolean {
    if (!text || !ID_PATTERN.test(text)) return false;
    if (!PROVINCES.has(Number(text.slice(0, 2)))) return false;
    if (text.length !== 18) return false;
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i];
    return text[17] === ID_CHECKS[sum % 11];
  }

  /** 102 gives "102B", 103 gives "0.10KB": each unit starts at a tenth of the next. */
  static fileSize(bytes: number): string {
    if (bytes < 102.4) return `${bytes}B`;
    if (bytes < 104857.6) return `${(bytes / 1024).toFixed(2)}KB`;
    if (bytes < 107374182.4) return `${(bytes / 1048576).toFixed(2)}MB`;
    return `${(bytes / 1073741824).toFixed(2)}GB`;
  }

  /** " **** **** **** " and the last four characters, after white space is removed. */
  static randerCardNumberWithStar(cardNumber: string | null | undefined): string {
    if (cardNumber === null || cardNumber === undefined) return '';
    const compact = cardNumber.replace(/\s+/g, '');
    if (compact.length <= 4) return compact;
    return ` **** **** **** ${compact.slice(-4)}`;
  }

  /**
   * Groups thousands and keeps two decimals (cut, not rounded), dropping ".00"; an amount under
   * 1000 comes back as passed. Fails with a FormatException when the text is no number.
   */
  static moneyStringFormat(amount: string | number | JsonReal | null | undefined, _unused = 4): string {
    const text =
      typeof amount === 'string'
        ? amount
        : amount === null || amount === undefined
          ? null
          : JsonCodec.textOf(amount);
    if (!Utils.isNoEmpty(text)) return '0.00';
    const { sign, integer, fraction } = Money.digits(text!);
    if (sign.length + integer.length <= 3) return text!;
    const grouped = sign + Money.grouped(integer);
    const cents = fraction.slice(0, 2).padEnd(2, '0');
    return cents === '00' ? grouped : `${grouped}.${cents}`;
  }

  /** Fixed notation, rounded half away from zero: 9.999 gives "10.00". */
  static formatNum(value: number | JsonReal, places = 2): string {
    return Money.fixed(value, places, 'halfUp');
  }

  /** "2024年" for 0, the year before for 1, two years before for anything else. */
  static getRecentThreeYear(offset: number): string {
    const back = offset === 0 ? 0 : offset === 1 ? 1 : 2;
    const year = new Date().getFullYear() - back;
    return `${DateUtil.formatDate(dayjs(new Date(year, 0, 1)), { format: DateFormats.yyyy })}年`;
  }

  /**
   * Local date and time with the separators of the keys "y-m", "m-d", "m-a" (上午/下午), "h-m" and
   * "m-s"; one blank always follows the date part.
   */
  static dateAndTimeToString(ms: number, separators: Record<string, string | null | undefined>): string {
    const d = new Date(ms);
    const has = (key: string) => separators[key] !== null && separators[key] !== undefined;
    const [year, month, day] = [String(d.getFullYear()), pad2(d.getMonth() + 1), pad2(d.getDate())];
    const [hour, minute, second] = [pad2(d.getHours()), pad2(d.getMinutes()), pad2(d.getSeconds())];
    let out = '';
    if (has('y-m') && has('m-d')) out += year + separators['y-m'] + month + separators['m-d'] + day;
    else if (has('y-m')) out += year + separators['y-m'] + month;
    else if (has('m-d')) out += month + separators['m-d'] + day;
    out += ' ';
    if (has('m-a')) out += `${d.getHours() < 12 ? '上午' : '下午'} `;
    if (has('h-m') && has('m-s')) out += hour + separators['h-m'] + minute + separators['m-s'] + second;
    else if (has('h-m')) out += hour + separators['h-m'] + minute;
    else if (has('m-s')) out += minute + separators['m-s'] + second;
    return out;
  }

  /** True when the end lies strictly before the start; fails with a FormatException on a non-date. */
  static compareFromAndEndDate(start: string | null | undefined, end: string | null | undefined): boolean {
    if (!start || !end) return false;
    const parse = (text: string) => {
      const parsed = DateUtil.getDateTime(text.trimEnd());
      if (!parsed) throw new FormatException(`不是日期: ${text}`, text);
      return parsed.valueOf();
    };
    const from = parse(start);
    return parse(end) < from;
  }

  static getCurrentTimestamp(): number {
    return Date.now();
  }

  /** Action of an order in the logistics tabs "1" 待确认, "2" 进行中, "3" 待收货 and "" 已完成. */
  static getOrderButtonName(state: string, type: number, isAppraise: boolean): string {
    switch (state) {
      case '1':
        return type === 3 ? '取消订单' : '';
      case '3':
        return '确认收货';
      case '':
        return isAppraise ? '已评价' : '评价';
      default:
        return '';
    }
  }

  static getOrderButtonVisibility(state: string, type: number): boolean | null {
    switch (state) {
      case '1':
        return type === 3;
      case '2':
        return false;
      case '3':
      case '':
        return true;
      default:
        return null;
    }
  }

  /** Whether the contract button "查看合同" shows in a tab. */
  static getPactButtonVisibility(state: string, _unused?: unknown): boolean | null {
    switch (state) {
      case '1':
        return false;
      case '2':
      case '3':
      case '':
        return true;
      default:
        return null;
    }
  }

  /** Colours as "#AARRGGBB"; missing ones come from the default blue gradient. */
  static getGradientColors(colors: readonly string[]): LinearGradient {
    const three = ColorTool.chartGradient.map((fallback, i) => argb(colors[i] ?? fallback));
    return {
      type: 'linear',
      x: 0,
      y: 0.5,
      x2: 1,
      y2: 0.5,
      colorStops: three.map((color, i) => ({ offset: i * 0.5, color })),
    };
  }

  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
  static generateMd5(text: string): string {
    return Signature.md5(text);
  }

  static getRandomBit(count: number): string {
    return Signature.getRandomBit(count);
  }

  static getSignature(first: string, second: string): string {
    return Signature.getSignature(first, second);
  }

  static getKeyboardActionsConfig(
    context: ThemeContextValue,
    focusNodes: readonly FocusNode[],
  ): KeyboardActionsConfig {
    return {
      platform: 'all',
      nextFocus: true,
      barColor: CustomTheme.keyboardBarColor(context),
      dividerColor: 'transparent',
      actions: focusNodes.map((node) => ({
        focusNode: node,
        enabled: true,
        displayActionBar: true,
        displayArrows: true,
        toolbarButtons: [{ text: '关闭', rightSpace: 16, onTap: () => node.unfocus() }],
      })),
    };
  }

  /**
   * Opens the dialler with the number a text is written as (`PhoneNumber`), where the system has
   * one. Resolves false, dialling nothing, when the text is no number, so the caller shows its toast.
   */
  static async launchTelURL(number: string | null | undefined): Promise<boolean> {
    const url = PhoneNumber.telLink(number);
    if (url === null) return false;
    if (await UrlLauncher.canLaunchUrl(url)) await UrlLauncher.launchUrl(url);
    return true;
  }
}
