import { useRef, useState, type RefObject } from 'react';
import { DONE_MS, INDICATOR_HEIGHT, LOAD_TRIGGER } from './RefreshIndicator';
import type { RefreshTexts } from './RefreshTexts';

type FooterState = 'idle' | 'drag' | 'armed' | 'processing' | 'processed' | 'failed';

/** Runs `action`; true when it settled without an error. */
export async function settle(action: () => unknown): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    return false;
  }
}

/**
 * The list's pull-up at its end: a touch or mouse drag followed from the bottom, the footer's
 * height and state, and `onLoad` run once it is released past the trigger.
 */
export function usePullUpLoad(
  scroller: RefObject<HTMLDivElement | null>,
  busy: RefObject<boolean>,
  mounted: RefObject<boolean>,
  onLoad: (() => unknown) | undefined,
  footer: RefreshTexts,
) {
  const [footerState, setFooterState] = useState<FooterState>('idle');
  const [pull, setPull] = useState(0);
  const [loadTime, setLoadTime] = useState(() => new Date());
  const [noMore, setNoMore] = useState(false);
  const drag = useRef<{ startY: number; active: boolean; armed: boolean } | null>(null);
  const dragged = useRef(false);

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

  return { start, move, end, drag, dragged, pull, loadTime, footerText, setNoMore };
}
