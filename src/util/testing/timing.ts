import { expect } from 'vitest';

/** The fewest milliseconds one of `rounds` runs of `run` took. */
export function fastest(run: () => unknown, rounds = 5): number {
  let best = Infinity;
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    run();
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

/** Linear work grows 8x at 8 times its size and quadratic work 64x; a loaded machine stays far below this. */
export const LINEAR_GROWTH = 24;

// Eight runs of the small work shorter than this are mostly the timer's noise: its size is doubled
// first. Only as far as that: at sizes of many megabytes the collector, not the work, sets the time.
const SHORTEST_MS = 2;
// Work that already takes this long at its first size is far from linear: its 8x is not waited for.
const LONGEST_MS = 2_000;

/**
 * How many times longer the work takes at 8 times its size: `make(n)` builds the work of size n
 * (outside the clock) and gives back what is timed. Both sizes run in turn, the fastest of five
 * each, so that both see the same load; a figure of one size alone says nothing on a busy machine.
 * The small work runs eight times over against each run of the large, so that linear work takes as
 * long either way: a short run often goes untouched by a busy machine's other work where a long
 * one is paused for it, and would make the growth look that many times worse.
 */
export function growthOf(make: (n: number) => () => unknown, n: number): number {
  let size = n;
  let small = make(size);
  small();
  while (8 * fastest(small, 1) < SHORTEST_MS && size < 64 * n) small = make((size *= 2));
  const first = fastest(small, 1);
  expect(first, `the work of size ${size} took ${first.toFixed(0)} ms`).toBeLessThan(LONGEST_MS);
  const large = make(8 * size);
  // Quadratic work would take minutes more at five more runs of this size.
  const once = fastest(large, 1);
  if (once > LONGEST_MS) return once / first;
  const smallEightfold = () => {
    for (let i = 0; i < 8; i++) small();
  };
  let smallBest = Infinity;
  let largeBest = Infinity;
  for (let i = 0; i < 5; i++) {
    smallBest = Math.min(smallBest, fastest(smallEightfold, 1));
    largeBest = Math.min(largeBest, fastest(large, 1));
  }
  return (8 * largeBest) / Math.max(smallBest, 0.001);
}

/** Asserts that the work of `make` grows no worse than linearly from size `n` (`growthOf`). */
export function expectLinear(make: (n: number) => () => unknown, n: number): void {
  const growth = growthOf(make, n);
  expect(growth, `8 times the work took ${growth.toFixed(1)} times as long`).toBeLessThan(LINEAR_GROWTH);
}
