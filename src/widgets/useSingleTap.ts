import { useCallback, useRef } from 'react';
import { PageBridge } from '../platform/PageBridge';
import { PageTransition } from '../platform/PageTransition';
import { HttpClient } from '../ZelVoRequest/HttpClient';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';
import { ToastCount } from './ToastCount';

/** How long a tap whose action returns nothing, and did not only refuse, blocks the next one. */
const QUIET_MS = 600;

/** What covers the pages now: open dialogs and sheets, and the module's pages the host shows. */
const covers = () => ZelVoOverlayHost.openCount + PageBridge.instance.getContainers().length;

/**
 * What a tap's action may have begun that the next tap waits for: a request sent by any client, a
 * page transition (a page asked for, shown or closed, a route or a dialog or sheet opened or closed).
 */
const begun = () => HttpClient.sent + PageTransition.begun;

/**
 * What a tap action returns when it only refused the tap (a toast, a shake): there is nothing to
 * wait for, so the next tap is taken at once.
 */
export const TAP_REFUSED: unique symbol = Symbol('tap refused');

/**
 * What a tap action's promise fulfils with when what it did shows only later (a sent form's
 * success closes its page or opens another): the next tap then waits as long as after an action
 * without a promise, counted from the tap, and at least until the promise settled.
 */
export const TAP_ACTED: unique symbol = Symbol('tap acted');

/**
 * Wraps a tap action so that a double tap runs it once: further taps are ignored while the
 * promise it returned is pending, or for a short while after an action without one or whose
 * promise gave `TAP_ACTED`, unless what it opened closes sooner: what it began may show only later
 * (a page asked of the host, a dialog opened after a delay, a host screen). Only a check that
 * refused frees the next tap early: at once after `TAP_REFUSED`, and once its own turn is over
 * (after the promises it began) after an action that told why in a toast and began nothing else.
 */
export function useSingleTap<A extends unknown[]>(
  action: ((...args: A) => unknown) | null | undefined,
): ((...args: A) => void) | undefined {
  const busy = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback((...args: A) => {
    const fn = latest.current;
    if (!fn || busy.current) return;
    busy.current = true;
    const release = PageTransition.actsOn();
    const covered = covers();
    const before = begun();
    const toldBefore = ToastCount.told;
    let result: unknown;
    try {
      result = fn(...args);
    } catch (error) {
      release();
      busy.current = false;
      throw error;
    }
    if (result === TAP_REFUSED) {
      release();
      busy.current = false;
      return;
    }
    let pending = result instanceof Promise;
    let quiet = false;
    let freed = false;
    const free = () => {
      if (freed) return;
      freed = true;
      clearTimeout(timer);
      stops.forEach((stop) => stop());
      release();
      busy.current = false;
    };
    const quieted = () => {
      quiet = true;
      if (!pending) free();
    };
    // A tap once the dialog, sheet or page this one opened has closed again is a new one, however soon.
    let opened = covers() > covered;
    const watch = () => {
      if (covers() > covered) opened = true;
      else if (opened) quieted();
    };
    const stops = [ZelVoOverlayHost.watchCount(watch), PageBridge.instance.subscribe(watch)];
    const timer = setTimeout(quieted, QUIET_MS);
    if (!(result instanceof Promise)) {
      const turn = setTimeout(() => {
        if (ToastCount.told > toldBefore && begun() === before) free();
      });
      stops.push(() => clearTimeout(turn));
    } else {
      const settle = (acted: boolean) => {
        pending = false;
        if (quiet || !acted) free();
      };
      result.then(
        (answer) => settle(answer === TAP_ACTED),
        () => settle(false),
      );
    }
  }, []);
  return action ? run : undefined;
}
