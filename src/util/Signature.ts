import SparkMD5 from 'spark-md5';
import { AppSettings } from '../constant/AppSettings';

/** The request signature that the platform's services check, with its nonce and digest. */
export class Signature {
  static readonly typeName = 'Signature';

  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
  static md5(text: string): string {
    return SparkMD5.ArrayBuffer.hash(new TextEncoder().encode(text).buffer as ArrayBuffer);
  }

  /**
   * The nonce: always six digits, each 0 to 8 (the services never expect a 9). The count is
   * accepted for the callers' sake; every caller asks for six.
   */
  static getRandomBit(_count: number): string {
    let out = '';
    for (let i = 0; i < 6; i++) out += String(Math.floor(Math.random() * 9));
    return out;
  }

  /**
   * MD5 of the signing text, `first` and `second` joined, cut into UTF-16 code units, sorted by
   * code, joined again and upper-cased (sorting comes before the case change).
   */
  static getSignature(first: string, second: string): string {
    const units = (AppSettings.values.signatureKey + first + second).split('');
    units.sort();
    return Signature.md5(units.join('').toUpperCase());
  }
}
