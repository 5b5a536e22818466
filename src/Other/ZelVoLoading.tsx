import { ActivityIndicator } from '../widgets/ActivityIndicator';
import './Other.css';

/** Whole-page loading view: shown until a page's first data arrives. */
export function ZelVoLoading() {
  return (
    <div className="zv-loading" role="status" aria-live="polite">
      <ActivityIndicator radius={15} />
      <span className="zv-loading__text">加载中...</span>
    </div>
  );
}
