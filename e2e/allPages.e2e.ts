import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it, type ExpectStatic } from 'vitest';
import { sandboxUsers } from '../sandbox/core/auth';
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
    `all pages: opened ${opened.android.size} page names on Android and ${opened.ios.size} on iOS, each in light and dark`,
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
 * Waits until the page on top has stopped loading and what it shows holds still for `quiet` ms:
 * some pages show nothing, not even a spinner, until their reply is there.
 */
async function settle(host: DevHostDriver, expect: ExpectStatic, quiet = 800): Promise<void> {
  const top = host.visibleContainer();
  const spinners = top.locator('.adm-spin-loading, .adm-dot-loading, .adm-skeleton');
  await expect.poll(() => spinners.count(), { timeout: 30_000 }).toBe(0);
  await holdsStill(host, quiet, 16_000);
}

/** What is wrong with the page on top: a view that shows no data, or a bar without its title. */
async function faults(host: DevHostDriver, name: string): Promise<string[]> {
  const empty = EMPTY_BY_DESIGN.has(name);
  const top = host.visibleContainer();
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

/** What the page on top shows, its fields' values and hints and the documents it frames included. */
async function shownText(host: DevHostDriver): Promise<string> {
  const top = host.visibleContainer();
  const texts = [
    await top.innerText(),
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

/** A fault when the page on top does not come to show the seeded text its template names. */
async function seededTextMissing(
  host: DevHostDriver,
  expect: ExpectStatic,
  shows: string | null | undefined,
): Promise<string[]> {
  if (shows === undefined) return ['no template names a seeded text'];
  if (shows === null) return [];
  try {
    await expect.poll(() => shownText(host), { timeout: 10_000 }).toContain(shows);
    return [];
  } catch {
    return [`seeded text not shown: ${shows}`];
  }
}

/** Opens one page name from the launcher on a devhost of this platform, checked in light and dark. */
async function openAndCheck(name: string, platform: Platform, expect: ExpectStatic): Promise<void> {
  const host = await take(platform);
  try {
    const errors = host.errors.length;
    const template = ParamTemplate.of(name, baseUrl);
    await host.login(template?.user ?? FIRST_USER);
    const first = template?.after;
    if (first !== undefined) {
      await host.openFromLauncher(first);
      await settle(host, expect);
    }
    await host.openFromLauncher(name);
    await settle(host, expect);
    const frame = await moduleFrame(host);
    const found: Record<string, string[]> = {};
    const check = async () => [
      ...(await faults(host, name)),
      ...(await seededTextMissing(host, expect, template?.shows)),
      ...(await contrastViolations(frame)),
    ];
    // A devhost is handed out light: the page that has settled is checked as it is, then in dark,
    // which only redraws it.
    await host.module.locator('.zv-app[data-theme="light"]').waitFor();
    found.light = await check();
    await host.setDark(true);
    await host.module.locator('.zv-app[data-theme="dark"]').waitFor();
    await settle(host, expect, 300);
    found.dark = await check();
    expect(found).toEqual({ light: [], dark: [] });
    expect(host.errors.slice(errors)).toEqual([]);
    opened[platform].add(name);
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
});
