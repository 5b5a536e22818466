/*
 * Checks that a form still receives the host's answers after another page has been opened over it
 * and closed. Each case shows the overtime form, puts one page from the table above it, disposes
 * that page and then sends an approver over the second channel. The name must appear in the form,
 * which shows that closing the upper page did not cut the form off.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageFailure } from '../Other/PageFailure';
import { MethodChannel } from '../platform/MethodChannel';
import { PageContainerView } from '../platform/PageContainerView';
import { TestHost } from '../platform/testing/TestHost';
import { PageComponents } from '../registry/PageComponents';
import type { JsonMap } from '../util/JsonCodec';
import { PageTable } from './PageTable';
import { ZelVoBoostTool } from './ZelVoBoostTool';
import { resetSandbox, signInAs } from '../../sandbox/testing/sandboxTest';

beforeEach(async () => {
  // The reset comes first, since it would otherwise undo the sign-in.
  resetSandbox();
  await signInAs('20231');
});

const FUND = { title: '资金申请', userId: '20231', userName: '王建国' };

const ABOVE: [string, JsonMap][] = [
  ['ZelVoAddLog', {}],
  ['accountManagement', {}],
  ['ZelVoSummaryLog', { title: '日志汇总', type: '0', depatmentId: '' }],
  ['zelvoAddCollectionPage', { ...FUND, isEdit: '0', collectionId: '' }],
  ['zelvoAdvanceChargePage', { ...FUND, advanceId: '' }],
];

// The pages' chunks load with the file: their first import on a loaded machine outlasts a wait.
await Promise.all(
  ['overtimeApprovalPage', ...ABOVE.map(([name]) => name)].map((name) =>
    PageComponents.get(PageTable.byName(name)!.pageClass)!.load(),
  ),
);

describe('the second host channel', () => {
  it.each(ABOVE)('serves the form beneath again once %s above it has closed', async (above, params) => {
    const host = new TestHost();
    new ZelVoBoostTool().registerPage();
    render(<PageContainerView home={null} failure={PageFailure} />);
    act(() => void host.show('overtimeApprovalPage', { userId: '20231', userName: '王建国' }));
    expect(await screen.findByText('选择审批人(必选)')).toBeInTheDocument();
    // Kept outside the callback because `act` does not hand back what its callback returns; the id
    // is needed for the wait and for the disposal.
    let opened = '';
    act(() => void (opened = host.show(above, params)));
    // The upper page must really be built before it is disposed, or the case would pass without
    // anything having stood above the form.
    await waitFor(() =>
      expect(document.querySelector(`[data-container="${opened}"] .zv-scaffold`)).not.toBeNull(),
    );
    act(() => host.dispose(opened));
    await act(() =>
      host.call(MethodChannel.SECOND, 'approver', { type: '0', id: '20239', name: '赵敏', Pic: '' }),
    );
    expect(await screen.findByText('赵敏')).toBeInTheDocument();
  });
});
