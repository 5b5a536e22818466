import { MethodChannel } from './MethodChannel';

/** The system's status and navigation bars ("setSystemOverlaysVisible" on the system channel). */
export class SystemOverlays {
  static readonly typeName = 'SystemOverlays';

  static hide(): void {
    MethodChannel.system.invokeMethod('setSystemOverlaysVisible', { visible: false }).catch(() => {});
  }
}
