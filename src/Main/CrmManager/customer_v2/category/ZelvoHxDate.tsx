import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelVoDatePicker } from '../../../../Tool/ZelVoDatePicker';
import { LogUtil } from '../../../../util/LogUtil';
import { FormRow } from '../../../../widgets/FormRow';
import { HX_STAR } from './hxRowStar';
import './HxRows.css';

const EARLIEST = new Date(1900, 0, 1);

/** A picked day as year-month-day without leading zeros: 5 March 2021 gives "2021-3-5". */
export function hxDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export interface ZelvoHxDateProps {
  title: string;
  isRequired: boolean;
  /** The date shown; empty shows "请选择". */
  value: string;
  onChanged: (text: string) => void;
}

/** A date row: a tap opens the date picker from 1900-01-01; a confirmed day goes to the owner. */
export function ZelvoHxDate({ title, isRequired, value, onChanged }: ZelvoHxDateProps) {
  const context = useBuildContext();
  const pick = () =>
    ZelVoDatePicker.showDatePicker(
      context,
      (date) => {
        const text = hxDateText(date);
        LogUtil.debug(text, '获取到日期');
        onChanged(text);
      },
      { minTime: EARLIEST },
    );
  return (
    <FormRow
      className="hx-form-row hx-form-row--date"
      title={title}
      isRequired={isRequired}
      star={HX_STAR}
      value={value}
      hint="请选择"
      onTap={pick}
    />
  );
}
