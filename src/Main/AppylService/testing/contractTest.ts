import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { resetEsign } from '../../../../sandbox/esign/esignData';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../../sandbox/testing/sandboxTest';
import { NAVIGATION_CHANNEL } from '../../../platform/WebFrame';
import { ZelVoRouteTool, type BoostCallback } from '../../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../../util/JsonCodec';

/** A fresh session of a sandbox user against fresh frame contracts; the requests it sends. */
export async function signInContracts(userId: string): Promise<SentRequests> {
  resetSandbox({ families: [resetEsign] });
  await signInAs(userId);
  return recordRequests(
    (url) => url.pathname.includes('/api/FrameContract/') || url.pathname.includes('SignEvidenceService'),
  );
}

/** Pages opened through the bridge, with their parameters and callbacks, and the pages closed. */
export function bridge() {
  const opened: { name: string; params: JsonMap | null; answer: BoostCallback }[] = [];
  vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation((name, options = {}) => {
    opened.push({ name, params: options.urlParams ?? null, answer: (r) => options.callBack?.(r) });
  });
  const closed: (JsonMap | null)[] = [];
  vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation((_context, options = {}) => {
    closed.push(options.result ?? null);
  });
  return { opened, closed };
}

/** A navigation the framed document names, as from `origin`. */
export function navigate(address: string, origin: string) {
  return act(() => {
    const frame = document.querySelector('iframe')!;
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: NAVIGATION_CHANNEL, message: address },
        source: frame.contentWindow,
        origin,
      }),
    );
  });
}
