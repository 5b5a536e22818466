/*
 * Exercises the dev host and the module together: login, opening pages by name, failures, the back
 * key, a platform restart, a host screen, themes and logout. Tests act through the host driver,
 * then check what a container renders or what the message log recorded. The id returned by
 * openPage links the two, since it finds the container and also labels that page's dispose
 * message. Because rendering and messages arrive asynchronously, checks wait or poll before
 * reading a state that depends on them.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PageTable } from '../src/Tool/PageTable';
import { devHostFlows } from './withDevHost';
import { backTo, containerOf, onTop, openPage } from './harness';

const flow = devHostFlows();

/** A page whose builder reads a whole number. */
const withNumber = PageTable.entries.find((e) => e.keys.some((k) => k.kind === 'number' && k.key === k.prop));

describe('devhost and the module', () => {
  it('logs in and opens a page by name with its parameters', async () => {
    await flow(async (host) => {
      const reply = await host.login('20231');
      expect(reply.text).toContain('"ok":true');

      const log = await host.messages();
      // `find` gives undefined when the message is absent; the optional chaining below then hands
      // undefined to toContain, which fails the test.
      const setUserId = log.find((m) => m.label === 'zelvo/main setUserId');
      // The log shows the token masked, while the user id stays readable.
      expect(setUserId?.text).toContain('"token":"***"');
      expect(setUserId?.text).toContain('"UserID":"20231"');
      expect(log.some((m) => m.direction === 'in' && m.label === 'zelvo/system getSettings')).toBe(true);

      // The account form shows the title it is given.
      const { id, page } = await openPage(host, 'zelvoCardAddPage', {
        userId: '20231',
        title: '澄溪玻璃结算户',
        type: '1',
        info: '',
      });
      await expect.poll(() => page.textContent(), { timeout: 30_000 }).toContain('澄溪玻璃结算户');
      await onTop(host, id);
    });
  });

  // The skip also protects the non-null assertions in the body, which runs only when the table has
  // a matching entry.
  it.skipIf(!withNumber)('keeps whole numbers and reals apart across the wire', async () => {
    await flow(async (host) => {
      const key = withNumber!.keys.find((k) => k.kind === 'number')!.key;
      // The parameters are raw JSON text because JSON.stringify would write 12.0 as 12 and lose
      // the difference under test.
      const refused = await host.openPage(withNumber!.name, `{"${key}": 12.0}`);
      await expect
        .poll(() => host.container(refused).textContent(), { timeout: 30_000 })
        .toContain('页面打开失败');

      const accepted = await host.openPage(withNumber!.name, `{"${key}": 12}`);
      // The check below is negative and passes at the first reading without the failure text, so
      // the container has to exist first.
      await host.container(accepted).waitFor({ state: 'attached' });
      await expect
        .poll(() => host.container(accepted).textContent(), { timeout: 30_000 })
        .not.toContain('页面打开失败');
    });
  });

  it.each(['android', 'ios'] as const)(
    'on %s says in Chinese that a page cannot open, without the cause, and leaves on the back arrow',
    async (platform) => {
      await flow(
        async (host) => {
          await host.login();
          // One case names a page that does not exist; the other names a real page but gives the
          // string "x" where a number is expected.
          const cases = [
            { name: 'noSuchPage', params: '{}', text: '该页面不存在或暂未开放' },
            {
              name: withNumber!.name,
              params: `{"${withNumber!.keys.find((k) => k.kind === 'number')!.key}": "x"}`,
              text: '页面打开失败',
            },
          ];
          for (const { name, params, text } of cases) {
            const id = await host.openPage(name, params);
            const failure = host.container(id).getByRole('alert');
            await expect.poll(() => failure.textContent(), { timeout: 30_000 }).toContain(text);
            // Four Latin letters in a row fail this, so "Error" or the page name "noSuchPage" in
            // the text would be caught, while a run of three would pass.
            expect(await failure.textContent()).not.toMatch(/[A-Z]{4,}/i);
            await failure.locator('.adm-nav-bar-back').click();
            // Waiting for the dispose message closes one case before the next opens its container.
            await host.waitForMessage((m) => m.type === 'dispose' && m.label === id);
          }
        },
        { platform },
      );
    },
  );

  it('disposes the top container on the host back key and shows the one beneath', async () => {
    await flow(async (host) => {
      await host.login();
      const first = await host.openPage(PageTable.entries[0].name);
      const second = await host.openPage(PageTable.entries[1].name);
      await onTop(host, second);

      await host.back();
      // The message tells that the module was asked to drop the page; its element may leave the
      // DOM a little later, hence the poll that follows.
      await host.waitForMessage((m) => m.type === 'dispose' && m.label === second);
      await expect.poll(() => host.container(second).count()).toBe(0);
      await backTo(host, first);
    });
  });

  it('hands the session over again when the module restarts as iOS, which leaves the status bar alone', async () => {
    await flow(async (host) => {
      await host.login('20232');
      const android = await host.messages();
      // Shows that this label does appear in the log before the switch, which gives its absence on
      // iOS below a meaning.
      expect(android.some((m) => m.label === 'zelvo/system setStatusBarColor')).toBe(true);

      // Without clearing, the first login's setUserId would satisfy the wait below, and the
      // earlier status bar message would fail the last check.
      await host.page.getByTestId('log-clear').click();
      await host.setPlatform('ios');
      const again = await host.waitForMessage((m) => m.label === 'zelvo/main setUserId');
      expect(again.text).toContain('"UserID":"20232"');
      const id = (JSON.parse(again.text) as { id: number }).id;
      // An answer is labelled with its request's id, so a request with id 7 is answered by "#7
      // ok". Waiting for it lets the handover finish before the log is read for a message that
      // must be absent.
      await host.waitForMessage((m) => m.direction === 'in' && m.label === `#${id} ok`);
      const ios = await host.messages();
      expect(ios.some((m) => m.label === 'zelvo/system setStatusBarColor')).toBe(false);
    });
  });

  it('shows a host screen the module asks for and answers with the choice', async () => {
    // The request id 9001 is picked by the test and comes back in the reply label "#9001 ok". The
    // callback runs in the browser and cannot see variables here, so the host's origin is passed
    // in as an argument; postMessage delivers only to a window of that origin.
    await flow(async (host) => {
      // Posted from the module's frame, as its page bridge does.
      await host.page.frame({ name: 'module' })!.evaluate(
        (hostOrigin) =>
          window.parent.postMessage(
            JSON.stringify({
              type: 'open',
              id: 9001,
              name: 'QXSelectApprovalVC',
              params: { title: '选择审批人', type: '0' },
              ext: { animated: true },
            }),
            hostOrigin,
          ),
        new URL(host.page.url()).origin,
      );
      const screen = host.page.getByTestId('host-screen');
      await screen.waitFor();
      expect(await screen.getAttribute('data-screen')).toBe('QXSelectApprovalVC');
      // Every person's portrait, devhost's own picture, is drawn, none broken.
      const portraits = screen.locator('img.dh-screen__portrait');
      // `complete` is also true for an image that failed to load, so this only tells that loading
      // has ended; the natural width below, 0 for a broken image, tells whether it was drawn.
      const done = () =>
        portraits.evaluateAll((images) => (images as HTMLImageElement[]).every((image) => image.complete));
      await expect.poll(done).toBe(true);
      const drawn = await portraits.evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => image.naturalWidth > 0),
      );
      // Needed because an empty list would pass both `every` above and the check for false below.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn).not.toContain(false);
      await host.screenshot('host-screen-approver');
      await screen.locator('[data-person-id="20232"]').click();

      const event = await host.waitForMessage((m) => m.type === 'event' && m.label === 'approver');
      const sent = JSON.parse(event.text) as { id: number; args: unknown };
      // The `type` of '0' is the one sent in the open request; the other fields describe the
      // person clicked.
      expect(sent.args).toEqual({
        type: '0',
        name: '李秀英',
        Pic: '/sandbox-assets/portrait/20232.svg',
        id: '20232',
      });
      // The event asks for an answer; with no page listening the module answers with no text.
      await host.waitForMessage((m) => m.direction === 'in' && m.label === `#${sent.id} ok`);
      await host.waitForMessage((m) => m.label === 'zelvo/second approver');
      const reply = await host.waitForMessage((m) => m.direction === 'out' && m.label === '#9001 ok');
      expect(JSON.parse(reply.text).value).toMatchObject({ id: '20232', name: '李秀英' });
      // Read once without polling: the screen has to be gone by the time the reply is logged.
      expect(await screen.count()).toBe(0);
    });
  });

  it('switches the module to dark and back on "setDark", with a screenshot of each', async () => {
    await flow(async (host) => {
      await host.login();
      await host.openPage(PageTable.entries[0].name);
      const shots = await host.screenshotLightAndDark('first-page');
      expect(existsSync(shots.light) && existsSync(shots.dark)).toBe(true);
      // The wait itself is the check: it times out unless the module is back in the light theme
      // after both shots.
      await host.module.locator('.zv-app[data-theme="light"]').waitFor();
    });
  });
});

describe('devhost as a newcomer finds it', () => {
  it('fills a picked page for the signed-in user, says when a page opens before login, and closes pages on logout', async () => {
    await flow(async (host) => {
      const pickAndOpen = async (name: string) => {
        // Counted before the click so that the new show can be told from earlier ones.
        const shows = (await host.shows()).length;
        await host.page.getByTestId('launcher-filter').fill(name);
        // The attribute match is exact, so other entries the filter may leave in the list are not
        // picked; `first` settles a name listed twice.
        await host.page.locator(`[data-testid="launcher-entry"][data-page-name="${name}"]`).first().click();
        await host.page.getByTestId('launcher-open').click();
        // Exactly one more show is required: from 1 the count must reach 2. Only then is the last
        // show the page just opened.
        await expect.poll(async () => (await host.shows()).length, { timeout: 10_000 }).toBe(shows + 1);
        return containerOf((await host.shows()).at(-1)!);
      };
      // A locator is resolved at each use, so this one serves both before login, when the notice
      // shows, and after, when it must be gone.
      const notice = host.page.getByTestId('launcher-notice');

      await pickAndOpen('ZelvoCrmHome');
      await expect.poll(() => notice.textContent()).toContain('尚未登录');
      await host.back();

      await host.login('20231');
      await expect.poll(() => notice.count()).toBe(0);
      // Picked before login, untouched since: the login refilled it.
      const params = JSON.parse(await host.page.getByTestId('launcher-params').inputValue()) as Record<
        string,
        string
      >;
      // toMatchObject allows further parameters beside these four.
      expect(params).toMatchObject({ userId: '20231', DepId: '10', salesName: '王建国', zoneID: '10' });
      const home = host.container(await pickAndOpen('ZelvoCrmHome'));
      await home.getByTestId('crm-home-figures').waitFor({ timeout: 30_000 });
      await home.getByText('数字先锋榜').waitFor();

      await host.logout();
      // Counts all containers, so a single page left open after logout fails the test.
      await expect.poll(() => host.containers().count(), { timeout: 10_000 }).toBe(0);
    });
  });
});
