import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { choosePicture, toast, type DevHostDriver } from './harness';

// Steps of the enterprise certification's flows, as a user takes them.

export const WAIT = { timeout: 30_000 };

export const field = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });

/** Waits until the certification shows its step `step`. */
export const onPage = (page: Locator, step: number) =>
  expect.poll(() => page.getByTestId('enterprise-auth').getAttribute('data-page'), WAIT).toBe(String(step));

/** A picture from the album for the picture field `caption` of `scope`. */
export async function pick(host: DevHostDriver, scope: Locator, caption: string, label: string): Promise<void> {
  await choosePicture(
    host,
    async () => {
      await scope.getByRole('button', { name: caption }).click();
      await host.module.getByText('打开相册').click();
    },
    label,
  );
}

/** Closes the iOS keyboard with its toolbar's button, which covers the page's buttons while open. */
export async function closeKeyboard(host: DevHostDriver): Promise<void> {
  await host.module.getByRole('toolbar', { name: '键盘工具栏' }).getByRole('button', { name: '关闭' }).click();
}

/** The company and its legal representative as typed in the company step. */
export interface CompanyTyped {
  company?: string;
  creditCode?: string;
  legalPerson: string;
  legalId: string;
  legalTel: string;
}

/**
 * Step 0 as 20232 fills it on iOS: the licence (read as 明光, his company on record), the category,
 * the representative's card read as his own and so typed over, its back, the representative's phone.
 */
export async function fillCompanyStep(host: DevHostDriver, page: Locator, typed: CompanyTyped): Promise<void> {
  const company = page.getByTestId('enterprise-step-0');
  await company.waitFor(WAIT);
  await pick(host, company, '营业执照', 'licence');
  await expect.poll(() => field(company, '公司名称').inputValue(), WAIT).toBe('安徽明光玻璃制品有限公司');
  if (typed.company !== undefined) await field(company, '公司名称').fill(typed.company);
  if (typed.creditCode !== undefined) await field(company, '社会信用码').fill(typed.creditCode);
  if (typed.company !== undefined || typed.creditCode !== undefined) await closeKeyboard(host);
  await company.getByRole('button', { name: /请选择企业性质/ }).click();
  await host.module.getByRole('option', { name: '玻璃贸易商' }).click();
  await host.module.getByRole('button', { name: '确定', exact: true }).click();
  await pick(host, company, '请上传人像面', 'card-front');
  await expect.poll(() => field(company, '法人姓名').inputValue(), WAIT).toBe('李秀英');
  await field(company, '法人姓名').fill(typed.legalPerson);
  await field(company, '法人身份证号').fill(typed.legalId);
  await pick(host, company, '请上传国徽面', 'card-back');
  await toast(host, '图片上传成功');
  await field(company, '法人手机号').fill(typed.legalTel);
  await closeKeyboard(host);
}
