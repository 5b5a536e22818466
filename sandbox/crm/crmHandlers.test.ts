/*
 * Signs in as different users, calls the CRM through ZelvoCrmService and checks roles, figures,
 * refusals, paging and keyword search. The clock stands at 20 May 2025, and expected counts are
 * taken from crmData(), which builds the same records for the same day. That data is cached by
 * date, so the clock has to be set before a test reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmData } from './crmData';
import { ZelvoCrmService } from '../../src/Main/CrmManager/ZelvoCrmService';
import type { JsonMap } from '../../src/util/JsonCodec';
import { resetSandbox, signInAs } from '../testing/sandboxTest';

const d = (reply: JsonMap) => reply.d as JsonMap;
/**
 * The end date is the frozen today and no seeded record is dated later, so registeredBy needs just
 * the lower bound.
 */
const month = { startDate: '2025-05-01', endDate: '2025-05-20' };

/** Registrations of these members in the month, counted straight from the seeded records. */
const registeredBy = (...ids: number[]) =>
  crmData().registrations.filter((r) => ids.includes(r.salesManId) && r.time.slice(0, 10) >= month.startDate)
    .length;

beforeEach(() => {
  // Date alone is faked; real timers keep running, so awaited requests can still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 20, 10, 0, 0));
  resetSandbox();
});
afterEach(() => vi.useRealTimers());

describe('CRM sandbox', () => {
  it('answers each role with its own role and figures', async () => {
    const figures: JsonMap[] = [];
    for (const [user, type, queryType] of [
      ['20231', '1', 0],
      ['20232', '2', 1],
      ['20230', '3', 2],
    ] as const) {
      await signInAs(user);
      const identity = await ZelvoCrmService.getIdentity({ userId: user });
      expect(d(identity)).toMatchObject({ Success: 1, ReObj: { Type: type } });
      const stats = await ZelvoCrmService.getHomeStatisticalData({
        queryType,
        userId: Number(user),
        depId: '',
        ...month,
      });
      expect(d(stats).StatusCode).toBe(1);
      figures.push(d(stats).Data as JsonMap);
    }
    // A salesman's month, his head's subordinates and everyone.
    const registered = figures.map((f) => f.TotalRegisterCount as number);
    // Type 1 leaves out the head 20232 himself, which leaves the four others in departments 10 and
    // 11. Type 2 gives the administrator the eight sellers; 20230 sits in department 1 and is not
    // among them.
    expect(registered).toEqual([
      registeredBy(20231),
      registeredBy(20231, 20234, 20235, 20238),
      registeredBy(20232, 20231, 20234, 20235, 20238, 20236, 20237, 20239),
    ]);
    expect(registered[0]).toBeLessThan(registered[1]);
    expect(registered[1]).toBeLessThan(registered[2]);
  });

  it('seeds members who differ, as real ones do', () => {
    const year = crmData().conversions.filter((c) => c.time.startsWith('2025'));
    const perMember = new Set(
      [20231, 20232, 20234, 20235].map((id) => year.filter((c) => c.salesManId === id).length),
    );
    expect(perMember.size).toBeGreaterThan(2);
  });

  it('refuses a member scope the caller may not see', async () => {
    await signInAs('20231');
    // In turn: a colleague he does not head, the type refused to anyone heading no department, and
    // the department he belongs to without heading it.
    for (const q of [
      { queryType: 0, userId: 20234 },
      { queryType: 2, userId: 20231 },
      { queryType: 3, userId: 20231, depId: '10' },
    ]) {
      const reply = await ZelvoCrmService.getHomeStatisticalData({ ...q, ...month });
      expect(d(reply)).toMatchObject({ StatusCode: 0, Error: '无权查看该成员范围的数据' });
    }
    await signInAs('20232');
    // Department 11 lies beneath 10, which 20232 heads; department 20 is a separate zone.
    const own = await ZelvoCrmService.getHomeStatisticalData({
      queryType: 3,
      userId: 20232,
      depId: '11',
      ...month,
    });
    expect(d(own).StatusCode).toBe(1);
    const other = await ZelvoCrmService.getHomeStatisticalData({
      queryType: 3,
      userId: 20232,
      depId: '20',
      ...month,
    });
    expect(d(other).StatusCode).toBe(0);
  });

  it('pages a result list by 20 and filters it by keyword', async () => {
    await signInAs('20230');
    const query = { queryType: 2, userID: 20230, depId: null, keyword: '', ...month };
    const first = d(await ZelvoCrmService.getHomeRegistrateCustomerData({ ...query, pageIndex: 1 }));
    const second = d(await ZelvoCrmService.getHomeRegistrateCustomerData({ ...query, pageIndex: 2 }));
    const total = registeredBy(20232, 20231, 20234, 20235, 20238, 20236, 20237, 20239);
    expect(total).toBeGreaterThan(20);
    // A page holds at most 20 rows, so total - 20 is the second page's length only while the total
    // stays within 40.
    expect([first.Total, (first.Data as unknown[]).length, (second.Data as unknown[]).length]).toEqual([
      total,
      20,
      total - 20,
    ]);
    // Seeded company names open with a two-character province, so characters 2 to 4 are the core
    // name, such as 恒信. The keyword comes from a listed row, so at least that row must match.
    const company = ((first.Data as JsonMap[])[0].Company as string).slice(2, 4);
    const filtered = d(
      await ZelvoCrmService.getHomeRegistrateCustomerData({ ...query, pageIndex: 1, keyword: company }),
    );
    expect((filtered.Data as JsonMap[]).every((r) => (r.Company as string).includes(company))).toBe(true);
  });
});
