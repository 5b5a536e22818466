import { ThemeColor } from '../../constant/ThemeColor';
import { useThemeContext } from '../../constant/ThemeContext';
import { ZelVoBorder } from '../../widgets/ZelVoBorder';
import { ZelVoTextBox } from '../../widgets/ZelVoTextBox';
import './CertificationPages.css';

/** A picture row's text while its pictures are missing. */
export const MISSING = '去完善';

/** One read-only row of the certification details; "去完善" shows in red. */
export function CerDetailRow({
  name,
  value,
  onTap,
  minHeight,
}: {
  name: string;
  value: unknown;
  onTap?: () => void;
  minHeight?: number;
}) {
  const theme = useThemeContext().theme;
  const missing = value === MISSING;
  return (
    <ZelVoBorder minHeight={minHeight}>
      <div className="cer-detail__row">
        <ZelVoTextBox
          name={name}
          value={value ?? ''}
          valueStyle={missing ? { ...theme.textTheme.bodyText2, color: ThemeColor.of('danger') } : undefined}
          onTap={onTap}
        />
      </div>
    </ZelVoBorder>
  );
}
