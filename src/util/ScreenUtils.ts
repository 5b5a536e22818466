import { ScreenMetrics } from '../platform/ScreenMetrics';

/** Screen size in CSS pixels, and the one place that maps design pixels to CSS pixels. */
export class ScreenUtils {
  static readonly typeName = 'ScreenUtils';
  /** Design width of the production-system pages. */
  static readonly _designW = 360;
  private static single: ScreenUtils | null = null;
  private static designWidth = ScreenUtils._designW;

  screenWidth = 0;
  screenHeight = 0;
  pixelRatio = 0;
  statusBarHeight = 0;
  bottomBarHeight = 0;
  appBarHeight = 0;
  private key = '';

  static screenW(): number {
    return ScreenMetrics.size().width;
  }

  static screenH(): number {
    return ScreenMetrics.size().height;
  }

  static getInstance(): ScreenUtils {
    const single = (ScreenUtils.single ??= new ScreenUtils());
    const m = ScreenMetrics.read();
    const key = `${m.width}x${m.height}@${m.pixelRatio}/${m.paddingTop}/${m.paddingBottom}`;
    if (key !== single.key) {
      single.key = key;
      single.screenWidth = m.width;
      single.screenHeight = m.height;
      single.pixelRatio = m.pixelRatio;
      single.statusBarHeight = m.paddingTop;
      single.bottomBarHeight = m.paddingBottom;
      single.appBarHeight = 56;
    }
    return single;
  }

  /** Pages with a design size of their own set it before they lay out. */
  static setDesignWidth(width: number): void {
    ScreenUtils.designWidth = width;
  }

  /** Design pixels to CSS pixels by the ratio of the screen width to the design width. */
  static designPx(value: number): number {
    const width = ScreenMetrics.size().width || ScreenUtils.designWidth;
    return (value * width) / ScreenUtils.designWidth;
  }
}
