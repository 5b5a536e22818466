import { MethodChannel } from './MethodChannel';

/** Files the host opens with a system application. */
export class HostFiles {
  static readonly typeName = 'HostFiles';

  /** Main channel "openFile" {filePath}; the reply is not waited for. */
  static openFile(filePath: string): void {
    MethodChannel.main.invokeMethod('openFile', { filePath }).catch(() => {});
  }
}
