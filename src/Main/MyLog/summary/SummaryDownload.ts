import { FileDownloader } from '../../../platform/FileDownloader';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoLogServices } from '../ZelVoLogServices';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { RightRefusal } from '../../../util/RightRefusal';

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
    const reading = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '' });
    const data = reading.ok ? reading.body.Data : null;
    if (!JsonCodec.isMap(data)) return null;
    const { FileByte, FileName } = data;
    if (!Array.isArray(FileByte) || typeof FileName !== 'string') return null;
    const bytes = new Uint8Array(FileByte.length);
    for (let i = 0; i < FileByte.length; i++) {
      const b = FileByte[i];
      if (typeof b !== 'number' || !Number.isInteger(b) || b < -128 || b > 255) return null;
      bytes[i] = b & 0xff;
    }
    return { bytes, fileName: FileName };
  }

  /**
   * Downloads the preview's document into the folder `pathOf` names: the text to show is
   * "文件下载成功" only once the file is written; a refused download or a failed write says
   * "文件下载失败" and leaves no file; a file already there is left as it is.
   */
  static async save(
    url: string,
    android: boolean,
    pathOf: (name: string) => Promise<string>,
  ): Promise<string> {
    let path: string | null = null;
    try {
      const document = SummaryDownload.document(await ZelVoLogServices.downloadPreviewFile(url));
      if (!document) return '文件下载失败';
      path = await pathOf(SummaryDownload.fileName(document.fileName, android));
      if (await LocalFileStore.fileExists(path)) return '文件已下载';
      await LocalFileStore.writeFile(path, new Blob([document.bytes], { type: 'application/msword' }));
      return '文件下载成功';
    } catch (error) {
      LogUtil.debug('DownloadPreviewFile', String(error));
      if (path !== null) await LocalFileStore.deleteFile(path).catch(() => false);
      return RightRefusal.reasonOf(error, '文件下载失败') ?? '文件下载失败';
    }
  }
}
