import type { Locator } from 'playwright-core';
import { describe, expect, inject, it, type ExpectStatic } from 'vitest';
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
import { holdsStill } from './harness';
import { poolOfFile } from './devHostPool';

const baseUrl = inject('devServerUrl');
/** Devhosts side by side, each signed in once and taking the pages one after another. */
const POOL = 4;
const pool = poolOfFile(baseUrl, POOL);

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

/** The parameters the sweep opens a page with: its family's, else the launcher's template. */
function paramsOf(entry: PageEntry): Record<string, unknown> | string {
  return PARAMS[entry.pageClass] ?? ParamTemplate.forEntry(entry, findUser(USER), baseUrl);
}

/** Every registered page name, one per page class. */
function onePerClass(): PageEntry[] {
  const seen = new Set<string>();
  return PageTable.entries.filter((e) => {
    if (seen.has(e.pageClass)) return false;
    seen.add(e.pageClass);
    return true;
  });
}

/** Waits until `page` has stopped loading and the module's transitions have ended. */
async function settle(host: DevHostDriver, page: Locator, expect: ExpectStatic): Promise<void> {
  await expect
    .poll(() => page.locator('.adm-spin-loading, .adm-dot-loading, .adm-skeleton').count(), {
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
        const page = host.container(await host.openPage(entry.name, paramsOf(entry)));
        const frame = await moduleFrame(host);
        await settle(host, page, expect);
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
        const fields = page.locator('input:not([type]), input[type="text"], textarea');
        for (const field of await fields.all()) if (await field.isEditable()) await field.fill('华东玻璃');
        const found: Record<string, string[]> = {};
        for (const dark of [false, true]) {
          await host.setDark(dark);
          await host.module.locator(`.zv-app[data-theme="${dark ? 'dark' : 'light'}"]`).waitFor();
          await settle(host, page, expect);
          await host.screenshot(`contrast-${entry.pageClass}-${dark ? 'dark' : 'light'}`);
          found[dark ? 'dark' : 'light'] = await contrastViolations(frame);
        }
        expect(found).toEqual({ light: [], dark: [] });
      });
    },
  );
});

/**
 * A page whose tags, chips or radio marks change their colours when chosen: the taps that bring
 * them on screen (buttons, tabs or texts by name) and the element that holds them, which may stand
 * over the page (a drawer, a sheet).
 */
interface ChosenCase {
  readonly what: string;
  readonly page: string;
  readonly open?: readonly string[];
  readonly controls: string;
}

const CHOSEN: readonly ChosenCase[] = [
  { what: 'rating tags', page: 'EvaluatePage', open: ['满意'], controls: '.zc-evaluate__chips' },
  { what: 'car types', page: 'ZCHome', open: ['车辆信息'], controls: '[data-testid="zc-car-chooser"]' },
  { what: 'range chips', page: 'zelvoDaySaleRankPage', controls: '.range-chips' },
  { what: 'week chips', page: 'zelvoTaskManagerMainPage', controls: '.zv-task-filterbar' },
  {
    what: 'filter chips',
    page: 'zelvoTaskManagerMainPage',
    open: ['筛选'],
    controls: '[data-testid="task-filter-drawer"]',
  },
  {
    what: 'filter chips',
    page: 'zelvoHXManagerListPage',
    open: ['筛选'],
    controls: '[data-testid="hx-filter-drawer"]',
  },
  {
    what: 'filter chips',
    page: 'zelvoSaleOrderOverPage',
    open: ['筛选'],
    controls: '[data-testid="over-order-drawer"]',
  },
  {
    what: 'level filter entries',
    page: 'zelvoMqOrderUploadPage/zelvoMqProductListPage',
    open: ['筛选'],
    controls: '.zv-level-filter',
  },
  { what: 'order chips', page: 'zelvoZSfinanceMainPage', open: ['订单管理'], controls: '.zs-orders__chips' },
  {
    what: 'state radios',
    page: 'ZelVoApprovalList',
    open: ['筛选'],
    controls: '[data-testid="approval-filter"]',
  },
  { what: 'category chips', page: 'myStudy', open: ['培训资料'], controls: '[data-testid="zv-study-chips"]' },
  { what: 'period radio marks', page: 'zelvoCRMTimeSelectPage', controls: '.zv-app' },
  { what: 'way radios', page: 'zelvoPersonalAuthMainPagev2', controls: '.zv-radio__options' },
  { what: 'radio marks', page: 'zelvoAddCollectionPage', controls: '.zv-collect-row__options' },
  { what: 'repayment ways', page: 'zelvoLoanRepayTypePage', controls: '.zv-repay__ways' },
  { what: 'way cards', page: 'razCompanyAuthPage', controls: '.raz-company__cards' },
  { what: 'city chips', page: 'zelvoHXCitySelectPage', controls: '[data-testid="hx-city-chips"]' },
  { what: 'platform toggles', page: 'zelvoSaasCompletPage', controls: '.zv-app' },
  { what: 'agreement check box', page: 'razProtocalGuidePage', controls: '.zv-app' },
  { what: 'agreement check box', page: 'zelvoPersonalAuthTipPagev2', controls: '.zv-app' },
];

/** What a tap chooses: a toggle not pressed, or a radio mark or check box not checked. */
const UNCHOSEN =
  '[aria-pressed="false"], [role="radio"][aria-checked="false"], [role="checkbox"][aria-checked="false"]';

describe('text contrast of chosen controls', () => {
  it.concurrent.for(CHOSEN.map((c, i) => [c.page, c.what, c, i] as const))(
    'page "%s" reads at 4.5:1 in light and dark with its %s chosen',
    async ([, , chosen, index], { expect }) => {
      const entry = PageTable.entries.find((e) => e.name === chosen.page);
      expect(entry, chosen.page).toBeDefined();
      await pool.use(async (host) => {
        if (host.signedIn !== USER) await host.login(USER);
        const page = host.container(await host.openPage(entry!.name, paramsOf(entry!)));
        const frame = await moduleFrame(host);
        await settle(host, page, expect);
        for (const name of chosen.open ?? []) {
          await page
            .getByRole('button', { name, exact: true })
            .or(page.getByRole('tab', { name, exact: true }))
            .or(page.getByText(name, { exact: true }))
            .first()
            .click();
        }
        const controls = host.module.locator(chosen.controls).filter({ visible: true }).first();
        const unchosen = controls.locator(UNCHOSEN);
        await unchosen.first().waitFor({ timeout: 30_000 });
        // Two taps: a toggle group then shows two chosen, a radio group its second choice.
        for (let i = 0; i < 2 && (await unchosen.count()) > 0; i++) {
          await unchosen.first().click();
          await settle(host, page, expect);
        }
        const found: Record<string, string[]> = {};
        for (const dark of [false, true]) {
          await host.setDark(dark);
          await host.module.locator(`.zv-app[data-theme="${dark ? 'dark' : 'light'}"]`).waitFor();
          await settle(host, page, expect);
          await host.screenshot(`chosen-${index}-${entry!.pageClass}-${dark ? 'dark' : 'light'}`);
          found[dark ? 'dark' : 'light'] = await contrastViolations(frame);
        }
        expect(found).toEqual({ light: [], dark: [] });
      });
    },
  );
});
