import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../util/JsonCodec';
import { HostConnection } from './HostConnection';
import { NativeObjectTransport, ParentFrameTransport } from './HostTransport';
import { MethodChannel } from './MethodChannel';
import { NAVIGATION_CHANNEL, WebFrame, type FrameNavigation, type WebFrameHandle } from './WebFrame';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function frameWith(src: string) {
  const fetch = vi
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('<html><head></head><body>报表</body></html>'));
  const view = render(
    <WebFrame
      src={src}
      sandboxed
      channel="goto"
      onMessage={() => {}}
      headers={{ api_token: 'saas-1' }}
      headersOrigin="https://report.test"
    />,
  );
  return { fetch, view };
}

describe('WebFrame with headers', () => {
  it('fetches the first document with them and frames it sandboxed, its address as base', async () => {
    const { fetch, view } = frameWith('https://report.test/appclient/r?a=1');
    await waitFor(() => expect(view.container.querySelector('iframe')).not.toBeNull());
    const frame = view.container.querySelector('iframe')!;
    expect(new Headers(fetch.mock.calls[0][1]?.headers).get('api_token')).toBe('saas-1');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('srcdoc')).toContain('<base href="https://report.test/appclient/r?a=1">');
    expect(frame.hasAttribute('src')).toBe(false);
  });

  it.each([
    // What a browser hands back for a redirect not followed.
    ['a redirect the browser hides', { type: 'opaqueredirect', status: 0, ok: false } as Response],
    ['a redirect it shows', new Response(null, { status: 302, headers: { Location: 'https://evil.test/' } })],
  ])('does not follow %s: the load fails and nothing is framed', async (_case, reply) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(reply);
    const onFailed = vi.fn();
    const view = render(
      <WebFrame
        src="https://report.test/appclient/r"
        sandboxed
        channel="goto"
        onMessage={() => {}}
        onFailed={onFailed}
        headers={{ api_token: 'saas-1' }}
        headersOrigin="https://report.test"
      />,
    );
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(fetch.mock.calls[0][1]?.redirect).toBe('manual');
    expect(view.container.querySelector('iframe')).toBeNull();
  });

  it('sends them to no other origin', async () => {
    const { fetch } = frameWith('https://elsewhere.test/appclient/r');
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(new Headers(fetch.mock.calls[0][1]?.headers).get('api_token')).toBeNull();
  });
});

describe('WebFrame navigation hook', () => {
  const post = (frame: HTMLIFrameElement, address: string) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: NAVIGATION_CHANNEL, message: address },
        source: frame.contentWindow,
      }),
    );

  function framed(rule: (address: string, from: string | null) => FrameNavigation, hidden = false) {
    const onClose = vi.fn();
    const host = vi.spyOn(MethodChannel.main, 'invokeMethod').mockResolvedValue(null);
    host.mockClear();
    const view = render(
      <div hidden={hidden}>
        <WebFrame
          src="about:blank"
          sandboxed
          channel="app"
          onMessage={() => {}}
          navigation={{ rule: vi.fn(rule), onClose }}
        />
      </div>,
    );
    return { frame: view.container.querySelector('iframe')!, onClose, host, view };
  }

  const rule = (address: string): FrameNavigation =>
    address.startsWith('app://')
      ? { action: 'close', result: { isClose: '1' } }
      : address.startsWith('pay:')
        ? {
            action: 'host',
            method: 'eSignAction',
            args: address.includes('term') ? { term: '3' } : undefined,
          }
        : { action: 'block' };

  it('closes the page once, however many callback addresses follow', () => {
    const { frame, onClose, host } = framed(rule);
    post(frame, 'app://done?a=1');
    post(frame, 'app://done?a=2');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({ isClose: '1' });
    expect(host).not.toHaveBeenCalled();
  });

  it('hands an address to the host method the rule names, from the frame on screen only', () => {
    const shown = framed(rule);
    post(shown.frame, 'pay://x');
    expect(shown.host).toHaveBeenCalledWith('eSignAction', { url: 'pay://x' });
    post(shown.frame, 'pay://x?term');
    expect(shown.host).toHaveBeenLastCalledWith('eSignAction', { url: 'pay://x?term', term: '3' });
    shown.view.unmount();
    const beneath = framed(rule, true);
    post(beneath.frame, 'pay://x');
    post(beneath.frame, 'app://done');
    expect(beneath.host).not.toHaveBeenCalled();
    expect(beneath.onClose).not.toHaveBeenCalled();
  });

  it('ignores navigation messages of other windows', () => {
    const { onClose } = framed(rule);
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: NAVIGATION_CHANNEL, message: 'app://done' },
        source: window,
      }),
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  it("answers the host's intercepted navigations by the rule of the newest frame on screen", async () => {
    const { onClose } = framed((a) => (a.startsWith('https://ok.test/') ? { action: 'load' } : rule(a)));
    const ask = (url: unknown) => MethodChannel.dispatch('zelvo/frame', 'navigate', { url } as JsonMap);
    expect(await ask('https://ok.test/page')).toBe(true);
    expect(await ask('javascript:alert(1)')).toBe(false);
    expect(await ask(7)).toBe(false);
    expect(await ask('app://done')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives the rule the origin of the document that named the address, or the host\'s "from"', async () => {
    const seen: (string | null)[] = [];
    const { frame } = framed((_a, from) => (seen.push(from), { action: 'block' }));
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: NAVIGATION_CHANNEL, message: 'app://x' },
        source: frame.contentWindow,
        origin: 'https://doc.test',
      }),
    );
    await MethodChannel.dispatch('zelvo/frame', 'navigate', { url: 'app://y', from: 'https://host.test' });
    await MethodChannel.dispatch('zelvo/frame', 'navigate', { url: 'app://z', from: 7 } as JsonMap);
    expect(seen).toEqual(['https://doc.test', 'https://host.test', null]);
  });

  it.each([
    ['keeps the origin of a document of another origin', 'https://provider.test/sign', true, true],
    ["never keeps the module's own", `${window.location.origin}/page`, true, false],
    ['keeps the origin of a platform document', 'https://platform.test/visit', false, true],
    ["never keeps the module's own for a platform document", `${window.location.origin}/page`, false, false],
  ])('%s', (_case, src, ownOrigin, kept) => {
    const view = render(
      <WebFrame src={src} sandboxed={ownOrigin} ownOrigin={ownOrigin} channel="app" onMessage={() => {}} />,
    );
    const sandbox = view.container.querySelector('iframe')!.getAttribute('sandbox')!;
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(kept);
  });

  it.each([
    ['a provider frame', true],
    ['a platform frame', false],
  ])(
    "never lets %s, which keeps origins, load one of the module's own, whatever the rule says",
    async (_case, sandboxed) => {
      const own = `${window.location.origin}/index.html`;
      const onClose = vi.fn();
      const load = (): FrameNavigation => ({ action: 'load' });
      const view = render(
        <WebFrame
          src="https://provider.test/sign"
          sandboxed={sandboxed}
          ownOrigin={sandboxed}
          channel="app"
          onMessage={() => {}}
          navigation={{
            rule: (a) => (a.includes('end') ? { action: 'close', result: {}, load: true } : load()),
            onClose,
          }}
        />,
      );
      const ask = (url: string) => MethodChannel.dispatch('zelvo/frame', 'navigate', { url });
      expect([await ask('https://provider.test/next'), await ask(own), await ask(`${own}?end`)]).toEqual([
        true,
        false,
        false,
      ]);
      expect(onClose).toHaveBeenCalledTimes(1);
      view.unmount();
      render(
        <WebFrame
          src="https://provider.test/sign"
          sandboxed
          channel="app"
          onMessage={() => {}}
          navigation={{ rule: load, onClose }}
        />,
      );
      expect(await ask(own)).toBe(true);
    },
  );

  describe('a new window the host intercepted', () => {
    /** The frame's window as the module reaches it: where its document was last sent. */
    const windowOf = (frame: HTMLIFrameElement) => {
      const win = { location: { href: 'about:blank' } };
      Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
      return win.location;
    };
    const ask = (args: JsonMap) => MethodChannel.dispatch('zelvo/frame', 'navigate', args);
    const loads = (a: string): FrameNavigation =>
      a.startsWith('https://ok.test/') ? { action: 'load' } : rule(a);

    it.each<[string, JsonMap, boolean, string]>([
      [
        'loads what the rule loads',
        { url: 'https://ok.test/terms', newWindow: true },
        true,
        'https://ok.test/terms',
      ],
      [
        'loads nothing the rule blocks',
        { url: 'javascript:alert(1)', newWindow: true },
        false,
        'about:blank',
      ],
      [
        'leaves a navigation to the host',
        { url: 'https://ok.test/next', newWindow: false },
        true,
        'about:blank',
      ],
      [
        'acts on nothing when the flag is no boolean',
        { url: 'https://ok.test/x', newWindow: 'true' },
        false,
        'about:blank',
      ],
    ])('%s', async (_case, args, answer, shown) => {
      const { frame } = framed(loads);
      const location = windowOf(frame);
      expect(await ask(args)).toBe(answer);
      expect(location.href).toBe(shown);
    });

    it('closes the page by the rule and loads nothing, once', async () => {
      const { frame, onClose } = framed(loads);
      const location = windowOf(frame);
      expect(await ask({ url: 'app://done', newWindow: true })).toBe(false);
      expect(await ask({ url: 'app://done', newWindow: true })).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(location.href).toBe('about:blank');
    });

    it('goes to the newest frame on screen; with none shown, nothing acts', async () => {
      const onClose = vi.fn();
      const frameIn = (hidden: boolean) => (
        <div hidden={hidden}>
          <WebFrame
            src="about:blank"
            sandboxed
            channel="app"
            onMessage={() => {}}
            navigation={{ rule: loads, onClose }}
          />
        </div>
      );
      const view = render(
        <>
          {frameIn(false)}
          {frameIn(true)}
        </>,
      );
      const [shown, beneath] = [...view.container.querySelectorAll('iframe')].map(windowOf);
      expect(await ask({ url: 'https://ok.test/terms', newWindow: true })).toBe(true);
      expect([shown.href, beneath.href]).toEqual(['https://ok.test/terms', 'about:blank']);
      view.rerender(
        <>
          {frameIn(true)}
          {frameIn(true)}
        </>,
      );
      expect(await ask({ url: 'https://ok.test/other', newWindow: true })).toBe(false);
      expect(await ask({ url: 'app://done', newWindow: true })).toBe(false);
      expect([shown.href, beneath.href]).toEqual(['https://ok.test/terms', 'about:blank']);
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  it('without a rule loads web addresses only', async () => {
    render(<WebFrame src="about:blank" sandboxed channel="app" onMessage={() => {}} />);
    const ask = (url: string) => MethodChannel.dispatch('zelvo/frame', 'navigate', { url });
    expect(await ask('https://any.test/')).toBe(true);
    expect(await ask('data:text/html,x')).toBe(false);
  });
});

describe('WebFrame history', () => {
  /** A frame of a web document whose history steps go nowhere; its handle and the back spy. */
  function framedDocument(src: string) {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    let handle: WebFrameHandle | null = null;
    const view = render(
      <WebFrame
        src={src}
        sandboxed={false}
        channel="app"
        onMessage={() => {}}
        onReady={(h) => (handle = h)}
      />,
    );
    return { frame: view.container.querySelector('iframe')!, handle: () => handle!, back };
  }

  it('counts as steps back only the entries after its first document, also one the browser counts late', () => {
    const { frame, handle, back } = framedDocument('https://docs.test/privacy.html');
    // An entry made before the first document (the guard's) shows up only as that document loads.
    window.history.pushState({}, '');
    fireEvent.load(frame);
    expect(handle().canGoBack()).toBe(false);

    // A link inside the document.
    window.history.pushState({}, '');
    fireEvent.load(frame);
    expect(handle().canGoBack()).toBe(true);
    handle().goBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(handle().canGoBack()).toBe(false);
  });

  it("does the page's own back when a step leaves the frame's entries, once", () => {
    const { frame, handle } = framedDocument('https://docs.test/help.html');
    fireEvent.load(frame);
    // An entry before the frame's first document that the browser counts only at a reload.
    window.history.pushState({}, '');
    fireEvent.load(frame);
    expect(handle().canGoBack()).toBe(true);
    const past = vi.fn();
    handle().goBack(past);
    // The step went to the module's own entry before the frame's.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(past).toHaveBeenCalledTimes(1);
    expect(handle().canGoBack()).toBe(false);
  });
});

describe('WebFrame new windows', () => {
  it.each([
    ['a native host, which takes them over', new NativeObjectTransport({ postMessage: () => {} }), true],
    ['a host page, which cannot see them', new ParentFrameTransport('https://host.test'), false],
  ])('are allowed under %s', (_, transport, allowed) => {
    HostConnection.install(transport);
    const view = render(
      <WebFrame src="https://docs.test/terms.html" sandboxed popups channel="c" onMessage={() => {}} />,
    );
    expect(view.container.querySelector('iframe')!.getAttribute('sandbox')?.includes('allow-popups')).toBe(
      allowed,
    );
  });
});
