import type { Browser, Locator, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it, type ExpectStatic } from 'vitest';
import { saasAccounts, sandboxUsers } from '../sandbox/core/auth';
import { ParamTemplate } from '../devhost/ParamTemplate';
import { PageTable } from '../src/Tool/PageTable';
import { contrastViolations, moduleFrame } from './contrast';
import { DevHostPool } from './devHostPool';
import { type DevHostDriver, holdsStill, launchBrowser } from './harness';

const baseUrl = inject('devServerUrl');

/** The user devhost signs in first, for whom the launcher fills the templates. */
const FIRST_USER = sandboxUsers[0].UserID;

/** Pages that show their empty view or an empty body by design. */
const EMPTY_BY_DESIGN = new Set([
  'zelvoHXwareSelectAddressPage', // the sub-record editors' placeholder page
  'zelvoMessageDetailPage', // registered for the host: a title over an empty body
  'zelvologDownload', // this phone's downloaded summaries: none until one is downloaded
  'zelvoZSfinanceOrderListPage', // the credit line's contract page: its frame only
  'zelvoZSOrderLoanPayPage', // the purchase-contract signing: its button only
]);

/** Every registered page name. */
const names = PageTable.entries.map((e) => e.name);

type Platform = 'android' | 'ios';
const PLATFORMS: readonly Platform[] = ['android', 'ios'];
/** Devhosts of each platform, each taking the pages one after another. */
const POOL = 3;
let browser: Browser;
let pools: Record<Platform, DevHostPool>;
const opened: Record<Platform, Set<string>> = { android: new Set(), ios: new Set() };
const refused: Record<Platform, Set<string>> = { android: new Set(), ios: new Set() };

beforeAll(async () => {
  browser = await launchBrowser();
  pools = {
    android: new DevHostPool(browser, baseUrl, { platform: 'android' }),
    ios: new DevHostPool(browser, baseUrl, { platform: 'ios' }),
  };
  await Promise.all(PLATFORMS.map((platform) => pools[platform].fill(POOL)));
});
afterAll(async () => {
  console.log(
    `all pages: opened ${opened.android.size} page names on Android and ${opened.ios.size} on iOS, each in light and dark; ` +
      `as the account without rights ${refused.android.size} and ${refused.ios.size}`,
  );
  await Promise.all(PLATFORMS.map((platform) => pools?.[platform].close()));
  await browser?.close();
});

function take(platform: Platform): Promise<DevHostDriver> {
  return pools[platform].take();
}

/** Back to no page and no session, as a user switch leaves devhost. */
function give(host: DevHostDriver, platform: Platform): Promise<void> {
  return pools[platform].give(host, { signOut: true });
}

/**
 * Waits until `page` has stopped loading and what the module shows holds still for `quiet` ms:
 * some pages show nothing, not even a spinner, until their reply is there.
 */
async function settle(host: DevHostDriver, page: Locator, expect: ExpectStatic, quiet = 800): Promise<void> {
  const spinners = page.locator('.adm-spin-loading, .adm-dot-loading, .adm-skeleton');
  await expect.poll(() => spinners.count(), { timeout: 30_000 }).toBe(0);
  await holdsStill(host, quiet, 16_000);
}

/** What is wrong with `top`, the page `name`: a view that shows no data, or a bar without its title. */
async function faults(top: Locator, name: string): Promise<string[]> {
  const empty = EMPTY_BY_DESIGN.has(name);
  const found: string[] = [];
  if ((await top.locator('[data-page-failure]').count()) > 0) found.push('parameter-error view');
  const failed = top.getByTestId('zv-load-failed');
  if ((await failed.count()) > 0) found.push(`failure view: ${await failed.first().innerText()}`);
  if ((await top.getByText('无法打开该网页', { exact: true }).count()) > 0) found.push('refused address');
  if (!empty && (await top.locator('.zv-dimiss-widget__column').count()) > 0) found.push('empty view');
  if (!empty && (await top.innerText()).trim() === '') found.push('blank page');
  const body = top.locator('.zv-scaffold__body').first();
  if (
    !empty &&
    (await body.count()) > 0 &&
    (await body.innerText()).trim() === '' &&
    (await body.locator('img, svg, canvas, iframe, input, textarea').count()) === 0
  )
    found.push('blank body');
  const title = top.locator('.zv-appbar__title, .zv-myappbar__title, .adm-nav-bar-title').first();
  if (!empty && (await title.count()) > 0 && (await title.innerText()).trim() === '')
    found.push('empty title');
  return found;
}

// The seeded text of the page's template: the page shows the data its template opens it with.

/**
 * What `top` shows, its fields' values and hints, the documents it frames and the pickers it
 * opened included.
 */
async function shownText(host: DevHostDriver, top: Locator): Promise<string> {
  const texts = [
    await top.innerText(),
    ...(await host.module.locator('.adm-popup-body').allInnerTexts()),
    await top.evaluate((el) =>
      [...el.querySelectorAll('input, textarea')]
        .flatMap((field) => [(field as HTMLInputElement).value, (field as HTMLInputElement).placeholder])
        .join('\n'),
    ),
  ];
  for (let i = 0; i < (await top.locator('iframe').count()); i++)
    texts.push(
      await top
        .locator('iframe')
        .nth(i)
        .contentFrame()
        .locator('body')
        .innerText()
        .catch(() => ''),
    );
  return texts.join('\n');
}

/** A fault when `page` does not come to show the seeded text its template names. */
async function seededTextMissing(
  host: DevHostDriver,
  page: Locator,
  expect: ExpectStatic,
  shows: string | null | undefined,
): Promise<string[]> {
  if (shows === undefined) return ['no template names a seeded text'];
  if (shows === null) return [];
  try {
    await expect.poll(() => shownText(host, page), { timeout: 10_000 }).toContain(shows);
    return [];
  } catch {
    return [`seeded text not shown: ${shows}`];
  }
}

/** Signs the production-system account in on "scan", as the launcher tells a newcomer to. */
async function productionLogin(host: DevHostDriver, loginName: string): Promise<void> {
  const account = saasAccounts.find((a) => a.loginName === loginName)!;
  const top = host.container(await host.openFromLauncher('scan'));
  await top.getByLabel('用户名/手机号/账号').fill(account.loginName);
  await top.getByLabel('请输入您的密码').fill(account.password);
  await top.getByLabel('请输入标识代码').fill(account.tenantCode);
  await top.getByRole('button', { name: '登录', exact: true }).click();
  await top.getByRole('heading', { name: '菜单' }).waitFor();
}

/** Opens one page name from the launcher on a devhost of this platform, checked in light and dark. */
async function openAndCheck(name: string, platform: Platform, expect: ExpectStatic): Promise<void> {
  const host = await take(platform);
  try {
    const errors = host.errors.length;
    const template = ParamTemplate.of(name, baseUrl);
    await host.login(template?.user ?? FIRST_USER);
    if (template?.productionLogin !== undefined) await productionLogin(host, template.productionLogin);
    const first = template?.after;
    if (first !== undefined) await settle(host, host.container(await host.openFromLauncher(first)), expect);
    const page = host.container(await host.openFromLauncher(name));
    await settle(host, page, expect);
    const frame = await moduleFrame(host);
    const found: Record<string, string[]> = {};
    const check = async () => [
      ...(await faults(page, name)),
      ...(template?.tap === undefined ? await seededTextMissing(host, page, expect, template?.shows) : []),
      ...(await contrastViolations(frame)),
    ];
    // A devhost is handed out light: the page that has settled is checked as it is, then in dark,
    // which only redraws it.
    await host.module.locator('.zv-app[data-theme="light"]').waitFor();
    found.light = await check();
    await host.setDark(true);
    await host.module.locator('.zv-app[data-theme="dark"]').waitFor();
    await settle(host, page, expect, 300);
    found.dark = await check();
    // A form shows its data in the picker the tap opens, checked once the themes are.
    if (template?.tap !== undefined) {
      await page
        .getByText(template.tap, { exact: true })
        .or(page.getByPlaceholder(template.tap, { exact: true }))
        .first()
        .click();
      found.tapped = await seededTextMissing(host, page, expect, template.shows);
    }
    expect(found).toEqual({ light: [], dark: [], ...(template?.tap === undefined ? {} : { tapped: [] }) });
    expect(host.errors.slice(errors)).toEqual([]);
    opened[platform].add(name);
  } finally {
    await give(host, platform);
  }
}

/** The account without rights: the sandbox refuses its every authorised request with the 403 envelope. */
const NO_RIGHTS = '20239';

/** Pages that close on a refused load, as their design says, with the reason in a toast. */
const CLOSE_ON_REFUSAL = new Set([
  'zelvoAuthMainPagev2', // the certification hub closes after a failed load
]);

/** Pages that end a refused request in a result view of their own, without the service's text. */
const OWN_RESULT_VIEW = new Set([
  'zelvoZsApplyRasieQuotaPage', // every failure of the raise ends in "您的提额申请未通过"
]);

/**
 * Forms and pickers that stay as they are when a side load is refused, as their design says: the
 * prefill or the options are taken when they come, and a failure passes without a message (or
 * leaves the scope options); the submit then says the service's reason.
 */
const KEEPS_ITS_VIEW = new Set([
  'ZelVoAddLog', // the recipients load on the side and again when the picker is tapped
  'ZelVoReportLog', // the copy groups are taken when they come
  'ZelVoSummaryLog', // the summary's title is taken when it comes
  'ZelVoSumSelectPage', // the companies are taken when they come
  'ZelVoEnterpriseCertification', // the enterprise record prefills the form; a failure is ignored
  'zelvoEnterpriseAuthPagev2', // likewise the enterprise certification's records and categories
  'zelvoPersonalAuthTipPagev2', // the agreements' titles are taken when they come
  'ZCHome', // the transport-need form: a refused certification toasts its reason
  'zelvoCRMMemberSelectPage', // a refused department still leaves the scope options
  'zelvoCRMCustomerSelectPage', // the keyword filter: refused types leave the sheet without options
  'zelvoCRMAddCustomerPage', // the customer form's dictionaries, asked again at a field's tap
  'zelvoHXcustomerAddPage', // the device categories of the profile form
  // The work-application forms and their records' filter: side lists, asked again at a row's tap.
  'zelvoCRMWorkApplySaaS',
  'zelvoCRMWorkApplyStorage',
  'zelvoCRMWorkApplyAmmeter',
  'zelvoCRMWorkApplySoftDog',
  'zelvoCRMWorkApplyCamera',
  'zelvoCRMApplyRecordFilter',
  // The task forms: the new task's template, the types, urgencies and results are side lists.
  'zelvoTaskManagerAddPage',
  'zelvoTaskHandleAddPage',
  'zelvoApplyAddContractPage', // the products, branches and agreement address of the contract form
  '/bankApplyLoan/enterPriceCertificate', // a refused prefill toasts its reason; the form stays
  'zelvoZSfinanceApplyPage', // the credit application toasts a refused prefill; the form stays
  'zelvoMqOrderUploadPage', // the order form: its choices are taken when they come
  'zelvoLoanRepayTypePage', // a refused account list toasts its reason
  'razProtocalGuidePage', // a refused agreement list stops its links, which toast the reason
  // The new approval forms: the copy preset and the dictionaries are side lists.
  'overtimeApprovalPage',
  'zelvoAddCollectionPage',
  'zelvoAdvanceChargePage',
]);

/**
 * What the services refused while `run` ran: their reasons, and a look at the toasts the module has
 * shown since. The module's document writes each toast down as it shows: a toast shown as its page
 * closes may be gone by the next look, or not drawn yet when the close is heard.
 */
async function refusalsDuring(
  host: DevHostDriver,
  run: () => Promise<void>,
): Promise<{ reasons: string[]; toasts: () => Promise<Set<string>>; stop: () => Promise<void> }> {
  const reasons: Promise<string>[] = [];
  const frame = await moduleFrame(host);
  await frame.evaluate(() => {
    const page = window as unknown as { toastsShown?: Set<string>; toastsWatch?: MutationObserver };
    const shown = (page.toastsShown = new Set<string>());
    const note = () => {
      for (const el of document.querySelectorAll<HTMLElement>('.adm-toast-main'))
        if (el.textContent) shown.add(el.textContent.trim());
    };
    page.toastsWatch?.disconnect();
    page.toastsWatch = new MutationObserver(note);
    page.toastsWatch.observe(document.body, { subtree: true, childList: true, characterData: true });
    note();
  });
  const stop = () =>
    frame.evaluate(() => (window as unknown as { toastsWatch: MutationObserver }).toastsWatch.disconnect());
  const heard = (response: Response) => {
    if (response.status() === 403)
      reasons.push(
        response
          .json()
          .then((body: { Msg?: unknown }) => String(body.Msg))
          .catch(() => ''),
      );
  };
  host.page.on('response', heard);
  try {
    await run();
  } catch (error) {
    await stop();
    throw error;
  } finally {
    host.page.off('response', heard);
  }
  const toasts = async () =>
    new Set(await frame.evaluate(() => [...(window as unknown as { toastsShown: Set<string> }).toastsShown]));
  return { reasons: await Promise.all(reasons), toasts, stop };
}

/** Whether the container `id` has closed. */
async function hasClosed(host: DevHostDriver, id: string): Promise<boolean> {
  return (await host.messages()).some((m) => m.type === 'close' && m.label === id);
}

/**
 * Waits until the container `id` has closed or shows the refusal view, or else has stopped loading
 * and holds still.
 */
async function settleOrClose(host: DevHostDriver, id: string): Promise<void> {
  const page = host.container(id);
  const spinners = page.locator('.adm-spin-loading, .adm-dot-loading, .adm-skeleton');
  let shown = '';
  let still = 0;
  for (let i = 0; i < 50 && still < 2; i++) {
    if ((await hasClosed(host, id)) || (await page.count()) === 0) return;
    const loading = (await spinners.count()) > 0;
    if (!loading && (await page.getByTestId('zv-refusal').count()) > 0) return;
    // Read without waiting: the container may be gone by now.
    const now = (await page.evaluateAll((shown) => shown.map((e) => e.innerHTML))).join('');
    still = now === shown && !loading ? still + 1 : 0;
    shown = now;
    await host.page.waitForTimeout(400);
  }
}

/** What is wrong with how the page shows the refusals `reasons` (nothing to show when it asked nothing). */
async function refusalFaults(host: DevHostDriver, id: string, name: string, reasons: readonly string[]) {
  const found: string[] = [];
  if ((await host.module.locator('body').getByText('加载失败，点击重试').count()) > 0) found.push('a retry');
  const failed = host.module.getByTestId('zv-load-failed');
  if ((await failed.count()) > 0) found.push(`failure view: ${await failed.first().innerText()}`);
  if (await hasClosed(host, id)) {
    if (!CLOSE_ON_REFUSAL.has(name)) found.push('closed');
    return found;
  }
  if (CLOSE_ON_REFUSAL.has(name)) found.push('did not close');
  if (reasons.length === 0 || KEEPS_ITS_VIEW.has(name) || OWN_RESULT_VIEW.has(name)) return found;
  const refusal = host.container(id).getByTestId('zv-refusal');
  if ((await refusal.count()) === 0) found.push('no refusal view');
  else {
    const text = (await refusal.first().innerText()).trim();
    if (!reasons.includes(text)) found.push(`refusal view without the service's reason: ${text}`);
  }
  return found;
}

/** Opens one page name as the account without rights, checked in light and dark. */
async function openRefused(name: string, platform: Platform, expect: ExpectStatic): Promise<void> {
  const host = await take(platform);
  try {
    const errors = host.errors.length;
    await host.login(NO_RIGHTS);
    let id = '';
    const closes = CLOSE_ON_REFUSAL.has(name);
    const { reasons, toasts, stop } = await refusalsDuring(host, async () => {
      id = await host.openFromLauncher(name);
      await settleOrClose(host, id);
      // A page may hold still on its loading view until the refusal comes and it closes.
      if (closes) await expect.poll(() => hasClosed(host, id), { timeout: 30_000 }).toBe(true);
    });
    try {
      // The toast it closes with is drawn after the close is heard.
      if (closes) {
        expect(reasons).not.toEqual([]);
        await expect
          .poll(async () => {
            const shown = await toasts();
            return reasons.filter((reason) => shown.has(reason));
          })
          .not.toEqual([]);
      }
    } finally {
      await stop();
    }
    const found: Record<string, string[]> = {};
    for (const dark of [false, true]) {
      const theme = dark ? 'dark' : 'light';
      await host.setDark(dark);
      await host.module.locator(`.zv-app[data-theme="${theme}"]`).waitFor();
      found[theme] = await refusalFaults(host, id, name, reasons);
    }
    expect(found).toEqual({ light: [], dark: [] });
    expect(host.errors.slice(errors)).toEqual([]);
    refused[platform].add(name);
  } finally {
    await give(host, platform);
  }
}

describe('every page name', () => {
  it('covers the registry', () => {
    expect(names).toHaveLength(196);
  });

  // Devhosts of both platforms open the pages side by side, each signed in as the page's user.
  it.concurrent.for(names)(
    '"%s" opens from the launcher with data on Android and iOS, in light and dark',
    async (name, { expect }) => {
      await Promise.all(PLATFORMS.map((platform) => openAndCheck(name, platform, expect)));
    },
  );

  it.concurrent.for(names)(
    '"%s" as the account without rights shows the refusal, never a retry, on Android and iOS',
    async (name, { expect }) => {
      await Promise.all(PLATFORMS.map((platform) => openRefused(name, platform, expect)));
    },
  );
});
