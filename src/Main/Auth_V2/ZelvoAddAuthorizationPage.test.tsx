/*
 * Drives the add-authorisation page against the sandbox server, with requests recorded and
 * navigation spied on. One case covers a failed first load and its retry, the other a signing
 * reported by two signals at once. Both wait for the card number to fill, which shows that the
 * defaults of authorisation 701 have arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letterOutcome, resetRealName } from '../../../sandbox/certification/realNameData';
import { wsReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../sandbox/testing/sandboxTest';
import { PageBridge } from '../../platform/PageBridge';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { eventBus, EventFn } from '../../ProviderManager/task_event';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import type { JsonMap } from '../../util/JsonCodec';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelvoAddAuthorizationPage } from './ZelvoAddAuthorizationPage';

const SIGN = '*/ServiceInterface/SignEvidenceService.asmx/';

let sent: SentRequests;
let toasts: ReturnType<typeof vi.spyOn>;
let closes: ReturnType<typeof vi.spyOn>;

// The order matters: the sandbox is reset before signing in, and recording starts after it, so the
// counts below hold only the page's own requests. quickToast still runs under its spy, while
// boostClose is replaced and closes nothing.
beforeEach(async () => {
  resetSandbox({ families: [resetRealName] });
  await signInAs('20230');
  sent = recordRequests();
  toasts = vi.spyOn(AppTool, 'quickToast');
  closes = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
});
// Also puts back the boostPush spy that a single test sets up.
afterEach(() => vi.restoreAllMocks());

/** The renewal of 恒通's expired authorisation 701, whose defaults fill every choice. */
const open = (authId = '701') =>
  renderInPage(<ZelvoAddAuthorizationPage userId="20230" companyId="77" authId={authId} />);
/**
 * getByRole throws while the form is not drawn; inside waitFor that counts as "not yet", just as
 * an empty value does.
 */
const shownCardNo = () =>
  (screen.getByRole('textbox', { name: '被授权人身份证号' }) as HTMLInputElement).value;

describe('the new authorisation', () => {
  it('shows the failure view when a first load fails, and loads only that one again on retry', async () => {
    // With once set, only the first request gets this refusal; the retry falls through to the
    // sandbox's usual handler.
    sandboxServer.use(
      http.post(
        `${SIGN}SelectSealAuthUser`,
        () => wsReply({ StatusCode: 0, Data: null, Error: '员工查询超时' }),
        {
          once: true,
        },
      ),
    );
    open();
    expect(await screen.findByText('员工查询超时')).toBeTruthy();
    expect(screen.queryByTestId('auth-add-page')).toBeNull();
    expect(screen.queryByTestId('auth-sign')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await screen.findByTestId('auth-add-page');
    await waitFor(() => expect(shownCardNo()).not.toBe(''));
    // Two requests are the refused one and its retry. The other three loads succeeded, so a second
    // request from any of them would mean that the retry repeats too much.
    expect(sent.to('SelectSealAuthUser')).toHaveLength(2);
    for (const operation of ['AddOrResetAuth', 'SelectUserStatus', 'SelectExpireType'])
      expect(sent.to(operation)).toHaveLength(1);
  });

  it('counts a signing once on iOS when the signing page returns and the host says "auth" too', async () => {
    PlatformInfo.set('ios');
    // The push is held back so that the test can take its callBack and play the signing page's
    // return itself.
    const push = vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
    const refreshes = vi.fn();
    const off = eventBus.on(EventFn, refreshes);
    try {
      open();
      await waitFor(() => expect(shownCardNo()).not.toBe(''));
      fireEvent.click(screen.getByTestId('auth-sign'));
      await waitFor(() => expect(push).toHaveBeenCalled());
      const [name, options] = push.mock.calls[0] as [
        string,
        { urlParams: JsonMap; callBack: (r: unknown) => void },
      ];
      expect(name).toBe('zelvoAuthorizationWebPagev2');
      // The letter is marked as signed in the sandbox before either signal is sent, as a finished
      // signing would leave it.
      const letter = new URL(options.urlParams.url as string).searchParams.get('letter')!;
      expect(letterOutcome(letter, 'signed')).toBe(true);

      // Both signals go out in one synchronous block, so the second arrives before any reply to
      // the first can have been handled.
      act(() => {
        options.callBack({ isClose: '1' });
        expect(PageBridge.instance.emitEvent('auth', {})).toBe('已收到消息');
      });
      await waitFor(() => expect(closes).toHaveBeenCalledTimes(1));
      expect(closes).toHaveBeenCalledWith(expect.anything(), { result: { isClose: '1' } });
      expect(sent.to('SealAuthCallBack')).toHaveLength(1);
      expect(refreshes).toHaveBeenCalledTimes(1);
      expect(toasts).not.toHaveBeenCalledWith('签署回调失败');
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive the test.
      off();
    }
  });
});
