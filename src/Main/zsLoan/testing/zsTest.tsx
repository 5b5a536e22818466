import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { sandboxZsLoan } from '../../../../sandbox/zsLoan/zsState';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../../sandbox/testing/sandboxTest';

/** A fresh session of a sandbox user against a fresh credit line; the requests to "/api/CZB/" as sent. */
export async function signInZs(userId = '20231'): Promise<SentRequests> {
  resetSandbox({ families: [sandboxZsLoan.reset] });
  await signInAs(userId);
  return recordRequests((url) => url.pathname.includes('/api/CZB/'));
}

export const shows = (text: string | RegExp) => waitFor(() => expect(document.body).toHaveTextContent(text));

export const tap = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

/** Taps `button` of the open dialog. */
export const inDialog = (button: string) =>
  act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: button })));
