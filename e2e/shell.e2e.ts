/*
 * Drives a probe page inside the dev host to check what passes between the module and its
 * container: parameters in, results out, the dark setting, and in-module routes. Pages pushed by
 * name get a container with an id of their own, which later steps use to find it, close it or
 * return to the opener. In-module routes stay within the probe's container and report their return
 * in a status text.
 */
import { describe, expect, it } from 'vitest';
import { ProbeNames } from '../devhost/probe/ProbeNames';
import { backTo } from './harness';
import { ProbeDriver, waitForText } from './ProbeDriver';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

describe('app shell in a page container', () => {
  it('opens pages by name with parameters, and hands the result map of a closed page to the opener', async () => {
    await flow(async (host) => {
      await host.login();
      const probe = await ProbeDriver.open(host, { section: 'bridge', 来源: '启动器' });
      await waitForText(probe.byTestId('probe-params'), '"来源":"启动器"');
      await host.screenshotLightAndDark('probe-bridge');

      // A page of the module, opened by boostPush, reads its parameters; the back key gives no result.
      const opened = await probe.push('zelvoCardAddPage', {
        userId: '20231',
        title: '华东玻璃结算户',
        type: '1',
        info: '',
      });
      // The card's title shows only if the pushed parameters reached the page, so this text stands
      // for the whole hand-over.
      await waitForText(host.container(opened), '华东玻璃结算户');
      await host.back();
      await probe.waitForPushResult('回调：null');

      // A page closed with a result map: the opener's callback receives that map.
      const second = await probe.push(ProbeNames.probePage, { section: 'bridge', step: '2' });
      // The page was opened by the push, so the driver attaches to the existing container by its
      // id instead of opening another.
      const child = await ProbeDriver.attach(host, second);
      await waitForText(child.byTestId('probe-params'), '"step":"2"');
      // One value is a string and one a number: the callback text must keep the quotes around "1"
      // and leave 2 bare, so types survive the crossing.
      await child.closeWith({ refresh: '1', count: 2 });
      await probe.waitForPushResult('回调：{"refresh":"1","count":2}');
      // The callback alone does not show that the page is gone, so the container must also
      // disappear before the opener is expected on top.
      await expect.poll(() => host.container(second).count()).toBe(0);
      await backTo(host, probe.containerId);
      // The close message is matched by the container's id in its label, and its text is JSON
      // holding the same map the callback received.
      const close = await host.waitForMessage((m) => m.type === 'close' && m.label === second);
      expect(JSON.parse(close.text).result).toEqual({ refresh: '1', count: 2 });
    });
  });

  it('switches to dark on "setDark" and stays dark when the module is loaded again', async () => {
    await flow(async (host) => {
      await host.login();
      await ProbeDriver.open(host, { section: 'bridge' });
      // Called from the host's call form, so that devhost itself does not send "setDark" again after the reload.
      await host.callModule('zelvo/main', 'setDark', { isDark: true });
      await host.module.locator('.zv-app[data-theme="dark"]').waitFor();

      // The log is emptied before the reload, so that the later search for a "setDark" entry
      // covers what came after it and not the call made above.
      await host.page.getByTestId('log-clear').click();
      await host.page.getByTestId('reload-module').click();
      await host.waitForMessage((m) => m.type === 'ready');
      await host.module.locator('.zv-app[data-theme="dark"]').waitFor();
      // The attribute on the html element is checked along with the app's own theme, since both
      // must be set again after the reload.
      expect(await host.module.locator('html[data-prefers-color-scheme="dark"]').count()).toBe(1);
      expect((await host.messages()).some((m) => m.label === 'zelvo/main setDark')).toBe(false);

      // Going back to light shows that the kept setting still yields to a new call.
      await host.callModule('zelvo/main', 'setDark', { isDark: false });
      await host.module.locator('.zv-app[data-theme="light"]').waitFor();
    });
  });

  it('opens an in-module route with its query and comes back; an unknown path shows the error page, left by the back key', async () => {
    await flow(async (host) => {
      await host.login();
      const probe = await ProbeDriver.open(host, { section: 'bridge' });

      const route = await probe.route('/manage/check', { carID: 'BP-20240601-07', patchType: '2' });
      // The parameters become a query string in the order given, so carID comes before patchType.
      expect(await route.getAttribute('data-route')).toBe('/manage/check?carID=BP-20240601-07&patchType=2');
      await waitForText(route, '补片详情');
      await host.screenshotLightAndDark('route-patch-check');
      await route.getByRole('button', { name: '返回' }).first().click();
      await waitForText(probe.byTestId('probe-route-status'), '已返回：无结果');
      // The status text alone could show while the route still covers the probe, so its root must
      // be visible too.
      await probe.root.waitFor();

      const unknown = await probe.route('/no/such/page', { from: 'probe' });
      await waitForText(unknown, '错误界面');
      await host.screenshotLightAndDark('route-unknown');

      // The host's back key leaves the in-module route first, and keeps the container.
      await host.back();
      // The back key passes no result, just as the page's own back button did above.
      await waitForText(probe.byTestId('probe-route-status'), '已返回：无结果');
      await probe.root.waitFor();
    });
  });
});
