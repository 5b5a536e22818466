import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CanvasCapture } from '../../platform/CanvasCapture';
import { ZelVoProviders } from '../../ProviderManager/ZelVoProviders';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoApprovalGraffiti } from './ZelVoApprovalGraffiti';
import { recordBodies, resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';

beforeEach(async () => {
  resetSandbox();
  await signInAs('20232');
});
afterEach(() => vi.restoreAllMocks());

const confirm = async () => {
  fireEvent.click(screen.getAllByRole('button', { name: '确定' })[0]);
  await screen.findByText('确定审批吗？');
  fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
};

describe('the signature page', () => {
  it('asks for a signature first, and stops with a toast when the capture gives no bytes', async () => {
    const sent = recordBodies(
      () => true,
      (request) => request.url.href,
    );
    renderInPage(
      <ZelVoProviders>
        <ZelVoApprovalGraffiti map='{"approvalId":"3001","approvalResult":"1","approvalPics":[]}' />
      </ZelVoProviders>,
    );
    await confirm();
    expect(await screen.findByText('请签名后再试')).toBeInTheDocument();

    const area = screen.getByTestId('approval-signature');
    fireEvent.pointerDown(area, { clientX: 10, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(area, { clientX: 40, clientY: 30, pointerId: 1 });
    fireEvent.pointerUp(area, { pointerId: 1 });
    // A second tap right after the first is taken for a double tap.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    await confirm();
    // This browser stand-in cannot encode a canvas: nothing is written, uploaded or decided.
    expect(await screen.findByText('签名生成失败，请重试')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('shows "正在签名..." from the tap on, while the signature is still being captured', async () => {
    let captured: (bytes: Uint8Array) => void = () => {};
    vi.spyOn(CanvasCapture, 'png').mockReturnValue(new Promise((done) => (captured = done)));
    renderInPage(
      <ZelVoProviders>
        <ZelVoApprovalGraffiti map='{"approvalId":"3001","approvalResult":"1","approvalPics":[]}' />
      </ZelVoProviders>,
    );
    const area = screen.getByTestId('approval-signature');
    fireEvent.pointerDown(area, { clientX: 10, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(area, { clientX: 40, clientY: 30, pointerId: 1 });
    fireEvent.pointerUp(area, { pointerId: 1 });
    await confirm();
    expect(await screen.findByText('正在签名...')).toBeInTheDocument();
    await act(async () => captured(new Uint8Array()));
    expect(await screen.findByText('签名生成失败，请重试')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('正在签名...')).toBeNull());
  });
});
