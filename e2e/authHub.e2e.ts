/*
 * Checks the certification hub for two users who get different views, together with its dialogs,
 * the sharing sheet, its layout on a small screen and the forced update. Taps are followed in two
 * ways: by what the module then shows, and by the messages it leaves in the host's log, where
 * opened pages and called host methods can be counted. Dialogs and sheets are looked up in the
 * module, the cards and the preliminary view in the page's own container.
 */
import { describe, expect, it } from 'vitest';
import { readsInBothThemes } from './contrast';
import { openAs, toast, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/** The module's calls of a host method, in the log. */
async function moduleCalls(host: DevHostDriver, method: string) {
  // The label is compared with a space before the method, so a longer method name with the same
  // ending is not counted.
  return (await host.messages()).filter(
    (m) => m.direction === 'in' && m.type === 'call' && m.label.endsWith(` ${method}`),
  );
}

describe('certification hub', () => {
  it("as 20231 shows both views' cards, the guide before the enterprise and the role choice", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoAuthMainPagev2', { userId: '20231' });
      const hub = page.getByTestId('auth-hub');
      await hub.waitFor({ timeout: 30_000 });
      // The view is read from an attribute, which tells the layouts apart even where their cards
      // look alike.
      expect(await hub.getAttribute('data-view')).toBe('both');
      await expect.poll(() => page.getByRole('heading').first().textContent()).toBe('完整认证');
      await readsInBothThemes(host);
      await host.screenshot('auth-hub-both');

      // The enterprise card leads through two dialogs in a row: the guide, then the choice of
      // role, and only the choice opens a page.
      await page.getByTestId('auth-enterprise-card').click();
      const guide = host.module.getByTestId('auth-guide-dialog');
      await guide.waitFor();
      await readsInBothThemes(host);
      await guide.getByRole('button', { name: '去认证' }).click();
      const choice = host.module.getByTestId('auth-choice-dialog');
      await choice.waitFor();
      // Exactly one of the roles may carry the recommendation.
      expect(await choice.getByTestId('auth-dialog-recommend').count()).toBe(1);
      await choice.getByRole('button', { name: '员工认证' }).click();
      await host.waitForMessage((m) => m.type === 'open' && m.text.includes('"zelvoPersonalAuthMainPagev2"'));
      // The log also holds the opening of the hub itself, so the last open message is taken. The
      // wait above guarantees that there is one.
      const open = (await host.messages()).filter((m) => m.type === 'open').pop()!;
      expect(open.text).toContain('"authType":2');
    });
  });

  it('as 20233 shows the preliminary view and its own choice, which stays open', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20233', 'zelvoAuthMainPagev2', { userId: '20233' });
      const hub = page.getByTestId('auth-hub');
      await hub.waitFor({ timeout: 30_000 });
      expect(await hub.getAttribute('data-view')).toBe('preliminary');
      await expect.poll(() => page.getByRole('heading').first().textContent()).toBe('初步认证');
      await readsInBothThemes(host);
      await page.getByTestId('auth-person-card').click();
      // In this view the tap on the card is followed at once by the choice; no guide has to be
      // passed first.
      const choice = host.module.getByTestId('auth-choice-dialog');
      await choice.getByRole('button', { name: '法人认证' }).click();
      await host.waitForMessage((m) => m.type === 'open' && m.text.includes('"zelvoPersonalPreAuthPageV2"'));
      await host.back();
      // The back key closes only the page opened from the choice, so the dialog must still be
      // there for another role.
      await choice.waitFor();
    });
  });

  it('as 20231 opens the preliminary certification from the link, and shares the guide picture', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoAuthMainPagev2', { userId: '20231' });
      await page.getByTestId('auth-hub').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: '初步认证' }).click();
      // The preliminary view is found in the hub's own container, so it is no page of its own and
      // gets no new id.
      const pre = page.getByTestId('auth-pre-certification');
      await pre.waitFor();
      await readsInBothThemes(host);
      await pre.getByTestId('pre-person-card').click();
      await host.module.getByTestId('auth-choice-dialog').waitFor();
      await host.module.getByTestId('auth-choice-dialog').getByRole('button', { name: '法人认证' }).click();
      await host.waitForMessage((m) => m.type === 'open' && m.text.includes('"zelvoPersonalPreAuthPageV2"'));
      await host.back();
      // The first back leaves the page just opened; this second one must bring the hub back in the
      // same container.
      await host.back();
      await page.getByTestId('auth-hub').waitFor();

      await page.getByRole('button', { name: '分享认证指引' }).click();
      const sheet = host.module.getByTestId('auth-share-sheet');
      await sheet.waitFor();
      await readsInBothThemes(host);
      await sheet.getByRole('button', { name: '微信' }).click();
      // Polling for one call, not for at least one, makes a doubled share fail if it is seen
      // before the poll succeeds.
      await expect.poll(async () => (await moduleCalls(host, 'toShareImage')).length).toBe(1);
      // Sharing has used up the sheet, so it is opened again for the second choice.
      await page.getByRole('button', { name: '分享认证指引' }).click();
      await host.module.getByTestId('auth-share-sheet').getByRole('button', { name: '保存' }).click();
      await toast(host, '保存成功');
    });
  });

  it('keeps the share banner whole above the bottom of a 375 × 812 screen, light and dark', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoAuthMainPagev2', { userId: '20231' });
      await page.getByTestId('auth-hub').waitFor({ timeout: 30_000 });
      // Attributes and inline styles are set together so that neither keeps the old size of the
      // frame.
      await host.page.getByTestId('module-frame').evaluate((frame) => {
        frame.setAttribute('width', '375');
        frame.setAttribute('height', '812');
        Object.assign((frame as HTMLElement).style, { width: '375px', height: '812px' });
      });
      // The size is measured inside the module, because its layout follows the frame's viewport
      // and not the browser window.
      const screen = () =>
        host.module.locator('body').evaluate(() => [window.innerWidth, window.innerHeight]);
      await expect.poll(screen).toEqual([375, 812]);
      const banner = page.getByRole('button', { name: '分享认证指引' });
      for (const dark of [false, true]) {
        await host.setDark(dark);
        // The theme reaches the module after setDark, so measuring waits for the attribute that
        // shows it has been applied.
        await host.module.locator(`.zv-app[data-theme="${dark ? 'dark' : 'light'}"]`).waitFor();
        await expect
          .poll(() =>
            banner.evaluate((el) => {
              // The banner's first child is the picture; its rectangle is relative to the
              // viewport, which allows a direct comparison with the window's size.
              const picture = el.firstElementChild!.getBoundingClientRect();
              // Its icon is drawn whole, not cut by the strip's edge as if the screen cut it.
              const icon = el.querySelector('.zv-pic__backdrop-icon')!.getBoundingClientRect();
              // The picture must span exactly the 375 px of width and lie between 0 and 812 px in
              // height, with the icon inside it from top to bottom. Polling allows the layout to
              // settle.
              return (
                picture.width === window.innerWidth &&
                picture.top >= 0 &&
                picture.bottom <= window.innerHeight &&
                icon.top >= picture.top &&
                icon.bottom <= picture.bottom
              );
            }),
          )
          .toBe(true);
        await host.screenshot(`auth-hub-812-${dark ? 'dark' : 'light'}`);
      }
    });
  });

  it('blocks an outdated app with the update prompt, which the back key leaves on screen', async () => {
    await flow(async (host) => {
      // Login and opening are separate here, unlike in openAs, because the version has to be set
      // between them, before the page looks at it.
      await host.login('20231');
      await host.callModule('zelvo/main', 'setVerison', { version: '2.9.0' });
      const id = await host.openPage('zelvoAuthMainPagev2', { userId: '20231' });
      const prompt = host.container(id).getByTestId('auth-update-dialog');
      await prompt.waitFor({ timeout: 30_000 });
      await readsInBothThemes(host);
      await host.back();
      // The prompt must outlast the back key; only its button leads on.
      await prompt.waitFor();
      await prompt.getByRole('button', { name: '立即更新' }).click();
      await expect.poll(async () => (await moduleCalls(host, 'toUpdateApp')).length).toBe(1);
      // The update button does two things: it calls the host once and then has the page closed.
      await host.waitForMessage((m) => m.type === 'close');
    });
  });
});
