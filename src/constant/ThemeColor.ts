/**
 * The named colours of a theme. Views use them as CSS variables (`--zv-color-<name>`); code that
 * hands colours to a library (chart options) reads them here. Every text colour reads at 4.5:1 or
 * more on the backgrounds it is meant for (page, card, field), and every fill at 4.5:1 under the
 * text colour named `on...` for it.
 */
export interface ThemeColors {
  /** Bars, filled buttons and tiles that carry `onBrand` text. */
  readonly brand: string;
  readonly onBrand: string;
  /** Blue text: links, chosen tabs and options. */
  readonly accent: string;
  /** Titles and typed text. */
  readonly text: string;
  /** Ordinary body text. */
  readonly body: string;
  /** Detail lines, hints and captions. */
  readonly secondary: string;
  /** Placeholder text of fields. */
  readonly hint: string;
  readonly danger: string;
  readonly warning: string;
  readonly success: string;
  /** Filled buttons that carry `onBrand` text. */
  readonly dangerFill: string;
  readonly warningFill: string;
  readonly successFill: string;
  /** The production pages' teal: text, and fills under `onBrand` text. */
  readonly teal: string;
  readonly tealFill: string;
  /** A quiet filled button (reset) and its text. */
  readonly neutralFill: string;
  readonly onNeutral: string;
  /** Input fields. */
  readonly field: string;
  readonly line: string;
  /** A soft tinted panel (the ranking's cards). */
  readonly panel: string;
  /** Light blue and light cyan cards (the certification cards) under `text`, `secondary` and `accent`. */
  readonly bluePanel: string;
  readonly cyanPanel: string;
  /** The dimmed layer beneath dialogs and sheets, and shadows. */
  readonly barrier: string;
  /** Text and outlines on the barrier or on photos. */
  readonly onBarrier: string;
  readonly shadow: string;
  /** The long-press action bar, under `onBarrier` text. */
  readonly popup: string;
  /** The unfilled part of a progress ring on the barrier. */
  readonly track: string;
  /** Icons that only decorate (arrows, clocks). */
  readonly icon: string;
  /** Chart axes, grid and labels. */
  readonly chartAxis: string;
  readonly chartGrid: string;
}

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
