import type { ReactNode } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import './CardViews.css';

/** One section card of the card detail: a heading in the accent colour, a divider, the content. */
export function CardSection({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children?: ReactNode;
}) {
  const theme = useThemeContext();
  return (
    <section
      className="zv-cardview"
      style={{ background: CustomTheme.menuIconBlackFF(theme) }}
      aria-label={title}
    >
      <div className="zv-cardview__head">
        <h2 className="zv-cardview__title">{title}</h2>
        {action}
      </div>
      <div className="zv-cardview__divider" />
      {children}
    </section>
  );
}

/** A count as its decimal text; nothing when absent. */
export const count = (value: number | bigint | null | undefined): string =>
  value == null ? '' : String(value);
