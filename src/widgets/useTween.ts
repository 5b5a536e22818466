import { useEffect, useRef, useState } from 'react';

export interface TweenOptions {
  /** How long one run takes, in milliseconds; 0 or less reaches the target at the first frame. */
  duration: number;
  /** False shows the target at once, without frames. */
  animate?: boolean;
  /** Each run starts from the value shown when it starts, instead of from 0. */
  fromShown?: boolean;
  /** A value whose change starts a new run too, even towards the same target. */
  restartOn?: unknown;
  /** Heard when a run reaches its target; a run cut short by the next one is not heard. */
  onEnd?: () => void;
}

/**
 * A number that moves evenly to `target` in `duration`, one step per animation frame. A change
 * of the target starts a new run of the whole duration; the frames stop when the view goes.
 */
export function useTween(
  target: number,
  { duration, animate = true, fromShown = false, restartOn, onEnd }: TweenOptions,
): number {
  const [shown, setShown] = useState(0);
  const last = useRef(0);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    if (!animate) return undefined;
    const start = fromShown ? last.current : 0;
    const began = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      // A frame's time can lie just before the run began.
      const t = duration <= 0 ? 1 : Math.min(Math.max((now - began) / duration, 0), 1);
      last.current = start + (target - start) * t;
      setShown(last.current);
      if (t < 1) frame = requestAnimationFrame(tick);
      else end.current?.();
    };
    setShown(start);
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, restartOn, duration, animate, fromShown]);

  return animate ? shown : target;
}
