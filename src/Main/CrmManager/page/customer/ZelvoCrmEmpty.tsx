import { useThemeContext } from '../../../../constant/ThemeContext';
import { rowBox } from './crmRowStyle';
import './CrmFormRows.css';

/** A spacer band in the page's background colour, with the hairline under it. */
export function ZelvoCrmEmpty() {
  const theme = useThemeContext();
  return (
    <div className="zv-crmempty" style={{ ...rowBox(theme), background: theme.theme.backgroundColor }} />
  );
}
