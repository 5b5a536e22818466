import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { useWatchNotifier, ZelVoProviders } from '../../../ProviderManager/ZelVoProviders';
import { ZelvoLoanRefreshProvider } from '../../../ProviderManager/ZelvoLoanRefreshProvider';
import { renderInPage } from '../../../widgets/testing/uiKitTest';

/** The loan-refresh notifier of the rendered group, for tests to read or set. */
export const notifiers: { loanRefresh: ZelvoLoanRefreshProvider | null } = { loanRefresh: null };

function Notifiers() {
  notifiers.loanRefresh = useWatchNotifier(ZelvoLoanRefreshProvider);
  return null;
}

/** A page in its page context, under the notifiers installed at start-up. */
export function renderWithNotifiers(ui: ReactElement) {
  return renderInPage(
    <ZelVoProviders>
      <Notifiers />
      {ui}
    </ZelVoProviders>,
  );
}

export const shows = (text: string | RegExp) => waitFor(() => expect(document.body).toHaveTextContent(text));
export const tap = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/** Taps a button of the dialog on top. */
export const inDialog = (name: string) =>
  act(async () => fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByText(name)));
