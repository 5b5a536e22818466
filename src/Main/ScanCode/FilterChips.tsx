import { CloseOutline } from 'antd-mobile-icons';
import { isDateKey } from './FilterConditions';
import type { ReportFilterList } from './Mode/ReportFilterList';
import './FilterChips.css';

/** The active search conditions above a list or report; date chips cannot be removed here. */
export function FilterChips({
  chips,
  onRemove,
}: {
  chips: readonly ReportFilterList[];
  onRemove: (chip: ReportFilterList) => void;
}) {
  if (chips.length === 0) return null;
  return (
    <div className="zv-filterchips" data-testid="filter-chips">
      <span className="zv-filterchips__label">搜索关键词:</span>
      <div className="zv-filterchips__list">
        {chips.map((chip, i) => (
          <span key={`${chip.filterKey}-${i}`} className="zv-filterchips__chip" data-key={chip.filterKey}>
            {chip.filterValueName}
            <button
              type="button"
              className={
                isDateKey(chip.filterKey)
                  ? 'zv-filterchips__remove zv-filterchips__remove--fixed'
                  : 'zv-filterchips__remove'
              }
              aria-label={`删除 ${chip.filterKey ?? ''}`}
              onClick={() => onRemove(chip)}
            >
              <CloseOutline />
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}
