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

  /** Opens a file in the viewer the browser or web view offers for its type. */
  static async openInViewer(path: string): Promise<boolean> {
    const content = files.get(path);
    if (!content || typeof URL.createObjectURL !== 'function') return false;
    const url = URL.createObjectURL(content);
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }

  static resetForTests(): void {
    files.clear();
    directories.clear();
  }
}
