import { describe, expect, it } from 'vitest';
import { JsonCodec } from '../../../util/JsonCodec';
import { SummaryChoice, type SummaryLogs } from './SummaryChoice';

const info = (blocks: unknown) => JsonCodec.encode({ Data: blocks, StatusCode: 1 } as never);
const log = (id: number) => ({ Id: id, Submitter: `员工${id}`, SubmitTime: '2026-12-25 18:00:00' });
const ids = (logs: SummaryLogs) => ({
  offered: logs.offered.filter((m) => m.isSelect).map((m) => m.id),
  chosen: logs.chosen.map((m) => m.id),
});

describe('SummaryChoice', () => {
  const found = SummaryChoice.offered(
    info([
      {
        Department: '华南销售部',
        SubsetInfos: [
          { SubsetDepartment: '苏南组', SubmitInfos: [log(1), log(2), log(3)] },
          { SubsetDepartment: '', SubmitInfos: [log(4), log(5)] },
        ],
      },
    ]),
  );

  it('offers every log, chooses the first of each group and names an unnamed group by its department', () => {
    expect(found.offered.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(found)).toEqual({ offered: [1, 4], chosen: [1, 4] });
    expect(found.offered[3].subsetDepartment).toBe('华南销售部');
    expect(SummaryChoice.offered(info([{ Department: 'x' }])).offered).toEqual([]);
  });

  it('keeps one log per group, in the order of choosing, and a second tap leaves the group empty', () => {
    const second = SummaryChoice.toggle(found, 1);
    expect(ids(second)).toEqual({ offered: [2, 4], chosen: [4, 2] });
    const none = SummaryChoice.toggle(second, 1);
    expect(ids(none)).toEqual({ offered: [4], chosen: [4] });
    expect(SummaryChoice.ids(SummaryChoice.toggle(none, 2).chosen)).toBe('4,3');
  });

  it('treats groups of the same name as one', () => {
    const twins = SummaryChoice.offered(
      info([
        { Department: 'A', SubsetInfos: [{ SubsetDepartment: '苏北组', SubmitInfos: [log(1)] }] },
        { Department: 'B', SubsetInfos: [{ SubsetDepartment: '苏北组', SubmitInfos: [log(2)] }] },
      ]),
    );
    expect(ids(twins).chosen).toEqual([1, 2]);
    const unchosen = SummaryChoice.toggle(twins, 1);
    expect(ids(unchosen)).toEqual({ offered: [1], chosen: [1] });
    expect(ids(SummaryChoice.toggle(unchosen, 1))).toEqual({ offered: [2], chosen: [2] });
  });

  it.each([
    [9, 400],
    [8, 460],
    [1, 110],
  ])('makes the company table of %i logs %i high', (count, height) => {
    expect(SummaryChoice.tableHeight(true, count, 800)).toBe(height);
    expect(SummaryChoice.tableHeight(false, count, 800)).toBe(600);
  });
});
