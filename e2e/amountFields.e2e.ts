import { describe, expect, it } from 'vitest';
import { openAs } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

describe('amount fields in the browser', () => {
  it('take "。" typed on a Chinese keyboard as the point and refuse a pasted text that is no amount, whole', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', 'zelvoApplyAddContractPage');
      const amount = page.getByRole('textbox', { name: '采购金额(元)' });
      await amount.waitFor({ timeout: 30_000 });
      await expect(amount.getAttribute('inputmode')).resolves.toBe('decimal');
      await amount.click();
      await host.page.keyboard.type('12。5');
      await expect.poll(() => amount.inputValue()).toBe('12.5');
      for (const pasted of ['1e3', '-5', ' 5', 'NaN', '0.001', '99999999999999']) {
        await amount.selectText();
        await host.page.keyboard.insertText(pasted);
        await expect.poll(() => amount.inputValue()).toBe('12.5');
      }
      await amount.selectText();
      await host.page.keyboard.insertText('00012');
      await expect.poll(() => amount.inputValue()).toBe('00012');
    });
  });
});
