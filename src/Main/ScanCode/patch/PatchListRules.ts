import type { JsonMap } from '../../../util/JsonCodec';
import { valueOf, type ConditionSpec, type FilterValues } from '../FilterConditions';
import type { PatchListBeanDataData } from '../Mode/patch_list_bean_entity';

/** The six conditions of the patch list, in the order the filter page returns them. */
export const PATCH_CONDITIONS: readonly ConditionSpec[] = [
  { key: '补片流程卡号', slot: 'cardNo', kind: 'typed' },
  { key: '订单编号', slot: 'orderNo', kind: 'typed' },
  { key: '项目名称', slot: 'projectName', kind: 'typed' },
  { key: '开始时间', slot: 'begin', kind: 'date' },
  { key: '结束时间', slot: 'end', kind: 'date' },
  { key: '客户名称', slot: 'customer', kind: 'picked' },
];

export const PAGE_SIZE = 10;

/** What an operation button does with the ticked row: a refusal to show, or the step to take. */
export type Operation =
  | { kind: 'refuse'; text: string }
  | { kind: 'filter' }
  | { kind: 'open'; path: string }
  | { kind: 'void'; id: string }
  | { kind: 'none' };

/** The patch list's request body and the rules of its operation buttons. */
export class PatchListRules {
  static readonly typeName = 'PatchListRules';

  /** Every condition is sent, empty when unset; the customer by its id only. */
  static body(values: FilterValues, page: number): JsonMap {
    return {
      queryParams: {
        orderNo: valueOf(values, 'orderNo').name,
        projectName: valueOf(values, 'projectName').name,
        customerId: valueOf(values, 'customer').id,
        cardNo: valueOf(values, 'cardNo').name,
        startDate: valueOf(values, 'begin').name,
        endDate: valueOf(values, 'end').name,
      },
      page,
      limit: PAGE_SIZE,
    };
  }

  static operation(code: string | null | undefined, row: PatchListBeanDataData | undefined): Operation {
    if (code === 'searchpatch') return { kind: 'filter' };
    if (!['auditpatch', 'checkpatch', 'editpatch', 'invalidpatch'].includes(code ?? ''))
      return { kind: 'none' };
    if (!row?.id) return { kind: 'refuse', text: '未选择数据' };
    const audited = row.auditState !== null && Number(row.auditState) === 1;
    switch (code) {
      case 'auditpatch':
        return audited
          ? { kind: 'refuse', text: '已审核' }
          : { kind: 'open', path: `/manage/check?carID=${row.id}&patchType=0` };
      case 'checkpatch':
        return { kind: 'open', path: `/manage/check?carID=${row.id}&patchType=1` };
      case 'editpatch':
        return audited
          ? { kind: 'refuse', text: '已审核不能修改' }
          : { kind: 'open', path: `/manage/edit?carID=${row.id}&mainCarID=${row.mainCardId ?? ''}` };
      default:
        return audited ? { kind: 'refuse', text: '已审核不能作废' } : { kind: 'void', id: row.id };
    }
  }
}
