// Runs the npm scripts named on the command line in turn (npm test), stops at the first that
// fails, and says how long each took, so that a slow CI run shows where its time went.
import { spawnSync } from 'node:child_process';

const took = [];
const summary = () =>
  console.log(`\nsteps: ${took.map(([name, s]) => `${name} ${s.toFixed(0)} s`).join(', ')}`);

for (const name of process.argv.slice(2)) {
  const started = performance.now();
  const { status, signal } = spawnSync('npm', ['run', name], { stdio: 'inherit' });
  took.push([name, (performance.now() - started) / 1000]);
  if (status !== 0) {
    summary();
    console.error(`steps: "${name}" failed (${signal ?? `exit code ${status}`})`);
    process.exit(status ?? 1);
  }
}
summary();
