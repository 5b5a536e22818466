import { http, type RequestHandler } from 'msw';
import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { requireSaasAuth, type SaasAccount } from '../core/auth';
import { jsonReply, readMap, readQuery, saasReply } from '../core/envelopes';
import {
  auxTypes,
  customers,
  departments,
  employees,
  glassCategories,
  OPERATION_NAMES,
  orderTypes,
  production,
  rolePermissions,
  salesmen,
  specs,
  suppliers,
  technologies,
  type PatchRecord,
} from './productionData';
import { reportHandlers } from './reportDocuments';
import {
  refused,
  now,
  text,
  cardLookup,
  findCard,
  findPatchCard,
  cardDetail,
  confirmStep,
  listPage,
  recordDetail,
  patchInfo,
  readForm,
  fill,
  findRecord,
  list,
} from './productionRows';

type Handle = (
  account: SaasAccount,
  query: Record<string, string>,
  request: Request,
) => Response | Promise<Response>;

/** An operation of the production system; the caller is the account of the "token" header. */
function op(method: 'get' | 'post' | 'delete', path: string, handle: Handle): RequestHandler {
  return http[method](`*${path}`, ({ request }) => {
    const account = requireSaasAuth(request);
    if (account instanceof Response) return account;
    return handle(account, readQuery(request), request);
  });
}

/** A reply without "isSuccess", as the process-step lists answer. */
function stepsReply(data: JsonValue): Response {
  return jsonReply({ data, statusCode: 200, message: '' });
}

function may(account: SaasAccount, operation: string): boolean {
  return rolePermissions[account.roleId]?.operations.includes(operation) ?? false;
}

// Menus

function menuNode(
  id: string,
  menuName: string,
  parentId: string,
  sort: number,
  extra: JsonMap = {},
): JsonMap {
  return { id, permissionType: 1, menuName, parentId, sort, children: [], ...extra };
}

function permissions(account: SaasAccount, query: Record<string, string>): Response {
  // Only the caller's own role is answered.
  if (query.roleid !== account.roleId) return saasReply(null, false, '角色与登录账号不符', 403);
  const role = rolePermissions[account.roleId];
  const parentId = query.parentId ?? '';
  if (parentId === '') {
    return saasReply(
      role.menus.map((m, i) =>
        menuNode(m.id, m.menuName, '0', i + 1, { routeValue: m.routeValue, iconName: m.iconName }),
      ),
    );
  }
  const patchMenu = role.menus.find((m) => m.routeValue === '/manage');
  if (parentId === patchMenu?.id) {
    return saasReply(
      role.operations.map((code, i) =>
        menuNode(`${parentId}${i + 1}`, OPERATION_NAMES[code], parentId, i + 1, {
          routeValue: code,
          iconName: '',
        }),
      ),
    );
  }
  const reportMenu = role.menus.find((m) => m.routeValue === '/reportmenu');
  if (parentId === reportMenu?.id && query.allchildren === 'true') {
    return saasReply(
      role.reportGroups.map((group, g) =>
        menuNode(group.id, group.menuName, parentId, g + 1, {
          openState: false,
          children: group.reports.map((name, r) => menuNode(`${group.id}${r + 1}`, name, group.id, r + 1)),
        }),
      ),
    );
  }
  return saasReply([]);
}

export const productionHandlers: RequestHandler[] = [
  op('get', '/api/RoleAppPermission/getpermissions', (account, query) => permissions(account, query)),

  op('get', '/api/qrcode/processcard', (_a, query) => cardLookup(findCard(query.cardid))),
  op('get', '/api/QRCode/processcardbyno', (_a, query) =>
    cardLookup(production().cards.find((c) => c.cardNo === query.cardNo)),
  ),
  op('get', '/api/qrcode/patchflowcard', (_a, query) => {
    const card = findPatchCard(query.cardid);
    return card
      ? saasReply({ qrCodeType: 2, data: card.id })
      : saasReply(null, false, '未找到该补片流转卡', 0);
  }),
  op('get', '/api/qrcode/workorder', (_a, query) => {
    const card = production().cards.find(
      (c) => c.orderNumber === query.orderId || c.orderId === query.orderId,
    );
    return card
      ? saasReply({ qrCodeType: 3, data: { orderId: card.orderId, orderNumber: card.orderNumber } })
      : saasReply(null, false, '未找到该工单', 0);
  }),

  op('get', '/api/ProcessCard/producedetail', (_a, query) => {
    const card = findCard(query.cardId);
    return card
      ? saasReply(cardDetail(card, card.cardNo, card.cardId, card.done))
      : saasReply(null, false, '未找到该流程卡', 0);
  }),
  op('get', '/api/ProcessCard/produce', (account, query) => {
    const card = findCard(query.cardId);
    return card ? confirmStep(account, card.steps, card.done) : saasReply(null, false, '未找到该流程卡', 0);
  }),
  op('get', '/api/PatchFlowCard/producedetails', (_a, query) => {
    const card = findPatchCard(query.id);
    return card
      ? saasReply(cardDetail(card.main, card.cardNo, card.id, card.done))
      : saasReply(null, false, '未找到该补片流转卡', 0);
  }),
  op('get', '/api/PatchFlowCard/produce', (account, query) => {
    const card = findPatchCard(query.cardId);
    return card
      ? confirmStep(account, card.steps, card.done)
      : saasReply(null, false, '未找到该补片流转卡', 0);
  }),

  op('post', '/api/PatchFlowCard/page', async (_a, _q, request) => listPage(await readMap(request))),
  op('get', '/api/PatchFlowCard/get', (_a, query) => {
    const card = production().cards.find((c) => c.cardNo === query.cardno);
    return card ? saasReply(patchInfo(card)) : saasReply(null, false, '未找到该流程卡', 0);
  }),
  op('get', '/api/PatchFlowCard/details', (_a, query) => {
    const record = findRecord(query.id);
    return record ? saasReply(recordDetail(record)) : saasReply(null, false, '补片记录不存在', 0);
  }),
  op('post', '/api/PatchFlowCard/add', async (account, _q, request) => {
    const body = await readMap(request);
    const form = readForm(body);
    if (typeof form === 'string') return saasReply(false, false, form);
    const state = production();
    const record: PatchRecord = {
      id: `13064168806968601${String(state.nextRecord++)}`,
      card: form.card,
      cardNo: `HT-BP-2412${String(state.nextRecord).padStart(2, '0')}`,
      departmentId: '',
      personLiable: '',
      personLiableId: '',
      technologyId: '',
      auditId: '',
      patchCauses: '',
      nums: {},
      auditState: 0,
      createTime: now(),
      agent: account.userName,
      voided: false,
    };
    fill(record, body, form.nums);
    record.cardNo = `HT-BP-2412${String(state.nextRecord).padStart(2, '0')}`;
    state.records.unshift(record);
    return saasReply(true, true, '提交成功');
  }),
  op('post', '/api/PatchFlowCard/edit', async (account, _q, request) => {
    if (!may(account, 'editpatch')) return refused();
    const body = await readMap(request);
    const record = findRecord(text(body.id));
    if (!record) return saasReply(false, false, '补片记录不存在');
    if (record.auditState === 1) return saasReply(false, false, '已审核的补片不能修改');
    const form = readForm(body);
    if (typeof form === 'string') return saasReply(false, false, form);
    fill(record, { ...body, cardNo: record.cardNo }, form.nums);
    return saasReply(true, true, '修改成功');
  }),
  op('get', '/api/PatchFlowCard/audit', (account, query) => {
    if (!may(account, 'auditpatch')) return refused();
    const record = findRecord(query.id);
    if (!record) return saasReply(false, false, '补片记录不存在');
    if (record.auditState === 1) return saasReply(false, false, '该补片已审核');
    record.auditState = 1;
    record.auditId = account.userId;
    return saasReply(true, true, '审核成功');
  }),
  op('delete', '/api/PatchFlowCard/delete', (account, query) => {
    if (!may(account, 'invalidpatch')) return refused();
    const record = findRecord(query.id);
    if (!record) return saasReply(false, false, '补片记录不存在');
    if (record.auditState === 1) return saasReply(false, false, '已审核的补片不能作废');
    record.voided = true;
    return saasReply(true, true, '作废成功');
  }),

  op('get', '/api/ProcessCard/gettechnologyinfos', (_a, query) => {
    const card = findCard(query.cardId);
    const steps = technologies.filter((t) => card?.steps.includes(t.technologyName));
    return stepsReply(steps.map((t) => ({ ...t, isSystem: true, dataState: 1 })));
  }),
  op('get', '/api/TechnologyInfo/gettechnologyinfos', () =>
    stepsReply(technologies.map((t) => ({ ...t, isSystem: true, dataState: 1 }))),
  ),
  op('get', '/api/DepartmentInfo/getproductionteams', () => list(departments)),
  op('get', '/api/EmployeeInfo/getall', () => list(employees)),
  op('get', '/api/EmployeeInfo/getsalesmans', () => list(salesmen)),
  op('get', '/api/CustomerInfo/getcustomerinfos', () => list(customers)),
  op('get', '/api/BusinessDictionary/getordertypes', () => list(orderTypes)),
  op('get', '/api/BusinessDictionary/getglasscategorys', () => list(glassCategories)),
  op('get', '/api/BusinessDictionary/getspecs', () => list(specs)),
  op('get', '/api/SupplierInfo/getsupplierInfos', (_a, query) =>
    list(suppliers.filter((s) => String(s.category) === query.category)),
  ),
  op('get', '/api/RawMaterialCategory/getrawmaterialcategory', () => list(auxTypes)),

  ...reportHandlers,
];
