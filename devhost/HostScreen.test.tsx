import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DevHostStore, HostContainer } from './DevHostStore';
import { HostScreen } from './HostScreen';

function show(name: string, url: string) {
  const store = {
    finish: vi.fn(),
    call: vi.fn(),
    sendEvent: vi.fn(),
    pageBeneath: () => undefined,
    saasBase: '',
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

  it.each(WEB_SCREENS)('%s frames a web address without the session', (name) => {
    const { frame } = show(name, 'https://docs.example.test/guide.html');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });
});
