/*
 * Answers the follow-up analysis calls with figures computed on the fly. The summary numbers are
 * derived from a seed built from month, caller and row position, so the same request gives the
 * same numbers without anything being stored. The visit details are read from the shared profile
 * state instead. The calls that carry a UserId refuse one that is not the caller's, and areasOf
 * decides which area rows a role can see.
 */
import type { RequestHandler } from 'msw';
import type { JsonMap } from '../../src/util/JsonCodec';
import type { SandboxUser } from '../core/auth';
import { real } from '../core/envelopes';
import { departments } from '../crm/crmData';
import { wholeOf } from '../crm/crmScope';
import { areaOf, dayText, monthText, nameOf, profileState } from './profileData';
import { me, isMe, NOT_YOU, ok, op, page, refuse, text } from './profileOps';

/**
 * Years run upwards and months downwards, and the current year stops at the current month: in
 * March it lists 3, 2, 1.
 */
const months = () => {
  const now = new Date();
  const years = [now.getFullYear() - 2, now.getFullYear() - 1, now.getFullYear()];
  return years.map((Year) => ({
    Year,
    Months: Array.from(
      { length: Year === now.getFullYear() ? now.getMonth() + 1 : 12 },
      (_, i) => i + 1,
    ).reverse(),
  }));
};

/**
 * For a seed of 0 or more, add lies between 3 and 9 and upd between 5 and 9. Seed 10 gives 6
 * added, 5 updated and 11 in total, of which 4, 4 and 8 are valid. The valid total is lowered by 3
 * so that it equals its two parts.
 */
function counts(seed: number): JsonMap {
  const add = 3 + (seed % 7);
  const upd = 5 + (seed % 5);
  return {
    AddNum: add,
    UpdateNum: upd,
    TotalNum: add + upd,
    ValidAddNum: Math.max(add - 2, 0),
    ValidUpdateNum: Math.max(upd - 1, 0),
    ValidTotalNum: Math.max(add + upd - 3, 0),
  };
}

/**
 * Expects YYYY-MM: '2024-05' becomes 202405, and modulo 97 that is 63.
 */
const monthSeed = (month: string) => Number(month.replace('-', '')) % 97;

/** The areas whose figures the caller may see: the administrator all, a head his own. */
function areasOf(caller: SandboxUser) {
  // Areas are the departments directly under department 1. Roles other than administrator and
  // manager get an empty list.
  const zones = departments.filter((d) => d.parentId === 1);
  if (caller.role === 'admin') return zones;
  if (caller.role === 'manager') return zones.filter((z) => z.headId === me(caller));
  return [];
}

/**
 * The order matters: it sets the order of the area table and feeds each seller's figures.
 */
const SELLERS = [20231, 20234, 20235, 20238, 20236, 20237];

/** The follow-up analysis of the customer profiles: the caller's figures, the areas' tables and the month's visits. */
export const analysisHandlers: RequestHandler[] = [
  op('post', 'Dep/GetSaleAreaList', (caller) =>
    ok(
      areasOf(caller).map((z) => ({ DepId: z.id, DepName: z.name })),
      '',
    ),
  ),
  op('post', 'CustomerProfile/GetSelfFollowAnalysisInfo', (caller, body) => {
    if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
    const now = new Date();
    const seed = me(caller) % 31;
    // The fixed totals replace those from counts but keep the sum right: 52 + (34 + seed) = 86 +
    // seed. The previous month is built from day 1, because on the 31st the same day may not exist
    // a month earlier and the date would roll over. In January it becomes December of the year
    // before.
    return ok({
      Total: { ...counts(seed + 40), TotalNum: 86 + seed, AddNum: 52, UpdateNum: 34 + seed },
      CurrentMonth: counts(monthSeed(monthText(now)) + seed),
      PreMonth: counts(monthSeed(monthText(new Date(now.getFullYear(), now.getMonth() - 1, 1))) + seed),
      LastUpdateTime: `${dayText(now)} 08:00`,
    });
  }),
  op('post', 'CustomerProfile/GetAreaFollowAnalysisInfo', (caller, body) => {
    if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
    const month = text(body.Month) || monthText(new Date());
    const areas = areasOf(caller);
    // Having no areas is what marks an ordinary seller, who then gets no rows; a manager who heads
    // no area is treated the same way.
    const normal = areas.length === 0;
    const wanted = wholeOf(body.DepId);
    // No DepId or 0 means all of the caller's areas. The search stays within those areas, so
    // another area's id yields an empty table.
    const shown = wanted === null || wanted === 0 ? areas : areas.filter((a) => a.id === wanted);
    // Each seller gives eight rows, himself and seven numbered variants, with ids such as 202310
    // to 202317. Here n is the position among the sellers shown, so the figures also depend on the
    // area filter.
    const rows = normal
      ? []
      : SELLERS.filter((u) => shown.some((a) => a.id === areaOf(u)?.id)).flatMap((u, n) =>
          // Enough salesmen for more than one page of the area table.
          Array.from({ length: 8 }, (_, k) => ({
            SalemanId: u * 10 + k,
            Saleman: k === 0 ? nameOf(u) : `${nameOf(u)}组${k}`,
            AreaId: areaOf(u)?.id ?? 0,
            Area: areaOf(u)?.name ?? '',
            ...counts(monthSeed(month) + n * 3 + k),
          })),
        );
    // Adds up all rows before paging, so the totals stay the same from page to page.
    const sum = (key: string) => rows.reduce((t, r) => t + (r[key as keyof typeof r] as number), 0);
    const paged = page(rows, body.PageIndex, wholeOf(body.PageSize) ?? 30);
    return ok({
      TotalInfo: Object.fromEntries(
        ['AddNum', 'UpdateNum', 'TotalNum', 'ValidAddNum', 'ValidUpdateNum', 'ValidTotalNum'].map((k) => [
          k,
          sum(k),
        ]),
      ),
      PageList: { ...paged, extend: null },
      IsShowAreaList: caller.role === 'manager' || caller.role === 'admin',
      IsNormalSale: normal,
    });
  }),
  op('post', 'CustomerProfile/GetAnalysisMonthList', () => ok(months(), '')),
  op('post', 'CustomerProfile/GetFollowAnalysisDetail', (caller, body) => {
    if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
    const s = profileState();
    // There is no fallback to the current month here: without a month no visit matches.
    const month = text(body.Month);
    const ofMonth = s.visits.filter((v) => v.owner === me(caller) && v.month === month);
    // Only 1 asks for valid visits; any other value, or none, lists the invalid ones.
    const valid = wholeOf(body.ValidState) === 1;
    const rows = ofMonth.filter((v) => v.valid === valid);
    const paged = page(rows, body.PageIndex, wholeOf(body.PageSize) ?? 10);
    // Both counts come from the whole month, not the filtered rows, so each list can show the size
    // of the other.
    return ok({
      extend: {
        VaildCount: ofMonth.filter((v) => v.valid).length,
        UnValidCount: ofMonth.filter((v) => !v.valid).length,
      },
      page: paged.page,
      total: paged.total,
      pageSize: paged.pageSize,
      data: paged.data.map((v) => {
        // Visits store only a profile id, so the profile must still be in the state for its
        // company name to be read.
        const p = s.profiles.find((x) => x.id === v.profileId)!;
        // The day's parity picks the operation: an even day counts as added and has an AddDate, an
        // odd day as updated without one.
        const date = `${v.month}-${String(v.day).padStart(2, '0')}`;
        return {
          Id: v.id,
          AddDate: v.day % 2 === 0 ? `${date} 09:30` : '',
          UpdateDate: `${date} 16:10`,
          Operation: v.day % 2 === 0 ? '新增' : '更新',
          Company: p.company,
          VisitDate: v.hasVisit ? `${date} 14:00` : '',
          Result: v.valid ? '有效' : v.hasVisit ? '资料完整度未达标' : '无拜访记录',
          IsValid: v.valid,
          IsReviewValid: v.reviewValid,
          IsWaitAudit: v.waitAudit,
          IsAllowApply: v.allowApply,
          Reviewer: '',
          ReviewDate: '',
          DataCompleteness: real(v.completeness),
          ValidDescList: v.valid
            ? ['资料完整度达标', '存在拜访记录']
            : v.hasVisit
              ? ['资料完整度未达标']
              : ['无拜访记录'],
        };
      }),
    });
  }),
];
