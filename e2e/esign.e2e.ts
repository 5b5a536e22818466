import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readsInBothThemes } from './contrast';
import { closedWith, framedDocument, nextPage, openAs, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const STEP = { timeout: 30_000 };

describe('the e-signature account', () => {
  it('as 20231: the consent guide leads to the hub, where person authentication is done with an SMS code', async () => {
    await flow(async (host) => {
      const ids = { userId: '20231', companyId: '77' };
      const guide = await openAs(host, '20231', 'razProtocalGuidePage', ids);
      await guide.page.getByTestId('raz-guide').waitFor(STEP);
      // Pressed once without consent on purpose: the toast shows that the guide holds the user
      // back until the box is ticked.
      await guide.page.getByTestId('raz-guide-start').click();
      await toast(host, '请阅读服务协议和隐私协议');
      await guide.page.getByRole('checkbox').click();
      await readsInBothThemes(host);
      await guide.page.getByTestId('raz-guide-start').click();

      const hub = await nextPage(host, guide.id);
      const person = hub.page.getByTestId('raz-main-person');
      await expect.poll(() => person.textContent(), STEP).toContain('去认证');
      await readsInBothThemes(host);
      // The identity card's pictures as an earlier visit left them.
      await host.page.evaluate(() =>
        (
          window as unknown as { sandboxEsign: { person: (id: number, v: object) => boolean } }
        ).sandboxEsign.person(20231, {
          idCardPicFront: 'https://files.zelvo-sandbox.test/esign/front.jpg',
          idCardPicBack: 'https://files.zelvo-sandbox.test/esign/back.jpg',
        }),
      );
      // Comes after the pictures are in place, because the test picks none itself before it
      // submits the form.
      await person.click();

      const form = await nextPage(host, hub.id);
      const name = form.page.getByRole('textbox', { name: '姓名' });
      // Waits for the name on record before anything is typed, so the form has loaded by then.
      await expect.poll(() => name.inputValue(), STEP).toBe('王建国');
      await form.page.getByRole('textbox', { name: '身份证号' }).fill('320102199203034563');
      await readsInBothThemes(host);
      await form.page.getByRole('button', { name: '提交认证' }).click();
      await host.module.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      const sms = host.module.getByTestId('raz-sms-dialog');
      await sms.waitFor(STEP);
      await readsInBothThemes(host);
      await sms.getByRole('textbox', { name: '验证码' }).fill('345678');
      await sms.getByRole('button', { name: '确定' }).click();
      expect(await closedWith(host, form.id)).toEqual({ isColose: '1' });
      // The hub was open all along below the form. The same locator that read 去认证 before must now
      // read 已认证, so the hub has taken up the new state.
      await expect.poll(() => person.textContent(), STEP).toContain('已认证');
    });
  });

  it('as 20230: the hub opens the seal authorisation and the entrusted agreement, signed with a code', async () => {
    await flow(async (host) => {
      const ids = { userId: '20230', companyId: '77' };
      const hub = await openAs(host, '20230', 'razAuthMainPage', ids);
      const seal = hub.page.getByTestId('raz-main-seal');
      await expect.poll(() => seal.textContent(), STEP).toContain('未授权');
      await seal.click();
      const sealPage = await nextPage(host, hub.id);
      await sealPage.page.getByTestId('raz-sign-auth').waitFor(STEP);
      await readsInBothThemes(host);
      // Leaves the seal page unsigned; this test only checks that the hub leads to it.
      await host.back();

      // Opened directly with parameters of its own, the two ids among them, and not by a tap in
      // the hub.
      const agreement = await openAs(host, '20230', 'razSignContractPage', {
        ...ids,
        number: '13500003333',
        state: '2',
      });
      await agreement.page.getByRole('button', { name: '下一步' }).click();
      await agreement.page.getByRole('checkbox', { name: '我已阅读并同意此协议' }).click();
      await readsInBothThemes(host);
      await agreement.page.getByTestId('raz-contract-sign').click();
      const code = host.module.getByRole('dialog', { name: '签署校验' });
      await code.waitFor(STEP);
      // The code is asked for first, and the toast is awaited before one is typed.
      await code.getByRole('button', { name: '发送验证码' }).click();
      await toast(host, '验证码已发送');
      await readsInBothThemes(host);
      await code.getByRole('textbox').fill('246810');
      await code.getByRole('button', { name: '确定' }).click();
      expect(await closedWith(host, agreement.id)).toEqual({ close: 1 });
    });
  });

  it('as 20236: enterprise authentication opens on its first step', async () => {
    await flow(async (host) => {
      const company = await openAs(host, '20236', 'razCompanyAuthPage', { userId: '20236', companyId: '99' });
      // The step is read from `data-step`, which says `loading` at first. Waiting for that to pass
      // keeps the theme check from running on an unfinished page.
      await expect
        .poll(() => company.page.getByTestId('raz-company').getAttribute('data-step'), STEP)
        .not.toBe('loading');
      await readsInBothThemes(host);
    });
  });

  it("serves the service's stand-in pages as written, so that framed sandboxed they log no errors", async () => {
    await flow(async (host) => {
      const errors: string[] = [];
      // Listens before the page is opened, so errors logged while the frame loads are caught as
      // well.
      host.page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      const provider = new URL(host.moduleOrigin);
      provider.hostname = provider.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
      const address = `${provider.origin}/sandbox/web/esign/eqb.html?kind=seal&view=1`;
      await openAs(host, '20230', 'razAuthWebviewPage', { url: address });
      await framedDocument(host, (url) => url.startsWith(address), 'body');
      // Fetched by the test process and not by the browser, so this is the server's plain answer.
      // Comparing it with the file on disk shows anything the server adds on the way.
      const served = await (await fetch(address)).text();
      expect(served).toBe(
        readFileSync(resolve(import.meta.dirname, '../sandbox/web/esign/eqb.html'), 'utf8'),
      );
      // Judged last, once the framed document has been found. Comparing with an empty list prints
      // the messages themselves when it fails.
      expect(errors).toEqual([]);
    });
  });
});
