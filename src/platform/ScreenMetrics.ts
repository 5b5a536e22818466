export interface Metrics {
  width: number;
  height: number;
  pixelRatio: number;
  paddingTop: number;
  paddingBottom: number;
}

function safeArea(side: 'top' | 'bottom'): number {
  const value = getComputedStyle(document.documentElement).getPropertyValue(`--zv-safe-${side}`);
  return Number.parseFloat(value) || 0;
}

/** The window's size and insets in CSS pixels. */
export class ScreenMetrics {
  static readonly typeName = 'ScreenMetrics';

  /** Width and height alone: no style is read, so it is cheap in a render. */
  static size(): { width: number; height: number } {
    if (typeof window === 'undefined') return { width: 0, height: 0 };
    return { width: window.innerWidth, height: window.innerHeight };
  }

  static read(): Metrics {
    if (typeof window === 'undefined')
      return { width: 0, height: 0, pixelRatio: 1, paddingTop: 0, paddingBottom: 0 };
    return {
      width: window.innerWidth,
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio || 1,
      paddingTop: safeArea('top'),
      paddingBottom: safeArea('bottom'),
    };
  }
}
