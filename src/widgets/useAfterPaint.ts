import { startTransition, useEffect, useState } from 'react';
import { IdleTasks } from '../platform/IdleTasks';
import { FirstLoads, usePageOfView } from '../ZelVoRequest/firstLoads';

/**
 * False until the browser has painted a commit made while `active`, true from then on: a view
 * draws what its first screen needs at once and the rest after that paint, so the first screen
 * does not wait for rows below it. The rest renders as a transition, which yields to input.
 */
export function useAfterPaint(active: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !active) return undefined;
    return IdleTasks.afterPaint(() => startTransition(() => setPainted(true)));
  }, [painted, active]);
  return painted;
}

/** Longest wait for an idle moment: a busy page still gets what waits for it. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * As `useAfterPaint`, but it also waits for the browser to be idle after that paint: for what is
 * off the screen (hidden panes, their loads), so the tasks the paint left queued run first.
 * Without idle callbacks (older web views) the next task after the paint stands in.
 */
export function useAfterPaintIdle(active: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready || !active) return undefined;
    let cancelIdle = (): void => undefined;
    const cancelPaint = IdleTasks.afterPaint(() => {
      cancelIdle = IdleTasks.whenIdle(() => startTransition(() => setReady(true)), IDLE_TIMEOUT_MS);
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [ready, active]);
  return ready;
}

/** The longest wait for an idle moment once the page has its first data. */
const SETTLED_TIMEOUT_MS = 2000;

/**
 * Calls `run` once no first load of `page` is pending and the browser is idle after the next paint,
 * so the page's first data is handled and painted first; the returned function cancels it.
 */
function whenPageSettled(page: string, run: () => void): () => void {
  let cancel = (): void => undefined;
  const waitForLoads = () => {
    if (!FirstLoads.pendingIn(page)) {
      idleAfterPaint();
      return;
    }
    const stop = FirstLoads.subscribe(() => {
      if (FirstLoads.pendingIn(page)) return;
      stop();
      idleAfterPaint();
    });
    cancel = stop;
  };
  // A load can start after the last one ended (one reply readies the next): it is looked for again.
  const settled = () => {
    if (FirstLoads.pendingIn(page)) waitForLoads();
    else run();
  };
  const idleAfterPaint = () => {
    const frame = requestAnimationFrame(() => {
      cancel = IdleTasks.whenIdle(settled, SETTLED_TIMEOUT_MS);
    });
    cancel = () => cancelAnimationFrame(frame);
  };
  waitForLoads();
  return () => cancel();
}

/**
 * False until the page's first loads (`FirstLoads`) have come and the browser is idle after their
 * paint, true from then on (set as a transition): for the parts of a page's frame that can wait for
 * its first data, such as the full forms of stand-ins, so that they neither hold up its first rows
 * nor land on a reply that has just come.
 */
export function useAfterFirstLoads(active = true): boolean {
  const [settled, setSettled] = useState(false);
  const page = usePageOfView();
  useEffect(() => {
    if (settled || !active) return undefined;
    return whenPageSettled(page, () => startTransition(() => setSettled(true)));
  }, [settled, active, page]);
  return settled;
}
