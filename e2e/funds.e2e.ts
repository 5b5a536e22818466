/*
 * Drives the receipt pages in a browser as one finance user: the first test records a receipt from
 * an empty form to the follow-up page, the second edits one found in the record list. Each test
 * runs inside `flow` and keeps the id that `openAs` returns; a page opened on top is reached with
 * `nextPage` from that id, and `backTo` waits for the return. Steps build on each other, since a
 * choice in one row changes what other rows show or allow. Drawers and dialogs are looked up in
 * `host.module`, because they are not searched for inside the form's own locator.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { backTo, nextPage, openAs, pngOf, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Passed to Playwright's `waitFor` and Vitest's `expect.poll` alike; without it a poll gives up
 * after its default of one second.
 */
const WAIT = { timeout: 30_000 };
const FINANCE = '20233';

/** The receipt form's row of a title. */
const row = (form: Locator, title: string) =>
  form.locator('.zv-collect-row', { has: form.page().getByText(title, { exact: true }) });

/** Picks a row in a picker opened from the form and waits to be back on the form. */
async function pickFrom(host: DevHostDriver, formId: string, testId: string, text: string): Promise<void> {
  const { page: picker } = await nextPage(host, formId);
  // `getByText` also matches part of a text, so `first` keeps a second hit from failing the click
  // in strict mode.
  await picker.getByTestId(testId).getByText(text).first().click();
  await backTo(host, formId);
}

describe('money receipts', () => {
  it('as finance records a receipt: pickers, the bank rule, nature, category, service person and a voucher', async () => {
    await flow(async (host) => {
      const { id: formId, page: form } = await openAs(host, FINANCE, 'zelvoAddCollectionPage', {
        title: '新增收款',
        userId: FINANCE,
        userName: '张伟',
        isEdit: '0',
      });
      await form.getByTestId('collection-form').waitFor(WAIT);
      await expect.poll(() => row(form, '所属客服').innerText(), WAIT).toContain('张伟');
      // `count` does not wait, so this relies on the poll above having seen the form filled in.
      expect(await form.getByText('交易流水号').count()).toBe(0);

      await row(form, '付款账户').click();
      const { page: payers } = await nextPage(host, formId);
      await payers.getByTestId('trader-rows').waitFor(WAIT);
      // Typing searches by itself a second later.
      await payers.getByLabel('请输入关键字').fill('澄湖');
      // The old rows stay readable until the search answers, so this polls until each line holds
      // the keyword. An empty list does not pass: ''.split('\n') gives [''], and '' lacks the
      // keyword.
      await expect
        .poll(
          async () =>
            (await payers.getByTestId('trader-rows').innerText())
              .split('\n')
              .every((l) => l.includes('澄湖')),
          WAIT,
        )
        .toBe(true);
      await payers.getByTestId('trader-rows').getByRole('button').first().click();
      await backTo(host, formId);
      await expect.poll(() => row(form, '付款账户').innerText(), WAIT).toContain('澄湖');

      // A receiving account at a bank whose push the platform receives: the trade type is fixed.
      await row(form, '收款账户').click();
      await pickFrom(host, formId, 'account-rows', '云杉银行钱塘支行');
      // The bank's row is never filled by hand here; its text comes from the account just picked.
      await expect.poll(() => row(form, '收款开户行').innerText(), WAIT).toContain('云杉银行钱塘支行');
      const trade = form.getByRole('radiogroup', { name: '交易类型' });
      await expect.poll(() => trade.getByRole('radio', { checked: true }).innerText(), WAIT).toBe('中行推送');
      expect(await trade.getByRole('radio', { name: '其他' }).isDisabled()).toBe(true);
      // Acceptance bills free the trade type again and hide the serial number.
      await form.getByRole('radiogroup', { name: '付款方式' }).getByRole('radio', { name: '承兑' }).click();
      await expect.poll(() => trade.getByRole('radio', { checked: true }).innerText(), WAIT).toBe('其他');
      expect(await form.getByText('交易流水号').count()).toBe(0);
      // Back to a wire transfer, which must come before the next line: the serial number field is
      // hidden under acceptance bills.
      await form.getByRole('radiogroup', { name: '付款方式' }).getByRole('radio', { name: '电汇' }).click();
      await form.getByLabel('交易流水号').fill('SN20261226001');

      // Typed key by key, so the field handles each character as it comes. The third decimal is
      // dropped, not rounded: 2800.555 stays 2800.55 and does not become 2800.56.
      await form.getByLabel('收款金额(元)').pressSequentially('2800.555');
      expect(await form.getByLabel('收款金额(元)').inputValue()).toBe('2800.55');

      await row(form, '入账性质').click();
      await host.module.getByTestId('nature-drawer').getByRole('button', { name: '预付货款' }).click();
      await expect.poll(() => row(form, '入账性质').innerText(), WAIT).toContain('预付货款');

      await row(form, '业务种类').click();
      // Confirms the picker without moving it, so the row takes the option it opened on.
      await host.module.locator('.adm-picker-header-button', { hasText: '确定' }).click();
      await expect.poll(() => row(form, '业务种类').innerText(), WAIT).toContain('原片');

      await host.page.getByTestId('preset-selectSalePersons').click();
      await expect.poll(() => row(form, '所属客服').innerText(), WAIT).toContain('张伟');

      await form.getByRole('button', { name: '添加回单图片' }).click();
      // Listening starts before the click and is awaited after it; a chooser opened before anyone
      // listened would be missed.
      const chooser = host.page.waitForEvent('filechooser');
      await host.module.getByText('相册', { exact: true }).click();
      await (
        await chooser
      ).setFiles({ name: '回单.png', mimeType: 'image/png', buffer: await pngOf(host.page, '回单') });
      await form.getByTestId('collection-pictures').waitFor(WAIT);
      await host.screenshotLightAndDark('funds-add-collection');

      // The salesman is still missing: the checks name him and nothing is sent.
      await host.module.getByRole('button', { name: '提交' }).click();
      await toast(host, '请选择业务员');

      await row(form, '所属业务员').click();
      const { page: contacts } = await nextPage(host, formId);
      await contacts.getByTestId('contact-row').first().waitFor(WAIT);
      await contacts.getByText('王建国').click();
      await backTo(host, formId);
      await expect.poll(() => row(form, '所属业务员').innerText(), WAIT).toContain('王建国');
      await host.module.getByRole('button', { name: '提交' }).click();
      // Two dialogs follow each other in the same frame class, so each one's text is awaited
      // before its button is pressed.
      await host.module.getByText('确认信息无误,新增收款').waitFor(WAIT);
      await host.module.locator('.zv-dialog-frame').getByRole('button', { name: '确定' }).click();
      await host.module.getByText('收款添加成功,是否立即申请用款').waitFor(WAIT);
      await host.module.locator('.zv-dialog-frame').getByRole('button', { name: '去用款' }).click();
      // The use-of-funds form opens over the receipt form with the new receipt's id.
      const opened = await host.waitForMessage(
        (m) => m.type === 'open' && m.label === 'zelvoAdvanceChargePage',
      );
      const { params } = JSON.parse(opened.text) as { params: Record<string, string> };
      // `toMatchObject` ignores further keys. The new receipt's id differs by run, so the next
      // line checks only that it is digits.
      expect(params).toMatchObject({ title: '申请用款', userId: FINANCE, userName: '张伟', remove: '1' });
      expect(params.advanceId).toMatch(/^\d+$/);
    });
  });

  it('as finance edits a receipt from "收款记录" and the list reloads', async () => {
    await flow(async (host) => {
      const { id: listId, page: list } = await openAs(host, FINANCE, 'zelvoCollectionRecordPage', {
        title: '收款记录',
        userId: FINANCE,
      });
      // A full list of twenty is the baseline: only then does a count under 20 show that the
      // search took effect.
      await expect.poll(() => list.getByTestId('collection-record').count(), WAIT).toBe(20);
      await host.screenshotLightAndDark('funds-collection-records');
      await list.getByLabel('请输入收款账户/客户名称').fill('制品厂');
      await list.getByRole('button', { name: '搜索' }).click();
      await expect.poll(() => list.getByTestId('collection-record').count(), WAIT).toBeLessThan(20);
      // The inner locator is matched within each record, which leaves just the records that offer
      // editing.
      const editable = list
        .getByTestId('collection-record')
        .filter({ has: host.module.getByRole('button', { name: '编辑' }) });
      const first = editable.first();
      // Read before the form opens, to prove below that the form loaded this very record.
      const payer = (await first.locator('.zv-record-item__payer').innerText()).trim();
      await first.getByRole('button', { name: '编辑' }).click();

      const { page: form } = await nextPage(host, listId);
      await expect.poll(() => row(form, '付款账户').innerText(), WAIT).toContain(payer);
      const trade = form.getByRole('radiogroup', { name: '交易类型' });
      await expect.poll(() => trade.getByRole('radio', { checked: true }).innerText(), WAIT).toBe('交行推送');
      // Cleared first, because `pressSequentially` adds to the text already in the field.
      await form.getByLabel('收款金额(元)').fill('');
      await form.getByLabel('收款金额(元)').pressSequentially('3100.25');
      await host.module.getByRole('button', { name: '提交' }).click();
      await host.module.getByText('确认信息无误,编辑收款').waitFor(WAIT);
      await host.module.locator('.zv-dialog-frame').getByRole('button', { name: '确定' }).click();
      await toast(host, '保存成功');
      await backTo(host, listId);
      // The list was not reopened by the test, so the new amount can appear only if the page
      // fetched or updated its rows after the save.
      await expect.poll(() => list.getByText('3100.25').count(), WAIT).toBeGreaterThan(0);
    });
  });
});
