import { sandboxAnswer } from '../sandbox/browser';
import { RELAY_KEY, type RelayedRequest, type RelayedResponse } from './SandboxRelay';

/** MSW's mark of a response that lets the request go on to the network. */
const PASSTHROUGH = 'x-msw-intention';

async function answerOf(asked: RelayedRequest): Promise<RelayedResponse> {
  const request = new Request(asked.url, {
    method: asked.method,
    headers: asked.headers,
    body: asked.body,
  });
  let response: Response | undefined;
  try {
    response = await sandboxAnswer(request);
  } catch (error) {
    // As MSW answers a handler that threw.
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    response = Response.json({ name, message }, { status: 500, statusText: 'Unhandled Exception' });
  }
  if (!response || response.headers.get(PASSTHROUGH) === 'passthrough') return null;
  if (response.type === 'error') return { error: true };
  return {
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    body: await response.arrayBuffer(),
  };
}

/**
 * Answers the requests that the module's entry hands over (`SandboxRelay.ts`) with the sandbox's
 * services: only those posted by the document in the module's frame on the module's origin, which
 * only the entry keeps.
 */
export const SandboxAnswers = {
  /** Starts answering; returns the way to stop. */
  listen(moduleWindow: () => Window | null, moduleOrigin: string, target: Window = window): () => void {
    const listener = (event: MessageEvent) => {
      if (event.origin !== moduleOrigin || event.source === null || event.source !== moduleWindow()) return;
      const asked = (event.data as Record<string, unknown> | null)?.[RELAY_KEY] as RelayedRequest | undefined;
      const port = event.ports[0];
      if (!asked || !port) return;
      void answerOf(asked).then((answer) => {
        port.postMessage(answer, answer && 'body' in answer ? [answer.body] : []);
        port.close();
      });
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  },
};
