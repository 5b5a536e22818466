import { MethodChannel } from './MethodChannel';

/** The host's page of this app in the system settings ("openAppSettings" on the system channel). */
export class SystemSettings {
  static readonly typeName = 'SystemSettings';

  /** True when the settings page could be opened. */
  static async openAppSettings(): Promise<boolean> {
    try {
      return (await MethodChannel.system.invokeMethod('openAppSettings')) === true;
    } catch {
      return false;
    }
  }
}
