import { PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { S } from '../util/S';
import type { EasyRefreshController } from './EasyRefreshController';
import { refreshInfoText, type RefreshTexts } from './RefreshTexts';
import { useAfterFirstLoads } from './useAfterPaint';
import './ZelVoEasyRefresh.css';
import { ThemeColor } from '../constant/ThemeColor';

export interface ZelVoEasyRefreshProps {
  /** The list; it scrolls inside this view. */
  children?: ReactNode;
  /** Pull down at the top; the header stays until the returned promise settles. Absent: no pull-down. */
  onRefresh?: () => unknown;
  /** Pull up at the end; the footer stays until the returned promise settles. Absent: no pull-up. */
  onLoad?: () => unknown;
  controller?: EasyRefreshController;
  /** Texts of a shared header and footer (`FreshHeaderFooter`); the list's own texts otherwise. */
  header?: RefreshTexts;
  footer?: RefreshTexts;
}

const HEADER_TEXTS: RefreshTexts = {
  drag: '开始刷新',
  armed: '松手刷新',
  processing: '正在刷新',
  processed: '刷新完成',
  get failed() {
    return S.of().refreshFailed;
  },
  get noMore() {
    return S.of().noMore;
  },
  info: '更新于 %T',
};

const FOOTER_TEXTS: RefreshTexts = {
  drag: '开始加载',
  armed: '准备加载',
  processing: '正在加载',
  processed: '加载完成',
  get failed() {
    return S.of().loadFailed;
  },
  get noMore() {
    return S.of().noMore;
  },
  info: '更新于 %T',
};

/** Distance of pull (after damping) at which releasing starts the action. */
const LOAD_TRIGGER = 60;
const INDICATOR_HEIGHT = 60;
const DONE_MS = 500;

type FooterState = 'idle' | 'drag' | 'armed' | 'processing' | 'processed' | 'failed';

function Indicator({ texts, text, time }: { texts: RefreshTexts; text: string; time: Date }) {
  return (
    <div className="zv-refresh__indicator" style={{ color: texts.textColor ?? ThemeColor.of('body') }}>
      <span>{text}</span>
      <span className="zv-refresh__info" style={{ color: texts.infoColor }}>
        {refreshInfoText(texts.info, time)}
      </span>
    </div>
  );
}

/**
 * antd-mobile's pull-to-refresh as it rests, before any pull: the same elements, classes and
 * heights (the closed head's in the CSS file), without its spring and drag handler.
 */
function RestingPullToRefresh({ head, children }: { head: ReactNode; children: ReactNode }) {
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

/** Holds `node`, the list's rows, wherever this slot stands, so the rows move without being remade. */
function RowsSlot({ node }: { node: HTMLElement }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const parent = slot.current;
    if (!parent) return undefined;
    parent.appendChild(node);
    return () => {
      if (node.parentNode === parent) parent.removeChild(node);
    };
  }, [node]);
  return <div ref={slot} className="zv-refresh__slot" />;
}

async function settle(action: () => unknown): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    return false;
  }
}

/**
 * The pull-to-refresh list: pull down at the top to refresh, pull up at the end to load more.
 * Nothing loads by itself at the end of the list (the services do not tell where a list ends).
 *
 * The pull-down's spring and drag handler cost the list's first render more than its rows do, so
 * its first frame is a resting stand-in of the same look; antd-mobile's takes over once that frame
 * is painted, or at once when a pointer comes over the list first, before it can press. The rows
 * stay in one element that moves across, so they are not made again.
 */
export function ZelVoEasyRefresh({
  children,
  onRefresh,
  onLoad,
  controller,
  header = HEADER_TEXTS,
  footer = FOOTER_TEXTS,
}: ZelVoEasyRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [refreshTime, setRefreshTime] = useState(() => new Date());
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [manual, setManual] = useState<'processing' | 'processed' | 'failed' | null>(null);
  const [footerState, setFooterState] = useState<FooterState>('idle');
  const [pull, setPull] = useState(0);
  const [loadTime, setLoadTime] = useState(() => new Date());
  const [noMore, setNoMore] = useState(false);
  const drag = useRef<{ startY: number; active: boolean; armed: boolean } | null>(null);
  const dragged = useRef(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const [rowsNode] = useState(() => {
    const node = document.createElement('div');
    node.className = 'zv-refresh__rows';
    return node;
  });
  const [touched, setTouched] = useState(false);
  const live = useAfterFirstLoads(!touched) || touched;
  // A pull that starts on the stand-in must reach the drag handler: it is bound before the press.
  const arm = () => {
    if (!live) flushSync(() => setTouched(true));
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runRefresh = useCallback(async () => {
    if (!onRefresh) return;
    const ok = await settle(onRefresh);
    if (!mounted.current) return;
    setRefreshFailed(!ok);
    setRefreshTime(new Date());
  }, [onRefresh]);

  const callRefresh = useCallback(() => {
    if (!onRefresh || busy.current) return;
    busy.current = true;
    scroller.current?.scrollTo?.({ top: 0 });
    setManual('processing');
    void settle(onRefresh).then((ok) => {
      busy.current = false;
      if (!mounted.current) return;
      setRefreshTime(new Date());
      setManual(ok ? 'processed' : 'failed');
      setTimeout(() => mounted.current && setManual(null), DONE_MS);
    });
  }, [onRefresh]);

  useEffect(() => {
    controller?.bind({ callRefresh, setNoMore });
    return () => controller?.bind(null);
  }, [controller, callRefresh]);

  const runLoad = () => {
    if (!onLoad) return;
    busy.current = true;
    setFooterState('processing');
    setPull(INDICATOR_HEIGHT);
    void settle(onLoad).then((ok) => {
      busy.current = false;
      if (!mounted.current) return;
      setLoadTime(new Date());
      setFooterState(ok ? 'processed' : 'failed');
      setTimeout(() => {
        if (!mounted.current) return;
        setFooterState('idle');
        setPull(0);
      }, DONE_MS);
    });
  };

  const atEnd = () => {
    const el = scroller.current;
    return !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  };
  const start = (y: number) => {
    dragged.current = false;
    if (!onLoad || busy.current || footerState !== 'idle') return;
    drag.current = { startY: y, active: atEnd(), armed: false };
  };
  const move = (y: number) => {
    const d = drag.current;
    if (!d) return;
    if (!d.active) {
      d.active = atEnd();
      if (d.active) d.startY = y;
      return;
    }
    const distance = Math.max(0, (d.startY - y) * 0.5);
    if (distance > 4) dragged.current = true;
    d.armed = distance >= LOAD_TRIGGER;
    setPull(distance);
    setFooterState(distance === 0 ? 'idle' : distance >= LOAD_TRIGGER ? 'armed' : 'drag');
  };
  const end = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.active) return;
    if (d.armed && !noMore) runLoad();
    else {
      setFooterState('idle');
      setPull(0);
    }
  };

  const headerText = (status: PullStatus): string => {
    if (status === 'pulling') return header.drag;
    if (status === 'canRelease') return header.armed;
    if (status === 'refreshing') return header.processing;
    return refreshFailed ? header.failed : header.processed;
  };
  const footerText =
    noMore && footerState !== 'processing'
      ? footer.noMore
      : footerState === 'armed'
        ? footer.armed
        : footerState === 'processing'
          ? footer.processing
          : footerState === 'processed'
            ? footer.processed
            : footerState === 'failed'
              ? footer.failed
              : footer.drag;

  const rowsSlot = <RowsSlot node={rowsNode} />;
  const footerView = onLoad && (
    <div className="zv-refresh__footer" style={{ height: pull }} aria-live="polite">
      {pull > 0 && <Indicator texts={footer} text={footerText} time={loadTime} />}
    </div>
  );

  return (
    <div
      ref={scroller}
      className="zv-refresh"
      data-testid="zv-refresh"
      onPointerOverCapture={arm}
      onPointerDownCapture={arm}
      onTouchStartCapture={arm}
      onMouseDownCapture={arm}
      onTouchStart={(e) => start(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => start(e.clientY)}
      onMouseMove={(e) => {
        if (drag.current) move(e.clientY);
      }}
      onMouseUp={end}
      onMouseLeave={() => drag.current && end()}
      onClickCapture={(e) => {
        // A pull with a mouse ends in a click on the row under it: the pull is not a tap.
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
      }}
    >
      {manual && (
        <div className="zv-refresh__manual">
          <Indicator
            texts={header}
            text={
              manual === 'processing'
                ? header.processing
                : manual === 'failed'
                  ? header.failed
                  : header.processed
            }
            time={refreshTime}
          />
        </div>
      )}
      {live ? (
        <PullToRefresh
          disabled={!onRefresh || manual !== null}
          onRefresh={runRefresh}
          headHeight={INDICATOR_HEIGHT}
          threshold={LOAD_TRIGGER}
          renderText={(status) => <Indicator texts={header} text={headerText(status)} time={refreshTime} />}
        >
          {rowsSlot}
          {footerView}
        </PullToRefresh>
      ) : (
        <RestingPullToRefresh
          head={<Indicator texts={header} text={headerText('pulling')} time={refreshTime} />}
        >
          {rowsSlot}
          {footerView}
        </RestingPullToRefresh>
      )}
      {createPortal(children, rowsNode)}
    </div>
  );
}
