/** Work the module does while the browser has nothing else to do. */
export class IdleTasks {
  static readonly typeName = 'IdleTasks';

  /**
   * Runs each task in turn, one per idle period, waiting for the one before to settle; a task that
   * fails does not stop the rest. Without idle callbacks (older web views) a short timer stands in.
   */
  static runInTurn(tasks: readonly (() => Promise<unknown>)[]): Promise<void> {
    const idle = (): Promise<void> =>
      new Promise((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: 1000 });
        else setTimeout(resolve, 16);
      });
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
