import { RowText } from '../../widgets/RowText';
import { ServerText } from '../../widgets/ServerText';
import type { RowHeading } from './LogWords';

/**
 * A row's heading: a title in three lines at most; the author's department, role and name each in
 * a line at most, so that a long department leaves who wrote the log readable.
 */
export function LogHeading({ heading }: { heading: RowHeading }) {
  if ('author' in heading) {
    const [department, role, name] = heading.author;
    return (
      <span className={RowText.whole('zv-log-row__heading')}>
        {RowText.line`${department}-${role}-${name}的${heading.period}`}
      </span>
    );
  }
  return (
    <span className={RowText.lines(3, 'zv-log-row__heading')}>
      {heading.period === null ? heading.title : ServerText.line`${heading.title}的${heading.period}`}
    </span>
  );
}
