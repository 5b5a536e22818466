/*
 * Lets the user pick a day, an hour and a minute and hands the owner one Date on "确定". State holds
 * the last choice as a day offset from the first offered day, plus an hour and a minute. On each
 * render the hour range follows from the day, the minute range from the day and the shown hour,
 * and the stored choice is clamped into both. The clamped values feed the wheels as well as the
 * confirmed date.
 */
import { useState } from 'react';
import { textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext } from '../platform/BuildContext';
import { WheelColumn } from '../widgets/WheelColumn';
import { i18nObjInLocale } from './DatePick/i18nModel';
import './DateTimePickerSheet.css';

const DAY_MS = 86_400_000;
/** Days offered on each side of today when no bound is given. */
const OPEN_DAYS = 36_500;
const pad = (n: number) => String(n).padStart(2, '0');

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole days from `from` to `to` (both at midnight), safe across daylight-saving changes. */
function daysBetween(from: Date, to: Date): number {
  // Reading both calendar dates as UTC makes every day 24 hours long, so 5 to 15 March gives
  // exactly 10 even where a local day between them has 23 or 25 hours. The result is negative when
  // `to` is the earlier date.
  return Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      DAY_MS,
  );
}

function addDays(date: Date, days: number): Date {
  // The Date constructor carries an overflowing day into the next month: 31 March plus 1 is day
  // 32, which becomes 1 April. Adding milliseconds instead could miss midnight when the clocks
  // change.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** "今天", "03月05日 星期二", or with the year in front for another year. */
export function dayLabel(day: Date, today: Date): string {
  if (daysBetween(today, day) === 0) return i18nObjInLocale('zh').today;
  // `getDay()` counts from Sunday as 0, while this list begins with Monday: Tuesday gives (2 + 6)
  // % 7 = 1 and Sunday gives (0 + 6) % 7 = 6.
  const weekday = i18nObjInLocale('zh').day[(day.getDay() + 6) % 7];
  const monthDay = `${pad(day.getMonth() + 1)}月${pad(day.getDate())}日 ${weekday}`;
  return day.getFullYear() === today.getFullYear() ? monthDay : `${day.getFullYear()}年${monthDay}`;
}

/**
 * Null and undefined both mean "no bound", and a bound itself can be picked, to the minute.
 * `minTime` must not be later than `maxTime`: a pair reversed by a minute or more leaves some
 * wheel with a count of zero or less.
 */
export interface DateTimePickerSheetProps {
  minTime?: Date | null;
  maxTime?: Date | null;
  onConfirm: (date: Date) => void;
}

/** A day wheel (four shares wide), an hour wheel and a minute wheel, bounded by `minTime` and `maxTime`. */
export function DateTimePickerSheet({ minTime, maxTime, onConfirm }: DateTimePickerSheetProps) {
  const context = useBuildContext();
  const app = useThemeContext().theme;
  // Fixed at mount, so that the day offsets and the "今天" label do not shift if midnight passes
  // while the sheet is open.
  const [today] = useState(() => new Date());
  const first = minTime ? startOfDay(minTime) : addDays(startOfDay(today), -OPEN_DAYS);
  const last = maxTime ? startOfDay(maxTime) : addDays(startOfDay(today), OPEN_DAYS);
  // Starts at the present moment, moved into the bounds. At 10:00 with a `minTime` of 14:30 the
  // same day, the start is day 0, hour 14, minute 30.
  const [chosen, setChosen] = useState(() => {
    let start = today;
    if (minTime && minTime > start) start = minTime;
    if (maxTime && maxTime < start) start = maxTime;
    return { day: daysBetween(first, start), hour: start.getHours(), minute: start.getMinutes() };
  });
  // The last day counts too, hence the 1: without bounds the wheel offers 73,001 days.
  const dayCount = daysBetween(first, last) + 1;
  const day = addDays(first, chosen.day);
  // With a `minTime`, day 0 is its own day. The null checks kept in this constant also let
  // TypeScript treat `minTime` as present wherever `onMinDay` is true.
  const onMinDay = minTime !== null && minTime !== undefined && chosen.day === 0;
  const onMaxDay = maxTime !== null && maxTime !== undefined && chosen.day === dayCount - 1;
  const firstHour = onMinDay ? minTime.getHours() : 0;
  const lastHour = onMaxDay ? maxTime.getHours() : 23;
  // Clamps what is shown without touching `chosen`. If 9 was chosen on a later day and `minTime`
  // is 14:30, moving to the first day shows 14, while the state still holds 9 for a day that
  // allows it.
  const hour = Math.min(Math.max(chosen.hour, firstHour), lastHour);
  // The hour shown, not the one last chosen on another day, bounds the minutes.
  const firstMinute = onMinDay && hour === minTime.getHours() ? minTime.getMinutes() : 0;
  // With a `maxTime` of 18:20 the minutes end at 20 while hour 18 is shown, and at 59 for the
  // hours before it.
  const lastMinute = onMaxDay && hour === maxTime.getHours() ? maxTime.getMinutes() : 59;
  const minute = Math.min(Math.max(chosen.minute, firstMinute), lastMinute);

  const item = textStyleCss(app.textTheme.bodyText2);
  // The wheels count from 0, so callers add the first hour or minute to an index and subtract it
  // for `initial`. Keys that contain the range make React build a new wheel when the range
  // changes, starting at the clamped value.
  const wheel = (
    key: string,
    count: number,
    at: (i: number) => string,
    initial: number,
    change: (i: number) => void,
    label: string,
    flex: number,
  ) => (
    <div className="zv-datetime-sheet__wheel" style={{ flex }}>
      <WheelColumn
        key={key}
        label={label}
        count={count}
        itemAt={(i) => (i >= 0 && i < count ? at(i) : null)}
        initialIndex={initial}
        itemHeight={36}
        height={210}
        background={app.backgroundColor}
        itemStyle={item}
        onSelectedItemChanged={change}
      />
    </div>
  );
  const button = (text: string, onTap: () => void) => (
    <button type="button" onClick={onTap} className="zv-datetime-sheet__action">
      {text}
    </button>
  );
  return (
    <div style={{ background: app.backgroundColor }}>
      <div className="zv-datetime-sheet__actions">
        {button('取消', () => context.navigator.pop())}
        {button('确定', () => {
          // Built from the shown hour and minute rather than from `chosen`, with seconds at zero.
          // The owner gets the date before the sheet is popped.
          onConfirm(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute));
          context.navigator.pop();
        })}
      </div>
      <div className="zv-datetime-sheet__wheels">
        {wheel(
          'day',
          dayCount,
          (i) => dayLabel(addDays(first, i), today),
          chosen.day,
          (i) => setChosen((c) => ({ ...c, day: i })),
          '日期',
          4,
        )}
        {wheel(
          `hour-${firstHour}-${lastHour}`,
          lastHour - firstHour + 1,
          (i) => pad(firstHour + i),
          hour - firstHour,
          (i) => setChosen((c) => ({ ...c, hour: firstHour + i })),
          '时',
          1,
        )}
        <span style={item}>:</span>
        {wheel(
          `minute-${firstMinute}-${lastMinute}`,
          lastMinute - firstMinute + 1,
          (i) => pad(firstMinute + i),
          minute - firstMinute,
          (i) => setChosen((c) => ({ ...c, minute: firstMinute + i })),
          '分',
          1,
        )}
      </div>
    </div>
  );
}
