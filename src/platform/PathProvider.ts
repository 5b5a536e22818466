import { LocalFileStore } from './LocalFileStore';
import { PlatformInfo } from './PlatformInfo';

/**
 * The app's directories. Files of the module live in `LocalFileStore` under these pseudo roots,
 * which never contain "http": a path that starts with "http" means a file already on the server.
 */
export class PathProvider {
  static readonly typeName = 'PathProvider';
  static readonly separator = '/';

  static readonly EXTERNAL = '/zelvo/external';
  static readonly DOCUMENTS = '/zelvo/documents';
  static readonly TEMPORARY = '/zelvo/temp';

  /** Android only, as on the device; elsewhere there is no external storage. */
  static async getExternalStorageDirectory(): Promise<string> {
    if (!PlatformInfo.isAndroid) throw new Error('external storage is only available on Android');
    return PathProvider.root(PathProvider.EXTERNAL);
  }

  static getApplicationDocumentsDirectory(): Promise<string> {
    return PathProvider.root(PathProvider.DOCUMENTS);
  }

  static getTemporaryDirectory(): Promise<string> {
    return PathProvider.root(PathProvider.TEMPORARY);
  }

  private static async root(path: string): Promise<string> {
    await LocalFileStore.ensureRoot(path);
    return path;
  }
}
