/*
 * Mounts small views under ZelVoProviders to check that a flag raised by one view makes another
 * reload, and that lookups of one class share an instance.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ZelVoApprovalRefreshProvider } from './ZelVoApprovalRefreshProvider';
import { useNotifier, useWatchNotifier, ZelVoProviders } from './ZelVoProviders';
import { ZelVoSearchProvider } from './ZelVoSearchProvider';

let reloads = 0;

function ApprovalList() {
  const notifier = useWatchNotifier(ZelVoApprovalRefreshProvider);
  if (notifier.isRefresh) {
    // Cleared by plain assignment: refreshProvider(false) would notify in the middle of the render
    // and call for another one.
    notifier.isRefresh = false;
    reloads++;
  }
  return <span>list</span>;
}

let approve: (() => void) | null = null;
function Decision() {
  const notifier = useNotifier(ZelVoApprovalRefreshProvider);
  useEffect(() => {
    approve = () => notifier.refreshProvider(true);
  }, [notifier]);
  return null;
}

describe('change notifiers', () => {
  it('make a listening view reload once per batch of refresh calls', () => {
    reloads = 0;
    render(
      <ZelVoProviders>
        <Decision />
        <ApprovalList />
      </ZelVoProviders>,
    );
    // One act holds both calls, so the list renders after the version has gone from 0 to 2; that
    // render finds the flag true once and clears it.
    act(() => {
      approve!();
      approve!();
    });
    expect(reloads).toBe(1);
    expect(screen.getByText('list')).toBeInTheDocument();
  });

  it('give one stateless instance per class', () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useNotifier(ZelVoSearchProvider));
      return null;
    }
    render(
      <ZelVoProviders>
        <Probe />
        <Probe />
      </ZelVoProviders>,
    );
    expect(seen[0]).toBe(seen[1]);
  });
});
