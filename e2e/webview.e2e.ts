/*
 * Opens web pages in the module and checks, by the origin of the framed document, what that
 * document is given and what it can reach. Three origins of the dev server are used: the module's
 * own, its other loopback name and the platform's. Tests log in, open a page and find its frame by
 * address, then run code inside that frame and compare the outcome with the state of the module's
 * frame above it. Where the module must stay put, a mark is set on its window early on and read
 * again at the end.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { DevhostSettings } from '../devhost/DevhostSettings';
import { platformOf } from '../sandbox/core/pageParams';
import { framedDocument, type DevHostDriver } from './harness';
import { ProbeDriver, waitForText } from './ProbeDriver';
import { devHostFlows } from './withDevHost';

const baseUrl = inject('devServerUrl');
/** The same dev server under its other loopback name: loadable over http, not allowed the session. */
const otherUrl = DevhostSettings.otherOrigin({ origin: baseUrl });
/** The platform's own web pages: a loopback name of their own, allowed the session. */
const platformUrl = platformOf(baseUrl);
const DOCUMENT = '/devhost/web/session.html';
const FEATURES = '/devhost/web/features.html';
/** A document of the module's own origin that is not the module: the work-log summary preview. */
const OWN_DOCUMENT = `${baseUrl}/WorkLogPreview/summary.html`;
const flow = devHostFlows();

/** What a framed document's scripts reach of the module's document above it. */
function reachAbove(document: Frame, away: string): Promise<Record<string, string>> {
  // This function runs inside the framed document, where parent is the module's window, so the
  // address has to be passed in as an argument.
  return document.evaluate((to) => {
    const tries: Record<string, () => unknown> = {
      // Run by the parent's own eval, or by a script element in its document as in the next try,
      // the assignment would act as the module itself and not as this frame.
      eval: () =>
        (parent as unknown as { eval: (code: string) => unknown }).eval(
          `location.href = ${JSON.stringify(to)}`,
        ),
      script: () => {
        const script = parent.document.createElement('script');
        script.textContent = `location.href = ${JSON.stringify(to)}`;
        parent.document.body.append(script);
      },
      storage: () => parent.sessionStorage.getItem('zelvo.secure.token'),
      // A differing origin alone doesn't bar this write as it bars the reads above; it is refused
      // because the frame may not navigate its ancestor.
      location: () => (parent.location.href = to),
    };
    return Object.fromEntries(
      Object.entries(tries).map(([name, reach]) => {
        // Each try is caught on its own, so a refusal becomes that entry's value and the remaining
        // tries still run.
        try {
          reach();
          return [name, 'reached'];
        } catch (error) {
          return [name, (error as DOMException).name];
        }
      }),
    );
  }, away);
}

/**
 * Compared as a whole with what reachAbove gives, so a try added there needs its entry here under
 * the same name.
 */
const REFUSED = {
  eval: 'SecurityError',
  script: 'SecurityError',
  storage: 'SecurityError',
  location: 'SecurityError',
};

/** The framed document at that address, once it has loaded. */
async function documentAt(host: DevHostDriver, url: string): Promise<Frame> {
  // The address must match in full, query and hash included: after an in-page step to
  // #/visitRecord, the bare address no longer finds the frame.
  await expect.poll(() => host.page.frames().some((f) => f.url() === url), { timeout: 30_000 }).toBe(true);
  const frame = host.page.frames().find((f) => f.url() === url)!;
  // A frame can carry its new address before its content is parsed, so callers get it only once
  // #state is there.
  await frame.locator('#state').waitFor();
  return frame;
}

function storedToken(host: DevHostDriver): Promise<string | null> {
  return host.page.frame({ name: 'module' })!.evaluate(() => sessionStorage.getItem('zelvo.secure.token'));
}

/** How many "getUserId" messages the module has taken from framed documents so far. */
function asked(logs: string[]): number {
  // Counts the console lines a test has collected, so the listener must be attached before the
  // first ask. Earlier asks stay in the count: compare it with one taken beforehand.
  return logs.filter((l) => l === '收到来自Vue的消息: getUserId').length;
}

describe('app-wide web page', () => {
  it('answers "getUserId" of a platform document with the session and a document of another origin with nothing', async () => {
    await flow(async (host) => {
      const logs: string[] = [];
      host.page.on('console', (m) => logs.push(m.text()));
      await host.login('20232');

      // Opened by its page name: the platform document asks on load and gets the session.
      const url = `${platformUrl}${DOCUMENT}`;
      const id = await host.openPage('/webview', { title: '会话测试页', url });
      const platform = await documentAt(host, url);
      await waitForText(platform.locator('#state'), '已收到会话：用户 20232');
      expect(await platform.evaluate(() => (window as unknown as { session: unknown }).session)).toEqual({
        token: await storedToken(host),
        userId: '20232',
      });
      // Without this token the sandbox would give the document an opaque origin instead of the
      // platform's.
      expect(await host.container(id).locator('iframe').getAttribute('sandbox')).toContain(
        'allow-same-origin',
      );
      await host.screenshotLightAndDark('webview-platform');
      await host.back();

      // Opened as an in-module route: the foreign document keeps its own origin, and its ask goes
      // unanswered.
      const probe = await ProbeDriver.open(host, { section: 'bridge' });
      // The platform document's ask is already in the log, so only the increase counts: with one
      // ask before, the poll below waits for two.
      const before = asked(logs);
      const foreignUrl = `${otherUrl}${DOCUMENT}`;
      await probe.route('/webview', { title: '外部网页', url: foreignUrl });
      const other = await documentAt(host, foreignUrl);
      expect(await other.evaluate(() => self.origin)).toBe(otherUrl);
      // Shows that the ask did arrive. Without this wait, a missing answer could simply mean that
      // the module had not been asked yet.
      await expect.poll(() => asked(logs)).toBe(before + 1);
      // Posted from the module after it took the ask: anything it had answered would arrive first.
      await host.page
        .frame({ name: 'module' })!
        .evaluate(() =>
          document
            .querySelector<HTMLIFrameElement>('.zv-route:not([hidden]) iframe')!
            .contentWindow!.postMessage({ type: 'barrier' }, '*'),
        );
      // The whole list is compared, so an answer received ahead of the barrier would make it two
      // entries and fail the test.
      await expect
        .poll(() => other.evaluate(() => (window as unknown as { received: string[] }).received))
        .toEqual(['barrier']);
      expect(await other.locator('#state').textContent()).toBe('未收到会话');
      await host.screenshotLightAndDark('webview-foreign');

      // The document may close its page: the route is left and the probe is shown again.
      await other.locator('#close').click();
      await waitForText(probe.byTestId('probe-route-status'), '已返回');
    });
  });

  it("keeps a platform document from sending the module's frame or devhost's page elsewhere, and answers it still", async () => {
    await flow(async (host) => {
      await host.login('20232');
      const url = `${platformUrl}${DOCUMENT}`;
      await host.openPage('/webview', { title: '会话测试页', url });
      const platform = await documentAt(host, url);
      await waitForText(platform.locator('#state'), '已收到会话：用户 20232');
      const module = host.page.frame({ name: 'module' })!;
      // The mark lives on the window object. Navigating or reloading the module's frame would
      // replace that window, and the mark would be gone.
      await module.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

      // The browser refuses each at once: a frame that may not navigate its ancestors gets a SecurityError.
      const away = `${otherUrl}${DOCUMENT}?away=1`;
      expect(await reachAbove(platform, away)).toEqual(REFUSED);
      // The tries in reachAbove aim at the parent, which is the module; top is devhost's page one
      // level higher and needs a try of its own.
      const refusals = await platform.evaluate((to) => {
        try {
          top!.location.href = to;
          return 'went';
        } catch (error) {
          return (error as DOMException).name;
        }
      }, away);
      expect(refusals).toBe('SecurityError');
      expect(await module.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
      expect(host.page.url()).toContain('/devhost/index.html');

      // What the page needs is kept: it asks again and is answered.
      await platform.evaluate(() => ((window as unknown as { session: unknown }).session = null));
      // The session was set to null just before, so a user id seen below comes from this ask and
      // not from the one made on load.
      await platform.locator('#ask').click();
      await expect
        .poll(() => platform.evaluate(() => (window as unknown as { session: unknown }).session))
        .toMatchObject({ userId: '20232' });
    });
  });

  it('walks back through in-page steps, counts no reload, and never leaves the module', async () => {
    await flow(async (host) => {
      await host.login('20232');
      const url = `${platformUrl}${DOCUMENT}`;
      const id = await host.openPage('/webview', { title: '会话测试页', url });
      let document = await documentAt(host, url);
      const module = host.page.frame({ name: 'module' })!;
      await module.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

      await document.locator('#step').click();
      await waitForText(document.locator('#where'), '位置：#/visitRecord');
      // Two rounds, so that history entries added by reloading would pile up and show in the back
      // steps below.
      for (let reload = 0; reload < 2; reload++) {
        const marked = await document.evaluate(() => ((window as unknown as { old: boolean }).old = true));
        expect(marked).toBe(true);
        await document.locator('#reload').click();
        // A reloaded document has a new window without the mark, which reads as undefined and so
        // as false. The address is the same before and after, so without this wait documentAt
        // could return while the old document is still there.
        await expect
          .poll(() => document.evaluate(() => (window as unknown as { old?: boolean }).old ?? false))
          .toBe(false);
        document = await documentAt(host, `${url}#/visitRecord`);
      }
      await waitForText(document.locator('#where'), '位置：#/visitRecord');

      // One back key for the in-page step; the reloads added nothing to go back through.
      await host.back();
      await waitForText(document.locator('#where'), '位置：首页');
      expect(await host.container(id).isVisible()).toBe(true);
      await host.back();
      // With the in-page step used up, the second back closes the page itself, and its container
      // goes.
      await expect.poll(() => host.container(id).count()).toBe(0);
      expect(await module.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    });
  });

  it("runs a document of the module's own origin opaque, in the web page and the summary preview: it reaches nothing of the module", async () => {
    await flow(async (host) => {
      await host.login('20232');
      const module = host.page.frame({ name: 'module' })!;
      await module.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
      for (const page of ['/webview', 'ZelVoSummaryViewPage']) {
        host.step(`opens the summary preview's document in ${page}`);
        const id = await host.openPage(page, { title: '日志汇总', url: OWN_DOCUMENT });
        const own = await framedDocument(host, (u) => u === OWN_DOCUMENT, '#summary-title');
        // An opaque origin is serialised as the string 'null', hence the quotes.
        expect(await own.evaluate(() => self.origin)).toBe('null');
        // The address has the module's origin, yet the opaque origin makes the document foreign to
        // it, so the refusals are the same as for a platform document.
        expect(await reachAbove(own, `${otherUrl}${DOCUMENT}?away=1`)).toEqual(REFUSED);
        expect(await host.container(id).locator('iframe').getAttribute('sandbox')).not.toContain(
          'allow-same-origin',
        );
        await host.back();
        // Both rounds use the same address, so the first frame must be gone before the next
        // search, or framedDocument could find the old one.
        await expect.poll(() => host.container(id).count()).toBe(0);
      }
      expect(await module.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    });
  });

  it("never lets a platform document's frame load a document of the module's own origin", async () => {
    await flow(async (host) => {
      await host.login('20232');
      const url = `${platformUrl}${DOCUMENT}`;
      await host.openPage('/webview', { title: '会话测试页', url });
      await documentAt(host, url);
      const navigate = async (to: string) =>
        JSON.parse((await host.callModule('zelvo/frame', 'navigate', { url: to, from: platformUrl })).text);
      // The call itself succeeds in both cases, ok being true; the refusal is read from value.
      expect(await navigate(OWN_DOCUMENT)).toMatchObject({ ok: true, value: false });
      // The same sender may go to another address of the platform's origin, which shows that the
      // false above depends on the target.
      expect(await navigate(`${platformUrl}${DOCUMENT}?page=2`)).toMatchObject({ ok: true, value: true });
    });
  });

  it.each([
    ['a foreign page', otherUrl],
    ["a page of the platform's", platformUrl],
  ])(
    'lets %s keep its origin, ask the user, keep its cookie and send its form, as in a web view of its own',
    async (_case, origin) => {
      await flow(async (host) => {
        const dialogs: string[] = [];
        host.page.on('dialog', (d) => {
          dialogs.push(d.message());
          // Once a dialog listener is attached, Playwright leaves the dialog open until it is
          // accepted or dismissed, and the page's script waits meanwhile. Accepting is what leads
          // the page to show 已确定.
          void d.accept();
        });
        await host.login('20232');
        const url = `${origin}${FEATURES}`;
        await host.openPage('/webview', { title: '网页功能', url });
        const page = await framedDocument(host, (u) => u === url, '#ask');
        expect(await page.evaluate(() => self.origin)).toBe(origin);

        await page.locator('#ask').click();
        await waitForText(page.locator('#answer'), '已确定');
        expect(dialogs).toEqual(['确定继续吗？']);

        await page.locator('#store').click();
        // Its cookie is its own. Its local and session storage are the browser's to grant a frame of
        // another site (the tests' browser contexts refuse it to every such frame).
        await page.locator('#stored[data-state="done"]').waitFor();
        // Just the cookie's part of the text is checked, so the result for the two storages may go
        // either way.
        expect(await page.locator('#stored').textContent()).toContain('cookie ok');

        await page.locator('#submit').click();
        // Sending the form loads a new document, told from the old one by ?company= in its
        // address. Only the prefix is matched, since the value after it is percent-encoded there.
        const sent = await framedDocument(host, (u) => u.startsWith(`${url}?company=`), '#submitted');
        await waitForText(sent.locator('#submitted'), '已提交：青岚玻璃');
      });
    },
  );

  it('loads no javascript:, data: or foreign http address', async () => {
    await flow(async (host) => {
      const dialogs: string[] = [];
      host.page.on('dialog', (d) => {
        dialogs.push(d.message());
        // A dialog that did open is recorded and then closed, so it fails the last check instead
        // of blocking the page.
        void d.dismiss();
      });
      await host.login();
      for (const url of [
        'javascript:alert(document.domain)',
        `data:text/html,<script>alert(1)</script>`,
        'http://www.example.com/pages/H5/policy.html',
      ]) {
        // Pages are not closed between rounds, so each check stays within the container of its own
        // id.
        const id = await host.openPage('/webview', { title: '不可打开', url });
        const page = host.container(id);
        await waitForText(page, '无法打开该网页');
        // The count is read at once, without waiting, and would also be 0 before the page is
        // drawn; the wait for the message above gives it meaning.
        expect(await page.locator('iframe').count()).toBe(0);
      }
      await host.screenshotLightAndDark('webview-refused');
      expect(dialogs).toEqual([]);
    });
  });
});
