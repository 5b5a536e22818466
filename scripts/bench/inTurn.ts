function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median time of each of `runs`, timed in turn in every round so that all see the same load. */
export function timeInTurn(rounds: number, runs: readonly (() => unknown)[]): number[] {
  const samples = runs.map((): number[] => []);
  for (let i = 0; i < rounds; i++) {
    runs.forEach((run, r) => {
      const start = performance.now();
      run();
      samples[r].push(performance.now() - start);
    });
  }
  return samples.map(median);
}
