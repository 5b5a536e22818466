import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../constant/AppSettings';
import { MethodChannel } from '../../platform/MethodChannel';
import type { FrameNavigation } from '../../platform/WebFrame';
import { bridgeOpens, frameNavigation, renderInPage } from '../../widgets/testing/uiKitTest';
import { Data } from './eneity/razCompayAuthResult';
import { hubTap, razWebNavigation, sealStateOf, type HubRow } from './razAuthRules';
import { RazAuthWebviewPage } from './RazAuthWebviewPage';

const PROVIDER = 'https://esign.provider.test';
const seal = { term: '3', authorizedId: '20241', authorizedIdentity: '1' };
const sealMap = { term: '3', authorizedId: '20241', authorizedIdentity: '1' };
const none = { term: null, authorizedId: null, authorizedIdentity: null };

describe('the provider web page rule', () => {
  it.each<[string, string, string | null, object, FrameNavigation]>([
    ['the callback', 'jsbridge://signCallback?x=1', PROVIDER, seal, { action: 'close', result: sealMap }],
    ['the app scheme', 'zelvokit://esign', PROVIDER, seal, { action: 'close', result: sealMap }],
    ['the entrusted agreement', 'zelvokit://esign', PROVIDER, {}, { action: 'close', result: none }],
    [
      'the payment app',
      'alipays://platformapi/startapp',
      PROVIDER,
      seal,
      { action: 'host', method: 'eSignAction', args: sealMap },
    ],
    ['a callback of another origin', 'zelvokit://esign', 'https://evil.test', seal, { action: 'block' }],
    ['a callback nobody named', 'jsbridge://signCallback', null, seal, { action: 'block' }],
    ['a provider page', `${PROVIDER}/sign`, null, seal, { action: 'load' }],
    ['another page', 'https://evil.test/', PROVIDER, seal, { action: 'block' }],
    ['script', 'javascript:alert(1)', PROVIDER, seal, { action: 'block' }],
  ])('%s', (_name, address, from, params, expected) => {
    expect(razWebNavigation(address, from, [PROVIDER], params)).toEqual(expected);
  });
});

describe('RazAuthWebviewPage', () => {
  beforeEach(() => AppSettings.update({ providerWebOrigins: [PROVIDER] }));
  afterEach(() => {
    AppSettings.reset();
    vi.restoreAllMocks();
  });

  it('closes once with its parameters; the payment app goes to the host with them and the page stays', async () => {
    const pages = bridgeOpens();
    const host = vi.spyOn(MethodChannel.main, 'invokeMethod').mockResolvedValue(null);
    renderInPage(<RazAuthWebviewPage url={`${PROVIDER}/sign`} {...seal} />);
    await frameNavigation('alipays://x', PROVIDER);
    expect(host).toHaveBeenCalledWith('eSignAction', { url: 'alipays://x', ...sealMap });
    expect(pages.closed).toEqual([]);
    await frameNavigation('zelvokit://esign', PROVIDER);
    await frameNavigation('jsbridge://signCallback', PROVIDER);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(pages.closed).toEqual([sealMap]);
  });

  it('the back button hands back the unset keys of the entrusted agreement; another host never loads', async () => {
    const pages = bridgeOpens();
    const { unmount } = renderInPage(<RazAuthWebviewPage url={`${PROVIDER}/view`} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(pages.closed).toEqual([none]);
    unmount();
    renderInPage(<RazAuthWebviewPage url="https://evil.test/sign" />);
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开该网页');
  });
});

const account = (values: Partial<Data>) => Object.assign(new Data(), values);

describe('the hub rows', () => {
  it.each([
    [0, '未授权', false],
    [-1, '未授权', true],
    [1, '审核中', true],
    [2, '授权中', true],
    [3, '授权未通过', true],
    [9, '授权失效', true],
    [null, '授权失效', true],
  ])('seal state %s reads %s, highlighted %s', (code, text, highlight) => {
    expect(sealStateOf(code)).toMatchObject({ text, highlight });
  });

  const done = { personSignStatus: true, enterpriseSignStatus: true };
  it.each<[HubRow, Partial<Data>, object]>([
    ['person', { personSignStatus: true }, { kind: 'none' }],
    ['person', {}, { kind: 'open', page: 'razPersonAuthPage' }],
    ['enterprise', {}, { kind: 'toast', text: '请先进行个人认证' }],
    ['enterprise', { personSignStatus: true }, { kind: 'open', page: 'razCompanyAuthPage' }],
    ['enterprise', done, { kind: 'none' }],
    ['seal', { personSignStatus: true }, { kind: 'toast', text: '请先进行企业认证' }],
    ['seal', { ...done, legalPersonAuthState: -1 }, { kind: 'open', page: 'razSignAuthPage' }],
    ['seal', { ...done, legalPersonAuthState: 1 }, { kind: 'toast', text: '您的授权申请正在审核中,请等待' }],
    [
      'seal',
      { ...done, legalPersonAuthState: 2, url: 'https://x/s' },
      { kind: 'view', page: 'razAuthWebviewPage', url: 'https://x/s' },
    ],
    ['entrustment', { personSignStatus: true }, { kind: 'toast', text: '请先进行个人认证和公司认证' }],
    ['entrustment', done, { kind: 'entrust' }],
    [
      'entrustment',
      { ...done, entrustmentSignStatus: true, entrustmentSignUrl: 'https://x/e' },
      { kind: 'view', page: 'razWEntrustmentAuthwebviewPage', url: 'https://x/e' },
    ],
  ])('%s with %j', (row, values, tap) => {
    expect(hubTap(row, account(values))).toEqual(tap);
  });
});
