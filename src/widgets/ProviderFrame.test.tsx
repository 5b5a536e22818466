import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATION_CHANNEL, type FrameNavigation } from '../platform/WebFrame';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../util/JsonCodec';
import { ProviderFrame, useCloseOnce } from './ProviderFrame';
import { renderInPage } from './testing/uiKitTest';

const PROVIDER = 'https://face.provider.test';

const rule = (address: string): FrameNavigation =>
  address.startsWith('zelvokit://')
    ? { action: 'close', result: { done: '1' } }
    : { action: address.startsWith(PROVIDER) ? 'load' : 'block' };

function Page({ url }: { url: string }) {
  const { close } = useCloseOnce();
  return (
    <ProviderFrame
      title="人脸识别"
      url={url}
      rule={rule}
      onClose={close}
      onBack={() => close({ isclose: '1' })}
      channel="zelvoProvider"
      testId="provider"
    />
  );
}

describe('ProviderFrame', () => {
  afterEach(() => vi.restoreAllMocks());

  const closes = () => {
    const closed: (JsonMap | null | undefined)[] = [];
    vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation((_context, options = {}) => {
      closed.push(options.result);
    });
    return closed;
  };

  it('closes the page once when the service ends and the back button follows', async () => {
    const closed = closes();
    renderInPage(<Page url={`${PROVIDER}/check`} />);
    await act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: NAVIGATION_CHANNEL, message: 'zelvokit://done' },
          source: document.querySelector('iframe')!.contentWindow,
          origin: PROVIDER,
        }),
      );
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(closed).toEqual([{ done: '1' }]);
  });

  it('shows "无法打开该网页" instead of a frame for an address its rule would not load', () => {
    renderInPage(<Page url="https://evil.test/check" />);
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开该网页');
    expect(document.querySelector('iframe')).toBeNull();
  });
});
