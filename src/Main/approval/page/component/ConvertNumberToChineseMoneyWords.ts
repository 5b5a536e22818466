import { FormatException } from '../../../../util/FormatException';
import { LogUtil } from '../../../../util/LogUtil';

/** Writes an amount text in Chinese financial capitals, digit by digit: no rounding, no "整". */
export class ConvertNumberToChineseMoneyWords {
  static readonly typeName = 'ConvertNumberToChineseMoneyWords';

  private readonly digitWords = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
  private readonly integerUnits = [
    '元',
    '拾',
    '佰',
    '仟',
    '万',
    '拾',
    '佰',
    '仟',
    '亿',
    '拾',
    '佰',
    '仟',
    '万',
    '拾',
    '佰',
    '仟',
  ];
  private readonly decimalUnits = ['角', '分', '厘'];

  toChinese(text: string): string {
    if (text === '0' || text === '0.00') return '零元';
    const plain = text.replaceAll(',', '');
    const point = plain.indexOf('.');
    let integer: string;
    let decimal: string;
    if (point > 0) {
      integer = plain.substring(0, point);
      decimal = plain.substring(point + 1);
    } else if (point === 0) {
      integer = '';
      decimal = plain.substring(1);
    } else {
      integer = plain;
      decimal = '';
    }
    if (integer.length > this.integerUnits.length) {
      LogUtil.debug(`${plain}：超出计算能力`);
      return plain;
    }
    const integerDigits = ConvertNumberToChineseMoneyWords.toIntArray(integer);
    const wan = ConvertNumberToChineseMoneyWords.isWanYuan(integer);
    const decimalDigits = ConvertNumberToChineseMoneyWords.toIntArray(decimal);
    return this.getChineseInteger(integerDigits, wan) + this.getChineseDecimal(decimalDigits);
  }

  getChineseInteger(digits: readonly number[], wan: boolean): string {
    const count = digits.length;
    let words = '';
    digits.forEach((digit, i) => {
      const k = count - i;
      if (digit !== 0) {
        words += this.digitWords[digit] + this.integerUnits[k - 1];
        return;
      }
      let key = '';
      if (k === 13) key = this.integerUnits[4];
      else if (k === 9) key = this.integerUnits[8];
      else if (k === 5 && wan) key = this.integerUnits[4];
      else if (k === 1) key = this.integerUnits[0];
      if (k > 1 && digits[i + 1] !== 0) key += this.digitWords[0];
      words += key;
    });
    return words;
  }

  getChineseDecimal(digits: readonly number[]): string {
    return digits
      .slice(0, this.decimalUnits.length)
      .map((digit, i) => (digit === 0 ? '' : this.digitWords[digit] + this.decimalUnits[i]))
      .join('');
  }

  static isWanYuan(integer: string): boolean {
    const n = integer.length;
    if (n <= 4) return false;
    const group = n <= 8 ? integer.substring(0, n - 4) : integer.substring(n - 8, n - 4);
    return Number.parseInt(group, 10) > 0;
  }

  static toIntArray(text: string): number[] {
    return [...text].map((ch) => {
      if (ch < '0' || ch > '9') throw new FormatException(`不是数字: ${ch}`);
      return ch.charCodeAt(0) - 48;
    });
  }
}
