import { FormatException } from './FormatException';
import { JsonCodec } from './JsonCodec';

/** Texts that may hold Chinese characters, coded so that they pass through a route path unharmed. */
export class ZelVoDecodeTool {
  static readonly typeName = 'ZelVoDecodeTool';

  /** The text of a code: a JSON array of its UTF-8 byte values. Malformed UTF-8 is an error. */
  static cnParamsDecode(code: string): string {
    let parsed: unknown;
    try {
      parsed = JsonCodec.decode(code);
    } catch {
      throw new FormatException('参数编码不是 JSON', code);
    }
    if (!Array.isArray(parsed)) throw new FormatException('参数编码不是 JSON 数组', code);
    const bytes = parsed.map((item) => {
      if (typeof item !== 'number' || !Number.isInteger(item) || item < 0 || item > 255) {
        throw new FormatException('参数编码含有非字节值', code);
      }
      return item;
    });
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(Uint8Array.from(bytes));
    } catch {
      throw new FormatException('参数编码不是有效的 UTF-8', code);
    }
  }
}
