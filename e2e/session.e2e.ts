/*
 * Checks how a request made from the module carries its token and how an expired token is
 * replaced. A listener on the browser context records the matching requests as promises, and the
 * test resolves them once it knows enough have been sent. The token is read from the module's
 * session storage before and after expiry, which ties the recorded headers to what was stored at
 * each moment.
 */
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ProbeDriver, waitForText } from './ProbeDriver';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

interface Sent {
  path: string;
  authorization: string | undefined;
  body: string | null;
  status: number | null;
}

describe('service access from the module', () => {
  it('sends the stored token, and renews an expired one without the user noticing', async () => {
    await flow(async (host) => {
      // Entries are pushed when a request starts, so their order is that of sending, whichever
      // response comes first. The array is later emptied in place because the listener keeps
      // pushing to this same object.
      const sent: Promise<Sent>[] = [];
      host.context.on('request', (request: Request) => {
        const path = new URL(request.url()).pathname;
        // Other traffic is left out, so the exact lists compared below hold the query and the
        // refresh calls alone.
        if (!/QueryEnterpriseByUser|AppRefreshToken/.test(path)) return;
        // The response is null when a request fails, and status then becomes null instead of the
        // recording throwing.
        sent.push(
          request.response().then(async (response) => ({
            path,
            authorization: (await request.allHeaders()).authorization,
            body: request.postData(),
            status: response?.status() ?? null,
          })),
        );
      });
      // A function, since the token changes during the test. It evaluates inside the module's
      // frame because session storage belongs to that frame's origin.
      const storedToken = () =>
        host.page.frame({ name: 'module' })!.evaluate(() => sessionStorage.getItem('zelvo.secure.token'));

      await host.login('20231');
      const probe = await ProbeDriver.open(host, { section: 'request' });
      const reply = probe.byTestId('probe-request-reply');
      // Login takes the id as a string, while the parameters hold it as a number. Clicking before
      // the field is filled would send other parameters.
      await expect.poll(() => probe.byTestId('probe-request-params').inputValue()).toBe('{"UserId": 20231}');

      await probe.byTestId('probe-request').click();
      await waitForText(reply, '江苏恒通玻璃科技有限公司');
      const first = await storedToken();
      expect(first).toMatch(/^sbx-20231-/);
      expect(await Promise.all(sent)).toEqual([
        expect.objectContaining({
          path: '/api/zelvo/CCB/QueryEnterpriseByUser',
          authorization: `Bearer ${first}`,
          status: 200,
        }),
      ]);
      await host.screenshotLightAndDark('probe-request');

      // The sandbox expires every token; the next request is refused once, refreshed and repeated.
      sent.length = 0;
      await host.page.getByTestId('expire-token').click();
      await probe.byTestId('probe-request').click();
      // The old reply reads the same: wait for the three requests first.
      await expect.poll(() => sent.length).toBe(3);
      await waitForText(reply, '江苏恒通玻璃科技有限公司');
      const renewed = await storedToken();
      expect(renewed).toMatch(/^sbx-20231-/);
      expect(renewed).not.toBe(first);
      const requests = await Promise.all(sent);
      expect(requests).toEqual([
        expect.objectContaining({
          path: '/api/zelvo/CCB/QueryEnterpriseByUser',
          authorization: `Bearer ${first}`,
          status: 401,
        }),
        expect.objectContaining({ path: '/api/Account/AppRefreshToken', status: 200 }),
        expect.objectContaining({
          path: '/api/zelvo/CCB/QueryEnterpriseByUser',
          authorization: `Bearer ${renewed}`,
          status: 200,
        }),
      ]);
      // The refresh names the expired token in its body. A request without a body becomes an empty
      // object and fails the comparison.
      expect(JSON.parse(requests[1].body ?? '{}')).toEqual({ Token: first });

      // Nothing told the user: no toast, no dialog, no trip to the host's login.
      expect(await host.module.locator('.adm-toast-main, .adm-dialog').count()).toBe(0);
      expect((await host.messages()).some((m) => m.label.includes('toLoginApp'))).toBe(false);
    });
  });
});
