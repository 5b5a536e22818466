import { describe, expect, it } from 'vitest';
import { type } from './crmSteps';
import { openAs, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

describe('amount fields in the browser', () => {
  it('take the full-width points and digits of a Chinese keyboard as ASCII and refuse a pasted text that is no amount, whole', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', 'zelvoApplyAddContractPage');
      const amount = page.getByRole('textbox', { name: '采购金额(元)' });
      await amount.waitFor({ timeout: 30_000 });
      await expect(amount.getAttribute('inputmode')).resolves.toBe('decimal');
      await amount.click();
      await host.page.keyboard.type('12．5');
      await expect.poll(() => amount.inputValue()).toBe('12.5');
      await amount.selectText();
      await host.page.keyboard.type('３4。２');
      await expect.poll(() => amount.inputValue()).toBe('34.2');
      await amount.selectText();
      await host.page.keyboard.insertText('１２．５');
      await expect.poll(() => amount.inputValue()).toBe('12.5');
      for (const pasted of ['1e3', '-5', ' 5', 'NaN', '0.001', '１２．５元']) {
        await amount.selectText();
        await host.page.keyboard.insertText(pasted);
        await expect.poll(() => amount.inputValue()).toBe('12.5');
      }
      // The purchase amount has no length of its own: twenty digits stay whole.
      await amount.selectText();
      await host.page.keyboard.type('12345678901234567890.12');
      await expect.poll(() => amount.inputValue()).toBe('12345678901234567890.12');
      await amount.selectText();
      await host.page.keyboard.insertText('00012');
      await expect.poll(() => amount.inputValue()).toBe('00012');
    });
  });

  it("refuse a text that is no amount in the new raw-glass trader's capital rows too, and its save 14 whole digits left by a deleted point", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoCRMAddCustomerPage', {
        type: '0',
        userId: '20231',
        depId: '10',
      });
      const capital = page.getByRole('textbox', { name: '注册资本(万元)' });
      await capital.waitFor({ timeout: 30_000 });
      await capital.click();
      await host.page.keyboard.type('1e3');
      await expect.poll(() => capital.inputValue()).toBe('13');
      await capital.selectText();
      await host.page.keyboard.insertText('5000万人民币');
      await expect.poll(() => capital.inputValue()).toBe('13');
      await capital.selectText();
      await host.page.keyboard.insertText('１２．３４５６');
      await expect.poll(() => capital.inputValue()).toBe('12.3456');
      // A deleted point leaves 14 whole digits: the field takes the deletion, its save refuses them.
      await capital.selectText();
      await host.page.keyboard.type('1234567890.1234');
      await expect.poll(() => capital.inputValue()).toBe('1234567890.1234');
      for (let i = 0; i < 4; i++) await host.page.keyboard.press('ArrowLeft');
      await host.page.keyboard.press('Backspace');
      await expect.poll(() => capital.inputValue()).toBe('12345678901234');
      await type(page, '企业名称', '测试原片贸易商');
      await type(page, '经营地址', '江苏省常州市测试路8号');
      await page.getByRole('button', { name: '保存' }).click();
      await toast(host, '请完善注册资本(万元)');
      await expect(host.module.getByText('是否确定保存客户信息').count()).resolves.toBe(0);
    });
  });

  it('shows a registry capital written with its unit as the amount, which a backspace mends', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoHXcustomerAddPage', {
        title: '贸易商',
        type: '2',
        userId: '20231',
        portraitNo: '',
      });
      const stepOne = page.getByTestId('hx-form-step-0');
      await stepOne.waitFor({ timeout: 30_000 });
      await stepOne.getByRole('textbox', { name: '公司名称' }).click();
      const sheet = host.module.getByTestId('hx-enterprise-search');
      await sheet.waitFor({ timeout: 30_000 });
      const search = sheet.getByRole('textbox', { name: '客户名称' });
      await search.fill('明岚玻璃科技');
      await search.press('Enter');
      await sheet.getByTestId('hx-enterprise-row').filter({ hasText: '苏州明岚玻璃科技有限公司' }).click();
      // The sandbox's registry writes "1050万人民币" and "520万人民币".
      const registered = stepOne.getByRole('textbox', { name: '注册资本(万元)' });
      await expect.poll(() => registered.inputValue(), { timeout: 30_000 }).toBe('1050');
      await expect
        .poll(() => stepOne.getByRole('textbox', { name: '实缴资本(万元)' }).inputValue())
        .toBe('520');
      await registered.click();
      await host.page.keyboard.press('End');
      await host.page.keyboard.press('Backspace');
      await expect.poll(() => registered.inputValue()).toBe('105');
      await host.page.keyboard.type('０．５万');
      await expect.poll(() => registered.inputValue()).toBe('1050.5');
    });
  });
});
