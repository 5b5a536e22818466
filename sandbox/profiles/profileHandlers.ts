import type { RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import type { SandboxUser } from '../core/auth';
import { readQuery } from '../core/envelopes';
import { wholeOf } from '../crm/crmScope';
import {
  areaOf,
  dayText,
  monthText,
  nameOf,
  nextProfileId,
  profileState,
  type JobApply,
  type Profile,
  type SubRecord,
} from './profileData';
import { analysisHandlers } from './analysisHandlers';
import { checkMessage, markMessageAnswered } from './collaborationMessages';
import { FORM_OPTIONS } from './profileFormOptions';
import { profileFormHandlers } from './profileForms';
import { isAuditor, isMe, me, NOT_YOU, ok, op, page, refuse, text } from './profileOps';
import { reviewHandlers } from './reviewHandlers';

/** What the caller may do with a profile, as "Permissions" codes. */
function permissionsOf(caller: SandboxUser, p: Profile): number[] {
  const s = profileState();
  if (p.owner === me(caller)) return p.state === -1 ? [1, 5] : [1, 2];
  const codes = [1];
  const collaborating = s.applies.some(
    (a) => a.profileId === p.id && a.applicant === me(caller) && a.status === 1,
  );
  if (collaborating) codes.push(2);
  if (isAuditor(caller) && p.state === 0) codes.push(3);
  const asking = s.applies.some((a) => a.profileId === p.id && a.applicant === me(caller) && a.status === 0);
  if (!collaborating && !asking && p.state === 1) codes.push(4);
  return codes;
}

const STATE_DESC: Record<number, string> = { 1: '已审核', 0: '待审核', [-1]: '不通过' };

function profileRow(caller: SandboxUser, p: Profile): JsonMap {
  const toast =
    p.state === 0
      ? ['资料待审核，审核通过后生效', 1]
      : p.state === -1
        ? ['资料未通过审核，请修改后重新提交', 3]
        : ['', 0];
  return {
    Id: p.id,
    PortraitNo: `HX${p.category}${String(p.id).padStart(6, '0')}`,
    Category: p.category,
    Permissions: permissionsOf(caller, p),
    Company: p.company,
    LegalPerson: p.legalPerson,
    ActualOwner: p.actualOwner,
    CreateDate: p.createDate,
    Creator: nameOf(p.owner),
    FollowPersonId: p.owner,
    FollowPerson: nameOf(p.owner),
    State: p.state,
    StateDesc: STATE_DESC[p.state],
    LastUpdateDate: p.lastUpdateDate,
    LastUpdator: p.lastUpdator,
    ToastMsg: toast[0] as string,
    ToastMsgType: toast[1] as number,
    AuditReason: p.auditReason,
    DataCompletenessDesc: `${p.completeness}%`,
    Labels: p.labels,
  };
}

const APPLY_DESC: Record<number, string> = { 0: '待同意', 1: '协作中', [-1]: '未通过', 2: '已失效' };

function applyRow(caller: SandboxUser, a: JobApply): JsonMap {
  const p = profileState().profiles.find((x) => x.id === a.profileId)!;
  const row = profileRow(caller, p);
  const answering = p.owner === me(caller) && a.status === 0;
  return {
    ...row,
    Permissions: answering ? [1, 6] : (row.Permissions as number[]).filter((c) => c !== 4),
    JobApplyStatusDesc: APPLY_DESC[a.status],
    ApplyReason: a.reason,
    ApplyStartTime: a.start,
    ApplyEndTime: a.end,
    ApplyStartTimeDesc: a.start,
    ApplyEndTimeDesc: a.end,
    AuditPerson: nameOf(p.owner),
    ApplyUserName: nameOf(a.applicant),
    AuditTimeDesc: a.auditTime,
    AuditReason: a.auditReason,
  };
}

function matchesFilter(p: Profile, body: JsonMap): boolean {
  const keyword = text(body.Keyword);
  if (keyword && ![p.company, p.legalPerson, p.actualOwner].some((v) => v.includes(keyword))) return false;
  const eq = (key: string, value: number, all = 9999) => {
    const wanted = wholeOf(body[key]);
    return wanted === null || wanted === all || wanted === value;
  };
  if (!eq('BusinessStatus', p.businessStatus) || !eq('DebtSituation', p.debtSituation)) return false;
  if (
    !eq('State', p.state, 3) ||
    !eq('ExperienceRange', p.experienceRange) ||
    !eq('ProductionRange', p.productionRange)
  )
    return false;
  const area = wholeOf(body.AreaId);
  if (area !== null && area !== 9999 && areaOf(p.owner)?.id !== area) return false;
  const group = wholeOf(body.CustomerProfileGroup);
  const thisMonth = monthText(new Date());
  if (group === 1 && !p.createDate.startsWith(thisMonth)) return false;
  if (group === 2 && !p.lastUpdateDate.startsWith(thisMonth)) return false;
  const start = text(body.StartTime);
  const end = text(body.EndTime);
  if (start && p.createDate < start) return false;
  if (end && p.createDate > end) return false;
  return true;
}

const OPTIONS: Record<string, [string, number][]> = {
  BusinessStatus: [
    ['存续', 1],
    ['在业', 2],
    ['停业', 3],
  ],
  DebtSituation: [
    ['无负债', 1],
    ['轻度负债', 2],
    ['负债较重', 3],
  ],
  ExperienceRange: [
    ['浮法原片', 1],
    ['深加工玻璃', 2],
    ['汽车玻璃', 3],
  ],
  ProcessFactoryProductionRange: [
    ['钢化玻璃', 1],
    ['中空玻璃', 2],
    ['夹胶玻璃', 3],
  ],
  GlassCategory: [
    ['透明玻璃', 1],
    ['超白玻璃', 2],
    ['着色玻璃', 3],
  ],
  ProductionLineStatus: [
    ['在产', 1],
    ['冷修', 2],
    ['停产', 3],
  ],
};

const BRANDS: Record<number, [string, number][]> = {
  11: [
    ['北辰精机', 101],
    ['海岳机械', 102],
  ],
  12: [
    ['南湖钢化', 201],
    ['云岭热工', 202],
  ],
  21: [['明川中空', 301]],
};

function subRecords(
  list: () => SubRecord[],
  name: string,
  read: (r: SubRecord) => JsonMap,
  listKey: string,
): RequestHandler[] {
  const find = (id: JsonValue | undefined) => list().find((r) => String(r.id) === String(id ?? ''));
  return [
    op('post', `CustomerProfile/Get${name}`, (_c, body) => {
      const ids = Array.isArray(body.Ids) ? body.Ids : [];
      return ok(
        ids
          .map(find)
          .filter((r): r is SubRecord => r !== undefined)
          .map(read),
      );
    }),
    op('post', `CustomerProfile/BatchEidt${name}`, (caller, body) => {
      if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
      const rows = Array.isArray(body[listKey]) ? body[listKey] : [];
      const saved: number[] = [];
      for (const row of rows) {
        if (!JsonCodec.isMap(row)) return refuse('明细格式不正确');
        const { Id, ...values } = row;
        const existing = find(Id);
        if (existing && existing.owner !== me(caller)) return refuse('无权修改该明细');
        const clean = Object.fromEntries(
          Object.entries(values).map(([k, v]) => [
            k,
            typeof v === 'string' || typeof v === 'number' ? v : JsonCodec.textOf(v),
          ]),
        );
        if (existing) {
          existing.values = { ...existing.values, ...clean };
          saved.push(existing.id);
        } else {
          const id = nextProfileId();
          list().push({ id, owner: me(caller), values: clean });
          saved.push(id);
        }
      }
      return ok(saved, '保存成功');
    }),
    op('delete', `CustomerProfile/Del${name}`, (caller, _b, request) => {
      const record = find(readQuery(request).id);
      if (!record) return refuse('明细不存在');
      if (record.owner !== me(caller)) return refuse('无权删除该明细');
      list().splice(list().indexOf(record), 1);
      return ok(null, '删除成功');
    }),
  ];
}

function optionText(key: string, value: JsonValue | undefined): string {
  return OPTIONS[key]?.find(([, v]) => v === value)?.[0] ?? '';
}

/** The customer-profile service of the business REST host. */
export const profileHandlers: RequestHandler[] = [
  ...profileFormHandlers,
  op('post', 'CustomerProfile/GetCustomerProfile', (caller, body) => {
    if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
    const category = wholeOf(body.Category);
    const rows = profileState().profiles.filter(
      (p) =>
        p.category === category && (body.IsSelf !== true || p.owner === me(caller)) && matchesFilter(p, body),
    );
    const size = wholeOf(body.pageSize) ?? 10;
    const paged = page(rows, body.PageIndex, size);
    return ok({ ...paged, data: paged.data.map((p) => profileRow(caller, p)) }, '');
  }),
  op('post', 'CustomerProfile/GetJobApply', (caller, body) => {
    if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
    const s = profileState();
    const category = wholeOf(body.Category);
    const tab = wholeOf(body.TabStatus);
    const mine = s.applies.filter((a) => {
      const p = s.profiles.find((x) => x.id === a.profileId)!;
      return p.category === category && (a.applicant === me(caller) || p.owner === me(caller));
    });
    const rows = mine.filter((a) => tab === null || a.status === tab).reverse();
    const need = mine.filter(
      (a) => a.status === 0 && s.profiles.find((p) => p.id === a.profileId)!.owner === me(caller),
    );
    const paged = page(rows, body.PageIndex, wholeOf(body.pageSize) ?? 10);
    return ok(
      { ...paged, extend: { NeedAuditCount: need.length }, data: paged.data.map((a) => applyRow(caller, a)) },
      '',
    );
  }),
  op('post', 'CustomerProfile/AddJobApplyRecord', (caller, body) => {
    if (!isMe(caller, body.ApplyUserId)) return refuse(NOT_YOU);
    const s = profileState();
    const p = s.profiles.find((x) => x.id === wholeOf(body.Uid));
    if (!p) return refuse('画像不存在');
    if (p.owner === me(caller)) return refuse('不能申请协作本人跟进的画像');
    if (
      s.applies.some(
        (a) => a.profileId === p.id && a.applicant === me(caller) && (a.status === 0 || a.status === 1),
      )
    )
      return refuse('已申请过该画像的协作');
    const start = text(body.ApplyStartTime);
    const end = text(body.ApplyEndTime);
    if (!text(body.ApplyReason) || !start || !end || end < start) return refuse('申请信息不完整');
    s.applies.push({
      id: nextProfileId(),
      profileId: p.id,
      applicant: me(caller),
      status: 0,
      reason: text(body.ApplyReason),
      start,
      end,
      auditTime: '',
      auditReason: '',
    });
    return ok(null, '申请成功');
  }),
  op('post', 'CustomerProfile/ApproveJobApplyrecord', (caller, body) => {
    if (!isMe(caller, body.AuditUserId)) return refuse(NOT_YOU);
    const s = profileState();
    const p = s.profiles.find((x) => x.id === wholeOf(body.CustomerProfileId));
    if (!p || p.owner !== me(caller)) return refuse('您不是该画像的跟进人，无权审批');
    const wrongMessage = checkMessage(caller, body);
    if (wrongMessage) return refuse(wrongMessage);
    const status = wholeOf(body.AuditStatus);
    if (status !== 1 && status !== -1) return refuse('审批结果不正确');
    const apply = s.applies.find((a) => a.profileId === p.id && a.status === 0);
    if (!apply) return refuse('该申请已处理');
    if (status === -1 && !text(body.AuditReason)) return refuse('请填写拒绝原因');
    apply.status = status;
    apply.auditReason = text(body.AuditReason);
    apply.auditTime = `${dayText(new Date())} 12:00`;
    markMessageAnswered(body);
    return ok(null, '审批成功');
  }),
  op('post', 'CustomerProfile/ApproveCustomerProfile', (caller, body) => {
    if (!isMe(caller, body.AuditUserId)) return refuse(NOT_YOU);
    if (!isAuditor(caller)) return refuse('您没有审核权限');
    const p = profileState().profiles.find((x) => x.id === wholeOf(body.CustomerProfileId));
    if (!p || p.state !== 0) return refuse('该画像不在待审核状态');
    const state = wholeOf(body.State);
    if (state !== 1 && state !== -1) return refuse('审核结果不正确');
    p.state = state;
    p.auditReason = state === -1 ? text(body.AuditReason) : '';
    return ok(true, '审核成功');
  }),
  op('post', 'CustomerProfile/GetOptions', (_c, body) => {
    const options = OPTIONS[text(body.Keyword)] ?? FORM_OPTIONS[text(body.Keyword)];
    if (!options) return refuse('未知的选项类型');
    return ok(
      options.map(([Label, Value]) => ({ Label, Value })),
      '',
    );
  }),
  op('post', 'CustomerProfile/GetDeviceBrandList', (_c, body) =>
    ok(
      (BRANDS[wholeOf(body.CategoryId) ?? 0] ?? []).map(([BrandName, BrandId]) => ({ BrandId, BrandName })),
      '',
    ),
  ),
  op('post', 'CustomerProfile/GetDeviceCategoryList', () =>
    ok([
      {
        CategoryId: 1,
        CategoryName: '切割设备',
        Children: [{ CategoryId: 11, CategoryName: '切割机', Children: [] }],
      },
      {
        CategoryId: 2,
        CategoryName: '加工设备',
        Children: [
          { CategoryId: 12, CategoryName: '钢化炉', Children: [] },
          { CategoryId: 21, CategoryName: '中空线', Children: [] },
        ],
      },
    ]),
  ),
  ...subRecords(
    () => profileState().lines,
    'Floatline',
    (r) => ({
      Id: r.id,
      ...r.values,
      GlassCategoryDesc: optionText('GlassCategory', r.values.GlassCategory),
      ProductionLineStatusDesc: optionText('ProductionLineStatus', r.values.ProductionLineStatus),
    }),
    'FloatlineList',
  ),
  ...subRecords(
    () => profileState().warehouses,
    'Warehouse',
    (r) => ({ Id: r.id, ...r.values }),
    'WarehouseList',
  ),
  ...subRecords(
    () => profileState().devices,
    'Device',
    (r) => ({ Id: r.id, DeviceCategoryDesc: '', ...r.values }),
    'DeviceList',
  ),
  ...analysisHandlers,
  ...reviewHandlers,
];
