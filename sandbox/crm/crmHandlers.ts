/*
 * Answers the CRM's web-service calls inside the sandbox with msw handlers. A request passes
 * through operation, which authenticates it and reads the body; resolveScope then turns the query
 * type, user and department into seller ids or a refusal, and within cuts the seeded records down
 * to those sellers and the period. The customer lists share resultList for filtering and paging,
 * while the home figures and the year chart share figures. Nothing here changes the records.
 */
import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { findUser, requireAuth, type SandboxUser } from '../core/auth';
import { readMap, wsFailure, wsReply } from '../core/envelopes';
import {
  amount,
  crmData,
  departments,
  sellers,
  staffOf,
  zoneOf,
  type CreditRecord,
  type RegistrationRecord,
  type SaleRecord,
} from './crmData';
import { identityOf, resolveScope, wholeOf } from './crmScope';

/**
 * The leading * matches any origin, so the handlers apply whatever host the client is set to; the
 * operation name is appended directly after the slash.
 */
const BASE = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/';

type Handle = (caller: SandboxUser, body: JsonMap) => Response | Promise<Response>;

/** An operation of the customer-management service; the caller comes from the bearer token. */
function operation(name: string, handle: Handle): RequestHandler {
  return http.post(BASE + name, async ({ request }) => {
    // requireAuth gives either the user or a finished Response. The Response has to be returned
    // before the body is read, and the check also narrows caller to a user for handle.
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, await readMap(request));
  });
}

/**
 * A missing or non-map value becomes an empty map, so later reads find undefined instead of
 * throwing. An empty query still gets no data: resolveScope refuses it for want of a valid query
 * type.
 */
function inner(body: JsonMap, key: string): JsonMap {
  const value = body[key];
  return JsonCodec.isMap(value) ? value : {};
}

/**
 * Anything but a string reads as '', which within takes as an open bound and resultList as no
 * keyword.
 */
function text(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** Records of the sellers dated within the period (the end day counts whole). */
function within<T extends { salesManId: number; time: string }>(
  records: readonly T[],
  ids: number[],
  start: string,
  end: string,
): T[] {
  // Dates are compared as text, which works because yyyy-MM-dd is zero-padded and runs from year
  // to day. Cutting both sides to ten characters makes the end inclusive: a record at "2025-05-20
  // 17:30:00" becomes "2025-05-20" and passes an end of "2025-05-20".
  const from = start.slice(0, 10);
  const to = end.slice(0, 10);
  const set = new Set(ids);
  return records.filter((r) => {
    const day = r.time.slice(0, 10);
    return set.has(r.salesManId) && (from === '' || day >= from) && (to === '' || day <= to);
  });
}

const nameOf = (id: number) => staffOf(id)?.name ?? '';
/**
 * A seller in a sub-department gets the zone above it: 20235 is in 11, whose parent 10 is the
 * zone. An unknown id falls back to department 0, which matches no entry, and so gives null.
 */
const zoneName = (id: number) => zoneOf(staffOf(id)?.depId ?? 0)?.name ?? null;

/**
 * Pages count from 1, and a missing or unreadable index or size falls back to 1 and 20. Index 2
 * with size 20 takes rows 20 to 39; an index past the end gives an empty Data, while Total still
 * counts every filtered row.
 */
function page(rows: JsonValue[], pagin: JsonMap): Response {
  const index = Math.max(wholeOf(pagin.PageIndex) ?? 1, 1);
  const size = Math.max(wholeOf(pagin.PageSize) ?? 20, 1);
  return wsReply({
    StatusCode: 1,
    Data: rows.slice((index - 1) * size, index * size),
    Error: '',
    PageIndex: index,
    PageSize: size,
    Total: rows.length,
  });
}

/** One paged result list: scope, period and keyword from the "pagin" body. */
function resultList<T extends { salesManId: number; time: string }>(
  name: string,
  records: () => readonly T[],
  words: (r: T) => (string | null)[],
  row: (r: T) => JsonMap,
): RequestHandler {
  return operation(name, (caller, body) => {
    const pagin = inner(body, 'pagin');
    // The scope is settled before any record is read, so a refused caller learns nothing about the
    // list, not even its total.
    const scope = resolveScope(caller, pagin.QueryType, pagin.UserID, pagin.DepId);
    if ('refused' in scope) return wsFailure(scope.refused);
    const keyword = text(pagin.Keyword).trim();
    // records is a function so that crmData() runs on each request and follows a change of day. A
    // null word, such as a missing login name, simply does not match.
    const rows = within(records(), scope.sellers, text(pagin.StartDate), text(pagin.EndDate)).filter(
      (r) => keyword === '' || words(r).some((w) => w?.includes(keyword)),
    );
    return page(rows.map(row), pagin);
  });
}

/**
 * The two lists using this row differ in their type name and in the key that carries the seller's
 * name, so that key is passed in as manager.
 */
function registrationRow(type: string, manager: string) {
  return (r: RegistrationRecord): JsonMap => ({
    __type: type,
    LoginName: r.loginName,
    CreateTime: r.time,
    LinkMan: r.linkMan,
    Company: r.company,
    WarArea: zoneName(r.salesManId),
    [manager]: nameOf(r.salesManId),
    FormatCreateTime: r.time.slice(0, 10),
  });
}

/** The CRM home's figures for a scope and period, and the year chart's months. */
function figures(ids: number[], start: string, end: string) {
  // Read once, so that all four lists come from the same day's build.
  const data = crmData();
  return {
    sales: within(data.sales, ids, start, end),
    credits: within(data.credits, ids, start, end),
    registrations: within(data.registrations, ids, start, end),
    conversions: within(data.conversions, ids, start, end),
  };
}

/**
 * Adding decimal fractions leaves binary residue: 0.1 + 0.2 comes out slightly above 0.3, and
 * rounding restores 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/** The members of each zone, ranked by their conversions of this year. */
export function pioneers(): JsonMap[] {
  const year = String(new Date().getFullYear());
  const data = crmData();
  const count = (id: number) =>
    data.conversions.filter((c) => c.salesManId === id && c.time.startsWith(year)).length;
  return departments
    .filter((d) => d.parentId === 1)
    .map((zone) => {
      // Going through zoneOf counts sub-department sellers for their zone, so those of department
      // 11 rank under 10. The sort works on the new array from map and leaves the shared sellers
      // list in its order.
      const members = sellers
        .filter((s) => zoneOf(s.depId)?.id === zone.id)
        .map((s) => ({
          headPic: '',
          name: s.name,
          value: count(s.userId),
          UserId: s.userId,
          IsWorking: s.isWorking ? 1 : 0,
          isCommander: s.userId === zone.headId,
        }))
        .sort((a, b) => b.value - a.value);
      return {
        name: zone.name.replace('战区', '战队'),
        TotalNumber: members.reduce((sum, m) => sum + m.value, 0),
        QuarterId: zone.id,
        rankings: members,
      };
    })
    .sort((a, b) => b.TotalNumber - a.TotalNumber);
}

export const crmHandlers: RequestHandler[] = [
  operation('IsSaleManager', (caller, body) => {
    // The answer is limited to the caller's own identity; even the administrator is turned down
    // for another user. The refusal uses this operation's Success and ErrMsg shape instead of
    // wsFailure.
    const asked = findUser(text(body.userId));
    if (!asked || asked.UserID !== caller.UserID)
      return wsReply({ Success: 0, ErrMsg: '无权查询该用户的身份', ReObj: null });
    return wsReply({
      Success: 1,
      ErrMsg: '',
      ReObj: { UserId: Number(caller.UserID), Type: identityOf(caller) },
    });
  }),

  operation('GetAnalysisData', (caller, body) => {
    const input = inner(body, 'input');
    const scope = resolveScope(caller, input.QueryType, input.UserID, input.DepId);
    if ('refused' in scope) return wsFailure(scope.refused);
    const f = figures(scope.sellers, text(input.StartDate), text(input.EndDate));
    return wsReply({
      StatusCode: 1,
      Data: {
        __type: 'ZelvoKit.Model.AnalysisData',
        TotalTraderAmount: amount(cents(f.sales.reduce((sum, s) => sum + s.amount, 0))),
        TotalIousAmount: amount(cents(f.credits.reduce((sum, c) => sum + c.total, 0))),
        TotalRegisterCount: f.registrations.length,
        ConvertCount: f.conversions.length,
      },
      Error: '',
    });
  }),

  operation('GetPioneerRankings', () =>
    wsReply({ StatusCode: 1, Data: { SalesTarget: '2000', UserLevel: 1, Pioneers: pioneers() }, Error: '' }),
  ),

  operation('GetRecentYearData', (caller, body) => {
    const input = inner(body, 'input');
    const scope = resolveScope(caller, input.QueryType, input.UserID, input.DepId);
    if ('refused' in scope) return wsFailure(scope.refused);
    const f = figures(scope.sellers, text(input.StartDate), text(input.EndDate));
    const kind = text(input.ChartType);
    // Keyed by month number without the year: "2025-03-14 09:00:00" adds to key 3, as does a March
    // record of another year within the period. A month without records gets no row.
    const months = new Map<number, number>();
    const add = (time: string, value: number) => {
      const month = Number(time.slice(5, 7));
      months.set(month, (months.get(month) ?? 0) + value);
    };
    // An unknown chart type adds nothing and so yields an empty list, not a failure.
    if (kind === '0') f.sales.forEach((s) => add(s.time, s.amount));
    else if (kind === '1') f.registrations.forEach((r) => add(r.time, 1));
    else if (kind === '2') f.conversions.forEach((c) => add(c.time, 1));
    // The map holds months in the order first met, and records run newest first, so the rows need
    // sorting into calendar order.
    const rows = [...months]
      .sort(([a], [b]) => a - b)
      .map(([month, value]): JsonMap =>
        kind === '0'
          ? { CurrentMonth: month, AmountOfTransacte: amount(cents(value)) }
          : { CurrentMonth: month, AnalyticalValue: value },
      );
    return wsReply({ StatusCode: 1, Data: rows, Error: '' });
  }),

  resultList(
    'GetSalesAmountPaged',
    () => crmData().sales,
    (r: SaleRecord) => [r.customer, nameOf(r.salesManId)],
    (r) => ({
      __type: 'ZelvoKit.Model.SalesAmount',
      SalesMan: nameOf(r.salesManId),
      CustomerName: r.customer,
      RemittedTime: r.time,
      SumTotalPrice: amount(r.amount),
    }),
  ),

  resultList(
    'GetIousCrediedPaged',
    () => crmData().credits,
    (r: CreditRecord) => [r.applyUnit, r.linkMan],
    (r) => ({
      __type: 'ZelvoKit.Model.IousCredied',
      UserID: r.salesManId,
      LinkMan: r.linkMan,
      ApplyUnit: r.applyUnit,
      IousTotalAmount: amount(r.total),
      IousRemainingAmount: amount(r.total - r.used),
      UsedAmount: amount(r.used),
      IousStartTime: r.time,
      IousStartDate: r.time.slice(0, 10),
      IousEndTime: r.endTime,
      IousEndDate: r.endTime.slice(0, 10),
    }),
  ),

  resultList(
    'GetRegistrateCustomerPaged',
    () => crmData().registrations,
    (r: RegistrationRecord) => [r.company, r.linkMan, r.loginName],
    registrationRow('ZelvoKit.Model.RegistrateCustomer', 'RegistrateManager'),
  ),

  resultList(
    'GetConvertCustomerPaged',
    () => crmData().conversions,
    (r: RegistrationRecord) => [r.company, r.linkMan, r.loginName],
    registrationRow('ZelvoKit.Model.ConvertCustomer', 'ConvertManager'),
  ),
];
