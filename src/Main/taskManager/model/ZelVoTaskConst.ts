import { ThemeColor } from '../../../constant/ThemeColor';

/**
 * Colours of the task urgencies and states, as theme colours so that the labels stay readable in
 * light and dark: most urgent red, urgent orange, the rest green.
 */
export class ZelVoTaskConst {
  static readonly typeName = 'ZelVoTaskConst';

  static getTaskUrgencyState(urgency: number | bigint | null | undefined): string {
    if (urgency === 1 || urgency === 1n) return ThemeColor.of('danger');
    if (urgency === 2 || urgency === 2n) return ThemeColor.of('warning');
    return ThemeColor.of('success');
  }

  /** The state label's colour on the "全部" tab: not started blue, running orange, done green. */
  static getTaskStatusColor(status: number | bigint | null | undefined): string {
    if (status === 0 || status === 0n) return ThemeColor.of('accent');
    if (status === 1 || status === 1n) return ThemeColor.of('warning');
    if (status === 2 || status === 2n) return ThemeColor.of('success');
    return ThemeColor.of('text');
  }
}
