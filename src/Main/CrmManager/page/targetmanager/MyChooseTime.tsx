import { CalendarOutline } from 'antd-mobile-icons';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelVoDatePicker } from '../../../../Tool/ZelVoDatePicker';
import './MyChooseTime.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** A single-date chip: "请选择" until a date is picked, then the date as "yyyy-MM-dd". */
export function MyChooseTime({ value, onChange }: { value: string; onChange: (date: string) => void }) {
  const context = useBuildContext();
  const pick = () =>
    ZelVoDatePicker.showDatePicker(context, (d) =>
      onChange(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`),
    );
  return (
    <button type="button" className="my-choose-time" onClick={pick}>
      <span className={value === '' ? 'my-choose-time__hint' : undefined}>
        {value === '' ? '请选择' : value}
      </span>
      <CalendarOutline fontSize={14} />
    </button>
  );
}
