import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { FormRow } from '../../../widgets/FormRow';
import { ZSBorder } from '../../../widgets/ZSBorder';
import { isZsPrompt, ZS_STAR } from './zsRowStar';
import './ZsRows.css';

export interface ZelvoZsSelectProps {
  title: string;
  isRequired?: boolean;
  /** The chosen item, or a prompt (a text with "请"). */
  value?: string | null;
  onTap?: () => void;
}

/** A labelled choice row; the page opens its own chooser on a tap. */
export function ZelvoZsSelect({ title, isRequired = false, value, onTap }: ZelvoZsSelectProps) {
  const theme = useThemeContext();
  const text = value ?? '请选择';
  return (
    <ZSBorder>
      <FormRow
        className="zv-zs-row zv-zs-select"
        label={title}
        title={title}
        isRequired={isRequired}
        star={ZS_STAR}
        value={isZsPrompt(text) ? null : text}
        hint={text}
        valueColor={CustomTheme.textfiledTextColor(theme)}
        onTap={onTap ?? (() => {})}
      />
    </ZSBorder>
  );
}
