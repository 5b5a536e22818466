import { beforeEach, describe, expect, it } from 'vitest';
import { customerState, resetCustomerState } from './customerData';
import { VisitService } from '../../src/Main/CrmManager/page/visit_workorder/VisitService';
import { WorkOrderService } from '../../src/Main/CrmManager/page/visit_workorder/WorkOrderService';
import { ZelvoCrmService } from '../../src/Main/CrmManager/ZelvoCrmService';
import type { JsonMap } from '../../src/util/JsonCodec';
import { RightRefusal } from '../../src/util/RightRefusal';
import { resetSandbox, signInAs } from '../testing/sandboxTest';

const d = (reply: JsonMap) => reply.d as JsonMap;

beforeEach(() => {
  resetSandbox();
  resetCustomerState();
});

describe('CRM customer sandbox', () => {
  it('pages the salesman his own customers and lets the administrator see all', async () => {
    await signInAs('20231');
    const first = d(await ZelvoCrmService.getCustomerList({ userId: 20231, queryType: 0, depId: 10 }));
    const second = d(
      await ZelvoCrmService.getCustomerList({ userId: 20231, queryType: 0, depId: 10, pageIndex: 2 }),
    );
    expect((first.Data as JsonMap[]).length).toBe(10);
    expect((second.Data as JsonMap[]).length).toBe(4);
    expect((first.Data as JsonMap[]).some((row) => row.LinkTel === null)).toBe(true);
    // Another member's list, asked by the salesman, is refused.
    expect(
      d(await ZelvoCrmService.getCustomerList({ userId: 20236, queryType: 0, depId: 20 })),
    ).toMatchObject({
      StatusCode: 0,
    });
    await signInAs('20230');
    const all = d(
      await ZelvoCrmService.getCustomerList({ userId: 20230, queryType: 2, depId: 1, pageSize: 100 }),
    );
    expect((all.Data as JsonMap[]).length).toBe(customerState().customers.length);
  });

  it('gives a department head "全部客户" (query type 2) over his departments, as the analytics do', async () => {
    await signInAs('20232');
    const all = d(
      await ZelvoCrmService.getCustomerList({ userId: 20232, queryType: 2, depId: 10, pageSize: 100 }),
    );
    expect(all.StatusCode).toBe(1);
    const rows = all.Data as JsonMap[];
    const owners = new Set(rows.map((row) => row.SaleManId));
    expect(owners.has(20231)).toBe(true);
    expect(owners.has(20236)).toBe(false);
    // A salesman heads no department: every member stays refused to him.
    await signInAs('20231');
    expect(
      d(await ZelvoCrmService.getCustomerList({ userId: 20231, queryType: 2, depId: 10 })).StatusCode,
    ).toBe(0);
  });

  it('seeds work orders with the names of their dictionary values, as saved ones carry them', () => {
    const named = [
      ['InstallationIntention', 'InstallationIntentionDesc'],
      ['MeterType', 'MeterTypeDesc'],
      ['PlatformId', 'Platform'],
      ['CameraType', 'CameraTypeDesc'],
    ];
    const missing = customerState().workOrders.flatMap((o) =>
      named
        .filter(([value, name]) => o[value] != null && o[name] == null)
        .map(([, name]) => `${o.Id} ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('refuses reading, editing and deleting records of others whatever ids the body carries', async () => {
    await signInAs('20231');
    const foreign = customerState().customers.find((c) => c.customer.SalesManId === 20236)!;
    // Another salesman's customer: the platform refuses the right.
    await expect(ZelvoCrmService.getCustomerDetaInfo(foreign.customer.Id as number)).rejects.toThrow(
      new RightRefusal('无权查看该记录'),
    );
    const othersVisit = customerState().visits.find((v) => v.SalesManId === 20234)!;
    // The body claims to be the visit's owner; the token says otherwise.
    const removed = await VisitService.deleteVisit({ model: { userId: 20234, id: othersVisit.Id } });
    expect(removed).toMatchObject({ StatusCode: 0, Error: '无权操作该记录' });
    expect(customerState().visits).toContainEqual(othersVisit);
    const own = customerState().customers.find((c) => c.customer.SalesManId === 20231)!;
    const forged = await WorkOrderService.commitWorkApply({
      model: { SalesManId: '20234', AreaId: '10', CustomerId: String(own.customer.Id), WorkOrderType: 2 },
    });
    expect(forged.StatusCode).toBe(0);
  });

  it('lets a department head read his members yet not change their visits', async () => {
    await signInAs('20232');
    const members = d(
      await VisitService.getVisitList({
        model: {
          UserId: 20232,
          queryType: 1,
          depId: 10,
          Keyword: '',
          StartDate: '',
          EndDate: '',
          PageSize: 20,
          PageIndex: 1,
        },
      }),
    );
    const rows = members.Data as JsonMap[];
    expect(rows.some((row) => row.SalesManId === 20231)).toBe(true);
    const theirs = rows.find((row) => row.SalesManId === 20231)!;
    const edited = await VisitService.editVisit({
      model: {
        Id: String(theirs.Id),
        VisitCustomerId: String(theirs.VisitCustomerId),
        VisitCompany: '',
        SalesManId: '20231',
        VisitContent: '改写',
        FollowUpDate: '2026-1-2 9:5',
      },
    });
    expect(edited.StatusCode).toBe(0);
  });

  it('filters visits by a date range written without leading zeros', async () => {
    await signInAs('20231');
    const list = async (StartDate: string, EndDate: string) =>
      (
        d(
          await VisitService.getVisitList({
            model: {
              UserId: 20231,
              queryType: 0,
              depId: 10,
              Keyword: '',
              StartDate,
              EndDate,
              PageSize: 200,
              PageIndex: 1,
            },
          }),
        ).Data as JsonMap[]
      ).map((row) => String(row.CreateTime).split('-').slice(0, 2).join('-'));
    const march = await list('2026-3-1', '2026-3-31');
    expect(march.length).toBeGreaterThan(0);
    expect(new Set(march)).toEqual(new Set(['2026-3']));
  });
});
