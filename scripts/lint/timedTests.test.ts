/*
 * Each case splices a statement into the text of a test file and counts the `timed/timed-tests`
 * refusals that `refusalsOf` gives for it. The first table holds clock reads that measure or
 * assert a time, the second holds reads that merely wait, pass a time on or leave the clock to a
 * helper. The last test keeps one refused statement and moves it between paths.
 */
import { describe, expect, it } from 'vitest';
import { refusalsOf } from './refusals';

/** The timed-test refusals of a test file whose test runs `body`. */
async function refusals(body: string, filePath = 'src/Main/Fixture/Work.test.ts'): Promise<number> {
  // The body lands inside an async callback, so a case may end in `return`, and `work` is declared
  // so that it can be called with or without a number.
  const code =
    "import { expect, it } from 'vitest';\n" +
    'declare function work(at?: number): number;\n' +
    "it('works', async () => {\n" +
    `  ${body};\n` +
    '});\n';
  return refusalsOf('timed/timed-tests', code, filePath);
}

describe('a timed test', () => {
  // The count must be exactly 1, so one measurement may not be reported twice. In
  // `expect(performance.now() - started)` the subtraction is reported and the clock read on its
  // left is skipped. In the deadline cases the `+ 250` read passes, and the bare read inside
  // `expect` or its matcher is the one counted.
  it.each([
    [
      'an elapsed time asserted',
      'const started = performance.now(); work(); expect(performance.now() - started).toBeLessThan(250)',
    ],
    [
      'an elapsed time kept for later',
      'const started = Date.now(); work(); const took = Date.now() - started; expect(took).toBeLessThan(2_000)',
    ],
    [
      'an end read into a variable',
      'const started = performance.now(); work(); const ended = performance.now(); expect(ended - started).toBeLessThan(9)',
    ],
    ['an elapsed time given back', 'const started = Date.now(); work(); return Date.now() - started'],
    [
      'the window clock',
      'const started = window.performance.now(); work(); return window.performance.now() - started',
    ],
    [
      'a deadline asserted',
      'const deadline = performance.now() + 250; work(); expect(performance.now()).toBeLessThan(deadline)',
    ],
    [
      'a deadline as the matcher',
      'const deadline = Date.now() + 250; work(); expect(deadline).toBeGreaterThan(Date.now())',
    ],
  ])('is refused for %s', async (_case, body) => {
    expect(await refusals(body)).toBe(1);
  });

  // `at - Date.now()` passes because the clock is on the right and `at` starts as a sum, not a
  // bare read. The address cases pass because a template literal ends the climb from the read
  // towards `expect`. The start read again passes because a second write means the variable no
  // longer surely holds a clock read.
  it.each([
    ['a busy wait', 'const end = performance.now() + 30; while (performance.now() < end);'],
    [
      'a poll until a deadline',
      'const until = Date.now() + 5000; while (Date.now() < until && work() === 0);',
    ],
    ["a frame's time stamp", '[work].forEach((run) => run(performance.now()))'],
    [
      'the time left until a moment',
      'const at = Date.now() + 300; const early = at - Date.now(); work(early)',
    ],
    ['a tap rhythm', 'const first = Date.now(); work(first); work(first + 120)'],
    ['a time in an address', 'work(`?t=${Date.now()}`.length)'],
    ['a time in an expected address', 'expect(work).toHaveBeenCalledWith({ url: `?t=${Date.now()}` })'],
    ['a start read again', 'let started = Date.now(); started = work(); return started - work()'],
    ['a growth of the helper', 'expectLinear((n) => () => work(n), 100_000)'],
    ['a ceiling of the helper', 'expect(fastest(() => work())).toBeLessThan(100)'],
  ])('passes for %s', async (_case, body) => {
    // Both helper names are bound ahead of the body for the last two cases; the binding reads no
    // clock, so it adds nothing to the count.
    expect(
      await refusals(
        `const { expectLinear, fastest } = {} as Record<string, (...a: unknown[]) => number>; ${body}`,
      ),
    ).toBe(0);
  });

  // The rule never looks at the path itself, so these counts pin down where it is applied:
  // `e2e/pages.e2e.ts` is covered while `e2e/timing.ts` beside it is not.
  it('is refused in unit and browser tests, not in the helpers that own the clock nor in the app', async () => {
    const body = 'const started = performance.now(); work(); return performance.now() - started';
    expect(await refusals(body, 'src/widgets/Field.test.tsx')).toBe(1);
    expect(await refusals(body, 'scripts/Steps.test.ts')).toBe(1);
    expect(await refusals(body, 'e2e/pages.e2e.ts')).toBe(1);
    expect(await refusals(body, 'src/util/testing/timing.ts')).toBe(0);
    expect(await refusals(body, 'e2e/timing.ts')).toBe(0);
    expect(await refusals(body, 'src/util/Work.ts')).toBe(0);
  });
});
