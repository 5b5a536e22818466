import type { Page } from 'playwright-core';
import type { DevHostDriver } from './harness';

/** Steps the approval flows share: the waits, the toast, the host's person picker and a picture. */
export const WAIT = { timeout: 30_000 };

export async function toast(host: DevHostDriver, text: string): Promise<void> {
  await host.module.locator('.adm-toast-main', { hasText: text }).first().waitFor(WAIT);
}

/** Picks a person in the host's person picker stand-in. */
export async function pickPerson(host: DevHostDriver, id: string): Promise<void> {
  await host.page.locator(`[data-testid="host-screen-person"][data-person-id="${id}"]`).click();
}

/** A small PNG showing `label`, as a picked photo. */
export async function pngOf(page: Page, label: string): Promise<Buffer> {
  const url = await page.evaluate((text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 160;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#1565c0';
    g.fillRect(0, 0, 240, 160);
    g.fillStyle = '#ffffff';
    g.font = '36px sans-serif';
    g.fillText(text, 30, 95);
    return canvas.toDataURL('image/png');
  }, label);
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}
