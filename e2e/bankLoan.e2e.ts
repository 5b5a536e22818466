/*
 * Runs the bank-loan application and the curtain-wall contract through the module as a user would.
 * The first suite fills the certification form and follows it to the review or the account page,
 * with the bank's decisions made through functions on the host's window. The second carries a
 * contract with its products into the mall, the order and the result, or ends it in the direct
 * mode's dialog. Each step hands on the container id of its page, and several flows end by
 * checking that the whole chain of pages has closed. The last suite covers a user whose company
 * cannot be found.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readsInBothThemes } from './contrast';
import { choose, confirm, pullUp } from './crmSteps';
import type { DevHostDriver } from './harness';
import { backTo, nextPage, openAs, toast, transitionOver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const WAIT = { timeout: 30_000 };
const USER = '20231';
/** 岭湾's commander: his company applied before, so a new application is a repeat. */
const REPEAT_USER = '20236';
/**
 * The code that the form accepts; the first test types a different one to see it refused.
 */
const CODE = '246810';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The bank's side of the sandbox, as the devhost console has it. */
async function bank(
  host: DevHostDriver,
  action: 'withdraw' | 'refuseReview' | 'passReview',
  companyId = 77,
): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so the action and
  // company are passed in. evaluate takes a single argument, hence the tuple. The default company
  // 77 goes with USER; the repeat user's is 99.
  await host.page.evaluate(
    ([name, id]) =>
      (window as unknown as { sandboxLoan: Record<string, (id: number) => void> }).sandboxLoan[name](id),
    [action, companyId] as const,
  );
}

/** No page of the module is left open. */
async function allClosed(host: DevHostDriver): Promise<void> {
  // Polled, since the pages of a chain need not disappear at the same moment.
  await expect.poll(() => host.containers().count(), WAIT).toBe(0);
}

/**
 * Uploads one picture and waits for the toast, so that the form's two uploads run one after the
 * other.
 */
async function pickPicture(host: DevHostDriver, page: Locator, caption: string): Promise<void> {
  await page.getByRole('button', { name: caption, exact: true }).click();
  const chooser = host.page.waitForEvent('filechooser');
  await host.module.getByRole('button', { name: '打开相册' }).click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG });
  await toast(host, '图片上传成功');
}

/** The certification form filled: the code sent and typed, a builder searched and chosen, both pictures. */
async function fillCertification(
  host: DevHostDriver,
  form: Locator,
  formId: string,
  code = CODE,
  company = '江苏恒通玻璃科技有限公司',
): Promise<void> {
  // The company appears as the field's placeholder, not as its value. Waiting for it ensures that
  // the form has its data before a code is requested.
  await expect.poll(() => form.getByLabel('企业名称').getAttribute('placeholder'), WAIT).toBe(company);
  await form.getByRole('button', { name: '获取验证码' }).click();
  await confirm(host);
  await toast(host, '验证码已发送');
  // The button counts down, for example "已发送(59s)", so the pattern takes any number of seconds.
  await expect.poll(() => form.getByRole('button', { name: /^已发送\(\d+s\)$/ }).count(), WAIT).toBe(1);
  await form.getByRole('button', { name: /建筑商/ }).click();
  // The builder is searched on a page of its own, and its id is not needed after the choice has
  // returned to the form.
  const search = await nextPage(host, formId);
  await search.page.getByTestId('builder-rows').waitFor(WAIT);
  const field = search.page.getByLabel('请输入建筑商查询');
  await field.fill('太湖');
  // The search is started with Enter; one remaining row shows that the list was narrowed before it
  // is tapped.
  await field.press('Enter');
  await expect.poll(() => search.page.getByTestId('builder-rows').locator('button').count(), WAIT).toBe(1);
  await search.page.getByRole('button', { name: '太湖建筑工程有限公司' }).click();
  await backTo(host, formId);
  await expect.poll(() => form.getByText('太湖建筑工程有限公司').count(), WAIT).toBe(1);
  await pickPicture(host, form, '营业执照');
  await pickPicture(host, form, '开户许可证');
  // The code comes last, so a caller can replace it alone and submit again with everything else in
  // place.
  await form.getByLabel('验证码').fill(code);
}

describe('bank-loan opening', () => {
  it('opens the loan: a wrong code, then the certification, the review, "刷新" and "返回" closing the chain', async () => {
    await flow(async (host) => {
      await host.login(USER);
      // Done before the page opens, so that the application starts from the state this call leaves
      // behind.
      await bank(host, 'withdraw');
      const intro = await openAs(host, USER, 'bankApplyLoan', { userId: USER });
      await readsInBothThemes(host, 'bank-loan-apply');
      await intro.page.getByRole('button', { name: '立即申请' }).click();
      const form = await nextPage(host, intro.id);
      // A wrong code on purpose: the refusal must come as a toast and leave the filled form open.
      await fillCertification(host, form.page, form.id, '111111');
      await readsInBothThemes(host, 'bank-loan-certification');
      await form.page.getByRole('button', { name: '立即申请' }).click();
      await toast(host, '验证码错误');
      // Only the code is typed again, so this submission succeeds only if the builder and both
      // pictures outlived the refusal.
      await form.page.getByLabel('验证码').fill(CODE);
      await form.page.getByRole('button', { name: '立即申请' }).click();
      const choice = host.module.getByRole('dialog').filter({ hasText: '是否继续完善银行账户信息' });
      await choice.waitFor(WAIT);
      await choice.getByRole('button', { name: '立即申请' }).click();
      const status = await nextPage(host, form.id);
      await status.page.getByText('正在审核中...').waitFor(WAIT);
      await readsInBothThemes(host, 'bank-loan-review');
      // The bank is not called in between; in this run the refresh alone takes the review from
      // pending to passed.
      await status.page.getByRole('button', { name: '刷新' }).click();
      await status.page.getByText('审核已通过').waitFor(WAIT);
      await readsInBothThemes(host, 'bank-loan-passed');
      // The search is limited to the status block, so a "返回" elsewhere on the page cannot be
      // meant.
      await status.page.getByTestId('apply-status').getByRole('button', { name: '返回' }).click();
      // Introduction, form and status were stacked on each other, and the one tap must close all
      // three.
      await allClosed(host);
    });
  });

  it('takes a repeated submission to the review 2 s after the refusal and closes the form after it', async () => {
    await flow(async (host) => {
      // Starts at the form itself, so the chain to be closed here has no introduction page.
      const form = await openAs(host, REPEAT_USER, '/bankApplyLoan/enterPriceCertificate', {
        userId: REPEAT_USER,
      });
      await fillCertification(host, form.page, form.id, CODE, '广东岭湾玻璃贸易有限公司');
      await form.page.getByRole('button', { name: '立即申请' }).click();
      await confirmChoice(host, '立即申请');
      // A refused repeat is no dead end: after the toast the user is still taken to the status
      // page.
      await toast(host, '信息已提交,请勿重复提交');
      const status = await nextPage(host, form.id);
      await status.page.getByText('正在审核中...').waitFor(WAIT);
      // The decision is made while the status page is open. The page learns of it through the
      // refresh that follows.
      await bank(host, 'refuseReview', 99);
      await status.page.getByRole('button', { name: '刷新' }).click();
      await status.page.getByText('审核未通过').waitFor(WAIT);
      await readsInBothThemes(host, 'bank-loan-refused');
      await status.page.getByRole('button', { name: '选择其他支付方式' }).click();
      await allClosed(host);
    });
  });

  it('"去完善" hands the form to the account page without company and user', async () => {
    await flow(async (host) => {
      const form = await openAs(host, USER, '/bankApplyLoan/enterPriceCertificate', { userId: USER });
      await fillCertification(host, form.page, form.id);
      await form.page.getByRole('button', { name: '立即申请' }).click();
      await confirmChoice(host, '去完善');
      const open = await host.waitForMessage(
        (m) => m.type === 'open' && m.text.includes('"zelvoCardAddPage"'),
      );
      // The message carries its params as JSON, and info inside them is a JSON string again, so it
      // takes two rounds of parsing.
      const params = (JSON.parse(open.text) as { params: Record<string, string> }).params;
      expect(params).toMatchObject({ userId: USER, title: '完善账户', type: '1' });
      const info = JSON.parse(params.info) as Record<string, unknown>;
      // The builder's id comes from the row chosen in the search, though the form shows only the
      // name. toMatchObject passes over extra keys, so the two that must be absent are checked on
      // their own.
      expect(info).toMatchObject({ Tel: '13812345678', code: CODE, BuilderId: 104 });
      expect(Object.keys(info)).not.toContain('CompanyId');
      expect(Object.keys(info)).not.toContain('UserId');
    });
  });

  it('the opening account form alone submits the account and ends on the review', async () => {
    await flow(async (host) => {
      await host.login(USER);
      await bank(host, 'withdraw');
      const card = await openAs(host, USER, '/bankApplyLoan/enterPriceCertificate/cardinfo', {
        userId: USER,
      });
      await card.page.getByRole('button', { name: '申请激活' }).click();
      // An empty form is refused at its first field, the account name, before anything is sent on
      // to the review.
      await toast(host, '请完善账户户名');
      await card.page.getByLabel('还款账户户名').fill('江苏恒通玻璃科技有限公司');
      await card.page.getByLabel('开户支行').fill('泽沃城东支行');
      await card.page.getByLabel('还款账户卡号').fill('6217000011112222');
      await card.page.getByRole('button', { name: '申请激活' }).click();
      // The account form leads to the same status page as the certification, with no question in
      // between.
      const status = await nextPage(host, card.id);
      await status.page.getByText('正在审核中...').waitFor(WAIT);
      await status.page.getByTestId('apply-status').getByRole('button', { name: '返回' }).click();
      await allClosed(host);
    });
  });
});

/**
 * The dialog offers two ways on: "立即申请" submits and leads to the review, "去完善" opens the account
 * page with the form's data. It is found by its question, so another dialog is not taken for it.
 */
async function confirmChoice(host: DevHostDriver, button: string): Promise<void> {
  const choice = host.module.getByRole('dialog').filter({ hasText: '是否继续完善银行账户信息' });
  await choice.waitFor(WAIT);
  await choice.getByRole('button', { name: button }).click();
}

/**
 * Taps a choice whose options come with the page's data until its sheet opens: a tap before the
 * data came only toasts "数据初始化...", and a user taps again once it has gone.
 */
async function pickOnceLoaded(host: DevHostDriver, choice: Locator): Promise<void> {
  // A page can have a "确定" of its own, so the last one in the document is taken for the sheet's.
  const sheet = host.module.getByRole('button', { name: '确定', exact: true }).last();
  const loading = host.module.getByText('数据初始化...', { exact: true });
  for (let tries = 0; tries < 5; tries += 1) {
    await choice.click();
    // Waits for whichever comes first, the sheet or the toast. first() is needed because both may
    // be present at once, and a wait on two matches would throw.
    await sheet.or(loading).first().waitFor(WAIT);
    // isVisible answers at once without waiting, which is right here because the line above has
    // already waited.
    if (await sheet.isVisible()) return;
    // The toast must be gone before the next tap; otherwise the next round would take the old
    // toast for its own answer.
    await loading.waitFor({ state: 'hidden', ...WAIT });
  }
  // Reached after five taps that brought only the toast, so the test stops with a clear reason and
  // not with a timeout further on.
  throw new Error('the contract choices never came');
}

/** Project, builder and branch of the contract; the branch found by a part of its name. */
async function chooseContract(host: DevHostDriver, upload: Locator, uploadId: string): Promise<void> {
  // Only the first choice needs the retry: once its options are there, the page's data has come
  // and the builder can be tapped directly.
  await pickOnceLoaded(host, upload.getByRole('button', { name: /项目名称/ }));
  await confirm(host);
  await upload.getByRole('button', { name: /所属建筑商/ }).click();
  await confirm(host);
  await upload.getByRole('button', { name: /分公司名称/ }).click();
  const branches = await nextPage(host, uploadId);
  const rows = branches.page.getByTestId('branch-rows').getByRole('button');
  // The unfiltered list is awaited first, so that the later single row is a result of the search
  // and not of a list still filling.
  await expect.poll(() => rows.count(), WAIT).toBe(5);
  const field = branches.page.getByLabel('请输入名称查询');
  await field.fill('zv');
  await expect.poll(() => rows.allInnerTexts(), WAIT).toEqual(['zv常州分公司']);
  await field.fill('ZV');
  // The search tells upper from lower case: "zv" finds only the Changzhou branch and "ZV" only the
  // Wuxi one.
  await expect.poll(() => rows.allInnerTexts(), WAIT).toEqual(['ZV无锡分公司']);
  await readsInBothThemes(host, 'bank-loan-branches');
  await rows.first().click();
  await backTo(host, uploadId);
  await upload.getByText('ZV无锡分公司').waitFor(WAIT);
}

/** Ticks products in the picker, keeps them across a brand filter and returns three. */
async function pickWallProducts(host: DevHostDriver, upload: Locator, uploadId: string): Promise<void> {
  await upload.getByRole('button', { name: '前往添加' }).click();
  const picker = await nextPage(host, uploadId);
  const boxes = picker.page.getByTestId('wall-rows-0').getByRole('checkbox');
  // A page of the picker holds twenty products; waiting for all of them keeps the ticks from
  // landing on rows that are about to be replaced.
  await expect.poll(() => boxes.count(), WAIT).toBe(20);
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  await picker.page.getByRole('button', { name: '筛选' }).click();
  const panel = host.module.getByTestId('wall-filter');
  await panel.getByRole('tab', { name: '品牌' }).click();
  await panel.getByRole('button', { name: '澄光' }).click();
  await readsInBothThemes(host, 'bank-loan-wall-filter');
  await panel.getByRole('button', { name: '确定' }).click();
  // The filtered rows must have arrived before the next tick. The old first row is already ticked,
  // and a tap on it would take the tick away.
  await expect.poll(() => boxes.first().getAttribute('aria-label'), WAIT).toContain('澄光');
  await boxes.nth(0).click();
  await readsInBothThemes(host, 'bank-loan-wall-products');
  await picker.page.locator('.zv-mq-products__confirm').click();
  await backTo(host, uploadId);
  // Two products ticked before the filter and one after it make three, so ticks on rows no longer
  // shown must be kept.
  await expect.poll(() => upload.locator('.zv-mq-selected-item').count(), WAIT).toBe(3);
}

describe('curtain-wall contract and the glass mall', () => {
  it('goes from the contract through the mall and the order to the result, closing the chain', async () => {
    await flow(async (host) => {
      // With businessType "1" the form continues to the mall through "下一步"; with "0" it is
      // submitted directly by "确认上传".
      const upload = await openAs(host, USER, 'zelvoMqOrderUploadPage', { userId: USER, businessType: '1' });
      await upload.page.getByRole('button', { name: '下一步' }).click();
      await toast(host, '请选择项目名称');
      host.step('the contract: its project and wall products');
      await chooseContract(host, upload.page, upload.id);
      await pickWallProducts(host, upload.page, upload.id);
      // 0.1 and 12.5 of the first two, 88.0 of the third after the filter.
      const total = upload.page.getByTestId('wall-total');
      await expect.poll(() => total.innerText(), WAIT).toBe('共计: 100.6元');
      // One more of the first product adds 0.1 and makes 100.7; the other costs of 1200 then bring
      // the total to 1300.7.
      await upload.page.getByRole('button', { name: '增加' }).first().click();
      await upload.page.getByLabel('其他费用').fill('1200');
      await expect.poll(() => total.innerText(), WAIT).toBe('共计: 1300.7元');
      await readsInBothThemes(host, 'bank-loan-contract');
      await upload.page.getByRole('button', { name: '下一步' }).click();
      await confirm(host);
      host.step('the mall: pages, sorting and the filter');
      const mall = await nextPage(host, upload.id);
      const boxes = mall.page.getByTestId('mall-rows').getByRole('checkbox');
      await expect.poll(() => boxes.count(), WAIT).toBe(20);
      await pullUp(host, mall.page);
      // The pull appends a second page of twenty to the first and does not replace it.
      await expect.poll(() => boxes.count(), WAIT).toBe(40);
      await boxes.nth(0).click();
      await mall.page.getByRole('tab', { name: '价格' }).click();
      // Sorting starts the list over, so it falls back from 40 rows to 20.
      await expect.poll(() => boxes.count(), WAIT).toBe(20);
      // The product ticked before the sorting is also first by price, and it must come back ticked
      // although the rows were loaded anew.
      await expect.poll(() => boxes.nth(0).getAttribute('aria-checked'), WAIT).toBe('true');
      await mall.page.getByRole('button', { name: '筛选' }).click();
      const panel = host.module.getByTestId('mall-filter');
      await panel.getByRole('button', { name: '超白玻璃' }).click();
      await readsInBothThemes(host, 'bank-loan-mall-filter');
      await panel.getByRole('button', { name: '确定' }).click();
      // Polled until no row of another kind is left, since the old rows can stay on screen until
      // the filtered ones arrive.
      await expect
        .poll(async () => (await boxes.allInnerTexts()).every((t) => t.includes('超白玻璃')), WAIT)
        .toBe(true);
      // Row 0 is left alone because it may be the product already ticked, which a tap would
      // untick. These two and the earlier one make the three counted below.
      await boxes.nth(1).click();
      await boxes.nth(2).click();
      await expect.poll(() => mall.page.getByTestId('mall-count').innerText(), WAIT).toBe('已选: 3件');
      await readsInBothThemes(host, 'bank-loan-mall');
      await mall.page.getByRole('button', { name: '确定' }).click();
      host.step('the order: its quantities');
      const order = await nextPage(host, mall.id);
      const orderTotal = order.page.getByTestId('order-total');
      // The sum depends on which products were ticked, so only its form is checked, and below only
      // that it changes with the quantity.
      await expect.poll(() => orderTotal.innerText(), WAIT).toMatch(/^订单合计: [\d.]+元$/);
      const before = await orderTotal.innerText();
      await order.page.getByRole('button', { name: '增加' }).first().click();
      await expect.poll(() => orderTotal.innerText(), WAIT).not.toBe(before);
      await readsInBothThemes(host, 'bank-loan-order');
      // "添加" goes back to the mall with the lines; the mall ticks again those it shows.
      host.step('back to the mall and to the order, a line swiped off');
      await order.page.getByRole('button', { name: '添加' }).click();
      await backTo(host, mall.id);
      // Three lines were in the order, but only two of them are among the rows the mall shows now,
      // so the count drops to two and the next order has two lines.
      await expect.poll(() => mall.page.getByTestId('mall-count').innerText(), WAIT).toBe('已选: 2件');
      await mall.page.getByRole('button', { name: '确定' }).click();
      const again = await nextPage(host, mall.id);
      const line = again.page.locator('.zv-cbb-place').first();
      await line.waitFor(WAIT);
      // The swipe uses absolute coordinates, so the line must have stopped moving before it is
      // measured.
      await transitionOver(line);
      const box = (await line.boundingBox())!;
      await host.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await host.page.mouse.down();
      // Drags from 20 px inside the right edge to 40 px from the left edge at mid-height. The
      // steps make it a swipe with movement in between, which uncovers "删除".
      await host.page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
      await host.page.mouse.up();
      await again.page.getByText('删除').first().click();
      await confirm(host);
      // Of the two lines one is left, so the order can still be submitted.
      await expect.poll(() => again.page.locator('.zv-cbb-place').count(), WAIT).toBe(1);
      await again.page.getByRole('button', { name: '提交' }).click();
      await confirm(host);
      await toast(host, '下单成功');
      host.step('the result page');
      const result = await nextPage(host, again.id);
      await result.page.getByText('撮合订单提交成功').waitFor(WAIT);
      await readsInBothThemes(host, 'bank-loan-result');
      await result.page.locator('.zv-trade-result__back').click();
      // Contract, mall, order and result all have to close on the result page's one button.
      await allClosed(host);
    });
  });

  it('the direct mode ends in its dialog and opens both host pages', async () => {
    await flow(async (host) => {
      const upload = await openAs(host, USER, 'zelvoMqOrderUploadPage', { userId: USER, businessType: '0' });
      await chooseContract(host, upload.page, upload.id);
      await pickWallProducts(host, upload.page, upload.id);
      // The same contract is submitted twice, once for each button of the dialog. This works only
      // because the form keeps its contents after a submission and is there again when the host
      // screen is left.
      for (const [button, screen] of [
        ['已下单,去支付', 'openOrderListPage'],
        ['去下单', 'openProductListPage'],
      ] as const) {
        await upload.page.getByRole('button', { name: '确认上传' }).click();
        await confirm(host);
        await toast(host, '提交成功');
        // Found by its text, since the confirmation just answered is a dialog too.
        const next = host.module.getByRole('dialog').filter({ hasText: '授信申请提交成功,请选择下一步操作' });
        await next.waitFor(WAIT);
        await next.getByRole('button', { name: button }).click();
        // The target is a screen of the host and not a page of the module, so it is sought in
        // host.page and has no container id.
        const shown = host.page.locator(`[data-testid="host-screen"][data-screen="${screen}"]`);
        await shown.waitFor(WAIT);
        await shown.getByTestId('host-screen-cancel').click();
        // The upload page must be in front again before the loop taps its button a second time.
        await backTo(host, upload.id);
      }
    });
  });
});

describe('a user without a company', () => {
  it('sees why the bank loan does not load', async () => {
    await flow(async (host) => {
      const form = await openAs(host, '20233', '/bankApplyLoan/enterPriceCertificate', { userId: '20233' });
      await toast(host, '公司信息获取错误');
      // The failed company lookup must not stop the form from being drawn: its phone field still
      // appears after the toast.
      await form.page.getByLabel('申请人手机号').waitFor(WAIT);
      const status = await openAs(host, '20233', 'zelvoEnterPriceApplyStatus', { userId: '20233' });
      // A failed status shows both its reason and a way to try again, and each is checked.
      await status.page.getByText('审核状态获取失败').waitFor(WAIT);
      await status.page.getByText('加载失败，点击重试').waitFor(WAIT);
      const mall = await openAs(host, '20233', 'zelvoMqOrderUploadPage/zelvoProductListPage', {
        userId: '20233',
        preApplyNo: 'PA202405060001',
      });
      // Here the reason stands on the page itself, where the form above gives it only as a toast.
      await mall.page.getByText('未查询到企业信息').waitFor(WAIT);
      await readsInBothThemes(host, 'bank-loan-refused-mall');
      const picker = await openAs(host, '20233', 'zelvoMqOrderUploadPage/zelvoMqProductListPage', {
        ids: '',
      });
      // The retry text may appear more than once in the picker, so the first is taken; waiting on
      // several matches would throw.
      await picker.page.getByText('加载失败，点击重试').first().waitFor(WAIT);
      await choose(host, '加载失败，点击重试');
    });
  });
});
