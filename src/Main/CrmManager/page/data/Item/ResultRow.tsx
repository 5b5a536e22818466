import type { ReactNode } from 'react';
import { useThemeContext } from '../../../../../constant/ThemeContext';
import './ResultRow.css';
import { RowText } from '../../../../../widgets/RowText';

/** The card of one result-list row: a title and a date or amount, then further lines. */
export function ResultRow({
  title,
  side,
  sideColor,
  children,
}: {
  title: string;
  side: string;
  sideColor?: string;
  children?: ReactNode;
}) {
  const theme = useThemeContext();
  return (
    <div
      className="crm-result-row"
      data-testid="crm-result-row"
      style={{ background: theme.theme.cardColor, borderBottomColor: theme.theme.backgroundColor }}
    >
      <div className="crm-result-row__first">
        <span className={RowText.lines(1, 'crm-result-row__title')}>{title}</span>
        <span className={RowText.lines(3, 'crm-result-row__side')} style={{ color: sideColor }}>
          {side}
        </span>
      </div>
      {children}
    </div>
  );
}
