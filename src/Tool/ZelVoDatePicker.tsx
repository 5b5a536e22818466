import { DatePicker } from 'antd-mobile';
import type { BuildContext } from '../platform/BuildContext';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { DateTimePickerSheet } from './DateTimePickerSheet';
import { showModalBottomSheet } from './showModalBottomSheet';
import './ZelVoDatePicker.css';

export interface DatePickerBounds {
  maxTime?: Date | null;
  minTime?: Date | null;
  /** Accepted for the openers; the title bar with "取消" and "确定" is always shown. */
  showTitleActions?: boolean;
}

/** The widest range of the date picker when no bound is given. */
const EARLIEST = new Date(1970, 0, 1);
const LATEST = new Date(2049, 11, 31);
const SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' };

/** The bottom date and date-and-time pickers in Chinese; a confirmed value goes to the callback. */
export class ZelVoDatePicker {
  static readonly typeName = 'ZelVoDatePicker';

  static showDatePicker(
    context: BuildContext,
    onConfirm: (date: Date) => void,
    bounds: DatePickerBounds = {},
  ): void {
    const min = bounds.minTime ?? EARLIEST;
    const max = bounds.maxTime ?? LATEST;
    const handle = ZelVoOverlayHost.openPopup(
      (layer) => (
        <DatePicker
          {...layer}
          precision="day"
          min={min}
          max={max}
          defaultValue={new Date()}
          cancelText="取消"
          confirmText="确定"
          className="zv-date-picker"
          renderLabel={(type, value) => `${value}${SUFFIX[type] ?? ''}`}
          onConfirm={(date) => onConfirm(date)}
          onClose={() => handle.close()}
        />
      ),
      { context },
    );
  }

  static showDateTimePicker(
    context: BuildContext,
    onConfirm: (date: Date) => void,
    bounds: DatePickerBounds = {},
  ): void {
    void showModalBottomSheet(
      context,
      () => <DateTimePickerSheet minTime={bounds.minTime} maxTime={bounds.maxTime} onConfirm={onConfirm} />,
      {
        label: '选择时间',
      },
    );
  }
}
