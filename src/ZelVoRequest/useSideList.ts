import { useMemoizedFn } from 'ahooks';
import { useRef } from 'react';
import { AppTool } from '../Tool/AppTool';
import { useReply } from './useReply';

export interface SideListOptions<T, P extends unknown[]> {
  /** Shown on the tap that needs the list when its load failed without a text of its own. */
  failureText: string;
  /** While false nothing loads. */
  ready?: boolean;
  /** Parameters of the load that starts by itself. */
  defaultParams?: P;
  onSuccess?: (data: T, params: P) => void;
  /**
   * Hears the failures of the loads no tap waits for, for a form that tells of them at once
   * instead of keeping quiet; a failure a tap waits for goes to that tap.
   */
  onFailure?: (text: string, params: P) => void;
}

export interface SideList<T, P extends unknown[]> {
  /** The list of the newest load once it arrived. */
  data: T | undefined;
  /** Loads the list anew, for other parameters. */
  run: (...params: P) => void;
  /**
   * What a tap that needs the list does: `take` runs with the list at once when it is here, or as
   * soon as it arrives. When its load failed, the tap loads it again; a failure of that load shows
   * its text (or goes to `failed`, when given, instead), and the next tap tries again. The promise
   * settles once the tap is answered (`take` ran, or the failure was told), for its guard to hold
   * the next tap until then.
   */
  need: (take: (data: T) => void, failed?: (text: string) => void) => Promise<void>;
}

type Settled<T> = { state: 'loading' | 'failed' } | { state: 'loaded'; data: T };

interface Tap<T> {
  take: (data: T) => void;
  failed?: (text: string) => void;
  answered: () => void;
}

/**
 * A list a form loads on the side (a dictionary, a preset, options): it loads when the form opens
 * and keeps quiet about a failure until a tap needs the list.
 */
export function useSideList<T, P extends unknown[] = []>(
  load: (...params: P) => Promise<T>,
  { failureText, ready = true, defaultParams, onSuccess, onFailure }: SideListOptions<T, P>,
): SideList<T, P> {
  const waiting = useRef<Tap<T> | null>(null);
  // What the newest load came to, as the callbacks heard it: a tap may come before the page drew it.
  const settled = useRef<Settled<T>>({ state: 'loading' });
  const reply = useReply(load, {
    failureText,
    ready,
    defaultParams,
    onSuccess: (data, params) => {
      settled.current = { state: 'loaded', data };
      onSuccess?.(data, params);
      const tap = waiting.current;
      waiting.current = null;
      tap?.take(data);
      tap?.answered();
    },
    onFailure: (text, params) => {
      settled.current = { state: 'failed' };
      const tap = waiting.current;
      if (tap === null) {
        onFailure?.(text, params);
        return;
      }
      waiting.current = null;
      if (tap.failed) tap.failed(text);
      else AppTool.quickToast(text);
      tap.answered();
    },
  });
  const run = useMemoizedFn((...params: P) => {
    settled.current = { state: 'loading' };
    reply.run(...params);
  });
  const need = useMemoizedFn((take: (data: T) => void, failed?: (text: string) => void) => {
    const now = settled.current;
    if (now.state === 'loaded') {
      take(now.data);
      return Promise.resolve();
    }
    // A tap that waits for a newer one is answered by it: it no longer waits.
    waiting.current?.answered();
    const answer = new Promise<void>((answered) => (waiting.current = { take, failed, answered }));
    if (now.state === 'failed' && ready) {
      settled.current = { state: 'loading' };
      reply.retry();
    } else if (now.state === 'failed') waiting.current?.answered();
    return answer;
  });
  return { data: reply.data, run, need };
}
