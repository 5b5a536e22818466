/*
 * Tests the signing page at two levels. The rule is called directly with an address, the origin it
 * came from and the accepted origins, and must answer close, host, load or block. The rendered
 * page then gets such addresses as frame messages, and what it closes with is read from the
 * bridge. Both levels use one provider origin: the rule takes it as an argument, the page gets it
 * through AppSettings, which must be filled before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../../constant/AppSettings';
import { MethodChannel } from '../../../platform/MethodChannel';
import { type FrameNavigation } from '../../../platform/WebFrame';
import { bridgeOpens, frameNavigation, renderInPage } from '../../../widgets/testing/uiKitTest';
import { backResult, signContractNavigation } from './signContractNavigation';
import { ZelvoSignContractPage } from './ZelvoSignContractPage';

const PROVIDER = 'https://sign.provider.test';
const origins = [PROVIDER];
/**
 * The source "1" must come back as the status "1". The title is percent-encoded so that decoding
 * it anywhere on the way would break the comparisons.
 */
const params = { source: '1', title: '%E5%90%88%E5%90%8C' };

describe('the signing rule', () => {
  it.each<[string, string, string | null, FrameNavigation]>([
    [
      'the callback',
      'jsbridge://signCallback?code=1',
      PROVIDER,
      { action: 'close', result: { status: '1', title: params.title } },
    ],
    [
      'the app callback',
      'zelvokit://esign?x=1',
      PROVIDER,
      { action: 'close', result: { status: '1', title: params.title } },
    ],
    [
      'an upper-case scheme',
      'ZELVOKIT://esign',
      PROVIDER,
      { action: 'close', result: { status: '1', title: params.title } },
    ],
    [
      'a leading blank',
      '  jsbridge://signCallback',
      PROVIDER,
      { action: 'close', result: { status: '1', title: params.title } },
    ],
    [
      'the supply-chain end',
      'zelvokit-zs://done',
      PROVIDER,
      { action: 'close', result: { title: params.title, isComplete: true } },
    ],
    [
      'the payment app',
      'alipays://platformapi/startapp?appId=1',
      PROVIDER,
      { action: 'host', method: 'eSignAction' },
    ],
    ['a callback from another origin', 'zelvokit://esign', 'https://evil.test', { action: 'block' }],
    ['a callback of a sandboxed document', 'jsbridge://signCallback', 'null', { action: 'block' }],
    ['a callback nobody named', 'zelvokit://esign', null, { action: 'block' }],
    ['the payment app from elsewhere', 'alipays://x', 'https://evil.test', { action: 'block' }],
    ['a callback-like host', 'jsbridge://signCallbackX', PROVIDER, { action: 'block' }],
    ['a payment-app look-alike', 'alipaysevil://x', PROVIDER, { action: 'block' }],
    ['a near miss', 'jsbridge://other', PROVIDER, { action: 'block' }],
    ['a provider page', `${PROVIDER}/sign?x=1`, null, { action: 'load' }],
    ['a provider page named by its document', `${PROVIDER}/next`, PROVIDER, { action: 'load' }],
    ['another web page', 'https://evil.test/sign', PROVIDER, { action: 'block' }],
    ['a provider host over plain http', 'http://sign.provider.test/x', PROVIDER, { action: 'block' }],
    ['script', 'javascript:alert(1)', PROVIDER, { action: 'block' }],
    ['data', 'data:text/html,x', PROVIDER, { action: 'block' }],
    ['no address', 'not an address', PROVIDER, { action: 'block' }],
  ])('%s', (_case, address, from, expected) => {
    expect(signContractNavigation(address, from, origins, params)).toEqual(expected);
  });

  it('hands back an empty status without a source, and the supply-chain map on the back button', () => {
    // Only the source is missing here, so the status falls back to an empty text while the title
    // still passes through.
    expect(signContractNavigation('zelvokit://x', PROVIDER, origins, { title: '授信' })).toEqual({
      action: 'close',
      result: { status: '', title: '授信' },
    });
    // The title alone picks the map: the supply-chain title drops the source, any other title
    // returns it as the status. "0" stays "0", since only an absent source becomes empty.
    expect(backResult({ title: '供应链', source: '0' })).toEqual({ isComplete: false, title: '供应链' });
    expect(backResult({ title: '景和', source: '0' })).toEqual({ status: '0', title: '景和' });
  });
});

describe('ZelvoSignContractPage', () => {
  beforeEach(() => AppSettings.update({ providerWebOrigins: origins }));
  // The settings and the channel spy outlive a single test, so both are put back to keep one case
  // from leaking into the next.
  afterEach(() => {
    AppSettings.reset();
    vi.restoreAllMocks();
  });

  // Posts as the provider unless a test names another origin.
  const post = (address: string, origin = PROVIDER) => frameNavigation(address, origin);

  it('frames the signing keeping its origin and closes once, whatever follows', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoSignContractPage url={`${PROVIDER}/sign`} source="0" title="%E6%8E%88%E4%BF%A1" />);
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    await post('jsbridge://signCallback?x=1');
    await post('zelvokit://esign');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    // Two callbacks and a press of the back button each ask to close, yet one entry is expected:
    // the first callback's map.
    expect(bridge.closed).toEqual([{ status: '0', title: '%E6%8E%88%E4%BF%A1' }]);
  });

  it('hands the payment app to the host and stays; the back button then closes with the source', async () => {
    const bridge = bridgeOpens();
    // The spy answers null in place of the real channel, so the test can check the method and the
    // url passed on.
    const host = vi.spyOn(MethodChannel.main, 'invokeMethod').mockResolvedValue(null);
    renderInPage(<ZelvoSignContractPage url={`${PROVIDER}/sign`} source="1" title="合同" />);
    await post('alipays://platformapi/startapp?appId=1');
    // Sent from the origin 'null', this callback is blocked, so the empty list below covers both
    // messages: neither the payment app nor the refused callback closes the page.
    await post('zelvokit://esign', 'null');
    expect(host).toHaveBeenCalledWith('eSignAction', { url: 'alipays://platformapi/startapp?appId=1' });
    expect(bridge.closed).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(bridge.closed).toEqual([{ status: '1', title: '合同' }]);
  });

  it('shows "无法打开该网页" for an address off the providers', () => {
    renderInPage(<ZelvoSignContractPage url="https://evil.test/sign" source="0" title="授信" />);
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开该网页');
    // The message replaces the frame, so the refused address is not loaded at all.
    expect(document.querySelector('iframe')).toBeNull();
  });
});
