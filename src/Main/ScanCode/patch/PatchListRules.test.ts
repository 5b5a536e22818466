import { describe, expect, it } from 'vitest';
import { FilterConditions } from '../FilterConditions';
import { PatchListBeanDataData } from '../Mode/patch_list_bean_entity';
import { PATCH_CONDITIONS, PatchListRules } from './PatchListRules';

const row = (auditState: number) =>
  new PatchListBeanDataData().fromJson({ id: 'r7', mainCardId: 'c1', auditState });

describe('PatchListRules', () => {
  it('sends every condition, the customer by id, ten rows a page', () => {
    const values = {
      cardNo: { name: 'BP-1', id: '' },
      customer: { name: '南京金陵', id: 'c9' },
      begin: { name: '2024-11-01 ', id: '' },
    };
    expect(PatchListRules.body(values, 2)).toEqual({
      queryParams: {
        orderNo: '',
        projectName: '',
        customerId: 'c9',
        cardNo: 'BP-1',
        startDate: '2024-11-01 ',
        endDate: '',
      },
      page: 2,
      limit: 10,
    });
  });

  it.each([
    ['searchpatch', undefined, { kind: 'filter' }],
    ['auditpatch', undefined, { kind: 'refuse', text: '未选择数据' }],
    ['auditpatch', row(1), { kind: 'refuse', text: '已审核' }],
    ['auditpatch', row(0), { kind: 'open', path: '/manage/check?carID=r7&patchType=0' }],
    ['checkpatch', row(1), { kind: 'open', path: '/manage/check?carID=r7&patchType=1' }],
    ['editpatch', row(1), { kind: 'refuse', text: '已审核不能修改' }],
    ['editpatch', row(0), { kind: 'open', path: '/manage/edit?carID=r7&mainCarID=c1' }],
    ['invalidpatch', row(1), { kind: 'refuse', text: '已审核不能作废' }],
    ['invalidpatch', row(0), { kind: 'void', id: 'r7' }],
    ['exportpatch', row(0), { kind: 'none' }],
  ])('%s on %o', (code, selected, outcome) => {
    expect(PatchListRules.operation(code, selected)).toEqual(outcome);
  });

  it('reads the filter page result back by position with the dates as they came', () => {
    const sent = FilterConditions.build(PATCH_CONDITIONS, {});
    expect(sent.map((c) => c.filterKey)).toEqual([
      '补片流程卡号',
      '订单编号',
      '项目名称',
      '开始时间',
      '结束时间',
      '客户名称',
    ]);
    sent[3].filterValueName = '2024-11-01 ';
    sent[5].filterValueName = '全部';
    sent[5].filterValueID = '';
    const values = FilterConditions.take(PATCH_CONDITIONS, sent, {}, false);
    expect([values.begin.name, values.customer]).toEqual(['2024-11-01 ', { name: '全部', id: '' }]);
    expect(FilterConditions.chips(sent).map((c) => c.filterKey)).toEqual(['开始时间']);
  });
});
