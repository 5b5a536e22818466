import { FileTypes } from './FileTypes';

/**
 * The module's local files (downloads, picked pictures), held in memory under pseudo paths such as
 * "/zelvo/documents/Download/report.pdf". Directories are created one level at a time, as on a
 * device file system.
 */
const files = new Map<string, Blob>();
const directories = new Set<string>();

function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

export class LocalFileStore {
  static readonly typeName = 'LocalFileStore';

  static async ensureRoot(path: string): Promise<void> {
    directories.add(path);
  }

  static async directoryExists(path: string): Promise<boolean> {
    return directories.has(path);
  }

  /** Creates one directory; its parent must exist. */
  static async createDirectory(path: string): Promise<void> {
    if (directories.has(path)) return;
    if (!directories.has(parentOf(path))) throw new Error(`directory ${parentOf(path)} does not exist`);
    directories.add(path);
  }

  static async fileExists(path: string): Promise<boolean> {
    return files.has(path);
  }

  static async writeFile(path: string, content: Blob): Promise<void> {
    if (!directories.has(parentOf(path))) throw new Error(`directory ${parentOf(path)} does not exist`);
    files.set(path, content);
  }

  /**
   * Stores `content` under the first of `names` that no file of `directory` has, and answers that
   * name. The name is chosen and taken in one step, so no other write can take it in between, and
   * no file is replaced.
   */
  static async createFile(directory: string, names: Iterable<string>, content: Blob): Promise<string> {
    if (!directories.has(directory)) throw new Error(`directory ${directory} does not exist`);
    for (const name of names) {
      const path = `${directory}/${name}`;
      if (files.has(path)) continue;
      files.set(path, content);
      return name;
    }
    throw new Error(`no free name in ${directory}`);
  }

  static async readFile(path: string): Promise<Blob | null> {
    return files.get(path) ?? null;
  }

  static async deleteFile(path: string): Promise<boolean> {
    return files.delete(path);
  }

  /** Names of the files directly inside a directory. */
  static async listFiles(directory: string): Promise<string[]> {
    const prefix = `${directory}/`;
    return [...files.keys()]
      .filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'))
      .map((p) => p.slice(prefix.length));
  }

  /**
   * Opens a file as the module reads it (`FileTypes`), whatever type it was stored with: one that
   * runs no script in a window of its own, any other as a download under its name, so that no
   * file becomes a document of the module's origin that runs script.
   */
  static async openInViewer(path: string): Promise<boolean> {
    const stored = files.get(path);
    if (!stored || typeof URL.createObjectURL !== 'function') return false;
    const name = path.slice(path.lastIndexOf('/') + 1);
    const { content, shown } = await FileTypes.handlingOf(name, stored);
    const url = URL.createObjectURL(content);
    const link = document.createElement('a');
    link.href = url;
    if (shown) {
      link.target = '_blank';
      link.rel = 'noopener';
    } else {
      link.download = name;
    }
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }

  /**
   * A picture of the store by path, or bytes, as a blob of the raster type its bytes begin with;
   * null for anything else, so that no other type gets an address of the module's origin.
   */
  static async picture(source: string | Uint8Array): Promise<Blob | null> {
    const content = typeof source === 'string' ? (files.get(source) ?? null) : new Blob([source.slice()]);
    if (!content) return null;
    const type = FileTypes.pictureType(await FileTypes.headOf(content));
    return type ? new Blob([content], { type }) : null;
  }

  static resetForTests(): void {
    files.clear();
    directories.clear();
  }
}
