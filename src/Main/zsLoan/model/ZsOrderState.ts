/** The state codes of a supply-chain order's loan and their labels, the titles of the pages an order opens. */
export class ZsOrderState {
  static readonly typeName = 'ZsOrderState';

  static readonly labels: Readonly<Record<number, string>> = {
    0: '未申请',
    1: '申请中',
    2: '待还款',
    3: '还款中',
    4: '已逾期',
    5: '已还款',
    [-1]: '未通过',
    [-2]: '已作废',
  };

  /** The label of a state; "未知" for a state the table does not name, or none. */
  static label(state: number | null | undefined): string {
    return (state === null || state === undefined ? undefined : ZsOrderState.labels[state]) ?? '未知';
  }
}
