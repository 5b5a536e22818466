/*
 * Runs the plan function on made-up machine descriptions, so each outcome is checked without
 * installing anything or touching the real system.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain Node script without type declarations
import { browserSetupPlan } from './browserSetupPlan.mjs';

describe('the browser tests set-up', () => {
  it.each([
    [{ chromium: true, cjkFont: true, root: false, apt: false }, { kind: 'ready' }],
    [
      { chromium: false, cjkFont: false, root: true, apt: true },
      { kind: 'install', packages: ['chromium', 'fonts-wqy-zenhei'] },
    ],
    [
      { chromium: true, cjkFont: false, root: true, apt: true },
      { kind: 'install', packages: ['fonts-wqy-zenhei'] },
    ],
  ])('%j: %j', (machine, plan) => {
    expect(browserSetupPlan(machine)).toEqual(plan);
  });

  // Installing takes both root and apt; each row lacks one of them, and either lack alone must
  // lead to a stop.
  it.each([
    [{ chromium: false, cjkFont: true, root: false, apt: true }],
    [{ chromium: false, cjkFont: true, root: true, apt: false }],
  ])('stops at once with the command to run where it cannot install Chromium: %j', (machine) => {
    const plan = browserSetupPlan(machine);
    expect(plan.kind).toBe('stop');
    expect(plan.message).toContain('apt-get install chromium');
    // Splitting on line breaks must give one piece, which keeps the message to a single line.
    expect(plan.message.split('\n')).toHaveLength(1);
  });

  it('only warns about a missing font it cannot install', () => {
    // Chromium is present, so the run can go on without the font.
    expect(browserSetupPlan({ chromium: true, cjkFont: false, root: false, apt: true }).kind).toBe('warn');
  });
});
