/*
 * Answers the analytics requests of the CRM service from the seeded data. Each operation gets an
 * authenticated caller and the decoded body, unwraps its parameters, and where the data belongs to
 * particular sellers checks the caller's scope before filtering. Figures then come from
 * analyticsData and analyticsRows and go out in the service's reply envelope. The day-trade
 * ranking, day summary and monthly statistics take no account of the caller and cover the sellers
 * of the whole organisation.
 */
import type { RequestHandler } from 'msw';
import { forbidden, real, wsFailure, wsReply } from '../core/envelopes';
import {
  analyticsData,
  dayTrade,
  headquarterName,
  salesOf,
  zoneIdOf,
  zones,
  type Board,
} from './analyticsData';
import { crmData, dateText, sellers } from './crmData';
import { resolveScope, visibleMembers, wholeOf } from './crmScope';
import { cents, inner, isShow, nameOf, ok, operation, paged, text } from './analyticsOps';
import { platformHandlers } from './platformHandlers';
import { inScope, targetStatistics, targetTable, BOARD_STATES, amountOut, boardRow } from './analyticsRows';

export const analyticsHandlers: RequestHandler[] = [
  // Sales targets: the statistics answer with "StatusCode" 0 on success, as the service does.
  operation('GetSalesTurnoverTargetStatistical', (caller, body) => {
    const input = inner(body, 'input');
    const scope = resolveScope(caller, input.QueryType, input.UserID, input.DepId);
    // The code is passed explicitly because the usual failure code, 0, means success in this
    // operation.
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
    // The id in the body must be the caller's own; a missing or malformed one fails the comparison
    // and is refused too.
    if (wholeOf(inner(body, 'model').userId) !== Number(caller.UserID))
      return wsFailure('无权查看该用户的目标');
    // `IsShow` comes from the same check that guards GetSalesAreaTargetAnalysis below, so a page
    // that obeys the flag does not ask for a table it would be refused.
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
    // A quarter id that is present wins, even when it is 0; the department id is used only when
    // the quarter id is null or absent.
    const scope = resolveScope(caller, pagin.QueryType, pagin.UserID, pagin.QuarterId ?? pagin.DepId);
    if ('refused' in scope) return wsFailure(scope.refused);
    // Everything in scope, before the state filter. The sums below are counted from this list, so
    // they stay the same whichever state is selected.
    const all = analyticsData().boards.filter((b) => inScope(scope, b.salesManId));
    const state = wholeOf(pagin.State) ?? 0;
    // State 0 and unknown states have no predicate and keep all rows.
    const rows = all.filter(BOARD_STATES[state] ?? (() => true));
    const count = (f: (b: Board) => boolean) => all.filter(f).length;
    // The two totals differ: the one inside `Data` counts all boards in scope, the outer one only
    // those matching the chosen state, which is the number the pages run through. With 12 boards
    // in scope of which 4 are installed, state 1 gives 12 inside and 4 outside.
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
    // A board that does not exist and one outside the caller's view get the same message, so the
    // reply does not reveal which ids are taken.
    if (!board || !visibleMembers(caller).has(board.salesManId)) return wsFailure('看板订单不存在或无权查看');
    // The role fields carry the seller's zone, and both the contact and the creator are the
    // seller's name. The state fields are the raw numbers that the list rows use.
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
    // Both ends count and an empty bound leaves that side open. The comparison is by text, which
    // orders zero-padded dates correctly.
    const between = (day: string, from: string, to: string) =>
      (from === '' || day >= from) && (to === '' || day <= to);
    // Every filter except the state is applied here, so the sums in the reply follow the keyword,
    // product and dates but not the selected state. Product 0 means any product, and the keyword
    // may match part of the company or of the order number.
    const all = analyticsData().orders.filter(
      (o) =>
        inScope(scope, o.salesManId) &&
        (keyword === '' || o.company.includes(keyword) || o.orderId.includes(keyword)) &&
        (product === 0 || o.productType === product) &&
        between(o.startTime, text(pagin.StartDate), text(pagin.EndDate)) &&
        between(o.expireTime, text(pagin.ExpireStarTtime), text(pagin.ExpireEndTime)),
    );
    const state = wholeOf(pagin.State) ?? 0;
    // Only the listed rows and the outer `Total` narrow to the state; 1 is expiring soon and 2 is
    // overdue, as in the sums below.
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
    // Record times start with their date, so a prefix test picks a day's records without parsing
    // the time.
    const that = (t: string) => t.startsWith(date);
    // The amount covers every seller, including those no longer working, while the ranking below
    // leaves them out. The two totals can therefore differ for the same day.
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
    // Sellers with no trade that day are dropped before sorting, so ranks have no gaps. An empty
    // area means all areas; otherwise it must equal a zone's name exactly, which is what
    // GetAreaSelectList hands out as `Value`.
    const rows = sellers
      .filter(
        (s) => s.isWorking && (area === '' || zones.find((z) => z.id === zoneIdOf(s.userId))?.name === area),
      )
      .map((s) => ({ s, amount: dayTrade(s.userId, date) }))
      .filter((r) => r.amount > 0)
      .sort((a, b) => b.amount - a.amount);
    // Equal amounts still get different ranks, in seller order, because the rank is just the
    // position. The total adds up the listed rows only, so it follows the area filter.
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
    // Only a request for one named seller is checked; 0 or a missing id asks for the combined
    // trend of an area, or of all areas.
    if (seller !== 0 && !visibleMembers(caller).has(seller)) return forbidden('无权查看该销售的交易趋势');
    const area = text(input.AreaName);
    // A named seller takes precedence and the area is then ignored.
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
        // Runs from the oldest day to the end date itself. For 2025-03-02 and seven points, i = 0
        // gives day 2 - 6 = -4 of March, which the Date constructor turns into 24 February, and i
        // = 6 gives 2 March.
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
    // Pads one-digit months and days, 2025-3-5 to 2025-03-05, since `salesOf` compares dates as
    // text. The lookahead leaves the next hyphen unread, so neighbouring parts are both matched.
    const pad = (t: string) => t.replace(/-(\d)(?=-|$)/g, '-0$1');
    const [from, to] = [pad(start), pad(end)];
    const sellersOf = (zoneId: number) =>
      sellers
        .filter((s) => zoneIdOf(s.userId) === zoneId)
        .map((s) => ({ SalesMan: s.name, AmountOfPayment: real(salesOf(s.userId, from, to)), RoleName: '' }))
        .sort((a, b) => b.AmountOfPayment.value - a.AmountOfPayment.value);
    const areas = zones.map((z) => {
      // The helper leaves `RoleName` empty; the zone's name is filled in here, so that the top
      // sellers taken from these rows keep their area.
      const children = sellersOf(z.id).map((c) => ({ ...c, RoleName: z.name }));
      return {
        RoleName: z.name,
        RoleId: z.id,
        AmountOfPayment: real(cents(children.reduce((s, c) => s + c.AmountOfPayment.value, 0))),
        Children: children,
      };
    });
    // `flatMap` makes a new array, so this sort leaves each area's own order alone. The six best
    // are taken across all areas, and one area may hold several of them.
    const tops = areas
      .flatMap((a) => a.Children)
      .sort((a, b) => b.AmountOfPayment.value - a.AmountOfPayment.value)
      .slice(0, 6);
    // Headquarters and areas are the same zones with the same amounts under two names, both in the
    // order of `zones`, not by amount.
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
