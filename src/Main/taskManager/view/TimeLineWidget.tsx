import type { ReactNode } from 'react';
import { AssetImage } from '../../../widgets/AssetImage';
import './TaskDetailViews.css';

export interface IconItem {
  width: number;
}
export interface LineItem {
  color: string;
  width: number;
}
export interface InfoItem {
  isActive: boolean;
  child: ReactNode;
  activeChild: ReactNode;
}

/** Where the fold toggle stands: under the tenth entry while folded, under the last while open. */
export function togglePosition(itemCount: number, isExpanded: boolean): number | null {
  if (isExpanded) return itemCount > 0 ? itemCount - 1 : null;
  return itemCount >= 10 ? 9 : null;
}

/** A vertical timeline: a dot per entry joined by a line, the entry beside it. */
export function TimeLineWidget({
  line,
  itemBuilder,
  itemCount,
  onToggle,
  isExpanded,
}: {
  icon?: IconItem;
  line: LineItem;
  itemBuilder: (index: number) => InfoItem;
  itemCount: number;
  onToggle?: () => void;
  isExpanded: boolean;
}) {
  const toggleAt = togglePosition(itemCount, isExpanded);
  return (
    <div data-testid="task-timeline">
      {Array.from({ length: itemCount }, (_, i) => {
        const item = itemBuilder(i);
        return (
          <div key={i}>
            <div className="zv-timeline__entry">
              {i !== itemCount - 1 && (
                <span className="zv-timeline__line" style={{ width: line.width, background: line.color }} />
              )}
              <span className={`zv-timeline__dot${item.isActive ? ' zv-timeline__dot--active' : ''}`} />
              {item.isActive ? item.activeChild : item.child}
            </div>
            {toggleAt === i && (
              <button type="button" className="zv-timeline__toggle" onClick={onToggle}>
                {isExpanded ? '返回' : '查看全部'}
                <span className={isExpanded ? 'zv-timeline__arrow--up' : undefined}>
                  <AssetImage src="assets/task/double-down.png" width={18} height={16} />
                </span>
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}
