import { MethodChannel } from './MethodChannel';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Requests to the host's system services; the host applies them to its own window. */
export class SystemChrome {
  static readonly typeName = 'SystemChrome';

  static setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
    return MethodChannel.system.invokeMethod('setPreferredOrientations', orientations).then(() => undefined);
  }

  /** Which system bars stay shown ("top" status bar, "bottom" navigation bar); an empty list hides both. */
  static setEnabledSystemUIOverlays(overlays: ('top' | 'bottom')[]): Promise<void> {
    return MethodChannel.system.invokeMethod('setEnabledSystemUIOverlays', overlays).then(() => undefined);
  }

  /** "light" content (icons) for a dark bar behind the status bar, "dark" for a light one. */
  static setStatusBarStyle(style: 'light' | 'dark'): Promise<void> {
    return MethodChannel.system.invokeMethod('setStatusBarStyle', { style }).then(() => undefined);
  }

  /** Colour as "#AARRGGBB". */
  static setStatusBarColor(color: string): Promise<void> {
    return MethodChannel.system.invokeMethod('setStatusBarColor', { color }).then(() => undefined);
  }
}
