import { Tabs } from 'antd-mobile';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAfterFirstLoads } from './useAfterPaint';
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

/**
 * antd-mobile's tab bar as it first shows: the same elements, classes and start values (in the CSS
 * file), the active line placed and the list scrolled as antd-mobile places them when it mounts,
 * but measured in the frame's animation callback, so the page's first render forces no layout and
 * its requests go out first.
 */
function FirstFrameTabBar({
  titles,
  index,
  onChange,
  className,
  stretch = true,
  onWake,
}: SwipeTabBarProps & {
  /** A drag or a key on the bar: antd-mobile's bar is wanted now. */
  onWake: () => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const leftMask = useRef<HTMLDivElement>(null);
  const rightMask = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const container = list.current;
      const tab = container?.children.item(index + 1)?.children.item(0);
      if (!container || !(tab instanceof HTMLElement) || !line.current) return;
      line.current.style.width = `${tab.offsetWidth}px`;
      line.current.style.transform = `translateX(${tab.offsetLeft}px)`;
      const overflow = container.scrollWidth - container.offsetWidth;
      if (overflow > 0)
        container.scrollLeft = Math.min(
          Math.max(tab.offsetLeft - (container.offsetWidth - tab.offsetWidth) / 2, 0),
          overflow,
        );
      const scrolled = container.scrollLeft;
      if (leftMask.current) leftMask.current.style.opacity = scrolled > 0 ? '1' : '0';
      if (rightMask.current)
        rightMask.current.style.opacity =
          scrolled + container.offsetWidth < container.scrollWidth ? '1' : '0';
    });
    return () => cancelAnimationFrame(frame);
  }, [index, titles]);
  return (
    <div
      className={`adm-tabs zv-first-tabs${className ? ` ${className}` : ''}`}
      onPointerCancel={onWake}
      onKeyDown={onWake}
      onWheel={onWake}
    >
      <div className="adm-tabs-header">
        <div ref={leftMask} className="adm-tabs-header-mask adm-tabs-header-mask-left" />
        <div ref={rightMask} className="adm-tabs-header-mask adm-tabs-header-mask-right" />
        <div ref={list} className="adm-tabs-tab-list" role="tablist">
          <div ref={line} className="adm-tabs-tab-line" />
          {titles.map((title, i) => (
            <div key={i} className={`adm-tabs-tab-wrapper${stretch ? ' adm-tabs-tab-wrapper-stretch' : ''}`}>
              <div
                role="tab"
                aria-selected={i === index}
                tabIndex={i === index ? 0 : -1}
                className={`adm-tabs-tab${i === index ? ' adm-tabs-tab-active' : ''}`}
                onClick={() => onChange(i)}
              >
                {title}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The tab bar of swipeable pages (antd-mobile's, so its look and keys stay one). It is first drawn
 * by a stand-in of the same look; antd-mobile's bar, which measures its tabs as it mounts and starts
 * its springs, takes over once the page's first loads (`FirstLoads`) have come and the browser is
 * idle after their paint, or at once when the user taps, drags or keys on the bar.
 */
export function SwipeTabBar(props: SwipeTabBarProps) {
  const [woken, setWoken] = useState(false);
  const live = useAfterFirstLoads(!woken) || woken;
  const tapped = useRef<number | null>(null);
  const { titles, index, onChange, className, stretch } = props;
  useEffect(() => {
    const to = tapped.current;
    tapped.current = null;
    // The tap that woke the bar turns it now, so antd-mobile's line slides as on any later tap.
    if (live && to !== null && to !== index) onChange(to);
  }, [live, index, onChange]);
  if (!live)
    return (
      <FirstFrameTabBar
        {...props}
        onChange={(to) => {
          tapped.current = to;
          setWoken(true);
        }}
        onWake={() => setWoken(true)}
      />
    );
  return (
    <Tabs
      className={className}
      activeKey={String(index)}
      onChange={(key) => onChange(Number(key))}
      stretch={stretch ?? true}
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
