/*
 * Answers the SaaS queries of the middle platform from the seeded analytics customers. One
 * operation counts a year's customers against a target, in total and by zone. The other three are
 * built by one shared function, which settles whose customers the caller may see, checks the kind
 * of analysis, and then counts and pages them; the operations differ in the kinds they accept, the
 * row they build and the totals they report.
 */
import type { RequestHandler } from 'msw';
import type { JsonMap } from '../../src/util/JsonCodec';
import { real, wsFailure } from '../core/envelopes';
import { analyticsData, headquarterName, zoneIdOf, zones, type PlatformCustomer } from './analyticsData';
import { resolveScope, seesAll, wholeOf } from './crmScope';
import { inner, nameOf, ok, operation, paged, percent, text } from './analyticsOps';

function middlePlatform(
  name: string,
  kinds: number[],
  row: (c: PlatformCustomer, kind: number) => JsonMap,
  counts: (all: PlatformCustomer[]) => JsonMap,
): RequestHandler {
  return operation(name, (caller, body) => {
    const model = inner(body, 'model');
    // Without a userId in the model, the scope is resolved for the caller himself.
    const scope = resolveScope(caller, model.queryType, model.userId ?? caller.UserID, model.depId);
    const named = Array.isArray(model.paramData) ? model.paramData.map((v) => wholeOf(v)) : [];
    // A refused scope ends the request only when no members are named; named members are judged by
    // the next check instead.
    if ('refused' in scope && named.length === 0) return wsFailure(scope.refused);
    if (!seesAll(caller, named)) return wsFailure('无权查看该成员范围的数据');
    // Named members replace the resolved scope, they don't add to it.
    const ids = named.length > 0 ? (named as number[]) : 'refused' in scope ? [] : scope.sellers;
    const kind = wholeOf(model.analysisType) ?? 0;
    if (!kinds.includes(kind)) return wsFailure('分析类型无效');
    const all = analyticsData().customers.filter((c) => ids.includes(c.salesManId));
    // Kind 1 narrows the rows but not the totals, which are counted from all. With 20 customers in
    // scope and 8 installed, kind 1 pages through 8 rows while MiddlePlatformCount stays 20.
    const rows = kind === 1 ? all.filter((c) => c.installed) : all;
    return ok({
      __type: `ZelvoKit.Model.${name}`,
      ...counts(all),
      Data: paged(rows, model, 15).map((c) => row(c, kind)),
    });
  });
}

/** The SaaS customers on the middle platform: the year's completion, the customers, meters and cameras. */
export const platformHandlers: RequestHandler[] = [
  // SaaS customers on the middle platform
  operation('GetSaasTargetCompletionRate', (_caller, body) => {
    // The year is compared as text: "2025-01-01" gives "2025", which matches every createDate
    // beginning with it.
    const year = text(inner(body, 'model').startDate).slice(0, 4);
    const customers = analyticsData().customers.filter((c) => c.createDate.startsWith(year));
    const list = zones.map((z) => ({
      CenterQuantity: customers.filter((c) => zoneIdOf(c.salesManId) === z.id).length,
      CommandId: z.id,
      CommandName: headquarterName(z.id),
    }));
    // Taken from the customers directly, not summed over the zones, so one whose salesman belongs
    // to no listed zone would still count here.
    const done = customers.length;
    return ok({
      SaaSTotalTarget: 120,
      CenterTotalQuantity: done,
      Completion: percent(done, 120),
      CenterList: list,
    });
  }),

  middlePlatform(
    'GetSaasOfMiddlePlatform',
    [0, 1, 2],
    (c, kind): JsonMap =>
      kind === 2
        ? {
            Company: c.company,
            CreateDate: c.createDate,
            InstallState: c.installState,
            ApplyState: c.applyState,
          }
        : {
            Id: String(c.id),
            Name: c.company,
            InstallDate: c.createDate,
            OrderArear: real(c.orderArea),
            DeliverArear: real(c.deliverArea),
            SalesManId: c.salesManId,
            SalesManName: nameOf(c.salesManId),
          },
    (all) => ({
      MiddlePlatformCount: all.length,
      InstallCount: all.filter((c) => c.installed).length,
      ApplyCount: all.length,
    }),
  ),

  middlePlatform(
    'GetWataMeterOfMiddlePlatform',
    [0, 2],
    (c) => ({
      Id: c.id,
      Company: c.company,
      CreateDate: c.createDate,
      WataMeterType: c.meterType,
      ApplyState: c.applyState,
      NumberOfDegrees: c.degrees,
    }),
    (all) => ({ MiddlePlatformCount: all.length, ApplyCount: all.length }),
  ),

  middlePlatform(
    'GetCameraOfMiddlePlatform',
    [0, 2],
    (c) => ({
      Id: c.id,
      Company: c.company,
      CreateDate: c.createDate,
      DeviceType: c.cameraType,
      ApplyState: c.applyState,
    }),
    (all) => ({ MiddlePlatformCount: all.length, ApplyCount: all.length }),
  ),
];
