import type { ThemeColors } from './AppTheme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** A theme colour as the CSS variable views use, so it follows light and dark. */
export class ThemeColor {
  static readonly typeName = 'ThemeColor';

  static of(name: keyof ThemeColors | 'card' | 'page'): string {
    if (name === 'card') return 'var(--zv-card)';
    if (name === 'page') return 'var(--zv-page-background)';
    return `var(--zv-color-${kebab(name)})`;
  }

  /** The CSS variable's name for a theme colour. */
  static variable(name: keyof ThemeColors): string {
    return `--zv-color-${kebab(name)}`;
  }
}
