import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { boundText, decodeServerJson } from '../util/BoundedText';
import { RightRefusal } from '../util/RightRefusal';
import { EncryptionUtil } from './EncryptionUtil';

/** Where each "ResponseType" puts the decrypted payload inside "d". */
const PAYLOAD_KEYS: Readonly<Record<number, string>> = { 0: 'Data', 1: 'ReList', 2: 'Result', 3: 'ReObj' };

/** Decodes the encrypted payload of a web-service reply in place. */
export class ZelvoResponseUtil {
  static readonly typeName = 'ZelvoResponseUtil';

  /**
   * When "d" carries "EncryptionResults", the decrypted JSON replaces the value of the key that
   * "ResponseType" names; other replies come back untouched.
   */
  static async modelFromEncryption(reply: JsonValue | null): Promise<JsonMap> {
    if (!JsonCodec.isMap(reply) || !JsonCodec.isMap(reply.d)) throw ZelvoResponseUtil.withoutD(reply);
    const d = reply.d;
    const encrypted = d.EncryptionResults;
    if (encrypted === undefined || encrypted === null) return reply;
    const type = d.ResponseType;
    if (type !== undefined && type !== null && !JsonCodec.isWhole(type))
      throw new TypeError('ResponseType不是整数');
    if (typeof encrypted !== 'string') throw new TypeError('EncryptionResults不是文本');
    const plain = await EncryptionUtil.rsaPrivateDecrypt(encrypted);
    const key = typeof type === 'number' ? PAYLOAD_KEYS[type] : undefined;
    if (key === undefined) return reply;
    if (!(key in d)) throw new Error(`回复中没有"${key}"`);
    d[key] = ZelvoResponseUtil.payload(plain, type as number);
    return reply;
  }

  /** A reply without "d": the platform's refusal of a right says why; anything else is unreadable. */
  private static withoutD(reply: JsonValue | null): Error {
    return RightRefusal.of(reply) ?? new TypeError('回复中没有"d"');
  }

  private static payload(plain: string, type: number): JsonValue {
    if (type === 0) {
      try {
        return decodeServerJson(plain);
      } catch {
        return boundText(plain);
      }
    }
    const value = decodeServerJson(plain);
    if (type === 1 && !Array.isArray(value)) throw new TypeError('ReList不是列表');
    return value;
  }
}
