/** Turns "#AARRGGBB" into a CSS colour. */
export function argb(value: string): string {
  const hex = value.replace('#', '');
  if (hex.length !== 8) return value;
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** Brand colours. */
export class ColorTool {
  static readonly typeName = 'ColorTool';
  static readonly mainColor = argb('#FF1D95F1');
  static readonly greyText = argb('#FF666666');
  static readonly grayPrimary = argb('#FFEFEFEF');
}
