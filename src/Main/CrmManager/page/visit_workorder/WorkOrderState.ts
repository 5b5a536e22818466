/** The work-order states and their texts in the records list. */
export class WorkOrderState {
  static readonly typeName = 'WorkOrderState';

  static readonly review = 0;
  static readonly following = 1;
  static readonly completed = 2;
  static readonly ended = 3;
  static readonly refused = -2;
  static readonly withdrawn = -1;

  private static readonly texts = new Map<number, string>([
    [0, '审核中...'],
    [1, '跟进中...'],
    [2, '已完结'],
    [3, '终止跟进'],
    [-2, '已拒绝'],
    [-1, '客户已撤销...'],
  ]);

  static text(state: unknown): string {
    return typeof state === 'number' ? (WorkOrderState.texts.get(state) ?? '') : '';
  }
}
