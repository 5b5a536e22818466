/**
 * What idle work gives way to: while `busy()`, no task starts; `subscribe` calls its listener on
 * each change and returns the function that stops it.
 */
export interface IdleHold {
  busy(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Input idle work gives way to: a touch, a scroll of any box, a key press or typed text. */
const INPUT_EVENTS = ['touchstart', 'touchmove', 'pointerdown', 'wheel', 'scroll', 'keydown', 'input'];
/** How long after the last input the page counts as quiet again. */
const INPUT_QUIET_MS = 1000;

let lastInput = Number.NEGATIVE_INFINITY;
let watchingInput = false;

/** Notes the time of each input from now on, in the capture phase so that no handler hides it. */
function watchInput(): void {
  if (watchingInput) return;
  watchingInput = true;
  const note = () => (lastInput = Date.now());
  for (const type of INPUT_EVENTS) window.addEventListener(type, note, { capture: true, passive: true });
}

const inputIsRecent = (): boolean => Date.now() - lastInput < INPUT_QUIET_MS;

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
   * A task never lands during input: an idle period within `INPUT_QUIET_MS` of a touch, a scroll
   * or a key press runs nothing and asks for another, and no period is asked with a time-out.
   * With `hold`, a task starts only in an idle period in which the hold is not busy either: an
   * idle callback that comes while it is (an idle moment while a page waits for its reply) waits
   * for the hold and then for another idle period. It is for warm-ups: data a page shows loads when
   * the page asks, through the data layer, and never waits for a quiet page.
   */
  static runInTurn(tasks: readonly (() => Promise<unknown>)[], hold?: IdleHold): Promise<void> {
    watchInput();
    const period = (): Promise<void> =>
      new Promise((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
        else setTimeout(resolve, 16);
      });
    const idle = async (): Promise<void> => {
      for (;;) {
        if (hold) await released(hold);
        await period();
        if (!hold?.busy() && !inputIsRecent()) return;
      }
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
