import type { JsonMap } from '../../util/JsonCodec';
import type { ThemeColorName } from './ApprovalTone';

/** Caption of an approval's state in lists and the detail header. */
export function approvalStateCaption(state: unknown): string {
  const code = typeof state === 'bigint' ? Number(state) : state;
  if (code === 0) return '未审批';
  if (code === 2) return '审批完成';
  if (code === -1) return '审批未通过';
  return '审批中';
}

/**
 * The theme colour a state caption is painted in: the state colours of the approval constants
 * as readable text tones of the theme (the pale grey of "未审批" would not read on white).
 */
export function approvalStateTone(state: unknown): ThemeColorName {
  const code = typeof state === 'bigint' ? Number(state) : state;
  if (code === 0) return 'secondary';
  if (code === 2) return 'accent';
  if (code === -1 || code === 3) return 'danger';
  return 'warning';
}

/** What the signature page closes with once the decision is made. */
export const DECIDED: JsonMap = { toIndex: '2' };

/** Whether a page closed with the made decision's result. */
export function isDecided(result: JsonMap | null | Error): boolean {
  return result !== null && !(result instanceof Error) && result.toIndex === '2';
}
