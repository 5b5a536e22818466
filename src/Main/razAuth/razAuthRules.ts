import type { FrameNavigation } from '../../platform/WebFrame';
import type { JsonMap } from '../../util/JsonCodec';
import {
  APP_SCHEME,
  HOST_OPENS,
  PAYMENT_APP_SCHEME,
  providerNavigation,
  SIGN_CALLBACK,
  type ProviderTable,
} from '../../widgets/providerNavigation';
import type { Data } from './eneity/razCompayAuthResult';

/** What the provider web page hands back, and the host along with a payment-app address. */
export interface RazWebParams {
  term?: string;
  authorizedId?: string;
  authorizedIdentity?: string;
}

/** The page's own parameters, unchanged; unset ones are null. */
export function razWebResult({ term, authorizedId, authorizedIdentity }: RazWebParams): JsonMap {
  return {
    term: term ?? null,
    authorizedId: authorizedId ?? null,
    authorizedIdentity: authorizedIdentity ?? null,
  };
}

/**
 * The provider web page's table: the signing's end (the callbacks) closes the page with its
 * parameters, and the payment app goes to the host with them.
 */
export function razWebTable(params: RazWebParams): ProviderTable {
  const result = razWebResult(params);
  return {
    rows: [
      { ...SIGN_CALLBACK, effect: { close: result } },
      { scheme: APP_SCHEME, effect: { close: result } },
      { scheme: PAYMENT_APP_SCHEME, effect: { host: HOST_OPENS, args: result } },
    ],
  };
}

export function razWebNavigation(
  address: string,
  from: string | null,
  providerOrigins: readonly string[],
  params: RazWebParams,
): FrameNavigation {
  return providerNavigation(razWebTable(params), address, from, providerOrigins);
}

/** The seal authorisation's states: the text, whether it is drawn highlighted, what a tap does. */
export function sealStateOf(code: number | null): {
  text: string;
  highlight: boolean;
  tap: 'authorise' | 'inReview' | 'view';
} {
  switch (code) {
    case 0:
      return { text: '未授权', highlight: false, tap: 'authorise' };
    case -1:
      return { text: '未授权', highlight: true, tap: 'authorise' };
    case 1:
      return { text: '审核中', highlight: true, tap: 'inReview' };
    case 2:
      return { text: '授权中', highlight: true, tap: 'view' };
    case 3:
      return { text: '授权未通过', highlight: true, tap: 'authorise' };
    default:
      return { text: '授权失效', highlight: true, tap: 'authorise' };
  }
}

/** What a tap on a row of the hub does. */
export type HubTap =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'open'; page: 'razPersonAuthPage' | 'razCompanyAuthPage' | 'razSignAuthPage' }
  | { kind: 'view'; page: 'razAuthWebviewPage' | 'razWEntrustmentAuthwebviewPage'; url: string }
  | { kind: 'entrust' };

export type HubRow = 'person' | 'enterprise' | 'seal' | 'entrustment';

/** The hub's rows' taps, by the account's states (a missing flag counts as false). */
export function hubTap(row: HubRow, d: Data): HubTap {
  const person = d.personSignStatus === true;
  const enterprise = d.enterpriseSignStatus === true;
  switch (row) {
    case 'person':
      return person ? { kind: 'none' } : { kind: 'open', page: 'razPersonAuthPage' };
    case 'enterprise':
      if (enterprise) return { kind: 'none' };
      return person
        ? { kind: 'open', page: 'razCompanyAuthPage' }
        : { kind: 'toast', text: '请先进行个人认证' };
    case 'seal': {
      if (!person) return { kind: 'toast', text: '请先进行个人认证' };
      if (!enterprise) return { kind: 'toast', text: '请先进行企业认证' };
      const state = sealStateOf(d.legalPersonAuthState);
      if (state.tap === 'inReview') return { kind: 'toast', text: '您的授权申请正在审核中,请等待' };
      if (state.tap === 'view') return { kind: 'view', page: 'razAuthWebviewPage', url: d.url ?? '' };
      return { kind: 'open', page: 'razSignAuthPage' };
    }
    case 'entrustment':
      if (!person || !enterprise) return { kind: 'toast', text: '请先进行个人认证和公司认证' };
      return d.entrustmentSignStatus === true
        ? { kind: 'view', page: 'razWEntrustmentAuthwebviewPage', url: d.entrustmentSignUrl ?? '' }
        : { kind: 'entrust' };
  }
}
