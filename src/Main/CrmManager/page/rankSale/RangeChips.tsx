import { RANGES } from './daySales';
import './DaySaleRankPage.css';

/** The three trend ranges; the chosen one is marked. Without a trend reply they wait. */
export function RangeChips({
  range,
  disabled,
  onPick,
}: {
  range: number;
  disabled: boolean;
  onPick: (i: number) => void;
}) {
  return (
    <div className="range-chips">
      {RANGES.map((label, i) => (
        <button
          key={label}
          type="button"
          disabled={disabled}
          aria-pressed={i === range}
          className={`range-chips__chip${i === range ? ' range-chips__chip--on' : ''}`}
          onClick={() => onPick(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
