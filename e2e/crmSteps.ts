import type { Locator } from 'playwright-core';
import { transitionOver, type DevHostDriver } from './harness';

// Steps of the CRM customer and work-order flows, as a user takes them.

/** The launch parameters of the CRM home of the salesman 20231. */
export const SALESMAN_HOME = {
  userId: '20231',
  DepId: '10',
  salesName: '王建国',
  zoneName: '华东战区',
  zoneID: '10',
  isAdmin: '0',
};

/** The launch parameters of a middle-platform board over the year 2025. */
export const YEAR_BOARD = {
  qurryInfo: JSON.stringify({
    startDate: '2025-01-01',
    endDate: '2025-12-31',
    queryType: 2,
    paramData: [],
  }),
};

/** Types at the end of the text field labelled `label`. */
export async function type(page: Locator, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true }).first();
  await field.click();
  await field.press('End');
  await field.pressSequentially(text);
}

/** Taps the option `text` of the open sheet (sheets and dialogs lie above the pages). */
export async function choose(host: DevHostDriver, text: string): Promise<void> {
  await host.module.getByText(text, { exact: true }).last().click();
}

/** Confirms the open dialog with its button `name`. */
export async function confirm(host: DevHostDriver, name = '确定'): Promise<void> {
  await host.module.getByRole('button', { name, exact: true }).last().click();
}

/** Drags the list up from its bottom edge, as a finger asking for the next page. */
export async function pullUp(host: DevHostDriver, list: Locator): Promise<void> {
  const scroller = list.getByTestId('zv-refresh');
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await transitionOver(scroller);
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const bottom = box.y + box.height - 10;
  await host.page.mouse.move(x, bottom);
  await host.page.mouse.down();
  await host.page.mouse.move(x, bottom - 260, { steps: 8 });
  await host.page.mouse.up();
}
