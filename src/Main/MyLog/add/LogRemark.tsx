/*
 * Draws the remark section as a controlled field: the text comes in through `value` and edits go
 * out through `onChange`, so the parent holds the state.
 */
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import './LogRemark.css';

/** "备注信息": a borderless text field of any length. */
export function LogRemark({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <section className="zv-log-remark">
      <div className="zv-log-remark__title">备注信息</div>
      <ZelVoTextField
        className="zv-log-remark__text"
        label="备注信息"
        hint="请输入备注信息"
        maxLines={null}
        value={value}
        onChanged={onChange}
      />
    </section>
  );
}
