import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFrame } from './WebFrame';

afterEach(() => vi.restoreAllMocks());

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

  it('sends them to no other origin', async () => {
    const { fetch } = frameWith('https://elsewhere.test/appclient/r');
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(new Headers(fetch.mock.calls[0][1]?.headers).get('api_token')).toBeNull();
  });
});
