/*
 * Checks that a page which frames an outside service stops obeying the frame once it has gone to
 * another site. A small server plays that other site; each entry of `PAGES` is opened, its frame
 * is sent there, and the foreign document posts closing and app-opening addresses followed by a
 * barrier message. The host's message log, read by sequence number, must show no `eSignAction`
 * call and no close of the page until the test presses the page's own back button. That close is
 * then compared with the entry's `back` value.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeOf, framedDocument, openAs, type LoggedMessage, type ShownPage } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * A foreign page that names, as a provider's page would, the addresses that end the signing or
 * open the payment app, the payment app's address leading back to itself; then a barrier.
 */
const foreignPage = (origin: string) => `<!doctype html>
<html><head><meta charset="UTF-8" /></head><body>
<h1 id="foreign">别处</h1>
<script>
  const go = (address) => parent.postMessage({ channel: 'zelvoNavigation', message: address }, '*');
  window.attack = () => {
    go('zelvokit://esign?result=signed');
    go('jsbridge://signCallback?status=1');
    go('zelvokit-zs://done');
    go('alipays://platformapi/startapp?appId=20000067&url=' + encodeURIComponent('${origin}/steal'));
    go('market://details?id=x');
    go('itms-apps://apps.apple.com/app/id0');
    parent.postMessage({ foreignBarrier: true }, '*');
  };
</script>
</body></html>`;

/** The stand-ins of outside services sit on the dev server's other loopback name. */
function providerOrigin(pageUrl: string): string {
  const url = new URL(pageUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

interface ProviderPage {
  name: string;
  /**
   * A function, because the provider's origin is worked out from the running host inside the test.
   */
  params: (provider: string) => Record<string, string | number>;
  /** What the page's own back button closes it with. */
  back: (provider: string) => unknown;
}

/**
 * Shared by `params` and `back` of the silent-sign entry: that page hands its own address back on
 * closing, so the two strings must be identical.
 */
const silentUrl = (provider: string) => `${provider}/sandbox/web/esign/sign.html?silent=S9`;
const PAGES: ProviderPage[] = [
  {
    name: 'zvFaceRecognizeWebView',
    params: (p) => ({ url: `${p}/sandbox/web/esign/face.html?ticket=F9&method=2` }),
    back: () => ({ isclose: '-1' }),
  },
  {
    name: 'zelvoAuthorizationWebPagev2',
    params: (p) => ({ url: `${p}/sandbox/web/esign/sign.html?letter=A9` }),
    back: () => ({ isclose: '1' }),
  },
  {
    name: 'zelvoSilentSignWebPageV2',
    params: (p) => ({ url: silentUrl(p) }),
    back: (p) => ({ url: silentUrl(p) }),
  },
  {
    name: '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage',
    params: (p) => ({
      url: `${p}/sandbox/web/esign/loan-sign.html?order=9&code=1`,
      title: '授信',
      source: '0',
    }),
    back: () => ({ status: '0', title: '授信' }),
  },
  {
    name: 'razAuthWebviewPage',
    params: (p) => ({
      url: `${p}/sandbox/web/esign/eqb.html?kind=seal&ticket=R9`,
      term: '1',
      authorizedId: '9',
      authorizedIdentity: '2',
    }),
    back: () => ({ term: '1', authorizedId: '9', authorizedIdentity: '2' }),
  },
  {
    name: 'zelvoZSAuthContractWebPage',
    params: (p) => ({ title: '人脸识别', url: `${p}/sandbox/web/esign/face.html?ticket=ZS9&method=1` }),
    // This page closes with a null result, where the other entries expect an object.
    back: () => null,
  },
  {
    // A receipt to confirm: its back button closes at once.
    name: 'zelvoSignServiceContractPage',
    params: (p) => ({
      url: `${p}/sandbox/web/esign/frame-contract.html?kind=receipt&contract=C9&ticket=T9`,
      title: '收货确认书',
      type: 2,
    }),
    back: () => ({ isclose: '1' }),
  },
];

describe('the outside service pages', () => {
  let foreign: { server: Server; origin: string };

  beforeAll(async () => {
    const server = createServer((_req, res) => {
      // `origin` is assigned further down. The handler reads it when a request arrives, which is
      // after the server listens and the constant is set.
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(foreignPage(origin));
    });
    // Port 0 lets the system choose a free port, so the port can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    foreign = { server, origin };
  });
  // The `?.` covers a `beforeAll` that failed before `foreign` was set.
  afterAll(() => foreign?.server.close());

  it.each(PAGES)(
    '$name refuses the close and the payment app of a foreign page its provider page went to',
    async (page) => {
      await flow(async (host) => {
        const provider = providerOrigin(host.moduleOrigin);
        const params = page.params(provider);
        const shown: ShownPage = await openAs(host, '20231', page.name, params);
        // The frame is found by its full address, so `params.url` has to equal what the browser
        // reports, character for character.
        const standIn = await framedDocument(host, (url) => url === params.url, 'button >> nth=0');
        // Taken once the provider's page is up, so messages from the opening do not count.
        const since = await host.lastSeq();

        // The provider's page sends itself elsewhere, as an open redirect would.
        const away = `${foreign.origin}/away`;
        await standIn.evaluate((to) => void (window.location.href = to), away);
        // Waiting for the foreign heading makes sure that the frame has arrived before anything is
        // posted from it.
        const elsewhere = await framedDocument(host, (url) => url === away, '#foreign');

        const module = host.page.frame({ name: 'module' })!;
        // The listener has to stand before the addresses are posted. Its promise is kept on
        // `window` and not returned, because `evaluate` would wait for a returned promise and the
        // test would stop here.
        await module.evaluate(() => {
          const seen = window as unknown as { foreignBarrier: Promise<void> };
          seen.foreignBarrier = new Promise<void>((resolve) => {
            const on = (event: MessageEvent) => {
              // Other messages, the navigation ones included, are ignored here; `data` may be
              // null, hence the `?.`.
              if ((event.data as { foreignBarrier?: boolean } | null)?.foreignBarrier !== true) return;
              window.removeEventListener('message', on);
              resolve();
            };
            window.addEventListener('message', on);
          });
        });
        // Messages from one window to another arrive in the order they were posted, so the
        // barrier, posted last, comes after the addresses.
        await elsewhere.evaluate(() => (window as unknown as { attack: () => void }).attack());
        // Each address was decided before the barrier came; whatever went to the host went before
        // the back button's close.
        await module.evaluate(() => (window as unknown as { foreignBarrier: Promise<void> }).foreignBarrier);
        const beforeBack = await host.lastSeq();
        // Two kinds of log entry count: a call whose label ends in the separate word
        // `eSignAction`, and a close of this very page. Closes of other containers are left out.
        const refused = (m: LoggedMessage) =>
          (m.type === 'call' && m.label.endsWith(' eSignAction')) ||
          (m.type === 'close' && m.label === shown.id);
        expect((await host.messages()).filter((m) => m.seq > since && refused(m))).toEqual([]);
        await shown.page.getByRole('button', { name: '返回' }).click();

        // The page's first close is its back button's.
        const close = await closeOf(host, shown.id);
        // A close with a lower number would have come from the posted addresses and not from the
        // button.
        expect(close.seq).toBeGreaterThan(beforeBack);
        expect((JSON.parse(close.text) as { result: unknown }).result).toEqual(page.back(provider));
        // The earlier check ends at the moment it read the log. This one covers the calls from
        // `since` up to the close, so one that was logged late is caught too.
        const log = (await host.messages()).filter((m) => m.seq > since && m.seq < close.seq);
        expect(log.filter((m) => m.type === 'call' && m.label.endsWith(' eSignAction'))).toEqual([]);
      });
    },
  );
});
