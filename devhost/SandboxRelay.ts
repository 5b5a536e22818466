import { http, HttpResponse, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';

/**
 * The sandbox runs in devhost's page, which has an origin of its own, while the module's requests
 * go through the service worker of the module's origin. The module's entry in devhost therefore
 * starts that worker and hands each request to devhost's page, which answers it with the sandbox's
 * services; the module's own files go straight on.
 */
export const RELAY_KEY = 'devhostSandboxRequest';

/** A request of the module's document, as it crosses to devhost's page. */
export interface RelayedRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: [string, string][];
  readonly body: ArrayBuffer | null;
}

/** devhost's answer: a response, a network error, or none (the request goes to the network). */
export type RelayedResponse =
  | {
      readonly status: number;
      readonly statusText: string;
      readonly headers: [string, string][];
      readonly body: ArrayBuffer;
    }
  | { readonly error: true }
  | null;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Statuses whose response has no body. */
const BODILESS = new Set([101, 103, 204, 205, 304]);

/** Asks devhost's page, the parent at `hostOrigin`, for the answer to `request`. */
function ask(hostOrigin: string, request: RelayedRequest): Promise<RelayedResponse> {
  const { port1, port2 } = new MessageChannel();
  return new Promise((resolve) => {
    port1.onmessage = (event: MessageEvent<RelayedResponse>) => {
      port1.close();
      resolve(event.data);
    };
    const transfer: Transferable[] = [port2];
    if (request.body) transfer.push(request.body);
    window.parent.postMessage({ [RELAY_KEY]: request }, hostOrigin, transfer);
  });
}

/** Starts the module origin's worker, each request answered by devhost's page at `hostOrigin`. */
export async function relaySandbox(hostOrigin: string): Promise<void> {
  const ownFiles = new RegExp(
    `^${escaped(location.origin)}/(?:assets|src|node_modules|devhost|@vite|@id|@fs|@react-refresh)/`,
  );
  const worker = setupWorker(
    http.get(ownFiles, () => passthrough()),
    http.all('*', async ({ request }) => {
      const answer = await ask(hostOrigin, {
        url: request.url,
        method: request.method,
        headers: [...request.headers],
        body: request.method === 'GET' || request.method === 'HEAD' ? null : await request.arrayBuffer(),
      });
      if (answer === null) return passthrough();
      if ('error' in answer) return HttpResponse.error();
      return new Response(BODILESS.has(answer.status) ? null : answer.body, {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
      });
    }),
  );
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
