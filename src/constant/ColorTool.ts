/** Turns "#AARRGGBB" into a CSS colour. */
export function argb(value: string): string {
  const hex = value.replace('#', '');
  if (hex.length !== 8) return value;
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** Brand colours. */
export class ColorTool {
  static readonly typeName = 'ColorTool';
  // Deep enough that white text on it reads at 4.5:1.
  static readonly mainColor = argb('#FF1473C8');
  static readonly greyText = argb('#FF666666');
  static readonly grayPrimary = argb('#FFEFEFEF');
  static readonly white = '#ffffff';
  static readonly black = '#000000';
  /** The host's status bar, see-through ("#AARRGGBB" as the host reads it). */
  static readonly clearStatusBar = '#00000000';
  /** The title of the host's scanner screen. */
  static readonly scannerTitle = '#4bde2b';
  /** The chart bars' gradient when a chart names no colours ("#AARRGGBB"). */
  static readonly chartGradient: readonly string[] = ['#FF175CF5', '#FF6DA1F9', '#FF90CAF9'];
}
