import type { RequestHandler } from 'msw';
import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { real, wsFailure, wsReply } from '../core/envelopes';
import {
  analyticsData,
  dayTrade,
  headquarterName,
  monthlyTarget,
  salesOf,
  zoneIdOf,
  zones,
  type Board,
} from './analyticsData';
import { crmData, dateText, sellers } from './crmData';
import { resolveScope, visibleMembers, wholeOf, type Scope } from './crmScope';
import { cents, inner, isShow, nameOf, ok, operation, paged, percent, rate, text, wan } from './analyticsOps';
import { platformHandlers } from './platformHandlers';

function inScope(scope: Scope, id: number): boolean {
  return !('refused' in scope) && scope.sellers.includes(id);
}

function monthRange(year: number, start: string, end: string): number[] {
  const months: number[] = [];
  const today = new Date();
  for (let m = 1; m <= 12; m++) {
    const first = `${year}-${String(m).padStart(2, '0')}-01`;
    if (
      (start === '' || first >= start.slice(0, 7)) &&
      (end === '' || first.slice(0, 7) <= end.slice(0, 7))
    ) {
      if (year < today.getFullYear() || m <= today.getMonth() + 1) months.push(m);
    }
  }
  return months;
}

function targetStatistics(ids: number[], chartType: number, start: string, end: string): JsonMap {
  const year = Number((start || dateText(new Date())).slice(0, 4));
  const months = monthRange(year, start, end);
  const data = crmData();
  const monthOf = (m: number) => `${year}-${String(m).padStart(2, '0')}`;
  if (chartType === 0) {
    const rows = months.map((m) => {
      const done = wan(ids.reduce((s, id) => s + salesOf(id, `${monthOf(m)}-01`, `${monthOf(m)}-31`), 0));
      const before = wan(
        ids.reduce(
          (s, id) =>
            s + salesOf(id, `${year - 1}-${monthOf(m).slice(5)}-01`, `${year - 1}-${monthOf(m).slice(5)}-31`),
          0,
        ),
      );
      const target = ids.reduce((s, id) => s + monthlyTarget(id, m), 0);
      return {
        CurrentYear: year,
        CurrentMonth: m,
        CompletedAmountOfTransacte: real(done),
        TargetAmountOfTransacte: real(target),
        MonthCompletionRate: real(rate(done, target)),
        PreCompletedAmountOfTransacte: real(before),
        YoYRate: before === 0 ? '0%' : percent(Math.abs(done - before), before),
        IsIncrease: done >= before,
      };
    });
    const completed = cents(rows.reduce((s, r) => s + r.CompletedAmountOfTransacte.value, 0));
    const target = rows.reduce((s, r) => s + r.TargetAmountOfTransacte.value, 0);
    return {
      __type: 'ZelvoKit.Model.TypeChartData',
      TransacteStatistical: rows,
      CompletedStatistical: [],
      CompletionRate: real(rate(completed, target)),
      Completed: real(completed),
      TargetNumber: real(target),
    };
  }
  const records = chartType === 1 ? data.registrations : data.conversions;
  const set = new Set(ids);
  const rows = months.map((m) => ({
    __type: 'ZelvoKit.Model.CompletedStatistical',
    AmountOfTransacte: null,
    CurrentYear: year,
    CurrentMonth: m,
    AnalyticalValue: records.filter((r) => set.has(r.salesManId) && r.time.startsWith(monthOf(m))).length,
  }));
  const completed = rows.reduce((s, r) => s + r.AnalyticalValue, 0);
  const target = ids.length * months.length * (chartType === 1 ? 4 : 2);
  return {
    __type: 'ZelvoKit.Model.TypeChartData',
    TransacteStatistical: [],
    CompletedStatistical: rows,
    CompletionRate: real(rate(completed, target)),
    Completed: real(completed),
    TargetNumber: real(target),
  };
}

function targetTable(): JsonMap {
  const year = new Date().getFullYear();
  const start = `${year}-01-01`;
  const end = dateText(new Date());
  const month = new Date().getMonth() + 1;
  const lastYear = (id: number) => salesOf(id, `${year - 1}-01-01`, `${year - 1}${end.slice(4)}`);
  const rows = zones
    .map((z) => {
      const members = sellers.filter((s) => zoneIdOf(s.userId) === z.id).map((s) => s.userId);
      const finished = wan(members.reduce((s, id) => s + salesOf(id, start, end), 0));
      const target = members.reduce(
        (s, id) => s + [...Array(12)].reduce((t, _, m) => t + monthlyTarget(id, m + 1), 0),
        0,
      );
      const before = wan(members.reduce((s, id) => s + lastYear(id), 0));
      return { name: headquarterName(z.id), finished, target, before };
    })
    .sort((a, b) => b.finished - a.finished);
  const total = (f: (r: (typeof rows)[number]) => number) => cents(rows.reduce((s, r) => s + f(r), 0));
  const finished = total((r) => r.finished);
  const target = total((r) => r.target);
  const before = total((r) => r.before);
  const lastMonth = wan(
    sellers.reduce(
      (s, m) =>
        s + salesOf(m.userId, dateText(new Date(year, month - 2, 1)), dateText(new Date(year, month - 1, 0))),
      0,
    ),
  );
  return {
    __type: 'ZelvoKit.Model.TargetTable',
    TotalTarget: real(target),
    TotalFinishedNum: real(finished),
    TotalDiffNum: real(cents(target - finished)),
    TotalFinishedRate: percent(finished, target),
    TotalMonthSameRate: percent(finished, before || 1),
    TotalMonthRingRate: '12.5%',
    LastYearFinishedNum: real(before),
    LastMonthFinishedNum: real(lastMonth),
    AreaTargetStatistic: rows.map((r, i) => ({
      Sort: i + 1,
      HeadQuarter: r.name,
      Target: real(r.target),
      FinishedNum: real(r.finished),
      DiffNum: real(cents(r.target - r.finished)),
      FinishedRate: percent(r.finished, r.target),
      MonthSameRate: percent(r.finished, r.before || 1),
      MonthRingRate: `${5 + i * 3}.0%`,
    })),
  };
}

const BOARD_STATES: Record<number, (b: Board) => boolean> = {
  1: (b) => b.installState === 2,
  2: (b) => b.installState === 1,
  3: (b) => b.installState === 0,
  4: (b) => b.settlementState === 1,
  5: (b) => b.settlementState === 0,
};

/** Amounts as the service writes them: some whole, the rest with a fraction. */
const amountOut = (n: number): JsonValue => (Number.isInteger(n) ? n : real(n));

function boardRow(b: Board): JsonMap {
  return {
    Id: b.id,
    Company: b.company,
    DigitalSignsNumber: b.number,
    DownPayment: amountOut(b.downPayment),
    OrderTotalAmount: amountOut(b.total),
    InstallState: b.installState,
    InstallTime: b.installDate,
    SettlementState: b.settlementState,
    SettlementTime: b.settlementDate,
    LinkMan: nameOf(b.salesManId),
    ActualTime: b.actualDate,
  };
}

export const analyticsHandlers: RequestHandler[] = [
  // Sales targets: the statistics answer with "StatusCode" 0 on success, as the service does.
  operation('GetSalesTurnoverTargetStatistical', (caller, body) => {
    const input = inner(body, 'input');
    const scope = resolveScope(caller, input.QueryType, input.UserID, input.DepId);
    if ('refused' in scope) return wsFailure(scope.refused, -1);
    const chartType = wholeOf(input.ChartType) ?? 0;
    return wsReply({
      ResponseType: 0,
      StatusCode: 0,
      Data: targetStatistics(scope.sellers, chartType, text(input.StartDate), text(input.EndDate)),
      Error: '',
    });
  }),

  operation('GetSalesTarget', (caller, body) => {
    if (wholeOf(inner(body, 'model').userId) !== Number(caller.UserID))
      return wsFailure('无权查看该用户的目标');
    return ok({ IsShow: isShow(caller), SalesTarget: '全年交易额目标 3000 万元' });
  }),

  operation('GetSalesAreaTargetAnalysis', (caller, body) => {
    if (wholeOf(inner(body, 'model').userId) !== Number(caller.UserID) || !isShow(caller))
      return wsFailure('无权查看指挥部目标完成情况');
    return ok(targetTable());
  }),

  // Sales boards
  operation('GetSalesDigitalSignsPaged', (caller, body) => {
    const pagin = inner(body, 'pagin');
    const scope = resolveScope(caller, pagin.QueryType, pagin.UserID, pagin.QuarterId ?? pagin.DepId);
    if ('refused' in scope) return wsFailure(scope.refused);
    const all = analyticsData().boards.filter((b) => inScope(scope, b.salesManId));
    const state = wholeOf(pagin.State) ?? 0;
    const rows = all.filter(BOARD_STATES[state] ?? (() => true));
    const count = (f: (b: Board) => boolean) => all.filter(f).length;
    return wsReply({
      ResponseType: 0,
      StatusCode: 1,
      Data: {
        __type: 'ZelvoKit.Model.SalesDigitalPage',
        SalesDigitals: paged(rows, pagin, 10).map(boardRow),
        Total: all.length,
        NotInstalledSum: count(BOARD_STATES[3]),
        UnclearedSum: count(BOARD_STATES[5]),
        InstalledSum: count(BOARD_STATES[1]),
        SettlementSum: count(BOARD_STATES[4]),
      },
      Total: rows.length,
      Error: '',
    });
  }),

  operation('GetSalesDigitalSignsDetail', (caller, body) => {
    const board = analyticsData().boards.find((b) => b.id === wholeOf(body.id));
    if (!board || !visibleMembers(caller).has(board.salesManId)) return wsFailure('看板订单不存在或无权查看');
    return wsReply({
      ResponseType: 0,
      StatusCode: 1,
      Data: {
        __type: 'ZelvoKit.Model.SalesDigitalDetail',
        LinkMan: nameOf(board.salesManId),
        RoleName: zones.find((z) => z.id === zoneIdOf(board.salesManId))?.name ?? '',
        InstallDate: board.installDate,
        SettlementDate: board.settlementDate,
        Id: board.id,
        Company: board.company,
        UserId: board.salesManId,
        DigitalSignsNumber: board.number,
        ActualTime: `${board.actualDate} 10:30:00`,
        Description: board.description,
        Creator: nameOf(board.salesManId),
        CreateDate: board.actualDate,
        RoleId: zoneIdOf(board.salesManId),
        DownPayment: amountOut(board.downPayment),
        OrderTotalAmount: amountOut(board.total),
        InstallState: board.installState,
        InstallTime: board.installDate,
        SettlementState: board.settlementState,
        RunningState: board.runningState,
        SettlementTime: board.settlementDate,
        ReceiptData: '',
        ActualDate: board.actualDate,
      },
      Error: '',
    });
  }),

  // Overdue orders
  operation('GetSalesLateRemindPaged', (caller, body) => {
    const pagin = inner(body, 'pagin');
    const scope = resolveScope(caller, pagin.QueryType, pagin.UserID, pagin.DepId);
    if ('refused' in scope) return wsFailure(scope.refused);
    const keyword = text(pagin.Keyword).trim();
    const product = wholeOf(pagin.ProductType) ?? 0;
    const between = (day: string, from: string, to: string) =>
      (from === '' || day >= from) && (to === '' || day <= to);
    const all = analyticsData().orders.filter(
      (o) =>
        inScope(scope, o.salesManId) &&
        (keyword === '' || o.company.includes(keyword) || o.orderId.includes(keyword)) &&
        (product === 0 || o.productType === product) &&
        between(o.startTime, text(pagin.StartDate), text(pagin.EndDate)) &&
        between(o.expireTime, text(pagin.ExpireStarTtime), text(pagin.ExpireEndTime)),
    );
    const state = wholeOf(pagin.State) ?? 0;
    const rows = state === 0 ? all : all.filter((o) => o.expireState === state);
    return wsReply({
      ResponseType: 0,
      StatusCode: 1,
      Data: {
        __type: 'ZelvoKit.Model.LateRemindPage',
        LateReminds: paged(rows, pagin, 10).map((o) => ({
          ProductType: o.productType,
          Company: o.company,
          OrderID: o.orderId,
          StartTime: o.startTime,
          ExpireTime: o.expireTime,
          OrderAmount: amountOut(o.amount),
          SalesName: nameOf(o.salesManId),
          ExpireState: o.expireState,
        })),
        TotalSum: all.length,
        ExpireSoonSum: all.filter((o) => o.expireState === 1).length,
        OverdueSum: all.filter((o) => o.expireState === 2).length,
      },
      Total: rows.length,
      Error: '',
    });
  }),

  // Day trade
  operation('GetAreaSelectList', () =>
    wsReply({
      ResponseType: 0,
      Data: zones.map((z) => ({ __type: 'ZelvoKit.Model.Area', Name: z.name, Value: z.name })),
      EncryptionResults: null,
      StatusCode: 1,
      Error: '',
    }),
  ),

  operation('GetDateTradeAnalysisInfo', (_caller, body) => {
    const date = text(inner(body, 'input').Date);
    const data = crmData();
    const that = (t: string) => t.startsWith(date);
    return ok({
      DateTraderAmount: real(cents(sellers.reduce((s, m) => s + dayTrade(m.userId, date), 0))),
      DateRegisterCount: data.registrations.filter((r) => that(r.time)).length,
      DateConvertCount: data.conversions.filter((r) => that(r.time)).length,
    });
  }),

  operation('GetTradeAnalysisRankInfo', (_caller, body) => {
    const input = inner(body, 'input');
    const date = text(input.Date);
    const area = text(input.AreaName);
    const rows = sellers
      .filter(
        (s) => s.isWorking && (area === '' || zones.find((z) => z.id === zoneIdOf(s.userId))?.name === area),
      )
      .map((s) => ({ s, amount: dayTrade(s.userId, date) }))
      .filter((r) => r.amount > 0)
      .sort((a, b) => b.amount - a.amount);
    return ok({
      __type: 'ZelvoKit.Model.DayRank',
      RankList: rows.map((r, i) => ({
        RankNumber: i + 1,
        SaleManId: r.s.userId,
        SalesMan: r.s.name,
        AmountOfPayment: real(r.amount),
        AreaName: zones.find((z) => z.id === zoneIdOf(r.s.userId))?.name ?? '',
      })),
      TotalAmount: real(cents(rows.reduce((s, r) => s + r.amount, 0))),
    });
  }),

  operation('GetTradeAnalysisTrendInfo', (caller, body) => {
    const input = inner(body, 'input');
    const seller = wholeOf(input.SaleManId) ?? 0;
    if (seller !== 0 && !visibleMembers(caller).has(seller)) return wsFailure('无权查看该销售的交易趋势');
    const area = text(input.AreaName);
    const ids =
      seller !== 0
        ? [seller]
        : sellers
            .filter((s) => area === '' || zones.find((z) => z.id === zoneIdOf(s.userId))?.name === area)
            .map((s) => s.userId);
    const end = text(input.Date) || dateText(new Date());
    const [y, m, d] = end.split('-').map(Number);
    const points = (n: number) =>
      [...Array(n)].map((_, i) => {
        const day = dateText(new Date(y, m - 1, d - (n - 1 - i)));
        return {
          Date: `${day} 00:00:00`,
          DateDesc: day,
          AmountOfPayment: real(cents(ids.reduce((s, id) => s + dayTrade(id, day), 0))),
          Day: Number(day.slice(8)),
        };
      });
    return ok({
      __type: 'ZelvoKit.Model.Trend',
      RecentSeven: points(7),
      RecentFifteen: points(15),
      RecentThirty: points(30),
    });
  }),

  // A month's trade by area, headquarters and top sellers
  operation('GetSalesTransactionStatistics', (_caller, body) => {
    const model = inner(body, 'model');
    const start = text(model.startDate);
    const end = text(model.endDate);
    const pad = (t: string) => t.replace(/-(\d)(?=-|$)/g, '-0$1');
    const [from, to] = [pad(start), pad(end)];
    const sellersOf = (zoneId: number) =>
      sellers
        .filter((s) => zoneIdOf(s.userId) === zoneId)
        .map((s) => ({ SalesMan: s.name, AmountOfPayment: real(salesOf(s.userId, from, to)), RoleName: '' }))
        .sort((a, b) => b.AmountOfPayment.value - a.AmountOfPayment.value);
    const areas = zones.map((z) => {
      const children = sellersOf(z.id).map((c) => ({ ...c, RoleName: z.name }));
      return {
        RoleName: z.name,
        RoleId: z.id,
        AmountOfPayment: real(cents(children.reduce((s, c) => s + c.AmountOfPayment.value, 0))),
        Children: children,
      };
    });
    const tops = areas
      .flatMap((a) => a.Children)
      .sort((a, b) => b.AmountOfPayment.value - a.AmountOfPayment.value)
      .slice(0, 6);
    return ok({
      __type: 'ZelvoKit.Model.SalesTransactionStatistics',
      AllHeadquarters: areas.map((a) => ({
        HeadquarterName: headquarterName(a.RoleId),
        HeadquartersId: a.RoleId,
        AmountOfPayment: a.AmountOfPayment,
      })),
      AllAreas: areas,
      Tops: tops,
    });
  }),

  ...platformHandlers,
];
