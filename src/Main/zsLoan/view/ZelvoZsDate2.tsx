/*
 * Edits one date as three number boxes, with the date picker as the other way in. The shown value
 * is split into parts held in a ref; each accepted keystroke replaces one part and hands the
 * joined text to the page. A picked date goes to the page through a separate callback and reaches
 * the boxes only when the page passes it back as the value. Complete dates are checked against the
 * calendar, incomplete ones pass.
 */
import { useRef, useState } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { AppTool } from '../../../Tool/AppTool';
import { FilteringTextInputFormatter } from '../../../util/FilteringTextInputFormatter';
import { NumbFormatter } from '../../../widgets/NumbFormatter';
import { ZSBorder } from '../../../widgets/ZSBorder';
import { FormRow } from '../../../widgets/FormRow';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { plainDate } from './ZelvoZsDate';
import { ZS_STAR } from './zsRowStar';
import './ZsRows.css';
import './ZelvoZsDate2.css';

type Field = 'year' | 'month' | 'day';
type Fields = Record<Field, string>;

const LIMITS: Record<Field, { length: number; max: number; name: string; unit: string; flex: number }> = {
  year: { length: 4, max: 10000, name: '年份不能', unit: '年', flex: 3 },
  month: { length: 2, max: 12, name: '月份不能', unit: '月', flex: 2 },
  day: { length: 2, max: 31, name: '日期不能', unit: '日', flex: 2 },
};

const DIGITS = FilteringTextInputFormatter.allow(/\d/);

export interface ZelvoZsDate2Props {
  title: string;
  isRequired?: boolean;
  /** year-month-day joined by "-", or a prompt. */
  value?: string | null;
  /** The date chosen in the picker, year-month-day without leading zeros. */
  pickerCallBack: (text: string) => void;
  maxTime?: Date | null;
  minTime?: Date | null;
  /** The typed date: year, "-", month, "-", day, a field not typed yet left empty (2021--5). */
  dateInputChange: (text: string) => void;
  year?: string;
  month?: string;
  day?: string;
}

/** The parts of a shown value that splits at "-" into exactly three. */
export function parseDate(value: string | null | undefined): Fields | null {
  if (!value || !value.includes('-')) return null;
  const parts = value.split('-');
  // Empty parts are kept, so a half-typed date survives the round trip through the page: "2021--5"
  // gives year 2021, month "" and day 5.
  return parts.length === 3 ? { year: parts[0], month: parts[1], day: parts[2] } : null;
}

/** Whether three typed parts name a day of the calendar (2021-2-29 does not). */
export function isRealDate(parts: Fields): boolean {
  const [y, m, d] = [Number(parts.year), Number(parts.month), Number(parts.day)];
  if (![y, m, d].every(Number.isInteger) || y < 1 || m < 1 || d < 1) return false;
  // Impossible days roll over, which the comparison below detects: 2023-2-29 starts as 29 February
  // 2000, a leap year, and setting 2023 moves it to 1 March. The year is set separately because
  // the Date constructor reads years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, m - 1, d);
  date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** The business term: year, month and day typed into three boxes, or chosen in the date picker. */
export function ZelvoZsDate2(props: ZelvoZsDate2Props) {
  const { title, isRequired = false, value, pickerCallBack, maxTime, minTime, dateInputChange } = props;
  const context = useBuildContext();
  const theme = useThemeContext();
  const typed = useRef<Fields>({ year: props.year ?? '', month: props.month ?? '', day: props.day ?? '' });
  const [, redraw] = useState(0);
  const parsed = parseDate(value);
  // A value that parses replaces the held parts on every render, so the page must store what
  // dateInputChange reports. A prompt or null leaves them as they are.
  if (parsed) typed.current = parsed;
  const parts = typed.current;
  const colour = CustomTheme.textfiledTextColor(theme);

  const change = (part: Field, text: string) => {
    const limit = LIMITS[part];
    // A lone 0 or a number above the box's limit, such as month 13, is neither held nor reported.
    if (text === '0' || (text !== '' && Number(text) > limit.max)) return;
    const next = { ...typed.current, [part]: text };
    // Only a complete date can be judged. With 2021-2-3 held, typing day 31 is refused: the ref
    // keeps 3, and the redraw puts it back in the box, since changing a ref renders nothing.
    if (next.year !== '' && next.month !== '' && next.day !== '' && !isRealDate(next)) {
      AppTool.quickToast('请输入正确的日期');
      redraw((n) => n + 1);
      return;
    }
    // Stored before the callback, so the next keystroke in another box builds on it even if the
    // page does not render again.
    typed.current = next;
    dateInputChange(`${next.year}-${next.month}-${next.day}`);
  };

  const openPicker = () =>
    ZelVoDatePicker.showDatePicker(context, (date) => pickerCallBack(plainDate(date)), { minTime, maxTime });

  // Clicks inside a box stop here; otherwise they would reach the row's handler and open the
  // picker while the user wants to type.
  const inputView = (part: Field) => (
    <span key={part} className="zv-zs-date2__part" style={{ flex: LIMITS[part].flex }}>
      <span className="zv-zs-date2__part-box" onClick={(e) => e.stopPropagation()}>
        <ZelVoTextField
          label={`${title}${LIMITS[part].unit}`}
          value={parts[part]}
          keyboardType="number"
          textAlign="center"
          maxLength={LIMITS[part].length}
          inputFormatters={[DIGITS, new NumbFormatter(LIMITS[part].max, LIMITS[part].name)]}
          onChanged={(text) => change(part, text)}
          className="zv-zs-date2__part-input"
          style={{ color: colour }}
        />
      </span>
      {textView(LIMITS[part].unit)}
    </span>
  );
  const textView = (unit: string) => (
    <span className="zv-zs-date2__unit" style={{ color: colour }}>
      {unit}
    </span>
  );

  // The button has no handler of its own: its click bubbles to the surrounding line, which opens
  // the picker.
  return (
    <ZSBorder>
      <div role="group" aria-label={title} className="zv-zs-date2__line" onClick={openPicker}>
        <FormRow
          className="zv-zs-row zv-zs-date2"
          title={title}
          isRequired={isRequired}
          star={ZS_STAR}
          trailing={
            <>
              {(['year', 'month', 'day'] as const).map(inputView)}
              <button type="button" className="zv-zs-date2__pick">
                选择
              </button>
            </>
          }
        />
      </div>
    </ZSBorder>
  );
}
