// Runs before the browser tests (npm run e2e): gets what browserSetupPlan says is missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { browserSetupPlan } from './browserSetupPlan.mjs';

/**
 * `which` exits with 0 when the command is on the PATH; if `which` itself cannot start, the status
 * is null and the answer is false.
 */
const found = (command) => spawnSync('which', [command], { stdio: 'ignore' }).status === 0;

function hasCjkFont() {
  // Without this check `execFileSync` would throw where `fc-list` is not installed.
  if (!found('fc-list')) return false;
  return execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim() !== '';
}

const chromiumPath = process.env.CHROMIUM_PATH;
const plan = browserSetupPlan({
  chromium: chromiumPath ? existsSync(chromiumPath) : found('chromium'),
  cjkFont: hasCjkFont(),
  root: process.getuid?.() === 0,
  apt: found('apt-get'),
});

if (plan.kind === 'stop') {
  console.error(plan.message);
  process.exit(1);
}
if (plan.kind === 'warn') console.warn(plan.message);
if (plan.kind === 'install') {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Refreshes the package lists before installing; a failing command throws, so the install is not
  // tried after it.
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...plan.packages], {
    stdio: 'inherit',
    env,
  });
}
