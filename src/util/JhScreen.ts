import { ScreenMetrics } from '../platform/ScreenMetrics';

/** Screen metrics the pop-up menus place themselves by. */
export class JhScreen {
  static readonly typeName = 'JhScreen';

  /** The top safe-area inset (the status bar), read from the window at each call. */
  static get topSafeHeight(): number {
    return ScreenMetrics.read().paddingTop;
  }

  /** The status bar and a standard app bar together. */
  static get navigationBarHeight(): number {
    return JhScreen.topSafeHeight + 56;
  }
}
