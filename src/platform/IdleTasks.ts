/**
 * What idle work gives way to: while `busy()`, no task starts; `subscribe` calls its listener on
 * each change and returns the function that stops it.
 */
export interface IdleHold {
  busy(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Resolves once `hold` is not busy. */
function released(hold: IdleHold): Promise<void> {
  if (!hold.busy()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = hold.subscribe(() => {
      if (hold.busy()) return;
      stop();
      resolve();
    });
  });
}

/** Work the module does while the browser has nothing else to do. */
export class IdleTasks {
  static readonly typeName = 'IdleTasks';

  /**
   * Runs each task in turn, one per idle period, waiting for the one before to settle; a task that
   * fails does not stop the rest. Without idle callbacks (older web views) a short timer stands in.
   * With `hold`, a task starts only in an idle period in which the hold is not busy: an idle
   * callback that comes while it is (its time-out reached, or an idle moment while a page waits
   * for its reply) waits for the hold and then for another idle period.
   */
  static runInTurn(tasks: readonly (() => Promise<unknown>)[], hold?: IdleHold): Promise<void> {
    const period = (): Promise<void> =>
      new Promise((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: 1000 });
        else setTimeout(resolve, 16);
      });
    const idle = async (): Promise<void> => {
      if (!hold) return period();
      do {
        await released(hold);
        await period();
      } while (hold.busy());
    };
    return tasks.reduce<Promise<void>>(
      (previous, task) =>
        previous.then(idle).then(
          // A task that throws at once is passed over like one that fails later.
          () => Promise.resolve().then(task).then(noop, noop),
          () => undefined,
        ),
      Promise.resolve(),
    );
  }

  /**
   * Runs `run` in the browser's next idle period, at the latest after `timeoutMs`; without idle
   * callbacks (older web views) in the next task. The returned function cancels it.
   */
  static whenIdle(run: () => void, timeoutMs: number): () => void {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => run(), { timeout: timeoutMs });
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }

  /**
   * Runs `run` in the first task after the next frame is painted, so that what the current render
   * drew shows before more work starts; the returned function cancels it.
   */
  static afterPaint(run: () => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }
}

const noop = (): void => undefined;
