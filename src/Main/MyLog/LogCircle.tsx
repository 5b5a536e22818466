import { RowText } from '../../widgets/RowText';

/** The round heading of a row: the short title on one line, smaller when it is long. */
export function LogCircle({ title }: { title: string }) {
  const size = title.length > 3 ? Math.max(8, Math.floor(38 / title.length)) : 12;
  return (
    <span className="zv-log-row__circle" style={{ fontSize: size }}>
      <span className={RowText.lines(1)}>{title}</span>
    </span>
  );
}
