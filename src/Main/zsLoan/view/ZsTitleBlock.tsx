import type { ReactNode } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { RequiredStar } from '../../../widgets/RequiredStar';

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
    <span
      style={{
        minWidth: 80,
        display: 'inline-flex',
        alignItems: 'center',
        color: CustomTheme.appBarIcon(theme),
        fontSize: 14,
        flex: 'none',
      }}
    >
      {isRequired && <RequiredStar size={6} boxWidth={8} boxHeight={12} />}
      {title}
      {children}
    </span>
  );
}
