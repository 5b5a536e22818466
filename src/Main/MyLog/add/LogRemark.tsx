import './LogRemark.css';

/** "备注信息": a borderless text field of any length. */
export function LogRemark({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <section className="zv-log-remark">
      <div className="zv-log-remark__title">备注信息</div>
      <textarea
        className="zv-log-remark__text"
        aria-label="备注信息"
        placeholder="请输入备注信息"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </section>
  );
}
