import { ClockCircleOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../platform/BuildContext';
import { ZelVoDatePicker } from '../Tool/ZelVoDatePicker';
import { DateFormats } from '../util/DateFormats';
import { DateUtil } from '../util/DateUtil';
import type { EventBus } from '../util/EventBus';
import './ZelVoChooseTime.css';
import { ThemeColor } from '../constant/ThemeColor';

export interface ZelVoChooseTimeProps {
  /** The text shown at first; empty shows "请选择". Later changes are not shown. */
  time: string;
  callBack: (date: Date) => void;
  minTime?: Date | null;
  maxTime?: Date | null;
  /** Every event on it puts the chip back to "请选择" and drops its bounds. */
  bus: EventBus;
}

/** A date chip: "请选择" or the picked date, opening the date picker within its bounds. */
export function ZelVoChooseTime({ time, callBack, minTime, maxTime, bus }: ZelVoChooseTimeProps) {
  const context = useBuildContext();
  const [text, setText] = useState(time === '' ? '请选择' : time);
  const [unbounded, setUnbounded] = useState(false);
  const latest = useRef(callBack);
  latest.current = callBack;
  useEffect(() => setUnbounded(false), [minTime, maxTime]);

  useEffect(
    () =>
      bus.on(Object, () => {
        setText('请选择');
        setUnbounded(true);
      }),
    [bus],
  );

  const pick = () =>
    ZelVoDatePicker.showDatePicker(
      context,
      (date) => {
        setText(DateUtil.formatDate(date, { format: DateFormats.y_mo_d }));
        latest.current(date);
      },
      unbounded ? {} : { minTime, maxTime },
    );

  return (
    <button type="button" className="zv-choose-time" onClick={pick}>
      <span className="zv-choose-time__text">{text}</span>
      <ClockCircleOutline color={ThemeColor.of('icon')} />
    </button>
  );
}
