import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it, type ExpectStatic } from 'vitest';
import { ParamTemplate } from '../devhost/ParamTemplate';
import { approvalContrast } from '../sandbox/approval/pageParams';
import { certificationContrast } from '../sandbox/certification/pageParams';
import { findUser } from '../sandbox/core/auth';
import { CONTRAST_USER, platformContrast, type PageParams } from '../sandbox/core/pageParams';
import { crmContrast } from '../sandbox/crm/pageParams';
import { esignContrast } from '../sandbox/esign/pageParams';
import { logisticsContrast } from '../sandbox/logistics/pageParams';
import { profileContrast } from '../sandbox/profiles/pageParams';
import { worklogContrast } from '../sandbox/worklog/pageParams';
import { zsLoanContrast } from '../sandbox/zsLoan/pageParams';
import { PageTable, type PageEntry } from '../src/Tool/PageTable';
import type { DevHostDriver } from './harness';
import { contrastViolations, hintsLikeValues, moduleFrame } from './contrast';
import { holdsStill, launchBrowser } from './harness';
import { DevHostPool } from './devHostPool';

const baseUrl = inject('devServerUrl');
/** Devhosts side by side, each signed in once and taking the pages one after another. */
const POOL = 4;
let browser: Browser;
let pool: DevHostPool;

beforeAll(async () => {
  browser = await launchBrowser();
  pool = new DevHostPool(browser, baseUrl);
  await pool.fill(POOL);
});
afterAll(async () => {
  await pool?.close();
  await browser?.close();
});

const USER = CONTRAST_USER;

/**
 * Parameters that show a page with data for the sandbox administrator, one line per family. A built
 * page not named here opens with the launcher's template for him, so a new page is checked from the
 * day it lands.
 */
const PARAMS: PageParams = {
  ...platformContrast(baseUrl),
  ...crmContrast(baseUrl),
  ...worklogContrast(baseUrl),
  ...logisticsContrast(baseUrl),
  ...profileContrast(baseUrl),
  ...approvalContrast(baseUrl),
  ...certificationContrast(baseUrl),
  ...esignContrast(baseUrl),
  ...zsLoanContrast(baseUrl),
};

/** Every registered page name, one per page class. */
function onePerClass(): PageEntry[] {
  const seen = new Set<string>();
  return PageTable.entries.filter((e) => {
    if (seen.has(e.pageClass)) return false;
    seen.add(e.pageClass);
    return true;
  });
}

/** Waits until the page on top has stopped loading and its transitions have ended. */
async function settle(host: DevHostDriver, expect: ExpectStatic): Promise<void> {
  const top = host.visibleContainer();
  await expect
    .poll(() => top.locator('.adm-spin-loading, .adm-dot-loading, .adm-skeleton').count(), {
      timeout: 30_000,
    })
    .toBe(0);
  await holdsStill(host);
}

const pages = onePerClass();

describe('text contrast', () => {
  it('finds the built pages in the registry', () => {
    expect(pages.map((p) => p.pageClass)).toContain('ZelVoCRMHome');
  });

  // Pages are checked a few at a time: each waits mostly on the sandbox and its own transitions.
  it.concurrent.for(pages.map((p) => [p.name, p] as const))(
    'page "%s" reads at 4.5:1 in light and dark, its hints apart from its values',
    async ([, entry], { expect }) => {
      await pool.use(async (host) => {
        if (host.signedIn !== USER) await host.login(USER);
        // The template as text, so that a real such as "35.0" stays a real.
        await host.openPage(
          entry.name,
          PARAMS[entry.pageClass] ?? ParamTemplate.forEntry(entry, findUser(USER), baseUrl),
        );
        const frame = await moduleFrame(host);
        await settle(host, expect);
        // Hints stand apart from values in both themes, checked before anything is typed.
        const hints: Record<string, string[]> = {};
        for (const dark of [false, true]) {
          await host.setDark(dark);
          await host.module.locator(`.zv-app[data-theme="${dark ? 'dark' : 'light'}"]`).waitFor();
          await host.screenshot(`hints-${entry.pageClass}-${dark ? 'dark' : 'light'}`);
          hints[dark ? 'dark' : 'light'] = await hintsLikeValues(frame);
        }
        expect(hints).toEqual({ light: [], dark: [] });
        // Typed text is checked too: every field of the page gets some.
        const fields = host.visibleContainer().locator('input:not([type]), input[type="text"], textarea');
        for (const field of await fields.all()) if (await field.isEditable()) await field.fill('华东玻璃');
        const found: Record<string, string[]> = {};
        for (const dark of [false, true]) {
          await host.setDark(dark);
          await host.module.locator(`.zv-app[data-theme="${dark ? 'dark' : 'light'}"]`).waitFor();
          await settle(host, expect);
          await host.screenshot(`contrast-${entry.pageClass}-${dark ? 'dark' : 'light'}`);
          found[dark ? 'dark' : 'light'] = await contrastViolations(frame);
        }
        expect(found).toEqual({ light: [], dark: [] });
      });
    },
  );
});
