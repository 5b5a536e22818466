import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { forbidden, readMap, wsFailure, wsReply } from '../core/envelopes';
import { departments, staff, staffOf, zoneOf } from './crmData';
import { resolveScope, visibleDepartments, wholeOf } from './crmScope';
import {
  customerState,
  dictionaryName,
  dictionaryRows,
  nextId,
  stored,
  type CrmWorkOrder,
} from './customerData';
import {
  inner,
  text,
  self,
  canSee,
  paged,
  ok,
  customerOf,
  dayOf,
  listRow,
  visitRow,
  withOrigin,
  fillOrder,
} from './customerRows';

const BASE = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/';
const NOT_YOURS = '无权操作该记录';
const NOT_VISIBLE = '无权查看该记录';

type Handle = (caller: SandboxUser, body: JsonMap, request: Request) => Response | Promise<Response>;

/** The caller is the bearer token's user: ids in the body never stand in for him. */
function operation(name: string, handle: Handle): RequestHandler {
  return http.post(BASE + name, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, await readMap(request), request);
  });
}

const LICENCE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="140" viewBox="0 0 180 140">' +
  '<rect width="180" height="140" fill="#f3efe2" stroke="#b08d57" stroke-width="6"/>' +
  '<text x="90" y="62" font-size="22" text-anchor="middle" fill="#7a4f1d">营业执照</text>' +
  '<text x="90" y="96" font-size="12" text-anchor="middle" fill="#7a4f1d">样例 · 仅供测试</text></svg>';

export const customerHandlers: RequestHandler[] = [
  http.get(
    '*/sandbox-assets/licence.svg',
    () => new HttpResponse(LICENCE, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),

  // Customers

  operation('GetCustomers', (caller, body) => {
    const model = inner(body, 'model');
    const scope = resolveScope(caller, model.QueryType, model.UserId, model.DepId);
    if ('refused' in scope) return wsFailure(scope.refused);
    const keyword = text(model.Keyword).trim();
    const kind = wholeOf(model.WorkOrderType) ?? -1;
    const owners = new Set(scope.sellers);
    const orders = customerState().workOrders;
    const rows = customerState()
      .customers.filter((c) => owners.has(c.customer.SalesManId as number))
      .filter((c) => keyword === '' || text(c.customer.CustomerName).includes(keyword))
      .filter(
        (c) =>
          kind === -1 ||
          orders.some((o) => o.CustomerId === String(c.customer.Id) && o.WorkOrderType === kind),
      )
      .map(listRow);
    return ok(paged(rows, model.PageIndex, model.PageSize, 10));
  }),

  operation('GetDetail', (caller, body) => {
    const c = customerOf(body.customerId);
    if (!c) return wsFailure(NOT_VISIBLE);
    // Another salesman's customer: the platform refuses the right.
    if (!canSee(caller, c.customer.SalesManId)) return forbidden(NOT_VISIBLE);
    return ok({ Customer: c.customer, Result: c.result, Staffs: c.staffs });
  }),

  operation('addCustomers', (caller, body) => {
    const model = inner(body, 'model');
    const customer = inner(model, 'Customer');
    if (wholeOf(customer.SalesManId) !== self(caller)) return wsFailure(NOT_YOURS);
    const name = text(customer.CustomerName).trim();
    if (name === '') return wsFailure('请填写企业名称');
    const exists = customerState().customers.some((c) => c.customer.CustomerName === name);
    if (exists) return wsFailure('该客户已存在');
    const id = nextId();
    customerState().customers.unshift({
      customer: stored({
        ...customer,
        Id: id,
        SalesManId: self(caller),
        AreaId: staffOf(self(caller))?.depId ?? 0,
      }),
      result: stored({ ...inner(model, 'Result'), Id: nextId(), CutomerId: id }),
      staffs: [],
    });
    return ok(id);
  }),

  operation('EditCustomers', (caller, body) => {
    const model = inner(body, 'model');
    const customer = inner(model, 'Customer');
    const c = customerOf(customer.Id);
    if (!c || !canSee(caller, c.customer.SalesManId)) return wsFailure(NOT_YOURS);
    // The owner and the creation date stay what they were, whatever the body says.
    c.customer = stored({
      ...c.customer,
      ...customer,
      SalesManId: c.customer.SalesManId,
      CreateDate: c.customer.CreateDate,
    });
    c.result = stored({ ...c.result, ...inner(model, 'Result'), Id: c.result.Id, CutomerId: c.customer.Id });
    return ok(c.customer.Id);
  }),

  // Related staff

  operation('GetCustomerStaffs', (caller, body) => {
    const model = inner(body, 'model');
    const c = customerOf(model.CustomerId);
    if (!c) return wsFailure(NOT_VISIBLE);
    if (!canSee(caller, c.customer.SalesManId)) return forbidden(NOT_VISIBLE);
    return ok(paged(c.staffs, model.PageIndex, model.PageSize));
  }),

  operation('AddCustomerStaff', (caller, body) => {
    const model = inner(body, 'model');
    const c = customerOf(model.CustomerId);
    if (!c || !canSee(caller, c.customer.SalesManId) || wholeOf(model.SalesManId) !== self(caller))
      return wsFailure(NOT_YOURS);
    c.staffs.push({ ...model, Id: nextId(), CustomerId: c.customer.Id ?? null, SalesManId: self(caller) });
    return ok(null);
  }),

  operation('EditCustomerStaff', (caller, body) => {
    const model = inner(body, 'model');
    const c = customerOf(model.CustomerId);
    const member = c?.staffs.find((s) => s.Id === wholeOf(model.Id));
    if (!c || !member || !canSee(caller, c.customer.SalesManId)) return wsFailure(NOT_YOURS);
    Object.assign(member, model, {
      Id: member.Id,
      CustomerId: member.CustomerId,
      SalesManId: member.SalesManId,
    });
    return ok(null);
  }),

  // Follow-ups and visits

  operation('GetVisitRecordByCustomer', (caller, body) => {
    const model = inner(body, 'model');
    const c = customerOf(model.CustomerId);
    if (!c || !canSee(caller, c.customer.SalesManId)) return wsFailure(NOT_VISIBLE);
    const rows = customerState()
      .visits.filter((v) => v.VisitCustomerId === c.customer.Id)
      .map(visitRow);
    return ok(paged(rows, model.PageIndex, model.PageSize));
  }),

  operation('GetCustomerVisitRecords', (caller, body) => {
    const model = inner(body, 'model');
    const scope = resolveScope(caller, model.queryType, model.UserId, model.depId);
    if ('refused' in scope) return wsFailure(scope.refused);
    const keyword = text(model.Keyword).trim();
    const from = dayOf(text(model.StartDate));
    const to = dayOf(text(model.EndDate));
    const owners = new Set(scope.sellers);
    const rows = customerState()
      .visits.filter((v) => owners.has(v.SalesManId))
      .filter((v) => keyword === '' || v.VisitCompany.includes(keyword))
      .filter((v) => (from === '' || dayOf(v.CreateTime) >= from) && (to === '' || dayOf(v.CreateTime) <= to))
      .map(visitRow);
    return ok(paged(rows, model.PageIndex, model.PageSize));
  }),

  operation('InsertCustomerVisitRecord', (caller, body) => {
    const model = inner(body, 'model');
    const c = customerOf(model.VisitCustomerId);
    if (!c || !canSee(caller, c.customer.SalesManId) || wholeOf(model.SalesManId) !== self(caller))
      return wsFailure(NOT_YOURS);
    customerState().visits.unshift({
      Id: nextId(),
      VisitCustomerId: c.customer.Id as number,
      VisitCompany: text(c.customer.CustomerName),
      SalesManId: self(caller),
      VisitContent: text(model.VisitContent),
      CreateTime: text(model.FollowUpDate),
    });
    return ok(null);
  }),

  operation('EditCustomerVisitRecord', (caller, body) => {
    const model = inner(body, 'model');
    const visit = customerState().visits.find((v) => v.Id === wholeOf(model.Id));
    const c = customerOf(model.VisitCustomerId);
    if (!visit || visit.SalesManId !== self(caller) || !c || !canSee(caller, c.customer.SalesManId))
      return wsFailure(NOT_YOURS);
    Object.assign(visit, {
      VisitCustomerId: c.customer.Id,
      VisitCompany: text(c.customer.CustomerName),
      VisitContent: text(model.VisitContent),
      CreateTime: text(model.FollowUpDate),
    });
    return ok(null);
  }),

  operation('RemoveCustomerVisitRecord', (caller, body) => {
    const model = inner(body, 'model');
    const visits = customerState().visits;
    const at = visits.findIndex((v) => v.Id === wholeOf(model.id));
    if (at < 0 || visits[at].SalesManId !== self(caller)) return wsFailure(NOT_YOURS);
    visits.splice(at, 1);
    return ok(null);
  }),

  operation('GetCustomerList', (caller, body) => {
    const model = inner(body, 'model');
    const keyword = text(model.Keyword).trim();
    const rows = customerState()
      .customers.filter((c) => canSee(caller, c.customer.SalesManId))
      .filter((c) => keyword === '' || text(c.customer.CustomerName).includes(keyword))
      .map((c) => ({
        CustomerId: c.customer.Id ?? null,
        CustomerName: c.customer.CustomerName ?? null,
        CreateDate: c.customer.CreateDate ?? null,
      }));
    return ok(paged(rows, model.PageIndex, model.PageSize));
  }),

  // Dictionaries and the member picker

  operation('GetFieldsByParentName', (_caller, body) => {
    const rows = dictionaryRows(text(body.parentFieldKey));
    return rows ? ok(rows) : wsFailure('字典不存在');
  }),

  operation('GetWorkOrderFields', () => ok(dictionaryRows('CustomerWorkOrderType'))),

  operation('GetUserChildByDep', (caller, body) => {
    const dep = wholeOf(body.depId);
    const own = staffOf(self(caller))?.depId;
    if (dep === null || !(visibleDepartments(caller).has(dep) || dep === own))
      return wsReply({ Success: 0, ErrMsg: '无权查看该部门', ReObj: null });
    const mine = visibleDepartments(caller).has(dep);
    return wsReply({
      Success: 1,
      ErrMsg: '',
      ReObj: {
        DepList: mine
          ? departments
              .filter((d) => d.parentId === dep)
              .map((d) => ({ ID: d.id, RoleName: d.name, ParentId: d.parentId }))
          : [],
        UserList: staff
          .filter((s) => s.depId === dep && (mine || s.userId === self(caller)))
          .map((s) => ({
            ID: s.userId,
            LinkMan: s.name,
            LoginName: `zv${s.userId}`,
            Pic1: '',
            RoleID: s.depId,
          })),
      },
    });
  }),

  operation('GetHeadQuarters', () =>
    ok(
      departments
        .filter((d) => d.parentId === 1)
        .map((d) => ({
          HeadquarterId: d.id,
          HeadquarterName: `${d.name.replace('战区', '')}指挥部`,
          AreaIds: departments.filter((x) => x.id === d.id || x.parentId === d.id).map((x) => x.id),
        })),
    ),
  ),

  // Work orders

  operation('GetCustomerWorkOrders', (caller, body) => {
    const model = inner(body, 'model');
    const scope = resolveScope(caller, model.queryType, model.userId, model.depId);
    if ('refused' in scope) return wsFailure(scope.refused);
    const kind = wholeOf(model.workOrderType) ?? -1;
    const keyword = text(model.keyword).trim();
    const owners = new Set(scope.sellers);
    const rows = customerState()
      .workOrders.filter((o) => owners.has(o.SalesManId))
      .filter((o) => kind === -1 || o.WorkOrderType === kind)
      .filter((o) => keyword === '' || text(o.CustomerName).includes(keyword))
      .map((o) => ({
        Id: o.Id,
        WorkOrderType: o.WorkOrderType ?? null,
        WorkOrderTypeDec: dictionaryName('CustomerWorkOrderType', String(o.WorkOrderType)),
        WorkOrderState: o.WorkOrderState,
        SalesManId: o.SalesManId,
        SalesMan: o.SalesMan ?? null,
        CreateTime: o.CreateTime ?? null,
        CustomerName: o.CustomerName ?? null,
        FollowPeople: o.FollowPeople ?? null,
        FollowPeoplePhone: o.FollowPeoplePhone ?? null,
      }));
    return ok(paged(rows, model.pageIndex, model.pageSize));
  }),

  operation('GetCustomerWorkOrderDetail', (caller, body, request) => {
    const order = customerState().workOrders.find((o) => o.Id === wholeOf(body.id));
    if (!order) return wsFailure(NOT_VISIBLE);
    if (!canSee(caller, order.SalesManId)) return forbidden(NOT_VISIBLE);
    return ok(withOrigin(order, request));
  }),

  operation('AddWorkOrder', (caller, body) => {
    const model = inner(body, 'model');
    const kind = wholeOf(model.WorkOrderType);
    const c = customerOf(model.CustomerId);
    if (wholeOf(model.SalesManId) !== self(caller) || !c || !canSee(caller, c.customer.SalesManId))
      return wsFailure(NOT_YOURS);
    if (kind === null || kind < 0 || kind > 5) return wsFailure('工单类型无效');
    const owner = self(caller);
    const order: CrmWorkOrder = {
      Id: nextId(),
      WorkOrderType: kind,
      WorkOrderState: 0,
      SalesManId: owner,
      SalesMan: staffOf(owner)?.name ?? '',
      Area: zoneOf(staffOf(owner)?.depId ?? 0)?.name ?? '',
      CreateTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      FollowPeople: null,
      FollowPeoplePhone: null,
      WorkOrdersNotations: [],
    };
    fillOrder(order, model);
    customerState().workOrders.unshift(order);
    return ok(order.Id);
  }),

  operation('EditWorkOrder', (caller, body) => {
    const model = inner(body, 'model');
    const order = customerState().workOrders.find((o) => o.Id === wholeOf(model.Id));
    if (!order || order.SalesManId !== self(caller) || wholeOf(model.SalesManId) !== self(caller))
      return wsFailure(NOT_YOURS);
    if (order.WorkOrderState !== 0) return wsFailure('工单已进入处理，不能修改');
    fillOrder(order, model);
    return ok(order.Id);
  }),

  operation('RemoveWorkOrder', (caller, body) => {
    const model = inner(body, 'model');
    const orders = customerState().workOrders;
    const at = orders.findIndex((o) => o.Id === wholeOf(model.id));
    if (at < 0 || orders[at].SalesManId !== self(caller)) return wsFailure(NOT_YOURS);
    if (orders[at].WorkOrderState !== 0) return wsFailure('工单已进入处理，不能撤回');
    orders.splice(at, 1);
    return ok(null);
  }),
];
