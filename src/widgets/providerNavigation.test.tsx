import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../constant/AppSettings';
import { signNavigation, type SignNavigation } from '../Main/AppylService/contractRules';
import { ZelvoSignServiceContractPage } from '../Main/AppylService/ZelvoSignServiceContractPage';
import { AuthorizationWebPage } from '../Main/Auth_V2/component/AuthorizationWebPage';
import { signingNavigation } from '../Main/Auth_V2/component/signingNavigation';
import { silentSignNavigation } from '../Main/Auth_V2/enterpriseCer/silentSignNavigation';
import { ZelvoSilentSignWebPage } from '../Main/Auth_V2/enterpriseCer/ZelvoSilentSignWebPage';
import { faceNavigation } from '../Main/Auth_V2/personalCer/personalAuthRules';
import { ZvFaceRecognizeWebView } from '../Main/Auth_V2/personalCer/ZvFaceRecognizeWebView';
import { signContractNavigation } from '../Main/bankLoan/authorization/signContractNavigation';
import { ZelvoSignContractPage } from '../Main/bankLoan/authorization/ZelvoSignContractPage';
import { RazAuthWebviewPage } from '../Main/razAuth/RazAuthWebviewPage';
import { razWebNavigation } from '../Main/razAuth/razAuthRules';
import { ZsAuthContractPage } from '../Main/zsLoan/main/ZsAuthContractPage';
import { zsAuthContractNavigation } from '../Main/zsLoan/main/zsAuthContractNavigation';
import { MethodChannel } from '../platform/MethodChannel';
import type { FrameNavigation } from '../platform/WebFrame';
import type { JsonMap } from '../util/JsonCodec';
import { isProviderOrigin, onProviderOrigin } from './providerNavigation';
import { bridgeOpens, frameNavigation, renderInPage } from './testing/uiKitTest';

const PROVIDER = 'https://esign.provider.test';
const IDENTITY = 'https://identity.provider.test';
const FOREIGN = 'https://foreign.test';
const ORIGINS = [PROVIDER, IDENTITY];
const RETURN = `${IDENTITY}/webserver-identity/esign/face/return`;
const OPENED = `${PROVIDER}/silent?s=1`;
const CONTRACT = { source: '1', title: '合同' };
const RAZ = { term: '1', authorizedId: '9', authorizedIdentity: '2' };
const RAZ_MAP = { term: '1', authorizedId: '9', authorizedIdentity: '2' };
const SIGNED = `?event=callbackContract&tsignDes=${encodeURIComponent('签署成功')}`;

/** The address kinds a provider's document names. */
const ADDRESSES = {
  callback: 'jsbridge://signCallback?code=1',
  appScheme: 'zelvokit://esign?x=1',
  upperCase: 'ZELVOKIT://esign',
  supplyChainEnd: 'zelvokit-zs://done',
  paymentApp: `alipays://platformapi/startapp?appId=1&url=${FOREIGN}/steal`,
  market: 'market://details?id=x',
  appStore: 'itms-apps://apps.apple.com/app/id1',
  cloudReturn: `${RETURN}/tencentCloud?t=1`,
  livenessReturn: `${RETURN}/liveness?t=1`,
  providerPage: `${PROVIDER}/next?x=1`,
  signedCallback: `${PROVIDER}/r${SIGNED}`,
  terminationCallback: `${PROVIDER}/r?event=callbackTerminationContract`,
  foreignCallback: `${FOREIGN}/r${SIGNED}`,
  foreignPage: `${FOREIGN}/steal`,
  lookAlikeHost: `${IDENTITY}.foreign.test/webserver-identity/esign/face/return/liveness`,
  paymentLookAlike: 'alipaysevil://x',
  callbackLookAlike: 'jsbridge://signCallbackX',
  appLookAlike: 'zelvokitx://esign',
  appInQuery: `${FOREIGN}/x?back=zelvokit://esign`,
  script: 'javascript:alert(1)',
  data: 'data:text/html,x',
  unreadable: 'not an address',
} as const;
type Kind = keyof typeof ADDRESSES;

/**
 * What a provider's document gets, per page: C its close, Z the supply-chain end, H the host,
 * R a close while the address loads, S the frame contract's signed end and T its termination's
 * (both loading the address; F that signed end named on a foreign origin), L load, B block. Any
 * other document gets a load of R, L, S and T and a block of the rest.
 */
const TABLE: Record<Kind, string> = {
  //                   face signing silent contract raz zs service
  callback: '          C    C       C      C        C   C  B',
  appScheme: '         C    C       C      C        C   C  C',
  upperCase: '         C    C       C      C        C   C  C',
  supplyChainEnd: '    B    B       B      Z        B   B  B',
  paymentApp: '        H    H       H      H        H   H  H',
  market: '            H    B       B      B        B   H  B',
  appStore: '          H    B       B      B        B   H  B',
  cloudReturn: '       R    L       L      L        L   R  L',
  livenessReturn: '    R    L       L      L        L   R  L',
  providerPage: '      L    L       L      L        L   L  L',
  signedCallback: '    L    L       L      L        L   L  S',
  terminationCallback: 'L  L       L      L        L   L  T',
  foreignCallback: '   B    B       B      B        B   B  F',
  foreignPage: '       B    B       B      B        B   B  B',
  lookAlikeHost: '     B    B       B      B        B   B  B',
  paymentLookAlike: '  B    B       B      B        B   B  B',
  callbackLookAlike: ' B    B       B      B        B   B  B',
  appLookAlike: '      B    B       B      B        B   B  B',
  appInQuery: '        B    B       B      B        B   B  B',
  script: '            B    B       B      B        B   B  B',
  data: '              B    B       B      B        B   B  B',
  unreadable: '        B    B       B      B        B   B  B',
};

interface Page {
  name: string;
  rule: (address: string, from: string | null) => SignNavigation;
  close: JsonMap;
  host: FrameNavigation;
}

const HOST: FrameNavigation = { action: 'host', method: 'eSignAction' };
const PAGES: Page[] = [
  {
    name: 'face',
    rule: (a, from) => faceNavigation(a, from, IDENTITY, ORIGINS),
    close: { isclose: '-1' },
    host: HOST,
  },
  {
    name: 'signing',
    rule: (a, from) => signingNavigation(a, from, ORIGINS),
    close: { isClose: '1' },
    host: HOST,
  },
  {
    name: 'silent',
    rule: (a, from) => silentSignNavigation(a, from, OPENED, ORIGINS),
    close: { url: OPENED },
    host: HOST,
  },
  {
    name: 'contract',
    rule: (a, from) => signContractNavigation(a, from, ORIGINS, CONTRACT),
    close: { status: '1', title: '合同' },
    host: HOST,
  },
  {
    name: 'raz',
    rule: (a, from) => razWebNavigation(a, from, ORIGINS, RAZ),
    close: RAZ_MAP,
    host: { action: 'host', method: 'eSignAction', args: RAZ_MAP },
  },
  {
    name: 'zs',
    rule: (a, from) => zsAuthContractNavigation(a, from, IDENTITY, ORIGINS),
    close: { isclose: '-1' },
    host: HOST,
  },
  {
    name: 'service',
    rule: (a, from) => signNavigation(a, from, 1, ORIGINS),
    close: { isFresh: '1' },
    host: HOST,
  },
];

function expected(page: Page, letter: string, fromProvider: boolean): SignNavigation {
  if (!fromProvider) return { action: 'RLST'.includes(letter) ? 'load' : 'block' };
  switch (letter) {
    case 'S':
    case 'F':
      return { action: 'signed' };
    case 'T':
      return { action: 'closeLater' };
    case 'C':
      return { action: 'close', result: page.close };
    case 'R':
      return { action: 'close', result: page.close, load: true };
    case 'Z':
      return { action: 'close', result: { title: '合同', isComplete: true } };
    case 'H':
      return page.host;
    case 'L':
      return { action: 'load' };
    default:
      return { action: 'block' };
  }
}

/** The document that named the address: a provider's, a foreign one, a sandboxed one, none known. */
const SENDERS: [string, string | null][] = [
  ['provider', PROVIDER],
  ['foreign', FOREIGN],
  ['sandboxed', 'null'],
  ['unknown', null],
];

describe('the outside service pages’ rule', () => {
  it.each(PAGES.map((page, column) => [page.name, page, column] as const))(
    'the %s page decides each address kind as its table says, acting only for a provider',
    (_name, page, column) => {
      for (const [sender, from] of SENDERS) {
        const seen: Record<string, SignNavigation> = {};
        const want: Record<string, SignNavigation> = {};
        for (const [kind, address] of Object.entries(ADDRESSES) as [Kind, string][]) {
          seen[kind] = page.rule(address, from);
          want[kind] = expected(page, TABLE[kind].trim().split(/\s+/)[column], sender === 'provider');
        }
        expect({ sender, ...seen }).toEqual({ sender, ...want });
      }
    },
  );

  it('counts only the listed origins as providers, exactly', () => {
    expect(isProviderOrigin(PROVIDER, ORIGINS)).toBe(true);
    expect(isProviderOrigin('null', ['null'])).toBe(false);
    expect(isProviderOrigin(null, ORIGINS)).toBe(false);
    expect(isProviderOrigin(`${PROVIDER}:443`, ORIGINS)).toBe(false);
    expect(
      [
        `${PROVIDER}/face?id=1`,
        'https://esign.provider.test:443/face',
        `${PROVIDER}.foreign.test/face`,
        'http://esign.provider.test/face',
        `${FOREIGN}/face`,
        'javascript:alert(1)',
        'not an address',
      ].map((a) => onProviderOrigin(a, ORIGINS)),
    ).toEqual([true, true, false, false, false, false, false]);
  });
});

describe('the outside service pages', () => {
  beforeEach(() => AppSettings.update({ providerWebOrigins: ORIGINS, esignIdentityBaseUrl: IDENTITY }));
  afterEach(() => {
    AppSettings.reset();
    vi.restoreAllMocks();
  });

  const pages: [string, ReactElement, JsonMap][] = [
    ['face', <ZvFaceRecognizeWebView url={`${PROVIDER}/face`} />, { isclose: '-1' }],
    ['signing', <AuthorizationWebPage url={`${PROVIDER}/sign`} />, { isClose: '1' }],
    ['silent', <ZelvoSilentSignWebPage url={OPENED} />, { url: OPENED }],
    [
      'contract',
      <ZelvoSignContractPage url={`${PROVIDER}/sign`} {...CONTRACT} />,
      { status: '1', title: '合同' },
    ],
    ['raz', <RazAuthWebviewPage url={`${PROVIDER}/sign`} {...RAZ} />, RAZ_MAP],
    ['zs', <ZsAuthContractPage title="人脸识别" url={`${PROVIDER}/face`} />, { isclose: '-1' }],
    ['service', <ZelvoSignServiceContractPage url={`${PROVIDER}/sign`} type={1} />, { isFresh: '1' }],
  ];

  it.each(pages)(
    'the %s page frames its provider keeping the origin and refuses a close or an app of any other document',
    async (_name, page, result) => {
      const bridge = bridgeOpens();
      const host = vi.spyOn(MethodChannel.main, 'invokeMethod').mockResolvedValue(null);
      renderInPage(page);
      const sandbox = document.querySelector('iframe')!.getAttribute('sandbox');
      expect(sandbox).toContain('allow-same-origin');
      expect(sandbox).not.toContain('allow-popups');
      for (const from of [FOREIGN, 'null']) {
        await frameNavigation(ADDRESSES.paymentApp, from);
        await frameNavigation(ADDRESSES.callback, from);
        await frameNavigation(ADDRESSES.appScheme, from);
      }
      expect(host).not.toHaveBeenCalled();
      expect(bridge.closed).toEqual([]);
      await frameNavigation(ADDRESSES.appScheme, PROVIDER);
      expect(bridge.closed).toEqual([result]);
    },
  );
});
