import { MethodChannel } from './MethodChannel';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Requests to the host's system services; the host applies them to its own window. */
export class SystemChrome {
  static readonly typeName = 'SystemChrome';

  static setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
    return MethodChannel.system.invokeMethod('setPreferredOrientations', orientations).then(() => undefined);
  }

  /** Colour as "#AARRGGBB". */
  static setStatusBarColor(color: string): Promise<void> {
    return MethodChannel.system.invokeMethod('setStatusBarColor', { color }).then(() => undefined);
  }
}
