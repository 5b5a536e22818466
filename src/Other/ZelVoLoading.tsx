import { SpinLoading } from 'antd-mobile';
import './Other.css';

/** Whole-page loading view: shown until a page's first data arrives. */
export function ZelVoLoading() {
  return (
    <div className="zv-loading" role="status" aria-live="polite">
      <SpinLoading color="default" style={{ '--size': '30px' }} />
      <span className="zv-loading__text">加载中...</span>
    </div>
  );
}
