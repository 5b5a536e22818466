import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../sandbox/node';
import { AppSettings } from '../constant/AppSettings';
import { NavigatorState } from '../platform/NavigatorState';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import { ZelVoUserTool } from '../Tool/ZelVoUserTool';
import { renderInPage } from './testing/uiKitTest';
import { WebAddressPolicy } from '../util/WebAddressPolicy';
import { SESSION_EVENT, WEB_CHANNEL, WebViewPage } from './WebViewPage';

const PLATFORM = 'https://m.zelvo.test';

beforeEach(async () => {
  AppSettings.update({
    allowedWebOrigins: [PLATFORM],
    webServiceBaseUrl: 'http://ws.sandbox.test',
    businessBaseUrl: 'https://biz.test/',
  });
  await ZelVoUserTool.setToken('tok-1');
  await ZelVoUserTool.setUserID('20231');
  // The web hosts of these cases answer the page's check of the address.
  sandboxServer.use(
    http.get(`${PLATFORM}/*`, () => HttpResponse.html('<p>ok</p>')),
    http.get('https://esign.partner.test/*', () => HttpResponse.html('<p>ok</p>')),
  );
});
afterEach(() => {
  AppSettings.reset();
  vi.restoreAllMocks();
});

function frame(): HTMLIFrameElement {
  return document.querySelector('iframe')!;
}

function fromFrame(message: string, origin: string, source: Window | null = frame().contentWindow) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { channel: WEB_CHANNEL, message }, origin, source }),
    );
  });
}

describe('WebAddressPolicy', () => {
  it.each([
    ['https://m.zelvo.test/pages/H5/policy.html', true],
    ['http://ws.sandbox.test/pages/H5/a.html', true],
    ['http://evil.test/a.html', false],
    ['http://platform.sandbox.test:8080/visit/', true],
    ['http://platform.sandbox.test/visit/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
    ['', false],
  ])('%s loads: %s', (address, loads) => {
    AppSettings.update({
      webServiceBaseUrl: 'http://ws.sandbox.test',
      allowedWebOrigins: [PLATFORM, 'http://platform.sandbox.test:8080'],
    });
    expect(WebAddressPolicy.loadable(address) !== null).toBe(loads);
  });
});

describe('WebViewPage', () => {
  it("loads the address unchanged; a document of another origin keeps it, one of the module's own runs opaque, none navigates the frames above", () => {
    const { rerender } = renderInPage(
      <WebViewPage title="隐私政策" url={`${PLATFORM}/pages/H5/policy.html?t=1`} />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('隐私政策');
    expect(frame()).toHaveAttribute('src', `${PLATFORM}/pages/H5/policy.html?t=1`);
    const kept = 'allow-scripts allow-forms allow-popups allow-modals allow-same-origin';
    expect(frame()).toHaveAttribute('sandbox', kept);
    rerender(<WebViewPage title="合同" url="https://esign.partner.test/sign" />);
    expect(frame()).toHaveAttribute('sandbox', kept);
    // The module's own origin, even where the settings name it a platform origin.
    AppSettings.update({ allowedWebOrigins: [PLATFORM, window.location.origin] });
    rerender(<WebViewPage title="预览" url={`${window.location.origin}/WorkLogPreview/summary.html`} />);
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-modals');
  });

  it('refuses addresses that may not load, and shows an empty page without one', () => {
    const { rerender } = renderInPage(<WebViewPage title="x" url="javascript:alert(document.cookie)" />);
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开该网页');
    expect(document.querySelector('iframe')).toBeNull();
    rerender(<WebViewPage />);
    expect(frame()).not.toHaveAttribute('src');
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });

  it('says when the document cannot be fetched, and loads it again on a tap', async () => {
    sandboxServer.use(http.get(`${PLATFORM}/down`, () => HttpResponse.error(), { once: true }));
    renderInPage(<WebViewPage title="拜访" url={`${PLATFORM}/down`} />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('网页加载失败，点击重试');
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(failure);
    expect(frame()).toHaveAttribute('src', `${PLATFORM}/down`);
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('answers "getUserId" with structured data to the platform origin only, and only from its own frame', async () => {
    renderInPage(<WebViewPage title="拜访" url={`${PLATFORM}/#/visitRecord?t=1`} />);
    const post = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
    fromFrame('getUserId', 'https://evil.test');
    fromFrame('getUserId', PLATFORM, window);
    fromFrame('GetUserId', PLATFORM);
    await new Promise((r) => setTimeout(r, 20));
    expect(post).not.toHaveBeenCalled();
    fromFrame('getUserId', PLATFORM);
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith(
      { type: SESSION_EVENT, detail: { token: 'tok-1', userId: '20231' } },
      PLATFORM,
    );
  });

  it('"closeWebPage" pops the page', () => {
    const { context } = renderInPage(<WebViewPage title="t" url={`${PLATFORM}/a`} />);
    const pop = vi.spyOn(context.navigator, 'pop').mockImplementation(() => {});
    fromFrame('closeWebPage', 'https://other.test');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('back without web history pops an in-module page, and closes the bridge page at the root', () => {
    const close = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
    const pushed = new NavigatorState(
      <></>,
      'root',
      () => {},
      () => {},
    );
    void pushed.push(<div />, { name: '/webview' });
    const pop = vi.spyOn(pushed, 'pop');
    const { unmount } = renderInPage(<WebViewPage title="t" url={`${PLATFORM}/a`} />, {
      context: { containerId: 'c1', navigator: pushed },
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    unmount();
    renderInPage(<WebViewPage title="t" url={`${PLATFORM}/a`} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('back walks the entries the document added, a reload counted none, and never past them', () => {
    const close = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    renderInPage(<WebViewPage title="t" url={`${PLATFORM}/a`} />);
    fireEvent.load(frame());
    // The framed document follows a link and takes an in-page step: two new entries of the window.
    window.history.pushState(null, '', window.location.href);
    window.history.pushState(null, '', window.location.href);
    // Then it reloads itself: no new entry.
    fireEvent.load(frame());
    const back = () => fireEvent.click(screen.getByRole('button', { name: '返回' }));
    back();
    back();
    expect(historyBack).toHaveBeenCalledTimes(2);
    expect(close).not.toHaveBeenCalled();
    back();
    expect(historyBack).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a back step that went past the document lands on the module again and counts no more', () => {
    const close = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    renderInPage(<WebViewPage title="t" url={`${PLATFORM}/a`} />);
    window.history.pushState(null, '', window.location.href);
    const before = window.history.length;
    // The document went back by itself, so the next step leaves it: the module's own entry is reached.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(window.history.length).toBe(before + 1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(historyBack).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
