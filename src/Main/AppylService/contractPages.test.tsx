import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../constant/AppSettings';
import { MethodChannel } from '../../platform/MethodChannel';
import { bridgeOpens, frameNavigation, renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelvoContracCheckPage } from './ZelvoContracCheckPage';
import { ZelvoSignResultPage } from './ZelvoSignResultPage';
import { TERMINATION_CLOSE_MS, ZelvoSignServiceContractPage } from './ZelvoSignServiceContractPage';

const PROVIDER = 'https://esign.sandbox.test';
const SIGN = `${PROVIDER}/sign`;
const signed = `${PROVIDER}/r?event=callbackContract&tsignDes=${encodeURIComponent('签署成功')}`;
const back = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));

beforeEach(() => AppSettings.update({ providerWebOrigins: [PROVIDER] }));
afterEach(() => {
  AppSettings.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ZelvoSignServiceContractPage', () => {
  it('a signed contract opens the result page once; its close closes the page once, and back asks nothing', async () => {
    const pages = bridgeOpens();
    renderInPage(<ZelvoSignServiceContractPage title="签署合同" url={SIGN} type={1} />);
    await frameNavigation(signed, PROVIDER);
    await frameNavigation(signed, PROVIDER);
    expect(pages.opened.map((p) => p.name)).toEqual(['zelvoServiceSignResultPage']);
    await back();
    expect(pages.closed).toEqual([{ isclose: '1' }]);
    act(() => pages.opened[0].answer({ isclose: '1' }));
    await frameNavigation('zelvokit://esign', PROVIDER);
    expect(pages.closed).toEqual([{ isclose: '1' }]);
  });

  it('while signing, back asks: "继续签署" stays, "确定退出" closes with {"isclose": "1"}', async () => {
    const pages = bridgeOpens();
    renderInPage(<ZelvoSignServiceContractPage title="签署合同" url={SIGN} type={1} />);
    await back();
    expect(await screen.findByText('是否中止签署,确定中止后可在合同列表继续签署')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '继续签署' }));
    expect(pages.closed).toEqual([]);
    expect(document.querySelector('iframe')).not.toBeNull();
    await back();
    fireEvent.click(await screen.findByRole('button', { name: '确定退出' }));
    expect(pages.closed).toEqual([{ isclose: '1' }]);
  });

  it('type 2 closes at once on back and loads callback addresses like any other', async () => {
    const pages = bridgeOpens();
    renderInPage(<ZelvoSignServiceContractPage title="确认收货" url={SIGN} type={2} />);
    await frameNavigation(signed, PROVIDER);
    await frameNavigation(`${PROVIDER}/r?event=callbackTerminationContract`, PROVIDER);
    expect(pages.opened).toEqual([]);
    await back();
    expect(pages.closed).toEqual([{ isclose: '1' }]);
  });

  it('a termination closes two seconds later with {"isFresh": "1"}; the payment app goes to the host', async () => {
    const pages = bridgeOpens();
    const host = vi.spyOn(MethodChannel.main, 'invokeMethod').mockResolvedValue(null);
    renderInPage(<ZelvoSignServiceContractPage title="解除协议" url={SIGN} type={1} />);
    await frameNavigation('alipays://platformapi/startapp', PROVIDER);
    expect(host).toHaveBeenCalledWith('eSignAction', { url: 'alipays://platformapi/startapp' });
    vi.useFakeTimers();
    await frameNavigation(`${PROVIDER}/r?event=callbackTerminationContract`, PROVIDER);
    act(() => vi.advanceTimersByTime(TERMINATION_CLOSE_MS - 1));
    expect(pages.closed).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(pages.closed).toEqual([{ isFresh: '1' }]);
  });

  it('the termination timer dies with the page; another host is never framed', async () => {
    const pages = bridgeOpens();
    vi.useFakeTimers();
    const { unmount } = renderInPage(<ZelvoSignServiceContractPage title="解除协议" url={SIGN} type={1} />);
    await frameNavigation(`${PROVIDER}/r?event=callbackTerminationContract`, PROVIDER);
    unmount();
    act(() => vi.advanceTimersByTime(TERMINATION_CLOSE_MS));
    expect(pages.closed).toEqual([]);
    vi.useRealTimers();
    renderInPage(<ZelvoSignServiceContractPage title="签署合同" url="https://evil.test/sign" type={1} />);
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开该网页');
  });
});

describe('ZelvoContracCheckPage', () => {
  it('shows a tab per document and switches by a tap', async () => {
    renderInPage(
      <ZelvoContracCheckPage
        contractUrl="https://d.test/c"
        confirmationUrl=""
        terminateUrl="https://d.test/t"
      />,
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['框架合同', '解除协议书']);
    const frames = () => [...document.querySelectorAll('iframe')].map((f) => f.closest('[hidden]') === null);
    expect(frames()).toEqual([true, false]);
    fireEvent.click(screen.getByRole('tab', { name: '解除协议书' }));
    await waitFor(() => expect(frames()).toEqual([false, true]));
  });

  it('lets a document ask for a window and loads one the host hands over in the tab shown', async () => {
    renderInPage(<ZelvoContracCheckPage contractUrl="https://d.test/c" confirmationUrl="https://d.test/r" />);
    const frames = [...document.querySelectorAll('iframe')];
    expect(frames.map((f) => f.getAttribute('sandbox'))).toEqual([
      'allow-scripts allow-forms allow-popups',
      'allow-scripts allow-forms allow-popups',
    ]);
    const shown = frames.map((f) => {
      const win = { location: { href: '' } };
      Object.defineProperty(f, 'contentWindow', { value: win, configurable: true });
      return win.location;
    });
    fireEvent.click(screen.getByRole('tab', { name: '收货确认书' }));
    await waitFor(() => expect(frames[0].closest('[hidden]')).not.toBeNull());
    const ask = (url: string) =>
      MethodChannel.dispatch('zelvo/frame', 'navigate', { url, from: 'https://d.test', newWindow: true });
    expect(await ask('https://d.test/terms')).toBe(true);
    expect(await ask('javascript:alert(1)')).toBe(false);
    expect(shown.map((l) => l.href)).toEqual(['', 'https://d.test/terms']);
  });

  it('with the contract alone shows its frame without tabs', () => {
    renderInPage(<ZelvoContracCheckPage contractUrl="https://d.test/c" />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
  });
});

describe('ZelvoSignResultPage', () => {
  it('"返回" closes with {"isclose": "1"}', () => {
    const pages = bridgeOpens();
    renderInPage(<ZelvoSignResultPage />);
    expect(screen.getByText('您的泽捷购申请已提交,通过后即可进行使用')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(pages.closed).toEqual([{ isclose: '1' }]);
  });
});
