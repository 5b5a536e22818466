import { describe, expect, it } from 'vitest';
import { contrastInBothThemes, field, fillCompanyStep, onPage, pick, WAIT } from './enterpriseSteps';
import { closedWith, confirmDialog, openAs, toast, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/** The legal representative signs the SMS link on his phone (the sandbox's control). */
async function legalSigns(host: DevHostDriver, companyId: number): Promise<void> {
  const signed = await host.page.evaluate(
    (id) =>
      (window as unknown as { sandboxEnterprise: { legalSigned: (id: number) => boolean } }).sandboxEnterprise.legalSigned(
        id,
      ),
    companyId,
  );
  expect(signed).toBe(true);
}

const EMPLOYEE_START = { userId: '20232', companyId: '', page: '0', isLegalAuth: 0 };
const MINGGUANG_LEGAL = { legalPerson: '周明光', legalId: '341182198003034411', legalTel: '13900088001' };

describe('the roads of the enterprise certification', () => {
  it('as 20232 sends the signing SMS to the legal representative, asks before and after he signed', async () => {
    await flow(async (host) => {
      await host.setPlatform('ios');
      const { page } = await openAs(host, '20232', 'zelvoEnterpriseAuthPagev2', EMPLOYEE_START);
      await fillCompanyStep(host, page, MINGGUANG_LEGAL);
      await page.getByRole('button', { name: '法人授权认证', exact: true }).click();
      await confirmDialog(host, '当前公司为:安徽明光玻璃制品有限公司');

      await onPage(page, 1);
      const form = page.getByTestId('enterprise-step-1');
      expect(await form.getAttribute('data-way')).toBe('legalSms');
      const result = page.getByTestId('enterprise-legal-result');
      expect(await result.isDisabled()).toBe(true);
      await form.getByRole('button', { name: '确认发送' }).click();
      const sent = host.module.getByTestId('enterprise-sent-dialog');
      await sent.getByText('短信已发送至法定代表人手机号13900088001').waitFor(WAIT);
      await contrastInBothThemes(host);
      await sent.getByRole('button', { name: '我知道了' }).click();
      await form.getByRole('button', { name: /已发送\(\d+s\)/ }).waitFor(WAIT);

      // Not signed yet: the reason, and the step stays.
      await expect.poll(() => result.isEnabled(), WAIT).toBe(true);
      await result.click();
      await host.module.getByText('法定代表人尚未签署,请提醒法定代表人查收短信').waitFor(WAIT);
      await host.module.getByRole('button', { name: /确定|知道了|我知道了/ }).last().click();
      await onPage(page, 1);

      await legalSigns(host, 88);
      await result.click();
      await toast(host, '企业实名通过,即将进行静默签署授权');
      await onPage(page, 3);
    });
  });
});
