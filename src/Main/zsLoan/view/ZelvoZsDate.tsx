import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { FormRow } from '../../../widgets/FormRow';
import { ZSBorder } from '../../../widgets/ZSBorder';
import { isZsPrompt, ZS_STAR } from './zsRowStar';
import './ZsRows.css';

export interface ZelvoZsDateProps {
  title: string;
  isRequired?: boolean;
  /** A date text, or a prompt (a text with "请"). */
  value?: string | null;
  /** The confirmed date as year-month-day without leading zeros (2021-3-5). */
  onChange: (text: string) => void;
  minTime?: Date | null;
}

/** The date as the supply-chain rows write it: 2021-3-5. */
export function plainDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** A labelled date row that opens the date picker. */
export function ZelvoZsDate({ title, isRequired = false, value, onChange, minTime }: ZelvoZsDateProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const text = value ?? '请选择';
  return (
    <ZSBorder>
      <FormRow
        className="zv-zs-row zv-zs-date"
        label={title}
        title={title}
        isRequired={isRequired}
        star={ZS_STAR}
        value={isZsPrompt(text) ? null : text}
        hint={text}
        valueColor={CustomTheme.textfiledTextColor(theme)}
        arrow="none"
        onTap={() =>
          ZelVoDatePicker.showDatePicker(context, (date) => onChange(plainDate(date)), { minTime })
        }
      />
    </ZSBorder>
  );
}
