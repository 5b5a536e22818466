import { FileDownloader } from '../../../platform/FileDownloader';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';

const ANDROID_NAME_LENGTH = 37;

/** The document of a preview download: its bytes and the name it is saved under. */
export class SummaryDownload {
  static readonly typeName = 'SummaryDownload';

  /**
   * The saved name: the last segment of "FileName" reduced to a safe base name; on Android cut to
   * its first 37 characters (a shorter name stays whole) and percent-encoded; then ".doc".
   */
  static fileName(fileName: string, android: boolean): string {
    const base = FileDownloader.safeFileName(ZelVoUrlHandleTool.fileName(fileName));
    // A cut never keeps half of a character that takes two code units.
    const cut = base.slice(0, ANDROID_NAME_LENGTH).replace(/[\uD800-\uDBFF]$/, '');
    const name = android ? encodeURIComponent(cut) : base;
    return `${name}.doc`;
  }

  /** The bytes and name of a reply; null when it refused ("StatusCode" other than 1) or is unreadable. */
  static document(reply: JsonMap): { bytes: Uint8Array<ArrayBuffer>; fileName: string } | null {
    const d = reply.d;
    if (!JsonCodec.isMap(d) || d.StatusCode !== 1 || !JsonCodec.isMap(d.Data)) return null;
    const { FileByte, FileName } = d.Data;
    if (!Array.isArray(FileByte) || typeof FileName !== 'string') return null;
    const bytes = new Uint8Array(FileByte.length);
    for (let i = 0; i < FileByte.length; i++) {
      const b = FileByte[i];
      if (typeof b !== 'number' || !Number.isInteger(b) || b < -128 || b > 255) return null;
      bytes[i] = b & 0xff;
    }
    return { bytes, fileName: FileName };
  }
}
