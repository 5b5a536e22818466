// The bench's loop over its figures, apart from the browser so that it can be tested without one.

/** Milliseconds as the bench prints a figure's time: "8.4 s", "3 min 05 s". */
export function duration(ms) {
  const seconds = ms / 1000;
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/** The first line of what a figure threw: Playwright's messages go on with call logs. */
export function reasonOf(error) {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0].trim() || (error instanceof Error ? error.name : 'no reason given');
}

/**
 * Runs `figures` ([name, run] pairs; `run` resolves with the figure's lines) one after another and
 * prints each figure's lines, then the time it took. A figure that throws prints one line with its
 * name, its time and the reason, `recover(name, error)` mends what the failure may have broken (a
 * browser that went away), and the next figure runs. `started(name)` is told when each begins.
 * Resolves with the names of the figures that failed.
 */
export async function runFigures(
  figures,
  { print, recover = async () => {}, started = () => {}, now = () => performance.now() },
) {
  const failed = [];
  for (const [name, run] of figures) {
    started(name);
    const start = now();
    try {
      const lines = await run();
      for (const line of lines) print(line);
      print(`[${name}: ${duration(now() - start)}]`);
    } catch (error) {
      failed.push(name);
      print(`[${name}: FAILED after ${duration(now() - start)}: ${reasonOf(error)}]`);
      await recover(name, error);
    }
  }
  return failed;
}
