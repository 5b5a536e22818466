import type { ReactNode } from 'react';
import { INDICATOR_HEIGHT } from './RefreshIndicator';
import './ZelVoEasyRefresh.css';

/**
 * antd-mobile's pull-to-refresh as it rests, before any pull: the same elements, classes and
 * heights (the closed head's in the CSS file), without its spring and drag handler.
 */
export function RestingPullToRefresh({ head, children }: { head: ReactNode; children: ReactNode }) {
  return (
    <div className="adm-pull-to-refresh">
      <div className="adm-pull-to-refresh-head zv-refresh__resting-head">
        <div className="adm-pull-to-refresh-head-content" style={{ height: INDICATOR_HEIGHT }}>
          {head}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
