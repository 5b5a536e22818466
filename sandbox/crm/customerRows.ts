import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import type { SandboxUser } from '../core/auth';
import { wsReply } from '../core/envelopes';
import { staffOf, zoneOf } from './crmData';
import { visibleMembers, wholeOf } from './crmScope';
import { customerState, dictionaryName, type CrmCustomer, type CrmWorkOrder } from './customerData';

// The customer service's rows and readings: list and visit rows, paging, the caller's view of a
// record and the work orders' fields from a form.

export const inner = (body: JsonMap, key: string): JsonMap => (JsonCodec.isMap(body[key]) ? body[key] : {});

export const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');

export const self = (caller: SandboxUser) => Number(caller.UserID);

export const canSee = (caller: SandboxUser, owner: unknown) =>
  typeof owner === 'number' && visibleMembers(caller).has(owner);

export function paged<T>(
  rows: T[],
  index: JsonValue | undefined,
  size: JsonValue | undefined,
  fallback = 20,
): T[] {
  const i = Math.max(wholeOf(index) ?? 1, 1);
  const n = Math.max(wholeOf(size) ?? fallback, 1);
  return rows.slice((i - 1) * n, i * n);
}

export const ok = (Data: JsonValue = null) => wsReply({ StatusCode: 1, Data, Error: '' });

export function customerOf(id: JsonValue | undefined): CrmCustomer | undefined {
  const wanted = wholeOf(id);
  return customerState().customers.find((c) => c.customer.Id === wanted);
}

/** "2026-3-5 9:5" and "2026-03-05 09:05" compare as the same day. */
export function dayOf(value: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value.trim());
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : '';
}

export function listRow(c: CrmCustomer): JsonMap {
  const owner = c.customer.SalesManId as number;
  return {
    __type: 'ZelvoKit.Model.CustomerList',
    CustomerId: c.customer.Id ?? null,
    Company: c.customer.CustomerName ?? null,
    SaleManId: owner,
    SalesMan: staffOf(owner)?.name ?? null,
    Area: zoneOf(staffOf(owner)?.depId ?? 0)?.name ?? null,
    AreaId: c.customer.AreaId ?? null,
    CreateDate: text(c.customer.CreateDate).slice(0, 10),
    LinkTel: c.customer.ContactNumber ?? null,
    Icon: [],
  };
}

export function visitRow(v: ReturnType<typeof customerState>['visits'][number]): JsonMap {
  return {
    __type: 'ZelvoKit.Model.VisitRecord',
    CustomerName: v.VisitCompany,
    ContactNumber: null,
    Area: zoneOf(staffOf(v.SalesManId)?.depId ?? 0)?.name ?? null,
    SalesMan: staffOf(v.SalesManId)?.name ?? null,
    CreateTime: v.CreateTime,
    Id: v.Id,
    VisitCustomerId: v.VisitCustomerId,
    VisitCompany: v.VisitCompany,
    SalesManId: v.SalesManId,
    VisitContent: v.VisitContent,
    CreateDate: dayOf(v.CreateTime),
  };
}

/** A stored picture path becomes an address on the host the page asked. */
export function withOrigin(order: CrmWorkOrder, request: Request): JsonMap {
  const pic = order.BusinessLicensePic;
  const origin = new URL(request.url).origin;
  return typeof pic === 'string' && pic.startsWith('/')
    ? { ...order, BusinessLicensePic: origin + pic }
    : order;
}

const WORK_ORDER_KEYS = [
  'CustomerId',
  'CustomerName',
  'CustomerContact',
  'ContactNumber',
  'InstallationIntention',
  'OperationStatus',
  'SoftwareSituation',
  'CutterBrand',
  'EquipmenSituation',
  'Address',
  'ElectricMeterRatio',
  'MeterType',
  'PlatformId',
  'Platform',
  'CameraType',
  'SoftdogNumber',
  'IsChargeStandard',
  'Remark',
  'BusinessLicensePic',
];

/** The order's fields from a form's body, with the names of its dictionary values. */
export function fillOrder(order: JsonMap, model: JsonMap): void {
  for (const key of WORK_ORDER_KEYS) if (key in model) order[key] = model[key];
  order.InstallationIntentionDesc = dictionaryName(
    'CustomerInstallationIntention',
    model.InstallationIntention,
  );
  order.MeterTypeDesc = dictionaryName('CustomerElectricityMeter', model.MeterType);
  order.CameraTypeDesc = dictionaryName('CustomerCameraType', model.CameraType);
}
