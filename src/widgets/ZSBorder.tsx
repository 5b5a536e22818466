import type { ReactNode } from 'react';
import { useThemeContext } from '../constant/ThemeContext';

/** The box around one row of a card, without a line (the last row). */
export function ZSBorder({ children }: { children?: ReactNode }) {
  const theme = useThemeContext().theme;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        minHeight: 46,
        padding: '0 10px',
        background: theme.cardColor,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
