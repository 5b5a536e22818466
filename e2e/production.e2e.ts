/*
 * Drives the production pages from the login through card scanning, patch records, reports, failed
 * loads and contrast. Most flows start with logIn or patchList, which hand back the locator of one
 * container; later pages open inside it, so the same locator serves to the end. What belongs to
 * the phone around the module, such as the scanner, the camera permission and the orientation, is
 * reached through host.page. A reply is made to fail before the tap that asks for it, and texts
 * read only once are read after a wait for the page to settle.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { contrastViolations, moduleFrame } from './contrast';
import { failNext, holdsStill, openPage, toast, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * The default account of logIn and patchList. The expectations depend on its role: three menu
 * tiles and five operations on the patch list, where WORKER gets two.
 */
const MANAGER = { name: 'liuqiang', password: 'sandbox123' };

/** Waits until devhost's phone stands as the page on top asked it to. */
async function turned(host: DevHostDriver, orientation: 'portrait' | 'landscape'): Promise<void> {
  // Polled because the turn follows the page change with some delay; a single read could still see
  // the old orientation.
  await expect.poll(() => host.page.getByTestId('phone').getAttribute('data-orientation')).toBe(orientation);
}

/**
 * Signs in on the scan page; its container holds the production pages as its routes (the login,
 * the menu and what the menu opens), so the flows go on in it.
 */
async function logIn(host: DevHostDriver, account = MANAGER): Promise<Locator> {
  const { page } = await openPage(host, 'scan');
  await page.getByRole('heading', { name: '登录' }).waitFor();
  await page.getByLabel('用户名/手机号/账号').fill(account.name);
  await page.getByLabel('请输入您的密码').fill(account.password);
  await page.getByLabel('请输入标识代码').fill('HTBL');
  // Names match by substring unless exact is set, so a name such as 退出登录 would match 登录 as well.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('heading', { name: '菜单' }).waitFor();
  return page;
}

/** Taps the scan tile and picks a code in devhost's scanner. */
async function scan(host: DevHostDriver, start: Locator, code: string): Promise<void> {
  // The scanner is a screen of the host, outside the module, hence the search from host.page. The
  // code is found by its data-code, so it must be one the scanner lists; another would end in a
  // timeout.
  await start.click();
  await host.page.locator(`[data-testid="host-screen"][data-screen="qrScanner"]`).waitFor();
  await host.page.locator(`[data-testid="scanner-code"][data-code="${code}"]`).click();
}

describe('production scanning', () => {
  it('asks for the login first, shows the role menu, and logs out to a pre-filled login', async () => {
    await flow(async (host) => {
      const menu = await logIn(host);
      const tiles = menu.getByTestId('production-menu').getByRole('button');
      await expect.poll(() => tiles.allInnerTexts()).toEqual(['扫描二维码', '补片管理', '数据中心']);
      await menu.getByRole('button', { name: '退出登录' }).click();
      await menu.getByRole('button', { name: '确定' }).click();
      await menu.getByRole('heading', { name: '登录' }).waitFor();
      // The account name and the identification code come back after a logout. The values are
      // polled because the heading can appear before they are filled in.
      await expect.poll(() => menu.getByLabel('用户名/手机号/账号').inputValue()).toBe('liuqiang');
      await expect.poll(() => menu.getByLabel('请输入标识代码').inputValue()).toBe('HTBL');
    });
  });

  it('offers the actions of each card kind and confirms a step', async () => {
    await flow(async (host) => {
      const page = await logIn(host);
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241102');
      const dialog = page.getByTestId('technology-dialog');
      await dialog.waitFor();
      // The image name tells whether an action is open to the card: this one has craft_failure for
      // the flow and patch for the application, while the patch card below has patch_failure for
      // the application.
      expect(await dialog.getByLabel('工艺流转').getAttribute('data-image')).toBe('craft_failure');
      expect(await dialog.getByLabel('补片申请').getAttribute('data-image')).toBe('patch');
      // Tapping the flow action of this card leaves the dialog standing, which is why it still has
      // to be closed by its own button.
      await dialog.getByLabel('工艺流转').click();
      await dialog.getByRole('button', { name: '关闭' }).click();

      // A card without actions shows no dialog; the rescan of a refused card looks up in place.
      const looked = host.page.waitForResponse((r) => r.url().includes('/api/qrcode/processcard'));
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241104');
      // The wait was set up before the scan, so a quick reply cannot be missed. A count of zero
      // proves something only after the lookup is answered and the page is still; earlier it would
      // pass for any card.
      await looked;
      await holdsStill(host);
      expect(await page.getByTestId('technology-dialog').count()).toBe(0);
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241105');
      const refusal = page.getByTestId('technology-error-dialog');
      await refusal.getByText('该流程卡已作废，不能操作').waitFor();
      await refusal.getByRole('button', { name: '重新扫描' }).click();
      // 重新扫描 has already opened the scanner, so the code is picked directly; scan() would first
      // tap the tile.
      await host.page.locator('[data-testid="scanner-code"][data-code="3HT-BP-241101"]').click();
      const patchCard = page.getByTestId('technology-dialog');
      await patchCard.waitFor();
      expect(await patchCard.getByLabel('补片申请').getAttribute('data-image')).toBe('patch_failure');
      await patchCard.getByLabel('工艺流转').click();
      await page.getByRole('heading', { name: '工艺流转' }).waitFor();
      await page.getByText('流转过程').waitFor();
      await page.getByRole('button', { name: '确认完工' }).click();
      await page.getByRole('heading', { name: '二维码扫描' }).waitFor();
      expect(await page.getByTestId('technology-dialog').count()).toBe(0);
    });
  });

  it('refuses a foreign address, and leads an expired login back to the login', async () => {
    await flow(async (host) => {
      const page = await logIn(host);
      await scan(
        host,
        page.getByRole('button', { name: '扫描二维码' }),
        'https://elsewhere.example.com/qr?cardid=1',
      );
      // The refusal is a passing text with nothing to close, so the next scan starts from the tile
      // again.
      await host.module.getByText('该二维码无效，请确认').waitFor();
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241101');
      await page.getByTestId('technology-dialog').getByLabel('工艺流转').click();
      await page.getByRole('button', { name: '确认完工' }).waitFor();
      // The token expires while the card detail is open. The confirmation then fails in place with
      // a general message, and only the lookup of the next scan reports the expired identity and
      // leads to the login.
      await host.page.getByTestId('expire-production-token').click();
      await page.getByRole('button', { name: '确认完工' }).click();
      await host.module.getByText('请求失败！,请前往应用商店下载泽捷信').waitFor();
      await page.getByRole('button', { name: '返回' }).first().click();
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241101');
      await host.module.getByText('身份信息过期，请重新登录').waitFor();
      await host.module.getByRole('button', { name: '确定' }).click();
      await page.getByRole('heading', { name: '登录' }).waitFor();
    });
  });

  it('asks for the camera permission when it is denied', async () => {
    await flow(async (host) => {
      const menu = await logIn(host);
      // The permission must be denied before the tile is tapped, since the tap is what asks for
      // the camera.
      await host.page.getByTestId('camera-permission').selectOption('denied');
      await menu.getByRole('button', { name: '扫描二维码' }).click();
      await menu.getByText('请打开相机权限').waitFor();
      await menu.getByRole('button', { name: '确定' }).click();
      // Confirming sends the host a message to open the app settings; that message is the outcome
      // checked, not a change on the page.
      await host.waitForMessage((m) => m.label.endsWith('openAppSettings'));
    });
  });
});

const WORKER = { name: 'zhaolei', password: 'sandbox456' };

async function patchList(host: DevHostDriver, account = MANAGER): Promise<Locator> {
  const page = await logIn(host, account);
  await page.getByRole('button', { name: '补片管理' }).click();
  // Waiting for the first row means callers can count or check rows at once. An account whose list
  // is empty would time out here.
  await page.getByTestId('patch-row').first().waitFor();
  return page;
}

/**
 * Counts the rows at this instant without waiting, so after a filter changes it has to be called
 * inside a poll.
 */
const rowCount = (page: Locator) => page.getByTestId('patch-row').count();

describe('patch records', () => {
  it('lets the manager filter, reset, audit, view, edit and void, in landscape', async () => {
    await flow(async (host) => {
      const page = await patchList(host);
      await turned(host, 'landscape');
      // Ten rows is the unfiltered list; the steps below return to this number to show that a
      // filter is gone.
      expect(await rowCount(page)).toBe(10);
      const ops = page.locator('.zv-patchlist__op');
      expect(await ops.allInnerTexts()).toEqual(['查询', '审核', '查看', '编辑', '作废']);
      // With no row checked, the audit is refused before any page opens.
      await page.getByRole('button', { name: '审核' }).click();
      await host.module.getByText('未选择数据').waitFor();

      // Filter by a card number, then remove its chip.
      await page.getByRole('button', { name: '查询' }).click();
      await page.getByRole('heading', { name: '搜索' }).waitFor();
      await page.getByLabel('补片流程卡号').fill('HT-BP-241102');
      await page.getByRole('button', { name: '搜索', exact: true }).click();
      await expect.poll(() => rowCount(page)).toBe(1);
      await page.getByTestId('filter-chips').getByText('HT-BP-241102').waitFor();
      // The chip's button is named after the field, not the value. Removing it must bring the list
      // from one row back to ten without opening the filter page.
      await page.getByRole('button', { name: '删除 补片流程卡号' }).click();
      await expect.poll(() => rowCount(page)).toBe(10);

      // Reset on the filter page empties the typed conditions.
      await page.getByRole('button', { name: '查询' }).click();
      await page.getByLabel('订单编号').fill('DD2024');
      await page.getByRole('button', { name: '重置' }).click();
      expect(await page.getByLabel('订单编号').inputValue()).toBe('');
      // The emptied field alone would not prove the condition is dropped; a search that still
      // gives ten rows does.
      await page.getByRole('button', { name: '搜索', exact: true }).click();
      await expect.poll(() => rowCount(page)).toBe(10);

      // The first record is audited: it is refused for audit, edit and void; the second is open.
      const audited = page.getByTestId('patch-row').nth(0);
      await audited.getByRole('checkbox').check();
      await page.getByRole('button', { name: '作废' }).click();
      await host.module.getByText('已审核不能作废').waitFor();
      // Viewing is not refused to an audited record: the same row that could not be voided opens
      // here.
      await page.getByRole('button', { name: '查看' }).click();
      await page.getByRole('button', { name: '关闭' }).click();
      const open = page.getByTestId('patch-row').nth(1);
      // Rows are located by position, and positions shift when a record leaves the list. The id is
      // kept so the end of the test can tell this record from the voided one.
      const openId = await open.getAttribute('data-id');
      await open.getByRole('checkbox').check();
      await page.getByRole('button', { name: '编辑' }).click();
      await page.getByRole('button', { name: '修改' }).waitFor();
      // The record fills the form under the loading box; typing waits for it.
      await expect.poll(() => page.getByLabel('流程卡号').inputValue()).toBe('HT-BP-241102');
      await page.getByLabel('补片原因').fill('夹胶气泡');
      await page.getByRole('button', { name: '修改' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await host.module.getByText('修改成功').waitFor();
      // No row is checked again after the edit. With nothing selected the audit would answer
      // 未选择数据, so reaching 审核通过 shows the selection outlived the form.
      await page.getByRole('button', { name: '审核' }).click();
      await page.getByRole('button', { name: '审核通过' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await host.module.getByText('操作成功').waitFor();
      const third = page.getByTestId('patch-row').nth(2);
      const thirdId = await third.getAttribute('data-id');
      await third.getByRole('checkbox').check();
      await page.getByRole('button', { name: '作废' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await expect
        .poll(() => page.locator(`[data-testid="patch-row"][data-id="${thirdId}"]`).count())
        .toBe(0);
      // Voiding removes one record only: the third is gone by its id, while the one just audited
      // is still listed.
      expect(await page.locator(`[data-testid="patch-row"][data-id="${openId}"]`).count()).toBe(1);
    });
  });

  it('gives the worker only query and view, and its refusals', async () => {
    await flow(async (host) => {
      const page = await patchList(host, WORKER);
      // The exact list proves that audit, edit and void are absent for this role, not merely
      // disabled.
      await expect.poll(() => page.locator('.zv-patchlist__op').allInnerTexts()).toEqual(['查询', '查看']);
      await page.getByTestId('patch-row').nth(1).getByRole('checkbox').check();
      await page.getByRole('button', { name: '查看' }).click();
      await page.getByRole('heading', { name: '补片详情' }).waitFor();
      await page.getByRole('button', { name: '关闭' }).click();
    });
  });

  it('applies for a patch from a scanned card in a landscape form', async () => {
    await flow(async (host) => {
      const page = await logIn(host);
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241101');
      await page.getByTestId('technology-dialog').getByLabel('补片申请').click();
      await page.getByRole('heading', { name: '新增补片' }).waitFor();
      // The glass's two labels are written with two blanks before their values, and show them.
      const glass = page.locator('.zv-patchform__label').filter({ hasText: /^(单片名称|厚度)/ });
      await expect.poll(() => glass.allInnerTexts()).toEqual(['单片名称  8mm钢化白玻', '厚度  8']);
      await turned(host, 'landscape');
      // The quantities are judged after the confirmation, so 确定 has to be tapped before the
      // refusal can appear.
      await page.getByRole('button', { name: '保存' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await host.module.getByText('至少需存在一个数量大于0').waitFor();
      // 99 lies outside the range of 0 to 12 for this piece, and Enter commits it so that the
      // check runs. No other quantity is typed before the save further down succeeds.
      await page.getByLabel('补片数量 1').fill('99');
      await page.getByLabel('补片数量 1').press('Enter');
      await host.module.getByText('请输入一个介于0与12之间的数字').waitFor();
      for (const [box, option] of [
        ['请选择责任班组', '钢化班组'],
        ['请选择责任人', '孙志明'],
        ['请选择责任工序', '钢化'],
      ]) {
        await page.getByRole('button', { name: box }).click();
        // An exact match is needed for 钢化, which is also part of 钢化班组 and of the glass name
        // 8mm钢化白玻. Where the same text stands more than once, last() takes the match furthest down
        // the document, as it does for the confirming button.
        await host.module.getByText(option, { exact: true }).last().click();
        await host.module.getByRole('button', { name: '确定' }).last().click();
      }
      await page.getByRole('button', { name: '保存' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await host.module.getByText('提交成功').waitFor();
      await page.getByRole('heading', { name: '二维码扫描' }).waitFor();
    });
  });
});

describe('reports', () => {
  it.each([
    ['生产数据中心', '补片汇总报表'],
    ['仓库数据中心', '原片入库报表'],
  ])(
    '%s: %s filters, drops a chip, goes back through its history and leads to the login',
    async (_group, report) => {
      await flow(async (host) => {
        const page = await logIn(host);
        await page.getByRole('button', { name: '数据中心' }).click();
        await page.getByRole('button', { name: report }).click();
        // A frame locator is resolved anew at each use, so this one stays valid while the iframe
        // moves between the report and the pages it links to.
        const frame = page.frameLocator('iframe');
        await frame.getByTestId('report-title').getByText(report).waitFor();
        // The filter page stands upright and turns the phone back on its side as it closes.
        await page.getByRole('button', { name: '搜索' }).click();
        await turned(host, 'portrait');
        // Each report has its own filter fields, so the field typed into depends on the row of the
        // table: 单片名称 for the patch summary, 原片厂家 for the warehouse one.
        const typed = report === '补片汇总报表' ? '单片名称' : '原片厂家';
        // The value holds an ampersand, an equals sign and a blank, which would break up or change
        // a query string if put in raw. The report has to show it whole as 「A&B=C D」.
        await page.getByLabel(typed).fill('A&B=C D');
        await page.getByRole('button', { name: '搜索', exact: true }).click();
        await turned(host, 'landscape');
        await frame.getByText('「A&B=C D」').waitFor();
        await page.getByRole('button', { name: `删除 ${typed}` }).click();
        await expect.poll(() => frame.getByText('「A&B=C D」').count()).toBe(0);
        await frame.getByTestId('report-detail').click();
        await frame.getByTestId('report-detail-title').waitFor();
        // The back button first undoes the step inside the iframe, from the detail to the report,
        // and does not leave the report page.
        await page.getByRole('button', { name: '返回' }).first().click();
        await frame.getByTestId('report-title').waitFor();
        // A search with the values unchanged brings the report back from a page it linked to.
        await frame.getByTestId('report-detail').click();
        await frame.getByTestId('report-detail-title').waitFor();
        await page.getByRole('button', { name: '搜索' }).click();
        await turned(host, 'portrait');
        await page.getByRole('button', { name: '搜索', exact: true }).click();
        await turned(host, 'landscape');
        await frame.getByTestId('report-title').getByText(report).waitFor();
        // Pressed by key: the report's own page lies at the foot of a screen just turned on its side,
        // where a pointer aimed a moment before can land beside it.
        await frame.getByTestId('report-goto').press('Enter');
        await page.getByRole('heading', { name: '登录' }).waitFor();
      });
    },
  );
});

/**
 * The text the toasts show when failNext is called without a reply of its own, for both the edit
 * form and the add form.
 */
const LOST = 'Request failed with status code 500';

/** What the page on top shows as text, as a person reads it. */
const shown = (page: Locator) => page.innerText();

describe('faces of a failed load', () => {
  it('keeps each patch page with its app bar and way out, and its button usable', async () => {
    await flow(async (host) => {
      const page = await patchList(host);
      const open = page.getByTestId('patch-row').nth(1);
      await open.getByRole('checkbox').check();

      // The edit form: a lost record is told by a toast; the bar stands over an empty form.
      await failNext(host, '/api/PatchFlowCard/details');
      // The failure is armed before this tap because opening the form is what asks for the
      // details; armed later, it would miss that request.
      await page.getByRole('button', { name: '编辑' }).click();
      await toast(host, LOST);
      // shown() reads the text once, so the loading box must be gone first, or the checks below
      // would judge a page still in progress.
      await expect.poll(() => host.module.getByText('加载中...').count()).toBe(0);
      const form = await shown(page);
      // The labels and the placeholder prove the form itself is drawn, rather than a failure face
      // in its place.
      for (const text of ['补片编辑', '修改', '流程卡号', '--请选择责任班组']) expect(form).toContain(text);
      expect(form).not.toContain('加载失败');
      expect(await page.getByLabel('流程卡号').inputValue()).toBe('');
      await host.screenshotLightAndDark('patch-edit-failed');
      await page.getByRole('button', { name: '返回' }).first().click();

      // The audit page: a record of another status leaves it empty and silent; its button approves.
      await failNext(host, '/api/PatchFlowCard/details', {
        status: 200,
        body: { statusCode: 500, isSuccess: false, message: '服务繁忙', data: null },
      });
      // This reply has HTTP status 200 and tells of its failure only through statusCode 500 in the
      // body. Unlike the plain failure above, no toast is awaited for it.
      await page.getByRole('button', { name: '审核' }).click();
      await page.getByRole('heading', { name: '补片详情' }).waitFor();
      await expect.poll(() => host.module.getByText('加载中...').count()).toBe(0);
      expect(await shown(page)).not.toContain('加载失败');
      await host.screenshotLightAndDark('patch-audit-failed');
      // Approving succeeds although the details never arrived, so the button must not depend on
      // them.
      await page.getByRole('button', { name: '审核通过' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await toast(host, '操作成功');
      await page.getByTestId('patch-row').first().waitFor();
    });
  });

  it('keeps the add form and the card detail with their way out', async () => {
    await flow(async (host) => {
      const page = await logIn(host);
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241101');
      // Armed after the scan and before the tap, so the card lookup passes and only the load of
      // the add form is lost.
      await failNext(host, '/api/PatchFlowCard/get');
      await page.getByTestId('technology-dialog').getByLabel('补片申请').click();
      await toast(host, LOST);
      const form = await shown(page);
      for (const text of ['新增补片', '保存', '流程卡号', '序号']) expect(form).toContain(text);
      expect(form).not.toContain('加载失败');
      // The scanner's page lies beneath; the form's arrow is the last.
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByRole('heading', { name: '二维码扫描' }).waitFor();

      // The card detail: "请求失败！" under its title and back arrow, nothing to retry.
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241101');
      await failNext(host, '/api/ProcessCard/producedetail');
      await page.getByTestId('technology-dialog').getByLabel('工艺流转').click();
      await page.getByText('请求失败！').waitFor();
      // Blank lines are dropped and the rest compared as a whole, so any further text, such as a
      // retry button, would fail the test.
      expect((await shown(page)).split('\n').filter(Boolean)).toEqual(['工艺流转', '请求失败！']);
      // The arrow is taken from the error face itself, so a back button elsewhere in the container
      // cannot be hit instead.
      await page.locator('.zv-error-loading .adm-nav-bar-back').click();
      await page.getByRole('heading', { name: '二维码扫描' }).waitFor();
    });
  });

  it('keeps the report centre empty after a failed load, with no message and no retry', async () => {
    await flow(async (host) => {
      const menu = await logIn(host);
      const asked = host.page.waitForResponse((r) => r.url().includes('getpermissions'));
      await failNext(host, '/api/RoleAppPermission/getpermissions');
      await menu.getByRole('button', { name: '数据中心' }).click();
      // This failure leaves no sign on the page. The answered request and the stillness after it
      // are what show the load is over; without them the empty menu could pass before anything had
      // loaded.
      await asked;
      await holdsStill(host);
      expect((await shown(menu.locator('.zv-reportmenu'))).trim()).toBe('数据中心');
    });
  });
});

/** The page on top reads at 4.5:1 in light and dark; leaves the module light. */
async function readable(host: DevHostDriver, what: string): Promise<void> {
  // For each theme the switch is awaited on the app's data-theme and then the page must be still,
  // so colours caught halfway through a change are not measured. The label, for instance "patch
  // list dark", names the page and theme in a failure.
  for (const dark of [false, true]) {
    await host.setDark(dark);
    await host.module.locator(`.zv-app[data-theme="${dark ? 'dark' : 'light'}"]`).waitFor();
    await holdsStill(host);
    expect(await contrastViolations(await moduleFrame(host)), `${what} ${dark ? 'dark' : 'light'}`).toEqual(
      [],
    );
  }
  await host.setDark(false);
}

describe('production pages opened in the module', () => {
  it('read at 4.5:1 in light and dark', async () => {
    await flow(async (host) => {
      const page = await patchList(host);
      await readable(host, 'patch list');
      // The second row is chosen because the first is audited and would refuse the edit that
      // follows. The check is made once and still holds when the detail page is closed.
      await page.getByTestId('patch-row').nth(1).getByRole('checkbox').check();
      await page.getByRole('button', { name: '查看' }).click();
      await page.getByRole('heading', { name: '补片详情' }).waitFor();
      await readable(host, 'patch detail');
      await page.getByRole('button', { name: '关闭' }).click();
      await page.getByRole('button', { name: '编辑' }).click();
      await page.getByRole('button', { name: '修改' }).waitFor();
      await readable(host, 'patch form');
      await page.getByRole('button', { name: '返回' }).first().click();
      await page.getByRole('button', { name: '查询' }).click();
      await page.getByRole('heading', { name: '搜索' }).waitFor();
      await readable(host, 'patch filter');
      // A search without conditions closes the filter page; the back button after it leaves the
      // list for the menu, where 数据中心 is found.
      await page.getByRole('button', { name: '搜索', exact: true }).click();
      await page.getByRole('button', { name: '返回' }).first().click();
      await page.getByRole('button', { name: '数据中心' }).click();
      await page.getByRole('button', { name: '补片汇总报表' }).waitFor();
      await readable(host, 'report centre');
      await page.getByRole('button', { name: '补片汇总报表' }).click();
      // The report's title is awaited inside the iframe, since the page around it can stand before
      // the report has loaded.
      await page.frameLocator('iframe').getByTestId('report-title').waitFor();
      await readable(host, 'report page');
    });
  });
});
