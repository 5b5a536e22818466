import { describe, expect, it } from 'vitest';
import { JsonCodec } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { SummaryQuery } from './SummaryQuery';

const NOW = new Date(2026, 2, 5, 10, 0);

describe('SummaryQuery', () => {
  it('starts a company search weekly, a department search daily, keys in the service order', () => {
    const company = SummaryQuery.start('1', null, NOW);
    expect(Object.entries(company)).toEqual([
      ['type', 1],
      ['taskType', 2],
      ['reportType', 0],
      ['StartDate', '2026-03-05'],
      ['EndDate', '2026-03-05'],
    ]);
    expect(Object.keys(SummaryQuery.start('0', '11', NOW))).toEqual([
      'type',
      'departmentId',
      'taskType',
      'reportType',
      'StartDate',
      'EndDate',
    ]);
    expect(SummaryQuery.start('0', '11', NOW).departmentId).toBe('11');
    expect(SummaryQuery.picked(new Date(2021, 2, 5))).toBe('2021-3-5');
    expect(SummaryQuery.periods(true).codes).toEqual([2, 3]);
    expect(SummaryQuery.periods(false).codes).toEqual([1, 2, 3]);
  });

  it('asks for the company first in the company form only', () => {
    const company = SummaryQuery.start('1', null, NOW);
    expect(SummaryQuery.missing(company, true)).toBe('请选择所属公司');
    expect(SummaryQuery.missing({ ...company, departmentId: 1 }, true)).toBeNull();
    expect(SummaryQuery.missing(SummaryQuery.start('0', '11', NOW), false)).toBeNull();
    expect(SummaryQuery.missing({ type: 1 }, true)).toBe('请选择日志类型');
  });

  it('hands back the found logs with the start date, and refuses with the service text', () => {
    const query = {
      ...SummaryQuery.start('1', null, NOW),
      EndDate: '2026-3-9',
      departmentId: 2,
      companyName: '恒通',
    };
    const reply = {
      d: {
        StatusCode: 1,
        Error: '',
        Data: [
          {
            Department: '华东销售部',
            SubsetInfos: [{ SubsetDepartment: '苏南组', SubmitInfos: [{ Id: 7 }] }],
          },
        ],
      },
    };
    const result = SummaryQuery.result(reply, query);
    expect(result).toMatchObject({
      taskType: 2,
      reportType: 0,
      date: '2026-03-05',
      departmentId: 2,
      companyName: '恒通',
    });
    const info = JsonCodec.decode(result.info as string) as { Data: { Department: string }[] };
    expect(info.Data[0].Department).toBe('华东销售部');
    expect(() => SummaryQuery.result({ d: { StatusCode: 0, Error: '无权汇总' } }, query)).toThrow(
      new ServiceFailure('无权汇总'),
    );
  });
});
