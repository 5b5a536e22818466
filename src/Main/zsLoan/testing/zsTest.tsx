import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { sandboxZsLoan } from '../../../../sandbox/zsLoan/zsState';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../../sandbox/testing/sandboxTest';
import { ZelVoRouteTool, type BoostCallback } from '../../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../../util/JsonCodec';

/** A fresh session of a sandbox user against a fresh credit line; the requests to "/api/CZB/" as sent. */
export async function signInZs(userId = '20231'): Promise<SentRequests> {
  resetSandbox({ families: [sandboxZsLoan.reset] });
  await signInAs(userId);
  return recordRequests((url) => url.pathname.includes('/api/CZB/'));
}

/** Pages opened and closed through the bridge: each call's name, parameters and callback; the test answers. */
export function bridgeOpens() {
  const opened: { name: string; params: JsonMap | null; answer: BoostCallback; callBack: boolean }[] = [];
  vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation((name, options = {}) => {
    opened.push({
      name,
      params: options.urlParams ?? null,
      answer: (r) => options.callBack?.(r),
      callBack: options.callBack !== undefined,
    });
  });
  const closed: (JsonMap | null)[] = [];
  vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation((_context, options = {}) => {
    closed.push(options.result ?? null);
  });
  return { opened, closed };
}

export const shows = (text: string | RegExp) => waitFor(() => expect(document.body).toHaveTextContent(text));

export const tap = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

/** Taps `button` of the open dialog. */
export const inDialog = (button: string) =>
  act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: button })));
