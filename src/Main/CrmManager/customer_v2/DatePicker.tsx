/*
 * Lets the user choose a month on two wheels and closes the sheet with it. The month list is
 * fetched once on opening and read by `monthYears`; on success `startPick` sets the first
 * positions. From then on `pick` is the only state the wheels change, and `pickResult` derives the
 * answer from list and positions on each render. A null result disables "确定", so the sheet can't
 * close with half a choice.
 */
import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { FailureView } from '../../../Other/FailureView';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { CustomerRequestService } from './CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import { monthYears, pickResult, pickYear, startPick, type MonthPick } from './MonthChoice';
import { ServiceFailure } from '../../../util/ServiceFailure';
import './DatePicker.css';

/** The year-month picker of the statistics: "确定" closes the sheet with {"value", "display"}. */
export function DatePicker(_props: { callback?: (value: unknown) => void }) {
  const context = useBuildContext();
  // Holds positions in the lists, not texts; it stays null until the list has arrived, which keeps
  // the wheels from rendering too early.
  const [pick, setPick] = useState<MonthPick | null>(null);
  const months = useReply(
    async () => {
      const years = monthYears(
        ReplyEnvelope.body(await CustomerRequestService.getMonthCategoryList(), PROFILE_REPLY).data,
      );
      // Throwing sends an unreadable list down the failure path with its retry. An empty list
      // passes: `startPick` gives -1/-1, the wheels are empty and "确定" stays disabled.
      if (years === null) throw new ServiceFailure(NETWORK_FAILURE);
      return years;
    },
    { failureText: NETWORK_FAILURE, onSuccess: (years) => setPick(startPick(years)) },
  );
  const years = months.data;
  const result = years && pick ? pickResult(years, pick) : null;
  let wheels;
  if (!years && months.failure)
    wheels = <FailureView text={months.failure} refused={months.refused} onRetry={months.retry} />;
  // Until the month list is there the sheet shows nothing, not even "取消" and "确定".
  else if (!years || !pick) return <div className="hx-month-picker" data-testid="hx-month-picker" />;
  else
    wheels = (
      <PickerView
        className="hx-month-picker__wheels"
        columns={[
          years.map((y, i) => ({ label: `${y.year}年`, value: String(i) })),
          (years[pick.year]?.months ?? []).map((m, i) => ({ label: `${m}月`, value: String(i) })),
        ]}
        value={[String(pick.year), String(pick.month)]}
        onChange={(value) => {
          // A changed year restarts the months, since the old position may not exist there: going
          // from month 11 of year 0 to year 1 gives month 0, or -1 if that year has none. With the
          // year unchanged only the month moves. An empty wheel's missing value becomes -1.
          const y = Number(value[0] ?? -1);
          setPick(y !== pick.year ? pickYear(years, y) : { year: y, month: Number(value[1] ?? -1) });
        }}
      />
    );
  return (
    <div className="hx-month-picker" data-testid="hx-month-picker">
      <div className="hx-month-picker__head">
        <button type="button" onClick={() => NavigatorUtils.goBack(context)}>
          取消
        </button>
        <button
          type="button"
          disabled={result === null}
          onClick={() => result && NavigatorUtils.goBackWithParams(context, result)}
        >
          确定
        </button>
      </div>
      <div className="hx-month-picker__body">{wheels}</div>
    </div>
  );
}
