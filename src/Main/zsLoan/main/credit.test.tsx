import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import type { SentRequests } from '../../../../sandbox/testing/sandboxTest';
import { AUTHORISATION_LETTER, zsSignOutcome, zsState } from '../../../../sandbox/zsLoan/zsState';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { inDialog, shows, signInZs } from '../testing/zsTest';
import { ZSApplyCreditPage } from './ZSApplyCreditPage';

let sent: SentRequests;
beforeEach(async () => {
  sent = await signInZs();
});
afterEach(() => vi.restoreAllMocks());

const answer = (action: string, data: JsonValue, code = 200, msg = '') =>
  sandboxServer.use(http.post(`*/api/CZB/${action}`, () => businessReply(data, code, msg)));
const audit = (AuditState: number) => ({ AuditState, PreApprovalQuota: 500000.5 });

const shown = () => screen.getByTestId('zs-page-shown');
const shownTap = async (name: string) => {
  const button = await waitFor(() => within(shown()).getByRole('button', { name }));
  await act(async () => fireEvent.click(button));
};
const back = () => act(async () => fireEvent.click(within(screen.getByRole('banner')).getByRole('button')));
const exitPrompt = async () => {
  await back();
  const text = (await screen.findByRole('dialog')).textContent;
  await inDialog('继续');
  return text;
};
const hostCalls = () => vi.spyOn(MethodChannel.main, 'invokeMethod').mockResolvedValue(null);
const fromHost = (method: string, args: JsonValue = null) =>
  act(async () => void (await MethodChannel.dispatch(MethodChannel.SECOND, method, args)));
const audits = () => sent.to('GetCZBInfo').length;

describe('ZSApplyCreditPage', () => {
  it('runs the Android pre-credit of the sandbox: mini-program, signing in the host page, review, passed', async () => {
    zsState.application.auditState = 2;
    const calls = hostCalls();
    const bridge = bridgeOpens();
    renderInPage(<ZSApplyCreditPage title="链货付" />);
    await waitFor(() => expect(shown()).toHaveTextContent('请先到浙商小程序完成法人征信授权以及操作员授权'));
    expect(screen.getByTestId('zs-credit-quota').textContent).toBe('800000');
    expect(await exitPrompt()).toBe('温馨提示授信未完成,是否确定退出确定继续');

    await shownTap('进入小程序授权');
    await waitFor(() =>
      expect(calls.mock.calls).toEqual([
        ['openZsChatApp', { userName: 'gh_zs0077sandbox', path: 'pages/credit/index?company=77' }],
      ]),
    );
    await shownTap('已完成授权,进行授信签署');
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    const [web] = bridge.opened;
    expect([web.name, web.params?.title, web.callBack]).toEqual([
      'webviewPage',
      '%E7%AD%BE%E7%BD%B2%E6%8E%88%E6%9D%83',
      false,
    ]);
    expect(String(web.params?.url)).toMatch(
      new RegExp(`/sandbox/web/esign/sign\\.html\\?letter=${AUTHORISATION_LETTER}$`),
    );
    expect(screen.queryByRole('status')).toBeNull();

    zsSignOutcome(AUTHORISATION_LETTER, 'signed');
    await fromHost('closeWebView', { title: '供应链' });
    await waitFor(() => expect(shown()).toHaveTextContent('您的链货付预授信已提交正在加急审核中。'));
    await shownTap('刷新');
    await waitFor(() => expect(shown()).toHaveTextContent('恭喜您已通过预授信审核现在可以去下单进行支付'));
    expect(await exitPrompt()).toBe('温馨提示授信已通过,是否确定退出确定继续');
    await shownTap('去下单');
    expect(bridge.opened[1].name).toBe(Routes.zelvoZSfinanceMainPage);
    expect(bridge.opened[1].params).toEqual({ title: '链货付' });
    bridge.opened[1].answer({ remove: 1 });
    expect(bridge.closed).toEqual([null]);
    await sent.settled();
    expect(sent.all.map((r) => [r.url.pathname.split('/').pop(), r.text])).toEqual([
      ['GetCZBInfo', ''],
      ['GetWeChatAppletInfo', ''],
      ['GetAuthUrl', ''],
      ['GetCZBInfo', ''],
      ['GetCZBInfo', ''],
    ]);
  });

  it("on iOS signs in the loans' signing page and loads again whatever it hands back", async () => {
    PlatformInfo.set('ios');
    zsState.application.auditState = 2;
    const bridge = bridgeOpens();
    renderInPage(<ZSApplyCreditPage title="链货付" />);
    await shownTap('已完成授权,进行授信签署');
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(bridge.opened[0].name).toBe(Routes.zelvoLoanCreditSignPage);
    expect(
      Object.entries(bridge.opened[0].params ?? {}).map(([k, v]) => [k, k === 'url' ? typeof v : v]),
    ).toEqual([
      ['url', 'string'],
      ['title', '签署授权'],
    ]);
    await sent.settled();
    expect(audits()).toBe(1);
    bridge.opened[0].answer(null);
    await waitFor(() => expect(audits()).toBe(2));
    expect(shown()).toHaveTextContent('请先到浙商小程序');
  });

  it.each<[number, RegExp, string]>([
    [-5, /^进行预授信操作前/, '授信未完成'],
    [2, /^进行预授信操作前/, '授信未完成'],
    [3, /^您的链货付预授信已提交正在加急审核中。/, '授信审核中'],
    [4, /^恭喜您已通过预授信审核/, '授信已通过'],
    [-4, /^非常抱歉，您的预授信未通过暂无法获得使用资格/, '授信未通过'],
    [-2, /^非常抱歉，您的预授信未通过/, '授信未通过'],
    [0, /^进行预授信操作前/, ''],
  ])('state %i shows its page and asks its exit question', async (state, text, prompt) => {
    answer('GetCZBInfo', audit(state));
    renderInPage(<ZSApplyCreditPage />);
    await waitFor(() => expect(shown().textContent).toMatch(text));
    expect(screen.getByTestId('zs-credit-quota').textContent).toBe('500000.5');
    expect(await exitPrompt()).toBe(`温馨提示${prompt === '' ? '' : `${prompt},`}是否确定退出确定继续`);
  });

  it('the host\'s "closeWebView" loads again only for "供应链"; "isZSSignComplete" closes the page', async () => {
    answer('GetCZBInfo', audit(2));
    const bridge = bridgeOpens();
    renderInPage(<ZSApplyCreditPage />);
    await waitFor(() => within(shown()).getByRole('button', { name: '进入小程序授权' }));
    await fromHost('closeWebView', { title: '签署授权' });
    await fromHost('closeWebView', null);
    await fromHost('someOtherCall', { title: '供应链' });
    await sent.settled();
    expect(audits()).toBe(1);
    await fromHost('closeWebView', { title: '供应链' });
    await waitFor(() => expect(audits()).toBe(2));
    expect(bridge.closed).toEqual([]);
    await fromHost('isZSSignComplete');
    expect(bridge.closed).toEqual([null]);
    await waitFor(() => expect(audits()).toBe(3));
  });

  it.each<[string, number | undefined, JsonMap | null]>([
    ['退出', 3, { remove: 1 }],
    ['稍后下单', 4, { remove: 1 }],
    ['退出', -4, { remove: 1 }],
  ])('"%s" (state %i) closes the page with its result', async (button, state, result) => {
    answer('GetCZBInfo', audit(state!));
    const bridge = bridgeOpens();
    renderInPage(<ZSApplyCreditPage />);
    await shownTap(button);
    expect(bridge.closed).toEqual([result]);
  });

  it('a refused mini-program or signing address says why and opens nothing', async () => {
    zsState.application.auditState = 2;
    answer('GetWeChatAppletInfo', null, 500, '小程序维护中');
    answer('GetAuthUrl', '', 200, '');
    const calls = hostCalls();
    const bridge = bridgeOpens();
    renderInPage(<ZSApplyCreditPage />);
    await shownTap('进入小程序授权');
    await shows('小程序维护中');
    await shownTap('已完成授权,进行授信签署');
    await shows('授权签署地址获取失败');
    expect(calls).not.toHaveBeenCalled();
    expect(bridge.opened).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a failed first load keeps the quota empty, shows its text and retries', async () => {
    answer('GetCZBInfo', null, 500, '银行系统维护中');
    renderInPage(<ZSApplyCreditPage />);
    await shows('银行系统维护中');
    expect(screen.getByTestId('zs-credit-quota').textContent).toBe('');
    expect(screen.queryByRole('status')).toBeNull();
    expect(await exitPrompt()).toBe('温馨提示是否确定退出确定继续');
    sandboxServer.resetHandlers();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' })));
    await waitFor(() => expect(shown()).toHaveTextContent('进行预授信操作前'));
  });
});
