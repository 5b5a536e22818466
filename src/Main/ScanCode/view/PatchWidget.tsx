import { ServerText } from '../../../widgets/ServerText';
import './CardViews.css';

/** The patch mark of a production record ("补2"); nothing below one. */
export function PatchWidget({ count }: { count: number | bigint | null | undefined }) {
  if (count == null || Number(count) < 1) return null;
  return <span className="zv-cardview__patch">{ServerText.line`补${String(count)}`}</span>;
}
