import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { framedDocument, openAs, type DevHostDriver } from './harness';
import { platformOf } from '../sandbox/core/pageParams';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/** The stand-ins of outside services sit on the dev server's other loopback name. */
function providerOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** devhost's page sends each barrier back to whoever sent it, after what that sender posted before. */
async function echoBarriers(host: DevHostDriver): Promise<void> {
  await host.page.evaluate(() =>
    window.addEventListener('message', (event: MessageEvent) => {
      const name = (event.data as { frameBarrier?: unknown } | null)?.frameBarrier;
      if (typeof name === 'string')
        (event.source as Window | null)?.postMessage({ frameBarrierBack: name }, '*');
    }),
  );
}

/**
 * What `sender` gets when it asks devhost for the visit records and the follow-up form as the
 * stand-in does: whether any records came back before its barrier did.
 */
function askAsStandIn(sender: Frame): Promise<boolean> {
  return sender.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        let answered = false;
        window.addEventListener('message', (event: MessageEvent) => {
          const data = event.data as { sandboxVisitLines?: unknown; frameBarrierBack?: unknown } | null;
          if (data?.sandboxVisitLines !== undefined) answered = true;
          if (data?.frameBarrierBack === 'visits') resolve(answered);
        });
        top!.postMessage({ sandboxVisit: 'records' }, '*');
        top!.postMessage({ sandboxVisit: 'follow' }, '*');
        top!.postMessage({ frameBarrier: 'visits' }, '*');
      }),
  );
}

/** Whether the module was asked to show the follow-up form since the message `since`. */
async function followFormShown(host: DevHostDriver, since: number): Promise<boolean> {
  return (await host.messages()).some(
    (m) => m.seq > since && m.type === 'show' && m.label === 'zelvoCRMAddVisitFollow',
  );
}

describe('devhost answers the visit stand-in', () => {
  it("in its own frame only: not a provider's document, nor the stand-in framed inside it", async () => {
    await flow(async (host) => {
      const origin = host.moduleOrigin;
      const url = `${providerOrigin(origin)}/sandbox/web/esign/face.html?ticket=F9&method=2`;
      await openAs(host, '20231', 'zvFaceRecognizeWebView', { url });
      const provider = await framedDocument(host, (u) => u === url, 'button >> nth=0');
      await echoBarriers(host);
      const since = await host.lastSeq();

      // The stand-in itself, framed by the provider's document, keeps the platform's origin there and
      // asks for the records as it opens.
      const nestedUrl = `${platformOf(origin)}/sandbox/web/visit/#/visitRecord?t=1`;
      await provider.evaluate((src) => {
        const nested = document.createElement('iframe');
        nested.src = src;
        document.body.append(nested);
      }, nestedUrl);
      const nested = await framedDocument(host, (u) => u === nestedUrl, 'body[data-route="visitRecord"]');

      expect(await askAsStandIn(provider)).toBe(false);
      expect(await askAsStandIn(nested)).toBe(false);
      expect(await nested.locator('#records').getAttribute('data-state')).toBe('waiting');
      expect(await followFormShown(host, since)).toBe(false);
    });
  });

  it("not from an outside signing page in the host's web page, which has no origin", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', 'zelvoServiceContractListPage');
      const toSign = page.getByTestId('zv-contract-card').filter({ hasText: 'FC202300012' }).first();
      await toSign.getByRole('button', { name: '去签署' }).click({ timeout: 30_000 });
      const signing = await framedDocument(
        host,
        (u) => u.includes('/sandbox/web/esign/frame-contract.html'),
        '[data-testid="frame-contract-title"]',
      );
      await echoBarriers(host);
      const since = await host.lastSeq();
      expect(await askAsStandIn(signing)).toBe(false);
      expect(await followFormShown(host, since)).toBe(false);
    });
  });
});
