import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../../constant/AppSettings';
import { MethodChannel } from '../../../platform/MethodChannel';
import { type FrameNavigation } from '../../../platform/WebFrame';
import { bridgeOpens, frameNavigation, renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZsAuthContractPage } from './ZsAuthContractPage';
import { zsAuthContractNavigation } from './zsAuthContractNavigation';

const PROVIDER = 'https://esign.provider.test';
const IDENTITY = 'https://identity.provider.test';
const origins = [PROVIDER, IDENTITY];
const CLOSE = { action: 'close', result: { isclose: '-1' } } as const;
const HOST = { action: 'host', method: 'eSignAction' } as const;
const RETURN = `${IDENTITY}/webserver-identity/esign/face/return`;

describe('the face-check rule', () => {
  it.each<[string, string, string | null, FrameNavigation]>([
    ['the signing callback', 'jsbridge://signCallback?code=1', PROVIDER, CLOSE],
    ['the app callback', 'zelvokit://esign?ticket=1', PROVIDER, CLOSE],
    ['the callback before the apps', 'zelvokit://alipays', PROVIDER, CLOSE],
    ['the payment app', 'alipays://platformapi/startapp?appId=1', PROVIDER, HOST],
    ['the app market', 'market://details?id=x', PROVIDER, HOST],
    ['the App Store', 'itms-apps://apps.apple.com/app/id1', PROVIDER, HOST],
    ['the cloud face return', `${RETURN}/tencentCloud?t=1`, IDENTITY, { ...CLOSE, load: true }],
    ['the liveness return', `${RETURN}/liveness?t=1`, PROVIDER, { ...CLOSE, load: true }],
    [
      'a return path on another host',
      `${PROVIDER}/webserver-identity/esign/face/return/liveness`,
      PROVIDER,
      { action: 'load' },
    ],
    [
      'a look-alike identity host',
      `${IDENTITY}.evil.test/webserver-identity/esign/face/return/liveness`,
      PROVIDER,
      { action: 'block' },
    ],
    [
      'a return over plain http',
      `http://identity.provider.test/webserver-identity/esign/face/return/liveness`,
      PROVIDER,
      { action: 'block' },
    ],
    ['a provider page', `${PROVIDER}/face?x=1`, PROVIDER, { action: 'load' }],
    ['the first address', `${PROVIDER}/face`, null, { action: 'load' }],
    ['another web page', 'https://evil.test/face', PROVIDER, { action: 'block' }],
    ['an upper-case callback', 'ZELVOKIT://esign', PROVIDER, CLOSE],
    ['a callback of another document', 'zelvokit://esign', 'https://evil.test', { action: 'block' }],
    ['a callback of a sandboxed document', 'jsbridge://signCallback', 'null', { action: 'block' }],
    ['a callback nobody named', 'zelvokit://esign', null, { action: 'block' }],
    ['an app named elsewhere', 'alipays://x', 'https://evil.test', { action: 'block' }],
    ['a return named elsewhere', `${RETURN}/liveness`, 'https://evil.test', { action: 'load' }],
    ['script', 'javascript:alert(1)', PROVIDER, { action: 'block' }],
  ])('%s', (_case, address, from, expected) => {
    expect(zsAuthContractNavigation(address, from, IDENTITY, origins)).toEqual(expected);
  });

  it('ends on no return address while the identity host is not set, and takes it with a trailing slash', () => {
    expect(zsAuthContractNavigation(`${RETURN}/liveness`, PROVIDER, '', origins)).toEqual({ action: 'load' });
    expect(zsAuthContractNavigation(`${RETURN}/liveness`, PROVIDER, `${IDENTITY}/`, origins)).toEqual({
      ...CLOSE,
      load: true,
    });
  });
});

describe('ZsAuthContractPage', () => {
  beforeEach(() => AppSettings.update({ providerWebOrigins: origins, esignIdentityBaseUrl: IDENTITY }));
  afterEach(() => {
    AppSettings.reset();
    vi.restoreAllMocks();
  });

  const post = (address: string, origin = PROVIDER) => frameNavigation(address, origin);

  it('hands other apps to the host and stays, then closes once on the return page', async () => {
    const bridge = bridgeOpens();
    const host = vi.spyOn(MethodChannel.main, 'invokeMethod').mockResolvedValue(null);
    renderInPage(<ZsAuthContractPage title="人脸识别" url={`${PROVIDER}/face`} />);
    expect(screen.getByRole('heading', { name: '人脸识别' })).toBeInTheDocument();
    await post('itms-apps://apps.apple.com/app/id1');
    expect(host).toHaveBeenCalledWith('eSignAction', { url: 'itms-apps://apps.apple.com/app/id1' });
    expect(bridge.closed).toEqual([]);
    await post(`${RETURN}/liveness?t=1`);
    await post('zelvokit://esign');
    expect(bridge.closed).toEqual([{ isclose: '-1' }]);
  });

  it('closes without a result by the back arrow', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZsAuthContractPage title="人脸识别" url={`${PROVIDER}/face`} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(bridge.closed).toEqual([null]);
  });

  it.each([['https://evil.test/face'], ['javascript:alert(1)'], [undefined]])(
    'shows "无法打开该网页" instead of %s',
    (url) => {
      renderInPage(<ZsAuthContractPage title="人脸识别" url={url} />);
      expect(screen.getByRole('alert')).toHaveTextContent('无法打开该网页');
      expect(document.querySelector('iframe')).toBeNull();
    },
  );
});
