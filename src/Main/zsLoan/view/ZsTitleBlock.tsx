import type { ReactNode } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { RequiredStar } from '../../../widgets/RequiredStar';
import './ZsTitleBlock.css';

/** The left block of the supply-chain rows: at least 80 wide, the red star when required. */
export function ZsTitleBlock({
  title,
  isRequired,
  children,
}: {
  title: string;
  isRequired: boolean;
  children?: ReactNode;
}) {
  const theme = useThemeContext();
  return (
    <span className="zv-zs-title-block__row" style={{ color: CustomTheme.appBarIcon(theme) }}>
      {isRequired && <RequiredStar size={6} boxWidth={8} boxHeight={12} />}
      {title}
      {children}
    </span>
  );
}
