import { useEffect, useRef, type RefObject } from 'react';
import type { BuildContext } from '../platform/BuildContext';
import type { JsonMap } from '../util/JsonCodec';
import { ZelVoRouteTool } from './ZelVoRouteTool';

/**
 * A page's close that waits, so that the toast telling why can be read: `closeLater(delayMs,
 * result)` closes the bridge page of `context` with `result` once the delay has passed. The first
 * call counts; `closing` is true from then on, for the actions that must not start on a page that
 * is going. The wait dies with the view: a page left meanwhile (back, or its host took it away)
 * closes nothing later, neither the page now beneath nor a container that is gone.
 */
export function useCloseLater(context: BuildContext): {
  closeLater: (delayMs: number, result?: JsonMap | null) => void;
  closing: RefObject<boolean>;
} {
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const closeLater = (delayMs: number, result: JsonMap | null = null) => {
    if (closing.current) return;
    closing.current = true;
    timer.current = setTimeout(() => new ZelVoRouteTool().boostClose(context, { result }), delayMs);
  };
  return { closeLater, closing };
}
