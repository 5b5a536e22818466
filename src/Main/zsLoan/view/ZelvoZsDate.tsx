import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { ZSBorder } from '../../../widgets/ZSBorder';
import { HINT_GREY } from './ZSInputBox';
import { ZsTitleBlock } from './ZsTitleBlock';
import './ZsRowButton.css';
import './ZelvoZsDate.css';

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
      <button
        type="button"
        aria-label={title}
        onClick={() =>
          ZelVoDatePicker.showDatePicker(context, (date) => onChange(plainDate(date)), { minTime })
        }
        className="zs-row-button"
      >
        <ZsTitleBlock title={title} isRequired={isRequired} />
        <span
          className="zv-zs-date__text"
          style={{ color: text.includes('请') ? HINT_GREY : CustomTheme.textfiledTextColor(theme) }}
        >
          {text}
        </span>
      </button>
    </ZSBorder>
  );
}
