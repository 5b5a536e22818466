import { ThemeColor } from '../../../constant/ThemeColor';
import './visit_workorder/WorkOrderPages.css';

/** The two buttons under a filter page: "重置" keeps the page open, "搜索" answers its opener. */
export function FilterButtons({ onReset, onSearch }: { onReset: () => void; onSearch: () => void }) {
  return (
    <div className="zv-work__bottom">
      <button
        type="button"
        style={{ background: ThemeColor.of('neutralFill'), color: ThemeColor.of('onNeutral') }}
        onClick={onReset}
      >
        重置
      </button>
      <button type="button" style={{ background: ThemeColor.of('brand') }} onClick={onSearch}>
        搜索
      </button>
    </div>
  );
}
