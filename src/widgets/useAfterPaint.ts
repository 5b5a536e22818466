import { startTransition, useEffect, useState } from 'react';
import { IdleTasks } from '../platform/IdleTasks';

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
