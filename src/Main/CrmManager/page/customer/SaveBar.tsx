import { ThemeColor } from '../../../../constant/ThemeColor';
import './CustomerPages.css';

/** The rounded "保存" bar under the customer forms; it waits while a save runs. */
export function SaveBar({ busy, onSave }: { busy: boolean; onSave: () => void }) {
  return (
    <div className="zv-customers__save">
      <button type="button" style={{ background: ThemeColor.of('brand') }} disabled={busy} onClick={onSave}>
        保存
      </button>
    </div>
  );
}
