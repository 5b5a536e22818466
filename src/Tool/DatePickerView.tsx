/*
 * Shows a date as three scrolling wheels and keeps the picked date in the model, which is changed
 * in place. A turning wheel writes its index to the model; when a year or month wheel stops, the
 * model's indexes are copied into state, and the render that follows gives the wheels new item
 * counts and start positions. Day changes skip that copy and go straight to the owner.
 */
import { useState } from 'react';
import { textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { WheelColumn } from '../widgets/WheelColumn';
import { DatePickerTheme } from './DatePick/DatePickerTheme';
import type { DatePickerModel } from './DatePick/DatePickerModel';
import { ThemeColor } from '../constant/ThemeColor';
import './DatePickerView.css';

/**
 * Counts items from index 0 up to the first null, so a column of 30 days gives 30 and one whose
 * first item is null gives 0. The column has to end in null, or the loop would not stop.
 */
function countOf(at: (i: number) => string | null): number {
  let n = 0;
  while (at(n) !== null) n++;
  return n;
}

interface Offsets {
  left: number;
  middle: number;
  right: number;
}

/**
 * Year, month and day wheels over a `DatePickerModel`. The owner hears of the date when a year or
 * month wheel comes to rest, and at every change of day. A new year renews all three wheels, a
 * new month the day wheel.
 */
export function DatePickerView({
  pickerModel,
  onChanged,
}: {
  pickerModel: DatePickerModel;
  onChanged?: (date: Date) => void;
}) {
  const app = useThemeContext().theme;
  const theme = new DatePickerTheme(
    app.textTheme.headline1,
    app.textTheme.headline1,
    app.textTheme.bodyText2,
    app.backgroundColor,
    null,
    210,
    44,
    36,
  );
  const read = (): Offsets => ({
    left: pickerModel.currentLeftIndex(),
    middle: pickerModel.currentMiddleIndex(),
    right: pickerModel.currentRightIndex(),
  });
  // `read` is passed uncalled, so React runs it at mount alone. An owner that swaps the model
  // should change the view's key too, or the old offsets stay until a year or month wheel stops.
  const [offsets, setOffsets] = useState<Offsets>(read);
  const notify = () => onChanged?.(pickerModel.finalTime());
  // A wheel at rest: renew the wheels whose column changed, then tell the owner.
  const settled = () => {
    // A new month can move the day as well. Going from 31 March to April, the model's day index
    // falls from 30 to 29 and the day wheel's key grows by 100 (month index 2 to 3), so React
    // builds a new day wheel that starts at 29.
    setOffsets(read());
    notify();
  };
  const background = theme.backgroundColor ?? ThemeColor.of('card');
  const column = (
    key: number,
    count: number,
    at: (i: number) => string | null,
    initial: number,
    onChange: (i: number) => void,
    onEnd: (() => void) | undefined,
    label: string,
  ) => (
    <div className="zv-date-picker-view__box" style={{ height: theme.containerHeight, background }}>
      <WheelColumn
        key={key}
        label={label}
        count={count}
        itemAt={at}
        initialIndex={initial}
        itemHeight={theme.itemHeight}
        height={theme.containerHeight - 16}
        background={background}
        itemStyle={textStyleCss(theme.itemStyle)}
        onSelectedItemChanged={onChange}
        onScrollEnd={onEnd}
      />
    </div>
  );
  const m = pickerModel;
  return (
    <div className="zv-date-picker-view__row" style={{ background }}>
      {column(
        offsets.left,
        countOf((i) => m.leftStringAtIndex(i)),
        (i) => m.leftStringAtIndex(i),
        offsets.left,
        (i) => m.setLeftIndex(i),
        settled,
        '年',
      )}
      <span style={textStyleCss(theme.itemStyle)}>{m.leftDivider()}</span>
      {column(
        offsets.left,
        countOf((i) => m.middleStringAtIndex(i)),
        (i) => m.middleStringAtIndex(i),
        offsets.middle,
        (i) => m.setMiddleIndex(i),
        settled,
        '月',
      )}
      <span style={textStyleCss(theme.itemStyle)}>{m.rightDivider()}</span>
      {column(
        offsets.middle * 100 + offsets.left,
        countOf((i) => m.rightStringAtIndex(i)),
        (i) => m.rightStringAtIndex(i),
        offsets.right,
        (i) => {
          // The model must hold the new day before `notify` reads `finalTime()`. No other column
          // depends on the day, so the offsets are left alone.
          m.setRightIndex(i);
          notify();
        },
        undefined,
        '日',
      )}
    </div>
  );
}
