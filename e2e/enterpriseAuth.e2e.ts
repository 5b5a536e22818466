import { describe, expect, it } from 'vitest';
import { readsInBothThemes } from './contrast';
import { closeKeyboard, field, fillCompanyStep, onPage, WAIT } from './enterpriseSteps';
import { closedWith, confirmDialog, nextPage, openAs, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

describe('enterprise certification', () => {
  it('as 20232 binds to 明光, pays into its account, signs silently in the signing page on iOS and completes', async () => {
    await flow(async (host) => {
      await host.setPlatform('ios');
      const { id, page } = await openAs(host, '20232', 'zelvoEnterpriseAuthPagev2', {
        userId: '20232',
        companyId: '',
        page: '0',
        isLegalAuth: 0,
      });

      // Step 0: the licence and the representative's card are read, the category chosen.
      await fillCompanyStep(host, page, {
        legalPerson: '周明光',
        legalId: '341182198003034411',
        legalTel: '13900088001',
      });
      await page.getByRole('button', { name: '对公打款认证', exact: true }).click();
      await confirmDialog(host, '当前公司为:安徽明光玻璃制品有限公司');

      // Step 1: the account, its branch from the drawer and the stamped letter.
      await onPage(page, 1);
      const form = page.getByTestId('enterprise-step-1');
      expect(await form.getAttribute('data-way')).toBe('payment');
      await field(form, '账户名').fill('安徽明光玻璃制品有限公司');
      await field(form, '银行账号').fill('6222020111122223333');
      await closeKeyboard(host);
      await form.getByTestId('enterprise-branch-row').click();
      const drawer = host.module.getByTestId('enterprise-branch-drawer');
      await expect.poll(() => drawer.getByTestId('enterprise-branch').count(), WAIT).toBe(20);
      await readsInBothThemes(host);
      await drawer.getByRole('textbox', { name: '搜索开户支行' }).fill('明光');
      await expect.poll(() => drawer.getByTestId('enterprise-branch').count(), WAIT).toBe(4);
      await drawer.getByTestId('enterprise-branch').filter({ hasText: '鸿川银行滁州明光支行' }).click();
      await drawer.getByTestId('enterprise-branch-confirm').click();
      await expect
        .poll(() => form.getByTestId('enterprise-branch-row').textContent(), WAIT)
        .toContain('鸿川银行滁州明光支行');
      // The iOS host answers the file manager with the file chosen in it before.
      await host.page.getByTestId('host-offer-letter-pdf').click();
      await form.getByRole('button', { name: '上传授权书' }).click();
      await form.getByTestId('letter-file').filter({ hasText: '盖章授权书.pdf' }).waitFor(WAIT);
      await page.getByTestId('enterprise-submit-payment').click();
      await confirmDialog(host, '是否确定提交认证信息');

      // Step 2: a wrong amount, then the one paid (0.37).
      await onPage(page, 2);
      await page.getByTestId('enterprise-seconds').waitFor(WAIT);
      const amount = page.getByRole('textbox', { name: '打款金额' });
      await amount.fill('000');
      await page.getByTestId('enterprise-amount-submit').click();
      await toast(host, '打款金额不正确,还可输入2次');
      await amount.fill('037');
      await page.getByTestId('enterprise-amount-submit').click();
      await toast(host, '打款金额验证通过');

      // Step 3: the silent signing in the provider's page, which closes on the callback.
      await onPage(page, 3);
      const signing = page.getByTestId('enterprise-step-3');
      await signing.getByRole('radio', { name: '去签署' }).click();
      const web = await nextPage(host, id);
      await web.page.getByTestId('enterprise-sign-web').waitFor(WAIT);
      // The provider's document keeps its origin, so that only its own asks are taken.
      expect(await web.page.locator('iframe').getAttribute('sandbox')).toContain('allow-same-origin');
      const letter = web.page.frameLocator('iframe');
      await letter.getByRole('button', { name: '签署', exact: true }).click();
      expect(await closedWith(host, web.id)).toEqual({ url: expect.stringContaining('sign.html?silent=') });
      await expect
        .poll(() => signing.getByTestId('enterprise-sign-state').textContent(), WAIT)
        .toBe('已签署');
      await signing.getByTestId('enterprise-sign-done').click();

      // Step 4: the completion, closed with its result.
      await onPage(page, 4);
      await readsInBothThemes(host);
      await page.getByTestId('enterprise-complete-back').click();
      expect(await closedWith(host, id)).toEqual({ remove: 1 });
    });
  });
});
