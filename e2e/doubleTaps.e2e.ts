/*
 * Drives the module with doubled taps and checks that the action behind them ran once. Each test
 * runs in a flow that hands it a devhost: it opens a page, reaches a control, taps it through one
 * of the touch or click helpers, and waits for the screen to settle before it counts. The counts
 * come from the host's message log, from requests seen on the page and from the dialogs or views
 * still standing. Tables of closing views and late actions pair the steps to a control with the
 * check that follows, so the same cases run at several gaps. The last group turns the rule round:
 * on a choice between grades every tap must count, and the last one wins.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  confirmDialog,
  holdsStill,
  nextPage,
  openAs,
  openPage,
  toast,
  transitionOver,
  type DevHostDriver,
} from './harness';
import { FUND_DETAIL } from './approvalSteps';
import { SALESMAN_HOME } from './crmSteps';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();
/**
 * One options object serves both `waitFor` and `expect.poll`, which each read `timeout` from it in
 * milliseconds.
 */
const WAIT = { timeout: 30_000 };

/**
 * Two taps of a finger on `control`, handed to the browser together so that both reach the page
 * before it has drawn what the first did, as on a slow phone.
 */
async function doubleTap(host: DevHostDriver, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  // The tap goes to fixed coordinates and not to the element, so the box may be read only once the
  // control has stopped moving; a box read during a slide would send both taps beside it.
  await transitionOver(control);
  // `boundingBox` gives null for a control that is not visible, and the destructuring then throws,
  // which ends the test here. A box at x 20, width 100 is tapped at x 70.
  const { x, y, width, height } = (await control.boundingBox())!;
  const at = { x: x + width / 2, y: y + height / 2 };
  const cdp = await host.context.newCDPSession(host.page);
  // The protocol wants the touched points on a start and an empty list on an end, as no finger is
  // left on the screen.
  const touch = (type: 'touchStart' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [at] : [] });
  // The four commands are sent without waiting for an answer in between. They are issued in array
  // order over one session, so the browser still sees down, up, down, up; awaiting each would give
  // the page time to draw after the first tap.
  await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')]);
  await cdp.detach();
}

/**
 * Two clicks on `control` in one task, so that both reach it before the page has drawn what the
 * first did, as on a slow phone; a finger's second tap would find the page transition's shield.
 */
async function twoClicksAtOnce(control: Locator): Promise<void> {
  await transitionOver(control);
  // Both clicks run inside one callback in the page, so no frame can be drawn between them.
  // `click()` goes straight to the element without a hit test, so anything lying over the control
  // does not stop the second one.
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** The gaps of a finger's double tap, from a quick one to a slow one at Android's double-tap time. */
const GAPS = [30, 120, 250, 300];

/**
 * A finger's two taps at the middle of `control` (or at `at`), `gap` ms from the first one's lift
 * to the second one's touch: the rhythm of the finger is what is tested, so the second tap waits
 * that long, whatever the page does meanwhile, and the events carry the finger's own times.
 */
async function tapTwice(
  host: DevHostDriver,
  control: Locator,
  gap: number,
  at?: { x: number; y: number },
): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await transitionOver(control);
  const box = (await control.boundingBox())!;
  // With `at` given, the control only serves for scrolling and waiting, and the taps go to that
  // point of the viewport. Without it the middle of the box is used, which needs a visible
  // control.
  const point = at ?? { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await host.context.newCDPSession(host.page);
  const tap = async (at: number) => {
    // The protocol counts event times in seconds, while `Date.now()` counts milliseconds, hence
    // the division. With a gap of 120 the second tap's time is 0.12 above the first one's.
    const timestamp = at / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  };
  const first = Date.now();
  await tap(first);
  await sleep(gap);
  // The real distance between the taps is the gap plus the time the commands take, which grows on
  // a busy machine. The time stamped on the second tap is computed from the first, so the events
  // stay exactly `gap` apart for code that reads their times.
  await tap(first + gap);
  await cdp.detach();
}

/**
 * A finger's taps on `controls` in turn, at the middle of each, `gap` ms from one tap's lift to the
 * next one's touch, the events carrying the finger's own times.
 */
async function tapInTurn(host: DevHostDriver, controls: Locator[], gap: number): Promise<void> {
  // Only the first control is waited for and none is scrolled to, so the caller must pass controls
  // that are all in view and settle together.
  await transitionOver(controls[0]);
  // All points are measured before the first tap, so that measuring takes no time out of the
  // rhythm. This holds only while a tap does not move the controls that follow.
  const points = [];
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const cdp = await host.context.newCDPSession(host.page);
  const first = Date.now();
  for (const [i, point] of points.entries()) {
    if (i > 0) await sleep(gap);
    // Times are counted from the first tap and not from the one before, so delays do not add up:
    // with a gap of 150, three taps carry 0, 150 and 300 ms after the first.
    const timestamp = (first + i * gap) / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  }
  await cdp.detach();
}

/**
 * Opens the task form's department picker, opens 销售中心 and presses that level's "确定" with
 * `press`: the picker goes back one level and stays, with the top level's rows.
 */
async function subDepartmentConfirm(
  host: DevHostDriver,
  press: (confirm: Locator) => Promise<void>,
): Promise<void> {
  const home = await openAs(host, '20231', 'zelvoTaskManagerMainPage', {
    userName: '王建国',
    userId: '20231',
  });
  await home.page.getByTestId('task-list-0-0').getByTestId('task-card').first().waitFor(WAIT);
  await home.page.getByRole('button', { name: '创建', exact: true }).click();
  const add = await nextPage(host, home.id);
  await add.page.getByText('客户跟进').waitFor(WAIT);
  await add.page.getByLabel('部门', { exact: true }).check();
  await add.page.getByRole('button', { name: /抄送部门/ }).click();
  const departments = await nextPage(host, add.id);
  const rows = departments.page.getByTestId('department-row');
  await rows.first().waitFor(WAIT);
  // The number of rows at the top level, kept to compare with at the end: the same number shows
  // that the picker came back to this level with its full list.
  const top = await rows.count();
  await departments.page.getByRole('button', { name: '打开销售中心' }).click();
  // A row that belongs to the opened department must show before the press. Pressed earlier, "确定"
  // could still be the top level's, and the test would check another action.
  await departments.page.getByRole('button', { name: /选择华东销售部/ }).waitFor(WAIT);
  await press(departments.page.getByRole('button', { name: '确定' }).last());
  await departments.page.getByRole('button', { name: '打开销售中心' }).waitFor(WAIT);
  // A second effect may come late, so the counts below are read only after the screen has come to
  // rest. Read at once, they would pass before the second press had done its harm.
  await holdsStill(host);
  // The count covers the host's whole message log, so the steps that lead here must cause no close
  // either. A second press taken by the top level would close the picker and show up as 1.
  expect(await closes(host)).toBe(0);
  expect(await rows.count()).toBe(top);
}

/** The "业务用款" menu of a salesman, once its tiles show. */
async function accountMenu(host: DevHostDriver): Promise<Locator> {
  const { page: menu } = await openAs(host, '20233', 'zelvoAccountMenuPage', {
    title: '',
    userId: '20233',
    userName: '张伟',
  });
  await menu.getByTestId('account-menu').waitFor(WAIT);
  return menu;
}

/** How many pages the module has asked the host to open under `name`. */
const opens = async (host: DevHostDriver, name: string) =>
  (await host.messages()).filter((m) => m.type === 'open' && m.label === name).length;

/** How many containers the module has asked the host to close. */
const closes = async (host: DevHostDriver) =>
  (await host.messages()).filter((m) => m.type === 'close').length;

/**
 * Finds a row by its whole label, with or without the leading star: "申请总额" matches "*申请总额" but not
 * a longer label that contains it. The name goes into the pattern as it is, so characters special
 * to a regular expression would need escaping. The inner locator starts from the page because
 * `has` is matched within each row, where the form itself cannot be found.
 */
const formRow = (form: Locator, name: string) =>
  form
    .locator('.zv-advance__row', {
      has: form.page().locator('.zv-advance__label', { hasText: new RegExp(`^\\*?${name}$`) }),
    })
    .first();

/** The use-of-funds form as the salesman, a receipt chosen and ticked on the selection list. */
async function fundFormWithReceipt(host: DevHostDriver): Promise<Locator> {
  const { page: form } = await openAs(host, '20231', 'zelvoAdvanceChargePage', {
    title: '申请用款',
    userId: '20231',
    userName: '王建国',
  });
  await form.getByTestId('advance-form').waitFor(WAIT);
  await formRow(form, '客户名称').click();
  const choices = host.module.getByTestId('receipt-choices');
  await choices.waitFor(WAIT);
  await choices.locator('.zv-collection-card').nth(2).click();
  // Confirming the selection leads to the receipt's detail, not back to the form. Callers get the
  // form's locator while the detail is still in front, and must press "确 认" in
  // `receipt-detail-bar` before they use the form.
  await host.module.getByTestId('receipt-choice-bar').getByRole('button', { name: '确 认' }).click();
  return form;
}

describe('two taps in one instant act once', () => {
  it('the summary\'s "汇总" opens one confirmation', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20232', 'ZelVoSummaryLog', {
        title: '部门日志汇总',
        type: '0',
        depatmentId: '11',
      });
      await page.getByTestId('sum-form').waitFor(WAIT);
      await doubleTap(host, page.getByTestId('sum-commit'));
      const dialogs = host.module.getByRole('dialog').filter({ hasText: '确定要生成部门汇总？' });
      // Waiting on the first match lets the test go on when two dialogs are open, so that the
      // count below reports them; a wait on the plain locator would fail for matching more than
      // one element.
      await dialogs.first().waitFor(WAIT);
      await holdsStill(host);
      expect(await dialogs.count()).toBe(1);
    });
  });

  it('"前往解约" asks one signing address and opens one signing page', async () => {
    await flow(async (host) => {
      const asked: string[] = [];
      // Listening starts before the page opens, so no request can slip by. The list keeps the
      // addresses and not just a number, so a failed length check prints what was asked.
      host.page.on('request', (request) => {
        if (request.url().includes('/QueryPrepaymentTerminationAgreementSignInfo')) asked.push(request.url());
      });
      const { page } = await openAs(host, '20230', 'zelvoServiceContractListPage');
      const card = page.getByTestId('zv-contract-card').filter({ hasText: 'FC202300010' });
      await doubleTap(host, card.getByRole('button', { name: '前往解约' }));
      // The check comes in two halves used throughout: the poll waits until the action has
      // happened at all, and the exact count after the rest catches a second one. An exact count
      // alone could pass too early or fail on a slow start.
      await expect.poll(() => opens(host, 'webviewPage'), WAIT).toBeGreaterThan(0);
      await holdsStill(host);
      expect(asked).toHaveLength(1);
      expect(await opens(host, 'webviewPage')).toBe(1);
    });
  });

  it('the fund detail\'s "同意" opens one decision page', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20232', 'zelvoApprovalDetailsPage', FUND_DETAIL);
      await page.getByTestId('fund-approvers').getByText('未审批').waitFor(WAIT);
      await doubleTap(host, page.getByRole('button', { name: '同意', exact: true }));
      await expect.poll(() => opens(host, 'approve_stage'), WAIT).toBeGreaterThan(0);
      await holdsStill(host);
      expect(await opens(host, 'approve_stage')).toBe(1);
    });
  });

  it('批示\'s "发送" closes its panel and leaves the task detail open', async () => {
    await flow(async (host) => {
      const { page: detail } = await openAs(host, '20231', 'zelvoTaskManagerDetailPage', {
        taskId: 1001,
        title: '任务详情',
      });
      await detail.getByTestId('task-detail').waitFor(WAIT);
      await detail.getByRole('button', { name: '批示' }).click();
      await host.module.getByLabel('批示').fill('请本周内给客户答复');
      await twoClicksAtOnce(host.module.getByRole('button', { name: /发送/ }));
      await toast(host, '批示已提交');
      await holdsStill(host);
      // A second click that reached the module after the panel had gone could take the page below
      // with it, so no close may be in the log.
      expect(await closes(host)).toBe(0);
      await detail.getByText('请本周内给客户答复').first().waitFor(WAIT);
    });
  });

  it('the receipt detail\'s "确 认" goes back to the fund form, which stays open', async () => {
    await flow(async (host) => {
      const form = await fundFormWithReceipt(host);
      await twoClicksAtOnce(
        host.module.getByTestId('receipt-detail-bar').getByRole('button', { name: '确 认' }),
      );
      await form.getByTestId('advance-form').waitFor(WAIT);
      await holdsStill(host);
      expect(await closes(host)).toBe(0);
      // The amount of the third receipt, chosen in `fundFormWithReceipt`, must have arrived in the
      // form: staying open is not enough if the confirmation lost its data.
      await expect.poll(() => formRow(form, '申请总额').innerText(), WAIT).toContain('10000.00');
    });
  });

  it('"关联还款"\'s "保存" goes back to the fund form, which stays open with its entries', async () => {
    await flow(async (host) => {
      const form = await fundFormWithReceipt(host);
      await host.module.getByTestId('receipt-detail-bar').getByRole('button', { name: '确 认' }).click();
      await form.getByTestId('advance-form').waitFor(WAIT);
      await formRow(form, '入账性质').click();
      await host.module.getByTestId('fund-drawer').getByRole('button', { name: '预付还款' }).click();
      await formRow(form, '关联预付货款').click();
      const links = host.module.getByTestId('associate-rows');
      await links.waitFor(WAIT);
      // The amount is typed key by key so that the field handles each change as it does under a
      // user's fingers. The total shown must follow before "保存" is pressed, or the save could run
      // on an unfinished entry.
      await links.getByLabel('回款金额').first().pressSequentially('10000');
      await links.getByText('关联回款金额:10000.0元').waitFor(WAIT);
      await twoClicksAtOnce(host.module.getByRole('button', { name: '保存' }));
      await form.getByTestId('advance-form').waitFor(WAIT);
      await holdsStill(host);
      expect(await closes(host)).toBe(0);
      await expect.poll(() => formRow(form, '关联预付货款').innerText(), WAIT).toContain('10000.0');
    });
  });

  it('a sub-department\'s "确定" goes back one level', async () => {
    await flow((host) => subDepartmentConfirm(host, twoClicksAtOnce));
  });

  // The first two tiles open a page of the same name, so counting by name cannot tell them apart.
  // Each tile therefore has a test of its own.
  it.each([
    ['申请预付款', 'zelvoAdvanceChargePage'],
    ['申请用款', 'zelvoAdvanceChargePage'],
    ['收款记录', 'zelvoCollectionRecordPage'],
    ['新增收款', 'zelvoAddCollectionPage'],
  ])('the "业务用款" tile "%s" opens one page', async (title, name) => {
    await flow(async (host) => {
      const menu = await accountMenu(host);
      await doubleTap(host, menu.getByRole('button', { name: title }));
      await expect.poll(() => opens(host, name), WAIT).toBeGreaterThan(0);
      await holdsStill(host);
      expect(await opens(host, name)).toBe(1);
    });
  });

  it("an approval list's card opens one approval", async () => {
    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20230', 'ZelVoApproval');
      await home.getByRole('button', { name: '我收到的' }).click();
      const { page: list } = await nextPage(host, homeId);
      await list.getByTestId('approval-card').first().waitFor(WAIT);
      await doubleTap(host, list.getByTestId('approval-card').first());
      await expect.poll(() => opens(host, 'ZelVoApprovalDetail'), WAIT).toBeGreaterThan(0);
      await holdsStill(host);
      expect(await opens(host, 'ZelVoApprovalDetail')).toBe(1);
    });
  });

  it.each([
    [
      '"去还款" of an order to repay',
      '待还款',
      (orders: Locator) => orders.getByRole('button', { name: '去还款' }),
    ],
    [
      'the row of an applied order',
      '已申请',
      (orders: Locator) => orders.locator('.zv-loan-order[role="button"]'),
    ],
  ])('%s opens one order', async (_case, tab, control) => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoLoanMainPage/zelvoLoanDetailPage', {
        userId: '20231',
      });
      await page.getByText(tab, { exact: true }).first().click();
      const target = control(page).first();
      await target.waitFor(WAIT);
      await doubleTap(host, target);
      // `opens` compares whole names, so opening the list, whose name is the beginning of this
      // one, is not counted.
      const name = 'zelvoLoanMainPage/zelvoLoanDetailPage/info';
      await expect.poll(() => opens(host, name), WAIT).toBeGreaterThan(0);
      await holdsStill(host);
      expect(await opens(host, name)).toBe(1);
    });
  });
});

/** How many calls of `method` the module has made to the host. */
const calls = async (host: DevHostDriver, method: string) =>
  (await host.messages()).filter(
    (m) => m.direction === 'in' && m.type === 'call' && m.label.endsWith(` ${method}`),
  ).length;

/** How many requests of the page have gone to the service operation `path` ends with. */
function requestsTo(host: DevHostDriver, path: string): () => number {
  // Counting begins when this function is called, so it must come before the action, and before
  // the page opens if loads on opening matter. A request counts when its address contains `path`
  // anywhere, with or without a query after it. The returned function reads the current number
  // each time.
  let count = 0;
  host.page.on('request', (request) => {
    if (request.url().includes(path)) count++;
  });
  return () => count;
}

/** A view that closes through its opener page's handle, open over that page; `left` checks what stays. */
interface ClosingView {
  control: Locator;
  /**
   * Run after the control has been tapped. It waits for the screen to rest itself, so a test needs
   * nothing between the tap and this call.
   */
  left: () => Promise<void>;
}

/** The sub-branch search over the enterprise authentication's account step, and its "返回". */
async function branchSearch(host: DevHostDriver): Promise<ClosingView> {
  const { page } = await openAs(host, '20236', 'razCompanyAuthPage', { userId: '20236', companyId: '99' });
  const company = page.getByTestId('raz-company');
  // The step is read from `data-step`, as the buttons differ by step: "下一步" is pressed only on
  // `information`, and the branch field is looked for only once `account` is reached.
  await expect.poll(() => company.getAttribute('data-step'), WAIT).toBe('information');
  await company.getByRole('radio', { name: '对公打款认证' }).click();
  await company.getByTestId('raz-company-next').getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => company.getAttribute('data-step'), WAIT).toBe('account');
  await company.getByRole('button', { name: '开户行支行' }).click();
  const search = page.locator('.zv-search');
  await search.waitFor(WAIT);
  return {
    control: search.getByRole('button', { name: '返回' }),
    left: async () => {
      await holdsStill(host);
      expect(await search.count()).toBe(0);
      // The step must still be `account`: a second "返回" passed on to the page below would change
      // the step or close the page, which the next line covers.
      expect(await company.getAttribute('data-step')).toBe('account');
      expect(await closes(host)).toBe(0);
    },
  };
}

/** The certification hub's share sheet, and its "保存". */
async function shareSheet(host: DevHostDriver): Promise<ClosingView> {
  const { page } = await openAs(host, '20231', 'zelvoAuthMainPagev2', { userId: '20231' });
  await page.getByTestId('auth-hub').waitFor(WAIT);
  await page.getByRole('button', { name: '分享认证指引' }).click();
  const sheet = host.module.getByTestId('auth-share-sheet');
  await sheet.waitFor(WAIT);
  return {
    control: sheet.getByRole('button', { name: '保存' }),
    left: async () => {
      await toast(host, '保存成功');
      await holdsStill(host);
      expect(await sheet.count()).toBe(0);
      // The sheet being gone does not show how often it saved, so the host's calls are counted
      // too: two clicks on "保存" must still store one image.
      expect(await calls(host, 'saveImageToGallery')).toBe(1);
      expect(await closes(host)).toBe(0);
      await page.getByTestId('auth-hub').waitFor(WAIT);
    },
  };
}

/** The repayment accounts' unbind sheet over a bound personal account, and its `button`. */
async function unbindSheet(host: DevHostDriver, button: '取消' | '确认解绑'): Promise<ClosingView> {
  const deletes = requestsTo(host, '/DeleteLegalPersonRepaymentAccount');
  const { page } = await openAs(host, '20231', 'zelvoCardManagerPage', { userId: '20231' });
  const rows = page.getByTestId('account-rows');
  await rows.waitFor(WAIT);
  // The rows before the unbinding, as the base of the final check: from 3 rows, "确认解绑" must leave
  // 2 and "取消" 3. A second deletion would show both here and in the request count.
  const before = await rows.getByTestId('account-row').count();
  await rows
    .getByRole('button', { name: /个人账户/ })
    .first()
    .click();
  await rows.getByRole('button', { name: '解绑' }).first().click();
  const sheet = host.module.locator('.zv-unbind-sheet');
  await sheet.waitFor(WAIT);
  return {
    control: sheet.getByRole('button', { name: button }),
    left: async () => {
      if (button === '确认解绑') await toast(host, '解绑成功');
      await holdsStill(host);
      expect(await sheet.count()).toBe(0);
      expect(deletes()).toBe(button === '确认解绑' ? 1 : 0);
      expect(await closes(host)).toBe(0);
      // Polled, because the list may be drawn again only some time after the sheet has closed.
      await expect
        .poll(() => rows.getByTestId('account-row').count(), WAIT)
        .toBe(button === '确认解绑' ? before - 1 : before);
    },
  };
}

const CLOSING_VIEWS: [string, (host: DevHostDriver) => Promise<ClosingView>][] = [
  ['the sub-branch search\'s "返回"', branchSearch],
  ['the certification share sheet\'s "保存"', shareSheet],
  ['the unbind sheet\'s "取消"', (host) => unbindSheet(host, '取消')],
  ['the unbind sheet\'s "确认解绑"', (host) => unbindSheet(host, '确认解绑')],
];

describe('a page transition is one action', () => {
  it.each(CLOSING_VIEWS)('%s, clicked twice in one instant, closes its view alone', async (_name, open) => {
    await flow(async (host) => {
      const view = await open(host);
      await twoClicksAtOnce(view.control);
      await view.left();
    });
  });

  // Each view is crossed with each gap, which makes sixteen tests from four views and four gaps.
  // The order name, gap, view follows the placeholders in the title, and `as const` keeps each
  // entry a tuple, so the parameters get their own types.
  it.each(CLOSING_VIEWS.flatMap(([name, open]) => GAPS.map((gap) => [name, gap, open] as const)))(
    '%s, tapped twice %i ms apart, closes its view alone',
    async (_name, gap, open) => {
      await flow(async (host) => {
        const view = await open(host);
        await tapTwice(host, view.control, gap);
        await view.left();
      });
    },
  );

  it.each(GAPS)(
    'the CRM home\'s "新建客户" tapped twice %i ms apart opens the type list alone',
    async (gap) => {
      await flow(async (host) => {
        const { page: home } = await openAs(host, '20231', 'ZelvoCrmHome', SALESMAN_HOME);
        await home.getByTestId('crm-home-figures').waitFor(WAIT);
        await tapTwice(host, home.getByRole('button', { name: '新建客户' }), gap);
        await expect.poll(() => opens(host, 'zelvoCRMAddTypePage'), WAIT).toBe(1);
        const kinds = host.module.getByTestId('crm-customer-kinds');
        await kinds.waitFor(WAIT);
        await holdsStill(host);
        expect(await opens(host, 'zelvoCRMAddTypePage')).toBe(1);
        // The type list comes up under the finger, so the second tap may land on one of its kinds.
        // No customer form may have opened from it.
        expect(await opens(host, 'zelvoCRMAddCustomerPage')).toBe(0);
      });
    },
  );

  it.each(GAPS)(
    'a contact tapped twice %i ms apart closes the picker and opens no tile beneath',
    async (gap) => {
      await flow(async (host) => {
        const menu = await accountMenu(host);
        // The tiles are measured before the picker covers them. Boxes are relative to the
        // viewport, so they can be compared directly with those of the contacts.
        const tiles = await Promise.all(
          ['申请预付款', '申请用款', '收款记录', '新增收款'].map(
            async (title) => (await menu.getByRole('button', { name: title }).boundingBox())!,
          ),
        );
        const { id: pickerId, page: picker } = await openPage(host, 'zelvoContactSelectPage', {
          title: '业务员',
          type: '2',
          userId: '20233',
        });
        const contacts = picker.getByTestId('contact-row');
        await contacts.first().waitFor(WAIT);
        // A point of a contact that lies over a tile of the menu beneath.
        let over: { contact: Locator; at: { x: number; y: number } } | undefined;
        for (let i = 0; i < (await contacts.count()) && !over; i++) {
          const row = (await contacts.nth(i).boundingBox())!;
          for (const tile of tiles) {
            // The overlap of two boxes runs from the larger start to the smaller end. A row at x 0
            // to 360, y 300 to 360 and a tile at x 20 to 100, y 340 to 420 share x 20 to 100, y
            // 340 to 360, and the tap goes to (60, 350). Overlaps of 10 pixels or less either way
            // are passed over, as a tap there would be too near an edge.
            const left = Math.max(row.x, tile.x);
            const right = Math.min(row.x + row.width, tile.x + tile.width);
            const top = Math.max(row.y, tile.y);
            const bottom = Math.min(row.y + row.height, tile.y + tile.height);
            if (right - left > 10 && bottom - top > 10 && !over)
              over = { contact: contacts.nth(i), at: { x: (left + right) / 2, y: (top + bottom) / 2 } };
          }
        }
        // Without such a point the second tap would meet no tile and the test would prove nothing,
        // so a changed layout must fail here.
        expect(over).toBeDefined();
        await tapTwice(host, over!.contact, gap, over!.at);
        await host.waitForMessage((m) => m.type === 'close' && m.label === pickerId);
        await menu.getByTestId('account-menu').waitFor(WAIT);
        await holdsStill(host);
        // The picker's own close is expected, so the number is 1 here and not 0; a second one
        // would be the menu's.
        expect(await closes(host)).toBe(1);
        for (const name of ['zelvoAdvanceChargePage', 'zelvoCollectionRecordPage', 'zelvoAddCollectionPage'])
          expect(await opens(host, name)).toBe(0);
      });
    },
  );

  it.each(GAPS)('a sub-department\'s "确定" tapped twice %i ms apart goes back one level', async (gap) => {
    await flow((host) => subDepartmentConfirm(host, (confirm) => tapTwice(host, confirm, gap)));
  });
});

/** The gaps of a finger's double tap on a control whose action shows only later or in the host. */
const LATE_GAPS = [30, 90, 200, 300];

/** How many dialogs of the module stand open with `text`. */
const dialogsWith = (host: DevHostDriver, text: string) =>
  host.module.getByRole('dialog').filter({ hasText: text }).count();

/** Logs in to the production system as its manager; the menu with its tiles. */
async function productionMenu(host: DevHostDriver): Promise<Locator> {
  const { page } = await openPage(host, 'scan');
  await page.getByRole('heading', { name: '登录' }).waitFor(WAIT);
  await page.getByLabel('用户名/手机号/账号').fill('liuqiang');
  await page.getByLabel('请输入您的密码').fill('sandbox123');
  await page.getByLabel('请输入标识代码').fill('HTBL');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('production-menu').getByRole('button', { name: '扫描二维码' }).waitFor(WAIT);
  return page;
}

/** A tap whose action asks the host, or opens its dialog after a delay: what it did, counted. */
interface LateTap {
  /**
   * Brings the devhost to the control without setting off its action: the tests expect `count` to
   * be exactly 1 after the taps, so it must still be 0 when this returns.
   */
  arrange: (host: DevHostDriver) => Promise<Locator>;
  /** What the tap did, once for each time it ran. */
  count: (host: DevHostDriver) => Promise<number>;
}

/**
 * Both 微信 cases share these steps, and the user decides which one is met: 20232 has the account
 * unbound, 20231 has it bound.
 */
const accountRow = async (host: DevHostDriver, userId: string) => {
  const { page } = await openAs(host, userId, 'accountManagement');
  await page.getByTestId('account-rows').waitFor(WAIT);
  return page.getByTestId('account-row').first().getByRole('button');
};

/**
 * Two kinds of count are in use. Calls to the host add up over the whole log, so a repeated call
 * stays visible even after its effect has gone; dialogs are counted as they stand when read, so
 * two opened over each other give 2.
 */
const LATE_TAPS: [string, LateTap][] = [
  [
    '账号绑定管理\'s 微信 "未绑定" asks the host to bind once',
    { arrange: (host) => accountRow(host, '20232'), count: (host) => calls(host, 'bindAccount') },
  ],
  [
    '账号绑定管理\'s 微信 "已绑定" asks once whether to unbind',
    {
      arrange: (host) => accountRow(host, '20231'),
      count: (host) => dialogsWith(host, '要解除微信账号的绑定吗'),
    },
  ],
  [
    'the production menu\'s "退出登录" asks once',
    {
      arrange: async (host) => (await productionMenu(host)).getByRole('button', { name: '退出登录' }),
      count: (host) => dialogsWith(host, '是否退出当前账号'),
    },
  ],
  [
    'the production menu\'s "扫描二维码" starts the scanner once',
    {
      arrange: async (host) => (await productionMenu(host)).getByRole('button', { name: '扫描二维码' }),
      count: (host) => calls(host, 'startScan'),
    },
  ],
  [
    "the certification form's tip mark opens one notice",
    {
      arrange: async (host) => {
        const { page } = await openAs(host, '20233', 'zelvoPersonalPreAuthPageV2', {
          userId: '20233',
          authType: 1,
        });
        return page.getByRole('button', { name: '企业代码说明' });
      },
      count: (host) => dialogsWith(host, '企业代码为泽沃网平台企业唯一编号'),
    },
  ],
  [
    'the supply-chain home\'s "授信有效期" mark opens one notice',
    {
      arrange: async (host) => {
        const { page } = await openAs(host, '20231', 'zelvoZSfinanceMainPage');
        await page.getByTestId('zs-home-figures').waitFor(WAIT);
        return page.getByRole('button', { name: '授信有效期说明' });
      },
      count: (host) => dialogsWith(host, '授信说明'),
    },
  ],
  [
    'the supply-chain home\'s "申请中额度" mark opens one notice',
    {
      arrange: async (host) => {
        const { page } = await openAs(host, '20231', 'zelvoZSfinanceMainPage');
        await page.getByTestId('zs-home-figures').waitFor(WAIT);
        return page.getByRole('button', { name: '申请中额度(元)说明' });
      },
      count: (host) => dialogsWith(host, '申请中未放款的订单金额'),
    },
  ],
  [
    'the storage work application\'s "收费标准说明" opens one notice',
    {
      arrange: async (host) => {
        await host.login('20231');
        const { id, page: chooser } = await openPage(host, 'zelvoCRMWorkApplyContents', {
          title: '新建工单',
          userID: '20231',
          customerInfo: JSON.stringify({ CustomerId: 5001, Company: '青岚玻璃贸易有限公司' }),
        });
        // The form opens as a page of its own, so it is fetched with the chooser's id and not
        // looked for in the chooser.
        await chooser.getByText('仓储安装').click();
        const { page } = await nextPage(host, id);
        await page.getByTestId('crm-apply-form').waitFor(WAIT);
        return page.getByTestId('crm-apply-charge').getByRole('button', { name: '收费标准说明' });
      },
      count: (host) => dialogsWith(host, '□方式一：乙方使用甲方提供的'),
    },
  ],
  [
    "隐私设置's row opens the app settings once",
    {
      arrange: async (host) => {
        const { page } = await openAs(host, '20231', 'ZelVoPrivacySetting');
        await page.getByTestId('privacy-rows').waitFor(WAIT);
        return page.getByTestId('privacy-row').first();
      },
      count: (host) => calls(host, 'openAppSettings'),
    },
  ],
  [
    'the work log\'s "添加附件" opens the file manager once',
    {
      arrange: async (host) => {
        const { page } = await openAs(host, '20231', 'ZelVoAddLog');
        await page.getByTestId('add-log-form').waitFor(WAIT);
        return page.getByRole('button', { name: /添加附件/ });
      },
      count: (host) => calls(host, 'openFileManager'),
    },
  ],
];

describe('a tap whose action shows later is one action', () => {
  it.each(LATE_TAPS)('%s, tapped twice in one instant', async (_name, { arrange, count }) => {
    await flow(async (host) => {
      // `arrange` has finished before `doubleTap` starts, so the steps to the control take nothing
      // from the time between the taps.
      await doubleTap(host, await arrange(host));
      await expect.poll(() => count(host), WAIT).toBeGreaterThan(0);
      await holdsStill(host);
      expect(await count(host)).toBe(1);
    });
  });

  // The host's scanner comes in from the side: until it covers the tile, a second tap lands there.
  it.each([30, 60, 120, 250])(
    'the production menu\'s "扫描二维码" tapped twice %i ms apart while the scanner comes in starts it once',
    async (gap) => {
      await flow(async (host) => {
        const menu = await productionMenu(host);
        await tapTwice(host, menu.getByRole('button', { name: '扫描二维码' }), gap);
        await expect.poll(() => calls(host, 'startScan'), WAIT).toBeGreaterThan(0);
        await holdsStill(host);
        expect(await calls(host, 'startScan')).toBe(1);
      });
    },
  );

  it.each(LATE_TAPS.flatMap(([name, late]) => LATE_GAPS.map((gap) => [name, gap, late] as const)))(
    '%s, tapped twice %i ms apart',
    async (_name, gap, { arrange, count }) => {
      await flow(async (host) => {
        const control = await arrange(host);
        await tapTwice(host, control, gap);
        await expect.poll(() => count(host), WAIT).toBeGreaterThan(0);
        await holdsStill(host);
        expect(await count(host)).toBe(1);
      });
    },
  );
});

/** The salesman's rating of his first completed order, opened from his order list. */
async function evaluation(host: DevHostDriver): Promise<Locator> {
  const { id: listId, page: list } = await openAs(host, '20231', 'ZCOrderList');
  await list.getByRole('tab', { name: '已完成' }).click();
  const rate = list.getByTestId('zc-order-tab-done').getByRole('button', { name: '评价', exact: true });
  await rate.first().click();
  const { page } = await nextPage(host, listId);
  await page.getByTestId('zc-evaluate').waitFor(WAIT);
  return page;
}

/** The tags each grade offers, as the sandbox gives them. */
const GRADE_TAGS: Record<string, string[]> = {
  差评: ['严重延误', '货物破损'],
  满意: ['准时到达', '服务热情', '货物完好', '车况良好'],
};

describe('a choice tapped again and again is the last one tapped', () => {
  it.each([
    [['差评', '满意', '差评'], 150],
    [['差评', '满意', '差评'], 800],
    [['差评', '满意', '差评', '满意', '差评'], 150],
  ])(
    'the rating grades %j tapped %i ms apart: every tap taken, the last shown and sent',
    async (taps, gap) => {
      await flow(async (host) => {
        // Registered before the rating page opens, so loads made on opening would count as well.
        // The later comparison with the number of taps thus also requires that the page loads no
        // tags before a grade is chosen.
        const tagLoads = requestsTo(host, '/GetEvaluationTag/');
        const rated: URL[] = [];
        host.page.on('request', (request) => {
          if (request.url().includes('/AddServiceOrderEvaluation/')) rated.push(new URL(request.url()));
        });
        const page = await evaluation(host);
        const grade = (name: string) => page.getByRole('button', { name, exact: true });
        await tapInTurn(host, taps.map(grade), gap);
        const last = taps.at(-1)!;
        const chips = page.locator('.zc-evaluate__chip');
        // The answers for earlier grades may arrive after the last tap. The chips must be those of
        // the last grade, and still be so in the end, so a late answer may not replace them.
        await expect.poll(() => chips.allInnerTexts(), WAIT).toEqual(GRADE_TAGS[last]);
        await holdsStill(host);
        // One load for each tap, three or five by case, shows that none was dropped as a double
        // tap, even where the taps are 150 ms apart.
        expect(tagLoads()).toBe(taps.length);
        expect(await page.getByRole('button', { pressed: true }).allInnerTexts()).toEqual([last]);

        await page.getByRole('button', { name: '提交' }).click();
        await confirmDialog(host, '确定');
        await toast(host, '谢谢您的评价!');
        // One entry means that the rating was sent once. The value is fixed at '1' because all
        // three sequences end on 差评; a sequence that ends on another grade would need its own
        // expected value.
        expect(rated.map((url) => url.searchParams.get('EvaluationType'))).toEqual(['1']);
      });
    },
  );
});
