import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { platformOf, providerOf } from '../sandbox/core/pageParams';
import { framedDocument, openAs, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();
const moduleOrigin = inject('devServerUrl');
const platform = platformOf(moduleOrigin);
const provider = providerOf(moduleOrigin);

/** A document of the module's origin that is not its entry: whatever the server answers there. */
const LANDING = `${moduleOrigin}/landed.html`;

/** The frames of the module that keep their document's origin, each opened on a page of another. */
const FRAMES = [
  {
    frame: 'the general web page',
    user: '20231',
    page: '/webview',
    params: { title: '网页', url: `${platform}/devhost/web/features.html` },
  },
  {
    frame: 'the summary preview',
    user: '20232',
    page: 'ZelVoSummaryViewPage',
    params: { title: '部门日志汇总', url: `${provider}/devhost/web/features.html` },
  },
  {
    frame: 'the face check',
    user: '20231',
    page: 'zvFaceRecognizeWebView',
    params: { url: `${provider}/sandbox/web/esign/face.html?ticket=F9&method=2` },
  },
  {
    frame: 'the receipt contract',
    user: '20231',
    page: 'zelvoSignServiceContractPage',
    params: {
      url: `${provider}/sandbox/web/esign/frame-contract.html?kind=receipt&contract=C9&ticket=T9`,
      title: '收货确认书',
      type: 2,
    },
  },
];

/** How the framed document gets to the module's origin without asking the module. */
const ROADS = ['location', 'redirect', 'form GET', 'form POST', 'child frame'] as const;
type Road = (typeof ROADS)[number];

/** Takes the road in the framed document, to `landing` (through `redirect` for a 302). */
async function take(framed: Frame, road: Road, landing: string, redirect: string): Promise<void> {
  await framed.evaluate(
    ({ road, landing, redirect }) => {
      if (road === 'location') location.href = landing;
      else if (road === 'redirect') location.href = `${redirect}/?to=${encodeURIComponent(landing)}`;
      else if (road === 'child frame') {
        const child = document.createElement('iframe');
        child.src = landing;
        document.body.append(child);
      } else {
        const form = document.createElement('form');
        form.method = road === 'form GET' ? 'get' : 'post';
        form.action = landing;
        const field = Object.assign(document.createElement('input'), { name: 'road', value: road });
        form.append(field);
        document.body.append(form);
        form.submit();
      }
    },
    { road, landing, redirect },
  );
}

/**
 * What the landed document can do: its own origin, and whether it reaches the module's document
 * (its parent, or the parent's parent for a child frame) or the top.
 */
function reach(landed: Frame, road: Road) {
  return landed.evaluate((road) => {
    const tried = (act: () => unknown) => {
      try {
        act();
        return 'allowed';
      } catch {
        return 'refused';
      }
    };
    const module = road === 'child frame' ? parent.parent : parent;
    return {
      origin: self.origin,
      'parent.eval': tried(() => (module as unknown as { eval: (code: string) => unknown }).eval('1')),
      'parent.sessionStorage': tried(() => module.sessionStorage.length),
      top: tried(() => top!.document.title),
    };
  }, road);
}

/** The landed document's frame once it has loaded, or null where the engine refused to load it. */
async function landedIn(host: DevHostDriver): Promise<Frame | null> {
  const landed = await framedDocument(
    host,
    (url) => url.startsWith(LANDING) || url.startsWith('chrome-error:'),
  );
  if (landed.url().startsWith('chrome-error:')) return null;
  await landed.waitForLoadState('load');
  return landed;
}

describe('a document of the module’s origin that a framed page goes to', () => {
  let redirect: { server: Server; origin: string };

  beforeAll(async () => {
    // Another host's server, which answers every address with a redirect to its "to".
    const server = createServer((req, res) => {
      const to = new URL(req.url ?? '/', 'http://x').searchParams.get('to') ?? '/';
      res.writeHead(302, { Location: to }).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    redirect = { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
  });
  afterAll(() => redirect?.server.close());

  it.each(FRAMES.flatMap((f) => ROADS.map((road) => ({ ...f, road }))))(
    'runs opaque or not at all in $frame by $road',
    async ({ user, page, params, road }) => {
      await flow(async (host) => {
        await openAs(host, user, page, params);
        const framed = await framedDocument(host, (url) => url === params.url);
        await framed.waitForLoadState('load');
        // The frame keeps its document's origin.
        expect(await framed.evaluate(() => self.origin)).toBe(new URL(params.url).origin);

        await take(framed, road, `${LANDING}?road=${encodeURIComponent(road)}`, redirect.origin);
        const landed = await landedIn(host);
        if (landed === null) return;
        expect(await reach(landed, road)).toEqual({
          origin: 'null',
          'parent.eval': 'refused',
          'parent.sessionStorage': 'refused',
          top: 'refused',
        });
      });
    },
  );

  // Answers the server gives on its own: a form posted to the index page, devhost's test page it refuses.
  it.each([
    { road: 'form POST' as Road, path: '/' },
    ...ROADS.map((road) => ({ road, path: '/devhost/web/session.html' })),
  ])('runs opaque where the server refuses $path, reached by $road', async ({ road, path }) => {
    const landing = `${moduleOrigin}${path}`;
    await flow(async (host) => {
      const { page, params, user } = FRAMES[0];
      await openAs(host, user, page, params);
      const framed = await framedDocument(host, (url) => url === params.url);
      await framed.waitForLoadState('load');
      await take(framed, road, landing, redirect.origin);
      // A form sent by GET puts its fields in the address.
      const landed = await framedDocument(host, (url) => url === landing || url.startsWith(`${landing}?`));
      await landed.waitForLoadState('load');
      expect(await reach(landed, road)).toEqual({
        origin: 'null',
        'parent.eval': 'refused',
        'parent.sessionStorage': 'refused',
        top: 'refused',
      });
    });
  });

  it("leaves the module's entry, framed there, unstarted", async () => {
    await flow(async (host) => {
      const { page, params, user } = FRAMES[0];
      await openAs(host, user, page, params);
      const framed = await framedDocument(host, (url) => url === params.url);
      await framed.waitForLoadState('load');
      const refused = host.page.waitForEvent('console', (m) =>
        m.text().includes('the module starts only in its host'),
      );
      await take(framed, 'location', `${moduleOrigin}/devhost/module.html`, redirect.origin);
      await refused;
      expect((await host.shows()).length).toBe(1);
    });
  });
});
