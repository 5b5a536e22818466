import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './harness';
import { withDevHost } from './withDevHost';

const baseUrl = inject('devServerUrl');
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const CASES = [
  ['20231', 'unauthenticated', 'unauthenticated', 'ZelVoEnterpriseCertification', 'ZelVoPersonCertification'],
  ['20232', 'review', 'review', 'ZelVoCerParticulars', 'ZelVoPersonalCertificationDetail'],
  ['20230', 'certified', 'certified', 'ZelVoCerParticulars', 'ZelVoPersonalCertificationDetail'],
  [
    '20233',
    'the_audit_failed',
    'the_audit_failed',
    'ZelVoEnterpriseCertification',
    'ZelVoPersonCertification',
  ],
] as const;

describe('certification hub', () => {
  it.each(CASES)(
    'as %s shows the states and routes each card',
    async (user, company, person, enterprisePage, personPage) => {
      await withDevHost(browser, baseUrl, async (host) => {
        await host.login(user);
        const hub = host.container(await host.openPage('ZelVoIdentityChoice'));
        const cards = hub.getByTestId('identity-card');
        await cards.first().waitFor({ timeout: 30_000 });
        expect(await cards.nth(0).locator('[data-badge]').getAttribute('data-badge')).toBe(
          `assets/cer/${company}.png`,
        );
        expect(await cards.nth(1).locator('[data-badge]').getAttribute('data-badge')).toBe(
          `assets/cer/${person}.png`,
        );
        if (user === '20232') await host.screenshot('certification-hub-review');

        for (const [card, page] of [
          [0, enterprisePage],
          [1, personPage],
        ] as const) {
          const shows = (await host.shows()).length;
          await cards.nth(card).click();
          await host.waitForMessage((m) => m.type === 'show' && m.text.includes(`"${page}"`), 30_000);
          expect((await host.shows()).length).toBeGreaterThan(shows);
          await host.back();
          // The hub asks for the states again when the page it opened closes.
          await cards.first().waitFor({ timeout: 30_000 });
        }
      });
    },
  );
});
