import { ColorTool } from '../constant/ColorTool';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (0 to 1) of a CSS colour written "#RRGGBB" or "#RRGGBBAA". */
export function relativeLuminance(color: string): number {
  const hex = color.replace('#', '');
  const r = Number.parseInt(hex.slice(0, 2), 16);
  const g = Number.parseInt(hex.slice(2, 4), 16);
  const b = Number.parseInt(hex.slice(4, 6), 16);
  if ([r, g, b].some(Number.isNaN)) return 0;
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** White on a dark bar, black on a light one. */
export function barContrastColor(color: string): string {
  return relativeLuminance(color) < 0.5 ? ColorTool.white : ColorTool.black;
}
