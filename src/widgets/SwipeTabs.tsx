import { Tabs } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import './SwipeTabs.css';

/** How far a sideways move must go before it turns the page, in CSS pixels. */
const SWIPE_DISTANCE = 60;

export interface SwipePagesProps {
  count: number;
  index: number;
  /** Called with the neighbouring page after a swipe. */
  onChange: (index: number) => void;
  page: (index: number) => ReactNode;
  /**
   * `visited`: a page is made when first shown and kept (hidden) when left;
   * `current`: only the page shown exists, so a page shown again starts anew;
   * `all`: every page is made at once and kept.
   */
  keep?: 'visited' | 'current' | 'all';
  className?: string;
  testId?: string;
}

/** The pages under a tab bar: a sideways swipe shows the next or previous page. */
export function SwipePages({
  count,
  index,
  onChange,
  page,
  keep = 'visited',
  className,
  testId,
}: SwipePagesProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (keep === 'visited' && !visited.has(index)) setVisited(new Set(visited).add(index));
  const begin = (x: number, y: number, target: EventTarget, pages: HTMLElement) => {
    start.current = scrollsSideways(target, pages) ? null : { x, y };
  };
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(y - from.y)) return;
    const next = index + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < count) onChange(next);
  };
  return (
    <div
      className={`zv-swipe-pages${className ? ` ${className}` : ''}`}
      data-testid={testId}
      // A finger is followed by its touch events: once a scrolling list inside takes the pan, the
      // browser cancels the finger's pointer but still tells its touches to their end.
      onPointerDown={(e) =>
        e.pointerType !== 'touch' && begin(e.clientX, e.clientY, e.target, e.currentTarget)
      }
      onPointerUp={(e) => e.pointerType !== 'touch' && end(e.clientX, e.clientY)}
      onPointerCancel={(e) => e.pointerType !== 'touch' && (start.current = null)}
      onTouchStart={(e) => {
        const touch = e.touches.length === 1 ? e.touches[0] : null;
        if (touch) begin(touch.clientX, touch.clientY, e.target, e.currentTarget);
        else start.current = null;
      }}
      onTouchEnd={(e) => {
        const touch = e.changedTouches[0];
        if (touch) end(touch.clientX, touch.clientY);
      }}
      onTouchCancel={() => (start.current = null)}
    >
      {keep === 'current' ? (
        <div className="zv-swipe-pages__page">{page(index)}</div>
      ) : (
        Array.from({ length: count }, (_, i) =>
          keep === 'all' || visited.has(i) ? (
            <div
              key={i}
              className={`zv-swipe-pages__page${i === index ? '' : ' zv-swipe-pages__page--hidden'}`}
            >
              {page(i)}
            </div>
          ) : null,
        )
      )}
    </div>
  );
}

/** Whether the press starts inside something of the pages that scrolls sideways itself. */
function scrollsSideways(target: EventTarget, pages: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== pages; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth && /auto|scroll/.test(getComputedStyle(el).overflowX)) return true;
  }
  return false;
}

export interface SwipeTabBarProps {
  titles: readonly ReactNode[];
  index: number;
  onChange: (index: number) => void;
  className?: string;
  /** False: each tab is as wide as its title and the bar scrolls when they overflow. */
  stretch?: boolean;
}

/** The tab bar of swipeable pages: antd-mobile's, so its look and keys stay one. */
export function SwipeTabBar({ titles, index, onChange, className, stretch = true }: SwipeTabBarProps) {
  return (
    <Tabs
      className={className}
      activeKey={String(index)}
      onChange={(key) => onChange(Number(key))}
      stretch={stretch}
    >
      {titles.map((title, i) => (
        <Tabs.Tab key={String(i)} title={title} />
      ))}
    </Tabs>
  );
}

export interface SwipeTabViewProps extends Omit<SwipePagesProps, 'count'> {
  titles: readonly ReactNode[];
  barClassName?: string;
}

/** Tabs that switch by a tap on their bar and by a swipe of their pages. */
export function SwipeTabView({ titles, barClassName, className, ...pages }: SwipeTabViewProps) {
  return (
    <div className={`zv-swipe-tabs${className ? ` ${className}` : ''}`}>
      <SwipeTabBar titles={titles} index={pages.index} onChange={pages.onChange} className={barClassName} />
      <SwipePages {...pages} count={titles.length} />
    </div>
  );
}
