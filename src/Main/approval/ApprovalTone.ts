import './ApprovalTone.css';

/** Theme colours the approval views paint state texts in. */
export type ThemeColorName = 'secondary' | 'accent' | 'danger' | 'warning' | 'success';

/** The class that paints a text in a theme colour. */
export function toneClass(name: ThemeColorName): string {
  return `zv-approval-tone--${name}`;
}
