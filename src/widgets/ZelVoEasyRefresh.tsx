import { PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import type { EasyRefreshController } from './EasyRefreshController';
import {
  DONE_MS,
  FOOTER_TEXTS,
  HEADER_TEXTS,
  INDICATOR_HEIGHT,
  LOAD_TRIGGER,
  RefreshIndicator,
} from './RefreshIndicator';
import type { RefreshTexts } from './RefreshTexts';
import { RestingPullToRefresh } from './RestingPullToRefresh';
import { RowsSlot } from './RowsSlot';
import { useAfterFirstLoads } from './useAfterPaint';
import { settle, usePullUpLoad } from './usePullUpLoad';
import './ZelVoEasyRefresh.css';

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
  const busy = useRef(false);
  const mounted = useRef(true);
  const { start, move, end, drag, dragged, pull, loadTime, footerText, setNoMore } = usePullUpLoad(
    scroller,
    busy,
    mounted,
    onLoad,
    footer,
  );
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
  }, [controller, callRefresh, setNoMore]);

  const headerText = (status: PullStatus): string => {
    if (status === 'pulling') return header.drag;
    if (status === 'canRelease') return header.armed;
    if (status === 'refreshing') return header.processing;
    return refreshFailed ? header.failed : header.processed;
  };

  const rowsSlot = <RowsSlot node={rowsNode} />;
  const footerView = onLoad && (
    <div className="zv-refresh__footer" style={{ height: pull }} aria-live="polite">
      {pull > 0 && <RefreshIndicator texts={footer} text={footerText} time={loadTime} />}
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
          <RefreshIndicator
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
          renderText={(status) => (
            <RefreshIndicator texts={header} text={headerText(status)} time={refreshTime} />
          )}
        >
          {rowsSlot}
          {footerView}
        </PullToRefresh>
      ) : (
        <RestingPullToRefresh
          head={<RefreshIndicator texts={header} text={headerText('pulling')} time={refreshTime} />}
        >
          {rowsSlot}
          {footerView}
        </RestingPullToRefresh>
      )}
      {createPortal(children, rowsNode)}
    </div>
  );
}
