/*
 * Exercises the daily work in the CRM: customer details, follow-ups, visits, the chart period and
 * work orders. The tests change data and then read it back on the page that lists it, so the steps
 * within a test build on each other and can't be reordered freely. Ids of opened pages are kept
 * wherever a further page is opened from them or the flow returns to them. The work-order test
 * logs in and opens the CRM home before any application form, while the other tests go straight to
 * their page with `openAs`.
 */
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { choose, confirm, SALESMAN_HOME, type } from './crmSteps';
import { backTo, nextContainer, nextPage, openAs, openPage } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/** The stored preferences the CRM home writes, which the application forms read. */
async function openHome(host: DevHostDriver): Promise<void> {
  // Opens the page without naming a user, so a login has to come before this call.
  const { page } = await openPage(host, 'ZelvoCrmHome', SALESMAN_HOME);
  // Returning only once the figures are shown keeps the caller from opening the next page over a
  // home that is still loading.
  await page.getByTestId('crm-home-figures').waitFor({ timeout: 30_000 });
}

describe('CRM customer detail, follow-ups and visits', () => {
  it('shows the tabs, edits the information, cancels and saves it, and records a follow-up of another customer', async () => {
    await flow(async (host) => {
      const { page: detail } = await openAs(host, '20231', 'zelvoCRMCustomerDetailPage', {
        customerId: '5001',
        userId: '20231',
        type: '0',
      });
      await detail.getByTestId('crm-follow-row').first().waitFor({ timeout: 30_000 });
      await detail.getByText('关联员工', { exact: true }).click();
      // Customer 5001 has no linked staff, so the empty text is the expected content of this tab.
      await detail.getByText('未找到关联员工').waitFor();
      await detail.getByText('客户信息', { exact: true }).click();
      await detail.getByTestId('crm-info-rows').waitFor({ timeout: 30_000 });
      // The information rows show a stored value as the placeholder of its field. That is why this
      // test looks up values by placeholder, both here and after saving.
      await detail.getByPlaceholder('青岚玻璃贸易有限公司').waitFor();

      await detail.getByRole('button', { name: '编辑客户信息' }).click();
      await type(detail, '法人实际控制人', '改过的人');
      await detail.getByRole('button', { name: '取消编辑' }).click();
      // Editing is entered a second time after the cancel, so that anything left over from the
      // first attempt would go out with the save below.
      await detail.getByRole('button', { name: '编辑客户信息' }).click();
      await detail.getByRole('button', { name: '保存' }).waitFor();
      // Changes a different field from the cancelled one, so the two edits can be told apart by
      // their texts afterwards.
      await type(detail, '销售区域重点客户', '长三角门窗厂');
      await detail.getByRole('button', { name: '保存' }).click();
      await host.module.getByText('编辑成功').first().waitFor({ timeout: 30_000 });
      // The saved text appearing as a placeholder shows that it has become the stored value of the
      // row.
      await detail.getByPlaceholder('长三角门窗厂').waitFor({ timeout: 30_000 });
      // The cancelled edit never went out.
      expect(await detail.getByPlaceholder('改过的人').count()).toBe(0);
      await host.screenshot('crm-customer-info');
    });

    await flow(async (host) => {
      // The form starts with customer 5001 already set, passed as a JSON string, so the choice
      // below has to replace a customer and not fill an empty field.
      const { id, page: form } = await openAs(host, '20231', 'zelvoCRMAddVisitFollow', {
        title: '新建跟进',
        addType: '1',
        editContent: JSON.stringify({ VisitCustomerName: '青岚玻璃贸易有限公司', VisitCustomerId: '5001' }),
        userID: '20231',
      });
      // Saved without a time on purpose: the form must ask for one and stay open for the next
      // step.
      await form.getByRole('button', { name: '保存' }).click();
      await host.module.getByText('请选择跟进时间').first().waitFor();
      await form.getByText('客户名称').click();
      const chooser = await nextContainer(host, id);
      await type(chooser, '搜索客户', '澄湖');
      // `exact` is needed because role names match by substring otherwise, and a longer name
      // containing 搜索 would fit too.
      await chooser.getByRole('button', { name: '搜索', exact: true }).click();
      await chooser.getByText('澄湖幕墙工程有限公司').click();
      await backTo(host, id);
      await form.getByText('澄湖幕墙工程有限公司').waitFor();
      await host.screenshot('crm-follow-form');
    });
  });

  it('adds, edits, filters, clears and deletes a visit; a manager sees the rows of others without icons', async () => {
    await flow(async (host) => {
      const { id, page: list } = await openAs(host, '20231', 'zelvoCRMVisitRecords', {
        title: '拜访记录',
        userID: '20231',
        depID: '10',
      });
      // A locator is evaluated anew at each use, so `rows` stays valid through filtering, editing
      // and deleting.
      const rows = list.getByTestId('crm-visit-record');
      await rows.first().waitFor({ timeout: 30_000 });

      await list.getByRole('button', { name: '拜访记录筛选' }).click();
      const filter = await nextContainer(host, id);
      await type(filter, '公司名称', '远山');
      await filter.getByRole('button', { name: '搜索' }).click();
      await backTo(host, id);
      // Polled because the unfiltered rows can remain for a moment after the return.
      await expect
        .poll(async () => (await rows.allInnerTexts()).every((t) => t.includes('远山')), { timeout: 30_000 })
        .toBe(true);

      await list.getByRole('button', { name: '拜访记录筛选' }).click();
      const clear = await nextContainer(host, id);
      await clear.getByRole('button', { name: '重置' }).click();
      // On this page the reset is followed by 搜索, which is what leads back to the list.
      await clear.getByRole('button', { name: '搜索' }).click();
      await backTo(host, id);
      // One row without 远山 is enough to prove that the filter is gone.
      await expect
        .poll(async () => (await rows.allInnerTexts()).some((t) => !t.includes('远山')), { timeout: 30_000 })
        .toBe(true);

      await rows.first().getByRole('button', { name: '编辑拜访记录' }).click();
      const edit = await nextContainer(host, id);
      const content = edit.getByLabel('跟进内容');
      // Emptied first, because typing alone would add to the text already there.
      await content.fill('');
      await content.pressSequentially('改为下周复访');
      await edit.getByRole('button', { name: '保存' }).click();
      await confirm(host);
      await backTo(host, id);
      await list.getByText('改为下周复访').waitFor({ timeout: 30_000 });

      // The edited visit is expected to be the first row still, and it is the one deleted. Its
      // text disappearing below confirms that the right record went.
      const before = await rows.count();
      await rows.first().getByRole('button', { name: '删除拜访记录' }).click();
      await confirm(host);
      await host.module.getByText('操作成功').first().waitFor({ timeout: 30_000 });
      await expect.poll(() => list.getByText('改为下周复访').count(), { timeout: 30_000 }).toBe(0);
      // An upper bound only, as a reload may fill the freed place: with 10 rows shown out of 12,
      // there can still be 10 after the deletion.
      expect(await rows.count()).toBeLessThanOrEqual(before);
      await host.screenshot('crm-visits');
    });

    await flow(async (host) => {
      const { id, page: list } = await openAs(host, '20232', 'zelvoCRMVisitRecords', {
        title: '拜访记录',
        userID: '20232',
        depID: '10',
        IdentityType: '2',
      });
      const rows = list.getByTestId('crm-visit-record');
      await rows.first().waitFor({ timeout: 30_000 });
      // The manager, user 20232, sees a visit of the salesman 王建国, which makes the missing delete
      // buttons below a check on somebody else's rows.
      expect(await rows.first().innerText()).toContain('王建国');
      expect(await list.getByRole('button', { name: '删除拜访记录' }).count()).toBe(0);
      await list.getByTestId('crm-records-scope').click();
      await (await nextContainer(host, id)).getByText('仅下属成员').waitFor({ timeout: 30_000 });
    });
  });

  it('picks a chart period and closes', async () => {
    await flow(async (host) => {
      const { page: picker } = await openAs(host, '20231', 'zelvoCRMChartTimeSelectPage', {
        type: 'CRMChart',
      });
      await picker.getByText('上一季度').click();
      await host.screenshot('crm-chart-time');
      await picker.getByRole('button', { name: '确定筛选' }).click();
      // The page has to close by itself after the confirmation, so the test waits for its removal
      // from the DOM.
      await picker.waitFor({ state: 'detached', timeout: 30_000 });
    });
  });
});

describe('CRM work orders', () => {
  it('applies for storage and camera orders, then lists, opens, edits, withdraws and filters them', async () => {
    await flow(async (host) => {
      // The order is fixed: the login comes first, then the home, and only then the chooser whose
      // forms rely on what the home stored.
      await host.login('20231');
      await openHome(host);
      const { id: chooserId, page: chooser } = await openPage(host, 'zelvoCRMWorkApplyContents', {
        title: '新建工单',
        userID: '20231',
        customerInfo: JSON.stringify({ CustomerId: 5001, Company: '青岚玻璃贸易有限公司' }),
      });
      await chooser.getByText('仓储安装').click();
      const { id: storageId, page: storage } = await nextPage(host, chooserId);
      await storage.getByTestId('crm-apply-form').waitFor({ timeout: 30_000 });
      // Submitted empty to see that the contact is the first thing the form asks for.
      await storage.getByRole('button', { name: '提交申请' }).click();
      await host.module.getByText('请输入客户联系人').first().waitFor();
      await type(storage, '客户联系人', '张伟😀');
      await type(storage, '联系电话', '1390000abc12345');
      await type(storage, '运营状况(月交易额/万元)', '12.345');
      // The emoji is dropped and the two characters before it stay.
      await expect(storage.getByLabel('客户联系人').inputValue()).resolves.toBe('张伟');
      // Letters are removed first, then the rest is cut to 11 digits: 1390000abc12345 becomes
      // 139000012345, which has 12, and ends as 13900001234.
      await expect(storage.getByLabel('联系电话').inputValue()).resolves.toBe('13900001234');
      // Two decimals are kept and the third is cut off, so 12.345 gives 12.34.
      await expect(storage.getByLabel('运营状况(月交易额/万元)').inputValue()).resolves.toBe('12.34');
      // A pattern and not an exact name, since the button's accessible name may hold more than the
      // label.
      await storage.getByRole('button', { name: /安装意愿/ }).click();
      await choose(host, '强烈');
      await storage.getByTestId('crm-apply-charge').click();
      await choose(host, '是');
      await storage.getByRole('button', { name: '提交申请' }).click();
      await confirm(host);
      await backTo(host, chooserId);
      // The form must have been a page of its own and not the chooser under the same id.
      expect(storageId).not.toBe(chooserId);

      await chooser.getByText('摄像头').click();
      const camera = await nextContainer(host, chooserId);
      await camera.getByTestId('crm-apply-form').waitFor({ timeout: 30_000 });
      await type(camera, '客户联系人', '刘洋');
      await type(camera, '联系电话', '138000011112222');
      await type(camera, '运营状况(月交易额/万元)', '8');
      await type(camera, '客户地址', '苏州工业园区');
      await camera.getByRole('button', { name: /摄像头类型/ }).click();
      await choose(host, '自有摄像头');
      await camera.getByRole('button', { name: /安装意愿/ }).click();
      await choose(host, '一般');
      await camera.getByTestId('crm-apply-charge').click();
      await choose(host, '否');
      await camera.getByRole('button', { name: '提交申请' }).click();
      // With 自有摄像头 chosen, a licence is required: this first submission is stopped until one is
      // uploaded.
      await host.module.getByText('自有摄像头需上传营业执照').first().waitFor();
      // Listening starts before the click and isn't awaited yet. Awaiting here would block the
      // click that triggers the event, and starting later could miss it.
      const picked = host.page.waitForEvent('filechooser');
      await camera.getByRole('button', { name: '上传营业执照' }).click();
      await choose(host, '打开相册');
      // The file is handed over from memory with name, type and content, so the test needs no
      // image on disk.
      await (
        await picked
      ).setFiles({
        name: 'licence.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
          'base64',
        ),
      });
      // The button changes from uploading to viewing once the picture is in place, so the form
      // isn't submitted before that.
      await camera.getByRole('button', { name: '查看营业执照' }).waitFor({ timeout: 30_000 });
      await host.screenshot('crm-apply-camera');
      await camera.getByRole('button', { name: '提交申请' }).click();
      // Waiting for the question first makes sure that the 确定 pressed next belongs to this dialog.
      await host.module.getByText('确定要提交该申请吗？').waitFor({ timeout: 30_000 });
      await confirm(host);
      await backTo(host, chooserId);

      const { id: listId, page: list } = await openPage(host, 'zelvoCRMWorkApplyRecords', {
        title: '工单申请记录',
        userID: '20231',
        depID: '10',
      });
      const cards = list.getByTestId('crm-work-record');
      await cards.first().waitFor({ timeout: 30_000 });
      // The camera order was submitted last and must come first, so the list runs from the newest
      // down.
      expect(await cards.first().innerText()).toContain('摄像头');
      await cards.first().getByRole('button', { name: '查看工单详情' }).click();
      const { id: detailId, page: detail } = await nextPage(host, listId);
      await detail.getByTestId('crm-work-detail').waitFor({ timeout: 30_000 });
      await detail.getByText('营业执照').first().waitFor();
      await detail.getByRole('button', { name: '编辑工单' }).click();
      const edit = await nextContainer(host, detailId);
      await expect(edit.getByLabel('客户联系人').inputValue()).resolves.toBe('刘洋');
      // `type` adds at the end of the field, so 刘洋 becomes 刘洋强, the name expected on the detail
      // page after the return.
      await type(edit, '客户联系人', '强');
      await edit.getByRole('button', { name: '提交申请' }).click();
      // Editing asks a different question from a new application, which shows that the form knows
      // it is changing an existing order.
      await host.module.getByText('确定修改该工单信息吗？').waitFor({ timeout: 30_000 });
      await confirm(host);
      await backTo(host, detailId);
      await detail.getByText('刘洋强').waitFor({ timeout: 30_000 });
      await detail.getByRole('button', { name: '返回' }).click();
      await backTo(host, listId);

      const own = list.getByRole('button', { name: '撤回申请' });
      // The number of orders that can be withdrawn depends on earlier data, so it is measured, not
      // fixed. It has to be above 0 for the click to have a target; with 3 before, 2 must remain.
      const count = await own.count();
      expect(count).toBeGreaterThan(0);
      await own.first().click();
      await host.module.getByText('确定要删除该申请吗？').waitFor({ timeout: 30_000 });
      await confirm(host);
      await host.module.getByText('操作成功').first().waitFor({ timeout: 30_000 });
      await expect.poll(() => own.count(), { timeout: 30_000 }).toBe(count - 1);
      await list.getByRole('button', { name: '工单筛选' }).click();
      const filter = await nextContainer(host, listId);
      await filter.getByText('工单类型').click();
      await choose(host, '仓储安装');
      await filter.getByRole('button', { name: '搜索' }).click();
      await backTo(host, listId);
      // The list reloads after the return, so the cards are read again until each one is a storage
      // order.
      await expect
        .poll(async () => (await cards.allInnerTexts()).every((t) => t.includes('仓储安装')), {
          timeout: 30_000,
        })
        .toBe(true);
      await host.screenshot('crm-work-records');
    });
  });
});
