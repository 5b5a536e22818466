/** The work-order kinds, their detail titles and the form page that applies for each. */
export class WorkOrderType {
  static readonly typeName = 'WorkOrderType';

  static readonly trade = 0;
  static readonly storage = 1;
  static readonly saas = 2;
  static readonly ammeter = 3;
  static readonly camera = 4;
  static readonly softDog = 5;

  private static readonly titles = [
    '进销存系统工单详情',
    '仓储安装工单详情',
    'SaaS工单详情',
    '电表设备工单详情',
    '摄像头工单详情',
    '加密狗工单详情',
  ];

  private static readonly pages = [
    'zelvoCRMWorkApplyStorage',
    'zelvoCRMWorkApplyStorage',
    'zelvoCRMWorkApplySaaS',
    'zelvoCRMWorkApplyAmmeter',
    'zelvoCRMWorkApplyCamera',
    'zelvoCRMWorkApplySoftDog',
  ];

  /** A kind given as a number or a decimal digit; null for anything else. */
  static of(value: unknown): number | null {
    const kind = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
    return typeof kind === 'number' && Number.isInteger(kind) && kind >= 0 && kind <= 5 ? kind : null;
  }

  /** The details page's title; empty for an unknown kind. */
  static detailTitle(value: unknown): string {
    const kind = WorkOrderType.of(value);
    return kind === null ? '' : WorkOrderType.titles[kind];
  }

  /** The application form of a kind; none for an unknown one. */
  static formPage(value: unknown): string | null {
    const kind = WorkOrderType.of(value);
    return kind === null ? null : WorkOrderType.pages[kind];
  }

  /** The "applyType" a form is opened with: "0" for kind 0, "1" for every other. */
  static applyType(value: unknown): string {
    return WorkOrderType.of(value) === 0 ? '0' : '1';
  }
}
