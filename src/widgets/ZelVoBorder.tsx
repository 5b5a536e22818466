import type { ReactNode } from 'react';
import { useThemeContext } from '../constant/ThemeContext';

/** The box around one form row: on the card colour, with a thin bottom line. */
export function ZelVoBorder({ children, minHeight = 46 }: { children?: ReactNode; minHeight?: number }) {
  const theme = useThemeContext().theme;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        minHeight,
        padding: '0 10px',
        background: theme.cardColor,
        borderBottom: `0.15px solid ${theme.textTheme.bodyText2.color}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
