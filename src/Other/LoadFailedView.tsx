import { ServerText } from '../widgets/ServerText';
import './Other.css';

/**
 * The failure view of every page: what went wrong and "加载失败，点击重试". Pages show it where their
 * data would be when the first load failed; a tap loads again. The text, often the service's, shows
 * isolated and whole, scrolling in its box when long.
 */
export function LoadFailedView({ text, onRetry }: { text?: string | null; onRetry: () => void }) {
  return (
    <div className="zv-load-failed" role="alert" data-testid="zv-load-failed">
      <ServerText text={text} clamp="view" className="zv-load-failed__text" />
      <button type="button" className="zv-load-failed__retry" onClick={onRetry}>
        加载失败，点击重试
      </button>
    </div>
  );
}
