/** The label of an order's state on the "已申请" tab. */
export function orderStateText(state: number | null): string {
  switch (state) {
    case 0:
      return '待审核';
    case 1:
      return '审核中';
    case 2:
      return '预授信通过';
    case 3:
      return '合同已签署';
    case 4:
    case 5:
      return '审核通过';
    case 6:
      return '已支付';
    case 7:
      return '还款中';
    case 8:
      return '已还款';
    case -1:
      return '已取消';
    case -2:
    case -4:
    case -5:
      return '未通过';
    case -3:
      return '合同签署中';
    default:
      return '未知';
  }
}

/** The trade mode of an order: 0 the direct purchase, any other value the matched trade. */
export const tradeModeText = (businessType: number | null) => (businessType === 0 ? '直采模式' : '撮合模式');

const BADGES: Readonly<Record<number, string>> = {
  0: 'assets/loan/wait_icon.png',
  1: 'assets/loan/pass_icon.png',
  2: 'assets/loan/complete_icon.png',
  [-1]: 'assets/loan/delete_icon.png',
};

/** The badge of a record's state, or none. */
export const recordBadge = (state: number | null): string | null =>
  state === null ? null : (BADGES[state] ?? null);
