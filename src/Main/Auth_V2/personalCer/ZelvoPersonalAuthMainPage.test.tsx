import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCertification } from '../../../../sandbox/certification/certificationRecords';
import { realNamePictures, resetRealName } from '../../../../sandbox/certification/realNameData';
import { FILES } from '../../../../sandbox/certification/realNameRecords';
import { wsReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../../sandbox/testing/sandboxTest';
import { PageBridge } from '../../../platform/PageBridge';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelvoPersonalAuthMainPage } from './ZelvoPersonalAuthMainPage';

const REAL = '*/ServiceInterface/RealNameAuthenticationService.asmx/';

let sent: SentRequests;

beforeEach(async () => {
  resetSandbox({ families: [resetCertification, resetRealName] });
  await signInAs('20231');
  sent = recordRequests();
});
afterEach(() => vi.restoreAllMocks());

describe('the face check result', () => {
  it('asks once and closes once when the host says "auth" while a result request is under way', async () => {
    sandboxServer.use(
      http.post(`${REAL}IndividualFaceRealNameAuthCallback`, () =>
        wsReply({ StatusCode: 1, Data: null, Error: '' }),
      ),
    );
    const toasts = vi.spyOn(AppTool, 'quickToast');
    const closes = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
    renderInPage(<ZelvoPersonalAuthMainPage userId="20231" authType={2} />);
    await screen.findByTestId('auth-personal-page');
    // The face page's return and the host's "auth" start the same result request; here two events do.
    act(() => {
      expect(PageBridge.instance.emitEvent('auth', {})).toBe('已收到消息');
      expect(PageBridge.instance.emitEvent('auth', { type: 1 })).toBe('已收到消息');
    });
    await waitFor(() => expect(closes).toHaveBeenCalledTimes(1));
    expect(closes).toHaveBeenCalledWith(expect.anything(), { result: { close: '-1' } });
    expect(sent.to('IndividualFaceRealNameAuthCallback')).toHaveLength(1);
    expect(toasts.mock.calls.filter(([text]) => text === '认证成功')).toHaveLength(1);
  });
  it('asks once more when the host says "auth" while a request that answers "not done" is under way', async () => {
    let asked = 0;
    sandboxServer.use(
      http.post(`${REAL}IndividualFaceRealNameAuthCallback`, () =>
        ++asked === 1
          ? wsReply({ StatusCode: 0, Data: null, Error: '人脸识别未完成' })
          : wsReply({ StatusCode: 1, Data: null, Error: '' }),
      ),
    );
    const toasts = vi.spyOn(AppTool, 'quickToast');
    const closes = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
    renderInPage(<ZelvoPersonalAuthMainPage userId="20231" authType={2} />);
    await screen.findByTestId('auth-personal-page');
    act(() => {
      PageBridge.instance.emitEvent('auth', {});
      PageBridge.instance.emitEvent('auth', {});
      PageBridge.instance.emitEvent('auth', {});
    });
    await waitFor(() => expect(closes).toHaveBeenCalledTimes(1));
    expect(closes).toHaveBeenCalledWith(expect.anything(), { result: { close: '-1' } });
    expect(sent.to('IndividualFaceRealNameAuthCallback')).toHaveLength(2);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(['认证成功']);
  });
});

describe('提交验证', () => {
  it('opens one confirmation for two taps in one instant, and another on the first tap after it closed', async () => {
    // 李秀英's record lacks only the back of her card.
    realNamePictures(20232, '', `${FILES}/back-20232.jpg`);
    await signInAs('20232');
    renderInPage(<ZelvoPersonalAuthMainPage userId="20232" authType={2} />);
    await screen.findByTestId('auth-personal-page');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    const submit = screen.getByTestId('auth-submit');
    const asked = () => screen.queryAllByText('是否确定提交认证信息');
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await waitFor(() => expect(asked()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(asked()).toHaveLength(0));
    fireEvent.click(submit);
    await waitFor(() => expect(asked()).toHaveLength(1));
  });
});
