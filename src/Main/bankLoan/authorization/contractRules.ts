import { decodeServerComponent } from '../../../util/BoundedText';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';

/** A bank contract named by its code and source, and the title its signing carries. */
export interface ContractKind {
  code: number;
  source: number;
  title: string;
}

export const CREDIT_CONTRACT: ContractKind = { code: 1, source: 0, title: '授信' };
/** The credit stage's second document. */
export const SECOND_CREDIT_CONTRACT: ContractKind = { code: 4, source: 0, title: '景和' };
export const LOAN_CONTRACT: ContractKind = { code: 5, source: 1, title: '合同' };

/** What the bottom button does next. */
export type ContractStep =
  | { kind: 'authorise' }
  | { kind: 'pay' }
  | { kind: 'report'; code: string; source: string }
  | { kind: 'sign'; contract: ContractKind };

/** Where the order's signing stands, as the contract reply says. */
export interface SigningState {
  signStatus: number | null;
  fileStatus: number | null;
}

/** The bottom button's label: the evidence being deposited, else by stage and signing state. */
export function contractLabel(credit: boolean, { signStatus, fileStatus }: SigningState): string {
  if (fileStatus === 1) return '存证中,请等待...';
  if (credit) {
    if (signStatus === 0 || signStatus === 1 || signStatus === 5) return '签署合同';
    if (signStatus === 4) return '去授权';
    if (signStatus === 7) return '继续签署';
    return '未知';
  }
  if (signStatus === 4) return '签署合同';
  if (signStatus === 12 || signStatus === 17) return '去支付';
  return '未知';
}

/** The bottom button's step, the first rule that applies. */
export function contractStep(credit: boolean, { signStatus, fileStatus }: SigningState): ContractStep {
  if (credit && signStatus === 4) return { kind: 'authorise' };
  if (signStatus === 12 || signStatus === 17) return { kind: 'pay' };
  if (fileStatus === 1 && signStatus === 0) return { kind: 'report', code: '1', source: '0' };
  if (fileStatus === 1 && signStatus === 4) return { kind: 'report', code: '5', source: '1' };
  if (signStatus === 0) return { kind: 'sign', contract: CREDIT_CONTRACT };
  if (signStatus === 7) return { kind: 'sign', contract: SECOND_CREDIT_CONTRACT };
  return { kind: 'sign', contract: LOAN_CONTRACT };
}

/** A contract's own state on its row. */
export function fileStatusText(fileStatus: number | null): string {
  if (fileStatus === 0) return '未签署';
  if (fileStatus === 1) return '出证中';
  if (fileStatus === 2) return '已签署';
  return '';
}

/**
 * The report a signing's return makes: the signing page's map (iOS) or the "auth" event's
 * (Android), {"title" percent-encoded, "status" the source as an integer text}. Anything else
 * reports nothing.
 */
export function returnReport(result: unknown): { code: string; source: string } | null {
  if (!JsonCodec.isMap(result)) return null;
  const { title, status } = result as JsonMap;
  if (typeof title !== 'string' || typeof status !== 'string' || !/^[+-]?\d+$/.test(status.trim()))
    return null;
  if (Number(status) !== 0) return { code: '5', source: '1' };
  return decodeServerComponent(title) === CREDIT_CONTRACT.title
    ? { code: '1', source: '0' }
    : { code: '4', source: '0' };
}

/** The qualification check's report at opening, from its "data": the credit stage's contract or the loan's. */
export function openingReport(data: unknown): { code: string; source: string } {
  const map = JsonCodec.isMap(data) ? data : {};
  if (map.contractSource === 0) {
    const signStatus = map.signStatus;
    return signStatus === 0 || signStatus === 1 ? { code: '1', source: '0' } : { code: '4', source: '0' };
  }
  return { code: '5', source: '1' };
}
