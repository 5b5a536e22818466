import { JsonCodec } from '../util/JsonCodec';
import { FileNames } from './FileNames';
import { LocalFileStore } from './LocalFileStore';
import { MethodChannel } from './MethodChannel';
import { PathProvider } from './PathProvider';

/** A file's content with the name and type it goes by. */
export interface NamedFile {
  readonly name: string;
  readonly type: string;
  readonly content: Blob;
}

const MB = 1024 * 1024;

function lastComponent(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The name without folders, control, bidi or zero-width characters, cut to the length of every
 * name the module makes; the path's own name when empty.
 */
function baseName(name: string, path: string): string {
  const plain = lastComponent(name.replaceAll('\\', '/'))
    // Control, zero-width and bidi characters.
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g, '')
    .trim();
  return FileNames.capped(plain === '' || plain === '.' || plain === '..' ? lastComponent(path) : plain);
}

function isModulePath(path: string): boolean {
  return [PathProvider.EXTERNAL, PathProvider.DOCUMENTS, PathProvider.TEMPORARY].some(
    (root) => path === root || path.startsWith(`${root}/`),
  );
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Files the host names by path (its file chooser, its downloads): the module cannot open those
 * paths itself, so the host hands over their bytes ("readFile" on the system channel).
 */
export class HostFileReader {
  static readonly typeName = 'HostFileReader';

  /** The largest file the host is asked to hand over. */
  static readonly MAX_BYTES = 20 * MB;

  /** The host's file at `filePath`; refused (with a Chinese message) when unreadable or too large. */
  static async read(filePath: string, maxBytes = HostFileReader.MAX_BYTES): Promise<NamedFile> {
    const tooLarge = `文件超过 ${Math.floor(maxBytes / MB)} MB，无法上传`;
    let reply;
    try {
      reply = await MethodChannel.system.invokeMethod('readFile', { filePath, maxBytes });
    } catch {
      throw new Error(`文件读取失败：${lastComponent(filePath)}`);
    }
    if (!JsonCodec.isMap(reply) || typeof reply.bytes !== 'string')
      throw new Error(`文件读取失败：${lastComponent(filePath)}`);
    if (JsonCodec.isWhole(reply.size) && reply.size > maxBytes) throw new Error(tooLarge);
    let bytes: Uint8Array;
    try {
      bytes = bytesOf(reply.bytes);
    } catch {
      throw new Error(`文件读取失败：${lastComponent(filePath)}`);
    }
    if (bytes.length > maxBytes) throw new Error(tooLarge);
    const type = typeof reply.type === 'string' ? reply.type : '';
    const name = baseName(typeof reply.name === 'string' ? reply.name : '', filePath);
    return { name, type, content: new Blob([bytes.slice()], { type }) };
  }

  /**
   * A file by path, wherever it is: the module's own files (picked pictures, downloads) from the
   * local store, any other path from the host. Null for a module path that holds no file.
   */
  static async fileAt(path: string): Promise<NamedFile | null> {
    const local = await LocalFileStore.readFile(path);
    if (local) return { name: baseName(lastComponent(path), path), type: local.type, content: local };
    if (isModulePath(path)) return null;
    return HostFileReader.read(path);
  }
}
