import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import './CrmFormRows.css';

/** A section header in grey, without a background of its own. */
export function ZelvoCrmHead({ title }: { title: string }) {
  const theme = useThemeContext();
  return (
    <div
      className="zv-crmhead"
      role="heading"
      aria-level={3}
      style={{ color: CustomTheme.black54Color(theme) }}
    >
      {title}
    </div>
  );
}
