// Runs the npm scripts named on the command line in turn (npm test), stops at the first that
// fails, and says how long each took, so that a slow CI run shows where its time went. Names
// joined by commas run at the same time: the checks that keep one or two cores busy (the
// typecheck, the lint, the bench's smoke round) go beside the unit tests. Their output is held and
// printed whole as each one ends, so that it still reads.
import { spawn } from 'node:child_process';

const took = [];
const summary = () =>
  console.log(`\nsteps: ${took.map(([name, s]) => `${name} ${s.toFixed(0)} s`).join(', ')}`);

/** Runs one npm script; its output goes straight through when it runs alone. */
function run(name, alone) {
  const started = performance.now();
  const child = spawn('npm', ['run', name], { stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (status, signal) => {
      took.push([name, (performance.now() - started) / 1000]);
      if (!alone) process.stdout.write(Buffer.concat(output));
      resolve({ name, status, signal });
    });
  });
}

for (const group of process.argv.slice(2)) {
  const names = group.split(',');
  const ended = await Promise.all(names.map((name) => run(name, names.length === 1)));
  const failed = ended.find(({ status }) => status !== 0);
  if (failed !== undefined) {
    summary();
    console.error(`steps: "${failed.name}" failed (${failed.signal ?? `exit code ${failed.status}`})`);
    process.exit(failed.status ?? 1);
  }
}
summary();
