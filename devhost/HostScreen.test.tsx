import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DevHostStore, HostContainer } from './DevHostStore';
import { DevhostSettings } from './DevhostSettings';
import { HostScreen } from './HostScreen';

const PLATFORM = DevhostSettings.platformOrigin(location);
const STAND_IN = `${PLATFORM}/sandbox/web/visit/#/visitRecord?t=1`;

function show(name: string, url: string) {
  const store = {
    finish: vi.fn(),
    cameIn: vi.fn(),
    call: vi.fn(),
    sendEvent: vi.fn(),
    pageBeneath: () => undefined,
    saasBase: '',
    moduleOrigin: location.origin,
  };
  const container: HostContainer = {
    id: 'h1',
    name,
    params: { url, title: '网页' },
    kind: 'host',
    opener: 1,
  };
  render(<HostScreen store={store as unknown as DevHostStore} container={container} />);
  return { store, frame: screen.queryByTestId<HTMLIFrameElement>('host-screen-frame') };
}

const WEB_SCREENS = ['webH5Activity', 'openNormalWebPage', 'webviewPage'];

describe("the host's web pages", () => {
  it.each(
    WEB_SCREENS.flatMap((name) =>
      [
        'javascript:alert(document.domain)',
        'data:text/html,<script>alert(1)</script>',
        'file:///etc/hosts',
        'zelvokit://esign?ticket=1',
        'http://',
        '/sandbox/web/visit/',
      ].map((url) => [name, url]),
    ),
  )('%s frames no "%s", and says so', (name, url) => {
    const { frame } = show(name, url);
    expect(frame).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开该网页');
  });

  it.each([
    ['an outside page', 'https://docs.example.test/guide.html', 'allow-scripts allow-forms'],
    ["the sandbox's visit stand-in", STAND_IN, 'allow-scripts allow-forms allow-same-origin'],
    [
      'a page of devhost reached past the stand-in',
      `${PLATFORM}/sandbox/web/visit/../../../devhost/index.html`,
      'allow-scripts allow-forms',
    ],
    [
      "the stand-in's address on devhost's own origin",
      `${location.origin}/sandbox/web/visit/`,
      'allow-scripts allow-forms',
    ],
  ])('frames %s without the session, keeping an origin only for the stand-in', (_, url, sandbox) => {
    for (const name of WEB_SCREENS) {
      const { frame } = show(name, url);
      expect(frame?.getAttribute('sandbox'), name).toBe(sandbox);
      frame?.closest('section')?.parentElement?.remove();
    }
  });

  it('closes the general web page on its own document\'s "closeWebPage", and on no other frame\'s', () => {
    const { store, frame } = show('webH5Activity', STAND_IN);
    const close = { channel: 'ZelvoApp', message: 'closeWebPage' };
    const other = document.body.appendChild(document.createElement('iframe')).contentWindow!;
    fireEvent(window, new MessageEvent('message', { data: close, origin: location.origin, source: other }));
    expect(store.finish).not.toHaveBeenCalled();
    fireEvent(
      window,
      new MessageEvent('message', { data: close, origin: 'null', source: frame!.contentWindow }),
    );
    expect(store.finish).toHaveBeenCalledWith('h1', {});
  });
});
