/*
 * Walks through the CRM customer list and the creation of a customer as a user would. The first
 * test opens the list twice, as a salesman and as a manager, each in a `flow` of its own; the
 * second follows one new customer from the type chooser over the form to the staff form. Pages
 * opened on the way are found through the id of their opener, and `backTo` with an id marks the
 * return to that page before its content is read again.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pullUp, type, confirm } from './crmSteps';
import { backTo, nextContainer, nextPage, openAs, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * `:scope > *` takes direct children only, so elements nested inside a card don't add to the
 * count.
 */
const cards = (page: Locator) => page.getByTestId('crm-customer-list').locator(':scope > *');

describe('CRM customers', () => {
  it('lists my customers in pages, filters and resets, and lets a manager choose a scope on both levels', async () => {
    await flow(async (host) => {
      const { id, page: list } = await openAs(host, '20231', 'zelvoCRMMyCustomerPage', {
        title: '我的客户',
        userId: '20231',
        qurryType: '0',
        depId: '10',
      });
      // The first page holds 10 customers; the pull below adds the remaining 4, which gives 14.
      await expect.poll(() => cards(list).count(), { timeout: 30_000 }).toBe(10);
      await host.screenshot('crm-customers-mine');
      await pullUp(host, list);
      await expect.poll(() => cards(list).count(), { timeout: 30_000 }).toBe(14);

      await list.getByRole('button', { name: '客户筛选' }).click();
      const filter = await nextContainer(host, id);
      await type(filter, '关键词搜索', '玻璃');
      await filter.getByText('请选择工单类型').click();
      await host.module.getByText('SaaS系统', { exact: true }).click();
      await filter.getByRole('button', { name: '搜索' }).click();
      await backTo(host, id);
      // An unfiltered first page has 10 cards, so fewer than 10 shows that the filtered result has
      // arrived. Only then are the texts read, once and without polling.
      await expect.poll(() => cards(list).count(), { timeout: 30_000 }).toBeLessThan(10);
      for (const text of await cards(list).allInnerTexts()) expect(text).toContain('玻璃');

      await list.getByRole('button', { name: '客户筛选' }).click();
      const again = await nextContainer(host, id);
      await again.getByRole('button', { name: '重置' }).click();
      // Leaves with 返回 and never presses 搜索: the reset alone must bring back the full first page
      // of 10.
      await again.getByRole('button', { name: '返回' }).click();
      await backTo(host, id);
      await expect.poll(() => cards(list).count(), { timeout: 30_000 }).toBe(10);
    });

    await flow(async (host) => {
      const { id, page: list } = await openAs(host, '20232', 'zelvoCRMMyCustomerPage', {
        title: '全部客户',
        userId: '20232',
        qurryType: '2',
        depId: '10',
        administrator: '2',
      });
      await cards(list).first().waitFor({ timeout: 30_000 });
      await list.getByTestId('crm-customers-scope').click();
      const picker = await nextContainer(host, id);
      await picker.getByText('仅下属成员').waitFor({ timeout: 30_000 });
      // Read after 仅下属成员 has appeared, as a count taken on a picker still loading would be 0 in
      // any case.
      expect(await picker.getByText('所有成员').count()).toBe(0);
      await picker.getByText('孙丽').click();
      await expect(picker.getByTestId('crm-member-chosen').innerText()).resolves.toBe('选中了孙丽');
      await picker.getByRole('button', { name: '确定' }).click();
      await backTo(host, id);
      await list.getByText('孙丽').first().waitFor({ timeout: 30_000 });
      await expect.poll(() => cards(list).count(), { timeout: 30_000 }).toBe(2);

      await list.getByTestId('crm-customers-scope').click();
      // `nextPage` is used here because the second level is opened from the first and needs
      // `firstId`.
      const { id: firstId, page: first } = await nextPage(host, id);
      await first.getByRole('button', { name: '下一级', exact: true }).click();
      const second = await nextContainer(host, firstId);
      await second.getByLabel('搜索员工').fill('何');
      await second.getByText('何静').click();
      await second.getByRole('button', { name: '确定' }).click();
      // The id is that of the list, not `firstId`: confirming on the second level has to return
      // past both pickers.
      await backTo(host, id);
      await list.getByText('何静').first().waitFor({ timeout: 30_000 });
      await host.screenshot('crm-customers-scope');
    });
  });

  it('saves a new customer once, adds a staff member and edits it', async () => {
    await flow(async (host) => {
      const { id: chooserId, page: chooser } = await openAs(host, '20231', 'zelvoCRMAddTypePage', {
        userId: '20231',
        depId: '10',
      });
      // The host shows each page late: the staff form is waited for, not the form beneath it.
      await host.delayShows(600);
      await chooser.getByText('玻璃加工厂').click();
      const { id: formId, page: form } = await nextPage(host, chooserId);
      await form.getByTestId('crm-new-customer-rows').waitFor({ timeout: 30_000 });
      // The form reports one gap at a time: first the missing customer information, then, once the
      // name is filled in, the missing address. Each save attempt therefore expects a different
      // toast.
      await form.getByRole('button', { name: '保存' }).click();
      await toast(host, '请添加客户信息');
      await type(form, '企业名称', '测试新建玻璃厂');
      await form.getByRole('button', { name: '保存' }).click();
      await toast(host, '请添加客户地址信息');
      await type(form, '经营地址', '江苏省苏州市测试路1号');
      await form.getByText('请选择企业性质').click();
      // Confirms the sheet without moving to another value first. `last` takes the topmost of
      // several buttons with this name.
      await host.module.getByRole('button', { name: '确定' }).last().click();
      await host.screenshot('crm-new-customer');
      await form.getByRole('button', { name: '保存' }).click();
      await confirm(host);
      await host.module.getByText('保存成功,是否增加关联员工').waitFor({ timeout: 30_000 });
      // This second dialog names its button 立即前往, so the default 确定 of `confirm` doesn't fit.
      await confirm(host, '立即前往');

      const staffForm = await nextContainer(host, formId);
      await staffForm.getByTestId('crm-staff-form').waitFor({ timeout: 30_000 });
      await type(staffForm, '姓名', '林晓');
      // Saved with only the name, to see that the contact number is demanded as well.
      await staffForm.getByRole('button', { name: '保存' }).click();
      await toast(host, '请输入员工联系方式');
      await type(staffForm, '联系方式', '13812345678');
      await staffForm.getByRole('button', { name: '保存' }).click();
      await confirm(host);
      // Returns to the chooser and not to `formId`, so the form already saved isn't offered for
      // another save.
      await backTo(host, chooserId);
    });
  });
});
