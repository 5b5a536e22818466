import type { ThemeColors } from '../../constant/ThemeColor';
import type { FrameNavigation } from '../../platform/WebFrame';
import { AmountInputFormatter } from '../../util/AmountInputFormatter';
import { Money } from '../../util/Money';
import {
  APP_SCHEME,
  HOST_OPENS,
  isProviderOrigin,
  PAYMENT_APP_SCHEME,
  providerNavigation,
  webAddress,
  type ProviderTable,
} from '../../widgets/providerNavigation';
import type { ContractItem } from './model/ContractsListEntity';

/** The bands of the amount's unit hint: each top is inclusive. */
const UNIT_BANDS: readonly (readonly [number, string])[] = [
  [99, ''],
  [999, '百'],
  [9999, '千'],
  [99999, '万'],
  [999999, '十万'],
  [9999999, '百万'],
  [99999999, '千万'],
];

/** The unit hint beside the amount typed in yuan; no number, or 99 and below, gives none. */
export function unitHintOf(amount: string): string {
  const value = amount.trim() === '' ? null : Money.tryOf(amount);
  if (value === null) return '';
  for (const [top, hint] of UNIT_BANDS) if (value.lte(top)) return hint;
  return '亿';
}

/** The purchase amount in yuan, with cents, of any length. */
export const PURCHASE_AMOUNT = new AmountInputFormatter(2);

/** The first check of the application that fails, as its toast; null when all pass. */
export function applyCheck(form: {
  product: string | null;
  amount: string;
  platform: string | null;
  agreed: boolean;
}): string | null {
  if (form.product === null) return '请选择产品';
  if (Money.typed(form.amount, PURCHASE_AMOUNT.rule) === null) return '请输入采购金额';
  if (form.platform === null) return '请选择平台分公司';
  if (!form.agreed) return '请阅读并同意服务协议';
  return null;
}

/** The theme colour of a contract's status text; a terminated one is grey whatever its code. */
export function statusColourOf(state: number | null, name: string | null): keyof ThemeColors {
  if (name === '已解约') return 'hint';
  if (state === 0) return 'warning';
  if (state === 2) return 'hint';
  return 'success';
}

export type ContractAction = 'view' | 'sign' | 'receipt' | 'terminate';

/** The actions a contract's card offers, in the row's order. */
export function contractActions(m: ContractItem): ContractAction[] {
  const actions: ContractAction[] = [];
  if (m.isView) actions.push('view');
  if (m.contractSignStatus === 0 && m.contractStatus !== 2) actions.push('sign');
  if (m.isReceipt) actions.push('receipt');
  if (m.terminateStatus === 1) actions.push('terminate');
  return actions;
}

/** One document tab of the contract viewer. */
export interface ContractModel {
  name: string;
  url: string;
}

/** The viewer's tabs by the documents present; none (one frame of the contract) otherwise. */
export function viewerTabs(
  contractUrl: string,
  confirmationUrl: string,
  terminateUrl: string,
): ContractModel[] {
  if (contractUrl === '') return [];
  const contract = { name: '框架合同', url: contractUrl };
  const confirmation = { name: '收货确认书', url: confirmationUrl };
  const termination = { name: '解除协议书', url: terminateUrl };
  if (confirmationUrl !== '' && terminateUrl !== '') return [contract, confirmation, termination];
  if (confirmationUrl !== '') return [contract, confirmation];
  if (terminateUrl !== '') return [contract, termination];
  return [];
}

/** What the signing page does with an address: the frame's own actions, or one of the page's. */
export type SignNavigation =
  | FrameNavigation
  /** Loads the address and closes the page with {"isFresh": "1"} two seconds later. */
  | { readonly action: 'closeLater' }
  /** Loads the address and opens the result page: the contract is signed. */
  | { readonly action: 'signed' };

/** The signing page's table: the app's own scheme ends it, the payment app goes to the host. */
const SIGN_SERVICE_TABLE: ProviderTable = {
  rows: [
    { scheme: PAYMENT_APP_SCHEME, effect: { host: HOST_OPENS } },
    { scheme: APP_SCHEME, effect: { close: { isFresh: '1' } } },
  ],
};

/**
 * The signing page's rule for an address its document is about to open: the table's, and on a
 * page of type 1 the service's callback addresses, which count only when a document on a
 * provider's origin named them. A page of type 2 (reading, or a receipt confirmation) detects no
 * callback.
 */
export function signNavigation(
  address: string,
  from: string | null,
  type: number,
  providerOrigins: readonly string[],
): SignNavigation {
  const decision = providerNavigation(SIGN_SERVICE_TABLE, address, from, providerOrigins);
  const url = webAddress(address);
  if (type !== 1 || url === null || !isProviderOrigin(from, providerOrigins)) return decision;
  if (address.includes('callbackTerminationContract')) return { action: 'closeLater' };
  if (address.includes('callbackContract') && url.searchParams.get('tsignDes') === '签署成功')
    return { action: 'signed' };
  return decision;
}
