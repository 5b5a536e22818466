/*
 * Runs the profile pages end to end through the dev host: the service-area picker, collaboration
 * messages, audits, detail lists and the step-by-step profile form. A flow logs in, opens a page
 * with string parameters and reads its outcome from the text `closeOf` returns for that container
 * id. Sub-pages are reached with `nextContainer`, which is given the id of the page they were
 * opened from. Flows that save a profile then open a list or detail page, so the stored result is
 * checked as well as the closing message.
 */
import { describe, expect, it } from 'vitest';
import { type DevHostDriver, closeOf, confirmPicker, nextContainer, openAs, openPage } from './harness';
import { devHostFlows } from './withDevHost';
import { collaborationMessages, messageContent } from '../sandbox/profiles/collaborationMessages';

const flow = devHostFlows();

/**
 * A sub-record editor says "保存成功" as it closes: its toast has to be gone before the form is
 * saved, or the form's own toast cannot be told from it while it fades.
 */
async function editorToastGone(host: DevHostDriver): Promise<void> {
  // `count()` answers at once without waiting, hence the poll. It also passes straight away when
  // no toast is showing, so callers first wait for the form to show the editor's result.
  await expect.poll(() => host.module.getByText('保存成功').count()).toBe(0);
}

describe('profile forms', () => {
  it('picks a service area: takes over the choice, searches, selects all and hands the choice back', async () => {
    await flow(async (host) => {
      // `uid` carries the earlier choice as JSON, from province name to a list of cities; the same
      // shape is looked for in the closing text.
      const { id, page } = await openAs(host, '20231', 'zelvoHXCitySelectPage', {
        title: '服务区域',
        uid: '{"浙江省":["杭州市"]}',
      });
      await page.getByTestId('hx-city-page').waitFor({ timeout: 30_000 });
      const zhejiang = page.getByRole('listitem').filter({ hasText: '浙江省' });
      // One preselected city gives the province a 1, which shows that the choice was taken over
      // before anything is clicked.
      await expect.poll(() => zhejiang.innerText()).toContain('1');
      await host.screenshotLightAndDark('profile-city-picker');

      const search = page.getByRole('search').locator('input');
      await search.fill('南京');
      await search.press('Enter');
      // The search makes the matching province the current one, so the city buttons clicked next
      // are those of 江苏省. The later poll expects its count at 2 after two picks.
      await expect.poll(() => page.locator('[aria-current="true"]').innerText()).toContain('江苏省');
      await page.getByRole('button', { name: '南京市' }).click();
      await page.getByRole('button', { name: '苏州市' }).click();
      await expect.poll(() => page.locator('[aria-current="true"]').innerText()).toContain('2');

      await page.getByRole('listitem').filter({ hasText: '西藏' }).click();
      await page.getByRole('button', { name: '全选' }).click();
      await expect
        .poll(() => page.getByRole('button', { name: '全选' }).getAttribute('aria-pressed'))
        .toBe('true');
      await page.getByRole('button', { name: '确认' }).click();
      const result = (await closeOf(host, id)).text;
      // These checks are on raw text, so spacing and city order matter. The untouched 浙江省 entry
      // has to survive next to the two new ones, and "全选" is expected to write out the seven
      // cities of 西藏 by name.
      expect(result).toContain('"浙江省":["杭州市"]');
      expect(result).toContain('"江苏省":["南京市","苏州市"]');
      expect(result).toContain('"西藏":["山南","拉萨市","日喀则","昌都","林芝","那曲","阿里"]');
    });
  });

  it('agrees to one collaboration message and refuses another, each once', async () => {
    // Two messages addressed to user 20231 are needed: one to agree to, one to refuse. Their
    // content is passed as a page parameter, so the test uses the sandbox's own data instead of a
    // copy.
    const [first, second] = collaborationMessages().filter((m) => m.addressee === 20231);
    await flow(async (host) => {
      const { id: agreeId, page: agree } = await openAs(host, '20231', 'zelvoHXApprovalDetailPage', {
        title: '协作申请',
        content: messageContent(first),
        userId: '20231',
      });
      await agree.getByTestId('hx-approval-detail').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('profile-collaboration-message');
      // The exact match matters: "同意" is also part of "不同意", and a substring match would find both
      // buttons.
      await agree.getByRole('button', { name: '同意', exact: true }).click();
      await host.module.getByRole('button', { name: '确定' }).click();
      expect((await closeOf(host, agreeId)).text).toContain('"isClose":"1"');

      const { id: refuseId, page: refuse } = await openPage(host, 'zelvoHXApprovalDetailPage', {
        title: '协作申请',
        content: messageContent(second),
        userId: '20231',
      });
      await refuse.getByRole('button', { name: '不同意' }).click();
      const dialog = host.module.getByTestId('hx-refuse-dialog');
      await dialog.locator('textarea').fill('该客户近期由本人重点跟进');
      await host.module.getByRole('button', { name: '确定' }).click();
      expect((await closeOf(host, refuseId)).text).toContain('"isClose":"1"');

      // The answered message, opened again, is refused by the service.
      const { page: again } = await openPage(host, 'zelvoHXApprovalDetailPage', {
        title: '协作申请',
        content: messageContent(first),
        userId: '20231',
      });
      // The page still opens and offers its button for an answered message; the refusal shows
      // after the confirm.
      await again.getByRole('button', { name: '同意', exact: true }).click();
      await host.module.getByRole('button', { name: '确定' }).click();
      await host.module.getByText('该申请已处理').waitFor({ timeout: 30_000 });
    });
  });

  it('audits as the head: passes one waiting profile and rejects another with a reason', async () => {
    await flow(async (host) => {
      // `openPage` takes no user, so the head is logged in first; `userId` in the parameters names
      // the same account.
      await host.login('20232');
      // `isApproval` is '1' here, and the flow finds buttons to pass or reject the profile; the
      // detail views in the other tests pass '0'.
      const params = (customerId: string) => ({
        title: '原片厂',
        type: '1',
        customerId,
        isApproval: '1',
        userId: '20232',
      });
      const { id: passId, page: pass } = await openPage(host, 'zelvoHXcustomerDetailPage', params('3004'));
      await pass.getByTestId('hx-detail-rows').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('profile-detail-audit');
      // As with "同意", an exact name is needed because "不通过" contains "通过".
      await pass.getByRole('button', { name: '通过', exact: true }).click();
      await host.module.getByRole('button', { name: '确定' }).click();
      expect((await closeOf(host, passId)).text).toContain('"isrefresh":1');

      const { id: rejectId, page: reject } = await openPage(
        host,
        'zelvoHXcustomerDetailPage',
        params('3009'),
      );
      await reject.getByTestId('hx-detail-rows').waitFor({ timeout: 30_000 });
      await reject.getByRole('button', { name: '不通过' }).click();
      await host.module.getByTestId('hx-refuse-dialog').locator('textarea').fill('营业执照信息不全');
      await host.module.getByRole('button', { name: '确定' }).click();
      expect((await closeOf(host, rejectId)).text).toContain('"isrefresh":1');

      // Both are decided now: a second audit is refused by the service.
      const { page: again } = await openPage(host, 'zelvoHXcustomerDetailPage', params('3004'));
      await again.getByTestId('hx-detail-rows').waitFor({ timeout: 30_000 });
      await again.getByRole('button', { name: '通过', exact: true }).click();
      await host.module.getByRole('button', { name: '确定' }).click();
      await host.module.getByText('该画像不在待审核状态').waitFor({ timeout: 30_000 });
    });
  });

  it('opens each sub-detail list from the detail: warehouses, service area, float lines and devices', async () => {
    await flow(async (host) => {
      await host.login('20231');
      // Returns the container id with the page, because `sub` needs the id of the opener to find
      // the sub-page.
      const detailOf = async (type: string, customerId: string) => {
        const { id, page } = await openPage(host, 'zelvoHXcustomerDetailPage', {
          title: '画像详情',
          type,
          customerId,
          isApproval: '0',
          userId: '20231',
        });
        await page.getByTestId('hx-detail-rows').waitFor({ timeout: 30_000 });
        return { id, page };
      };
      // Has to follow the click that opens the sub-page. Its wait on the shared sub-detail test id
      // lets the same helper serve warehouses, areas, lines and devices.
      const sub = async (from: string) => {
        const page = await nextContainer(host, from);
        await page.getByTestId('hx-sub-detail').waitFor({ timeout: 30_000 });
        return page;
      };
      const raw = await detailOf('1', '3001');
      expect(await host.module.getByText('画像详情', { exact: true }).count()).toBeGreaterThan(0);
      await raw.page.getByRole('tab', { name: '运营信息' }).click();
      // Several rows have a "查看" button. `locator('..')` climbs from the label to its parent, so
      // the click stays in the row of that label.
      await raw.page.getByText('仓库情况').locator('..').getByRole('button', { name: '查看' }).click();
      const warehouses = await sub(raw.id);
      await warehouses.getByText('仓库情况1').waitFor({ timeout: 30_000 });
      await warehouses.getByText('1200.0').waitFor();
      await host.screenshotLightAndDark('profile-sub-detail-warehouses');
      // Going back returns to the detail page, whose `raw.page` and `raw.id` stay in use for the
      // next list.
      await host.back();
      await raw.page.getByText('服务区域').locator('..').getByRole('button', { name: '查看' }).click();
      const area = await sub(raw.id);
      await area.locator('.hx-detail__province').first().waitFor({ timeout: 30_000 });
      await host.back();
      await raw.page.getByRole('tab', { name: '生产信息' }).click();
      await raw.page.getByText('浮法生产线').locator('..').getByRole('button', { name: '查看' }).click();
      const lines = await sub(raw.id);
      await lines.getByText('浮法生产线1').waitFor({ timeout: 30_000 });
      await lines.getByText('在产').waitFor();
      await host.back();

      const plant = await detailOf('3', '3029');
      await plant.page.getByRole('tab', { name: '生产信息' }).click();
      await plant.page.getByRole('button', { name: '1台' }).click();
      const devices = await sub(plant.id);
      await devices.getByText('切割机设备1').waitFor({ timeout: 30_000 });
      await devices.getByText('北辰精机').waitFor();
      await devices.getByText('2020-08-15').waitFor();
    });
  });

  it('creates a trader from a registry search after a refused visit check, and finds it listed', async () => {
    await flow(async (host) => {
      // An empty `portraitNo` opens the form for a new profile; the edit flow below passes '3002'
      // and finds the company name filled in.
      const { id, page } = await openAs(host, '20231', 'zelvoHXcustomerAddPage', {
        title: '贸易商',
        type: '2',
        userId: '20231',
        portraitNo: '',
      });
      const stepOne = page.getByTestId('hx-form-step-0');
      await stepOne.waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('profile-form-new-trader');

      // Picks a company through the registry sheet. Each call first tries the two-character "玻璃",
      // which must be turned down as shorter than 3, and then searches with `keyword` in the same
      // field, so the flow also shows that the sheet stays usable after a refused search. It ends
      // once the form's company field holds the chosen name.
      const pick = async (keyword: string, company: string) => {
        await stepOne.getByRole('textbox', { name: '公司名称' }).click();
        const sheet = host.module.getByTestId('hx-enterprise-search');
        await sheet.waitFor({ timeout: 30_000 });
        const field = sheet.getByRole('textbox', { name: '客户名称' });
        await field.fill('玻璃');
        await field.press('Enter');
        await host.module.getByText('输入的关键字长度不能小于3').waitFor();
        await field.fill(keyword);
        await field.press('Enter');
        await sheet.getByTestId('hx-enterprise-row').first().waitFor({ timeout: 30_000 });
        await host.screenshotLightAndDark('profile-form-registry-search');
        await sheet.getByTestId('hx-enterprise-row').filter({ hasText: company }).click();
        // The name is polled because the field may be filled some time after the row is clicked;
        // going on sooner could submit the old value.
        await expect
          .poll(() => stepOne.getByRole('textbox', { name: '公司名称' }).inputValue(), { timeout: 30_000 })
          .toBe(company);
      };
      await pick('明岚玻璃科技', '苏州明岚玻璃科技有限公司');
      // Nothing was typed in this field, so a value here comes from the chosen company.
      expect(await stepOne.getByRole('textbox', { name: '法人' }).inputValue()).not.toBe('');
      // The refusal must leave the form on step one: the next `pick` works in `stepOne` again and
      // replaces the company.
      await stepOne.getByRole('button', { name: '下一步' }).click();
      await host.module
        .getByText('很抱歉,最近该客户未查询到拜访记录,暂无编辑权限')
        .waitFor({ timeout: 30_000 });

      await pick('晶澄玻璃科技', '常州晶澄玻璃科技有限公司');
      await stepOne.getByRole('textbox', { name: '姓名' }).first().fill('顾长青');
      await stepOne.getByLabel('无纠纷').check();
      await stepOne.getByLabel('白名单').check();
      await stepOne.getByRole('button', { name: '下一步' }).click();
      const stepTwo = page.getByTestId('hx-form-step-1');
      await stepTwo.waitFor({ timeout: 30_000 });
      // For type 2, saving happens on the second step; the flows for types 1 and 3 go on to a
      // third.
      await stepTwo.getByRole('button', { name: '保存' }).click();
      await host.module.getByText('保存成功').waitFor({ timeout: 30_000 });
      expect((await closeOf(host, id)).text).toContain('"isrefresh":1');

      // Opening the list afterwards checks that the new trader was stored, not just that the form
      // closed with a refresh flag.
      const listId = await host.openPage('zelvoHXManagerListPage', {
        title: '贸易商',
        type: '2',
        userId: '20231',
      });
      const list = host.container(listId).getByTestId('hx-shell-pane-0');
      await list.getByText('常州晶澄玻璃科技有限公司').first().waitFor({ timeout: 30_000 });
    });
  });

  it('asks before leaving the form and keeps what was typed when the user stays', async () => {
    await flow(async (host) => {
      const { id, page } = await openAs(host, '20231', 'zelvoHXcustomerAddPage', {
        title: '物流公司',
        type: '4',
        userId: '20231',
        portraitNo: '',
      });
      await page.getByTestId('hx-form-step-0').waitFor({ timeout: 30_000 });
      const owner = page.getByRole('textbox', { name: '姓名' }).first();
      await owner.fill('陆远航');
      await page.getByRole('button', { name: '返回' }).first().click();
      await host.module.getByText('画像信息未保存,是否确定退出').waitFor();
      await host.module.getByRole('button', { name: '继续完善' }).click();
      // The ask is gone before back is pressed again: its closing "确定" would be a second one.
      await host.module.getByText('画像信息未保存,是否确定退出').waitFor({ state: 'hidden' });
      // The same locator reads the field again, so a form that was rebuilt blank would fail here.
      expect(await owner.inputValue()).toBe('陆远航');
      await page.getByRole('button', { name: '返回' }).first().click();
      await host.module.getByRole('button', { name: '确定' }).click();
      // Leaving without saving must not carry the `isrefresh` key that the saving flows look for
      // on close.
      expect((await closeOf(host, id)).text).not.toContain('isrefresh');
    });
  });

  it('edits a raw-glass factory: adds a float line on step three and saves', async () => {
    await flow(async (host) => {
      const { id, page } = await openAs(host, '20231', 'zelvoHXcustomerAddPage', {
        title: '原片厂',
        type: '1',
        userId: '20231',
        portraitNo: '3002',
      });
      const stepOne = page.getByTestId('hx-form-step-0');
      await stepOne.waitFor({ timeout: 30_000 });
      expect(await stepOne.getByRole('textbox', { name: '公司名称' }).inputValue()).toBe(
        '华岫浮法玻璃有限公司',
      );
      await host.screenshotLightAndDark('profile-form-edit-raw-glass');
      await stepOne.getByRole('button', { name: '下一步' }).click();
      const stepTwo = page.getByTestId('hx-form-step-1');
      await stepTwo.waitFor({ timeout: 30_000 });
      await stepTwo.getByRole('button', { name: '下一步' }).click();
      const stepThree = page.getByTestId('hx-form-step-2');
      // The button's text joins the label with a record count; `\s*` allows for whitespace or a
      // line break between them. It reads 1 before the editor opens and must read 2 afterwards.
      await stepThree.getByRole('button', { name: /浮法生产线\s*1/ }).click();

      const editor = await nextContainer(host, id);
      const groups = editor.getByTestId('hx-editor-group');
      // Waiting for the stored group first makes index 1 the added one below. Adding before it has
      // loaded could shift the positions.
      await expect.poll(() => groups.count(), { timeout: 30_000 }).toBe(1);
      await editor.getByRole('button', { name: '添加明细' }).click();
      const fresh = groups.nth(1);
      await fresh.getByLabel('产线名称').fill('华岫二线');
      await fresh.getByLabel('产线日熔量(吨/天)').fill('650.5');
      await fresh.getByRole('button', { name: /产线状态/ }).click();
      await confirmPicker(host);
      await expect
        .poll(() => fresh.getByRole('button', { name: /产线状态/ }).innerText())
        .not.toContain('请选择');
      await editor.getByRole('button', { name: '确定', exact: true }).click();

      // The new count shows that the editor's result has reached the form. Saving sooner could
      // store the profile without the added line.
      await stepThree.getByRole('button', { name: /浮法生产线\s*2/ }).waitFor({ timeout: 30_000 });
      await editorToastGone(host);
      await stepThree.getByRole('button', { name: '保存' }).click();
      await host.module.getByText('保存成功').waitFor({ timeout: 30_000 });
      expect((await closeOf(host, id)).text).toContain('"isrefresh":1');

      const lines = await host.openPage('zelvoHXcustomerSubDetailPage', { title: '浮法生产线', ids: '' });
      await host.container(lines).getByText('当前无数据').waitFor({ timeout: 30_000 });
      const { id: detailId, page: detail } = await openPage(host, 'zelvoHXcustomerDetailPage', {
        title: '原片厂',
        type: '1',
        customerId: '3002',
        isApproval: '0',
        userId: '20231',
      });
      await detail.getByTestId('hx-detail-rows').waitFor({ timeout: 30_000 });
      await detail.getByRole('tab', { name: '生产信息' }).click();
      await detail.getByRole('button', { name: '查看' }).click();
      const sub = await nextContainer(host, detailId);
      await sub.getByText('华岫二线').waitFor({ timeout: 30_000 });
      // `count()` does not wait, so it comes after the wait for the new line: one stored and one
      // added make 2.
      expect(await sub.getByTestId('hx-sub-detail-item').count()).toBe(2);
    });
  });

  it('creates a processing plant with the devices of one category', async () => {
    await flow(async (host) => {
      const { id, page } = await openAs(host, '20231', 'zelvoHXcustomerAddPage', {
        title: '加工厂',
        type: '3',
        userId: '20231',
        portraitNo: '',
      });
      const stepOne = page.getByTestId('hx-form-step-0');
      await stepOne.waitFor({ timeout: 30_000 });
      await stepOne.getByRole('textbox', { name: '公司名称' }).click();
      const sheet = host.module.getByTestId('hx-enterprise-search');
      const field = sheet.getByRole('textbox', { name: '客户名称' });
      await field.fill('华玻玻璃科技');
      await field.press('Enter');
      await sheet.getByTestId('hx-enterprise-row').filter({ hasText: '苏州华玻玻璃科技有限公司' }).click();
      await expect
        .poll(() => stepOne.getByRole('textbox', { name: '公司名称' }).inputValue(), { timeout: 30_000 })
        .toBe('苏州华玻玻璃科技有限公司');
      await stepOne.getByRole('textbox', { name: '姓名' }).first().fill('许文博');
      await stepOne.getByLabel('无纠纷').check();
      await stepOne.getByLabel('白名单').check();
      await stepOne.getByRole('button', { name: '下一步' }).click();
      const stepTwo = page.getByTestId('hx-form-step-1');
      await stepTwo.waitFor({ timeout: 30_000 });
      await stepTwo.getByRole('button', { name: '下一步' }).click();
      const stepThree = page.getByTestId('hx-form-step-2');
      await stepThree.getByRole('button', { name: /切割机/ }).click();

      const editor = await nextContainer(host, id);
      // No "添加明细" is pressed here: for a new plant without devices the editor already starts with
      // a group to fill.
      const group = editor.getByTestId('hx-editor-group').first();
      await group.waitFor({ timeout: 30_000 });
      await group.getByRole('button', { name: /设备品牌/ }).click();
      await confirmPicker(host);
      await expect
        .poll(() => group.getByRole('button', { name: /设备品牌/ }).innerText())
        .not.toContain('请选择');
      await group.getByLabel('设备数量').fill('3');
      await editor.getByRole('button', { name: '确定', exact: true }).click();

      // The button counts device records, not machines: one group with a quantity of 3 gives 1.
      await stepThree.getByRole('button', { name: /切割机\s*1/ }).waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('profile-form-plant-devices');
      await editorToastGone(host);
      await stepThree.getByRole('button', { name: '保存' }).click();
      await host.module.getByText('保存成功').waitFor({ timeout: 30_000 });
      expect((await closeOf(host, id)).text).toContain('"isrefresh":1');
      const listId = await host.openPage('zelvoHXManagerListPage', {
        title: '加工厂',
        type: '3',
        userId: '20231',
      });
      await host.container(listId).getByText('苏州华玻玻璃科技有限公司').first().waitFor({ timeout: 30_000 });
    });
  });
});
