import { FormatException } from '../util/FormatException';
import { boundText, decodeServerJson } from '../util/BoundedText';

/**
 * Codes a text parameter that may hold Chinese characters so that it passes through an in-module
 * route path: its UTF-8 bytes as a JSON array ("中" is [228,184,173]).
 */
export class ZelVoDecodeTool {
  static readonly typeName = 'ZelVoDecodeTool';

  static cnParamsEncode(text: string): string {
    return `[${new TextEncoder().encode(text).join(',')}]`;
  }

  /**
   * The coded text, bounded as a server's text is: its bytes may spell any character. Fails with a
   * FormatException on anything but an array of bytes that form valid UTF-8.
   */
  static cnParamsDecode(code: string): string {
    let value: unknown;
    try {
      value = decodeServerJson(code);
    } catch {
      throw new FormatException('参数不是JSON', code);
    }
    if (!Array.isArray(value)) throw new FormatException('参数不是数组', code);
    const bytes = value.map((b) => {
      if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) {
        throw new FormatException('参数含有非字节值', code);
      }
      return b;
    });
    let text: string;
    try {
      // A leading BOM is part of the coded text, not a marker to drop.
      text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(new Uint8Array(bytes));
    } catch {
      throw new FormatException('参数不是有效的UTF-8', code);
    }
    return boundText(text);
  }
}
