import { SpinLoading } from 'antd-mobile';
import './Other.css';

/**
 * The loading overlay without a text, laid over a page's controls while their first load runs: the
 * controls show beneath it and take no tap until it goes. It covers the page body, not its app bar,
 * so the back arrow stays free.
 */
export function LoadingCover() {
  return (
    <div className="zv-loading-cover" role="status" aria-label="加载中" data-testid="zv-loading-cover">
      <div className="zv-loading-cover__box">
        <SpinLoading color="white" className="zv-loading-cover__spin" />
      </div>
    </div>
  );
}
