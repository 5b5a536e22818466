import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { portraitOf } from '../approval/approvalData';
import { requireAuth, type SandboxUser } from '../core/auth';
import { businessReply, readMap, readQuery, real } from '../core/envelopes';
import { departments } from '../crm/crmData';
import { wholeOf } from '../crm/crmScope';
import {
  AUDITOR,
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
import { checkMessage, FORM_OPTIONS, markMessageAnswered, profileFormHandlers } from './profileForms';

type Handle = (caller: SandboxUser, body: JsonMap, request: Request) => Response | Promise<Response>;

const refuse = (msg: string) => businessReply(null, 500, msg);
const ok = (data: JsonValue = null, msg = '操作成功') => businessReply(data, 200, msg);
const NOT_YOU = '不能代替其他用户操作';

/** The caller is the bearer token's user; a body that names another user is refused. */
function op(method: 'post' | 'delete', path: string, handle: Handle): RequestHandler {
  return http[method](`*/api/${path}`, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, method === 'post' ? await readMap(request) : {}, request);
  });
}

const me = (caller: SandboxUser) => Number(caller.UserID);
const isMe = (caller: SandboxUser, value: JsonValue | undefined) =>
  wholeOf(value) === me(caller) || value === caller.UserID;
const isAuditor = (caller: SandboxUser) => caller.role === 'manager' || caller.role === 'admin';
const text = (v: JsonValue | undefined) => (typeof v === 'string' ? v : '');

function page<T>(rows: T[], index: JsonValue | undefined, size: number) {
  const i = Math.max(wholeOf(index) ?? 1, 1);
  return {
    page: i,
    pageCount: Math.max(Math.ceil(rows.length / size), 1),
    total: rows.length,
    pageSize: size,
    data: rows.slice((i - 1) * size, i * size),
  };
}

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

const monthSeed = (month: string) => Number(month.replace('-', '')) % 97;

/** The areas whose figures the caller may see: the administrator all, a head his own. */
function areasOf(caller: SandboxUser) {
  const zones = departments.filter((d) => d.parentId === 1);
  if (caller.role === 'admin') return zones;
  if (caller.role === 'manager') return zones.filter((z) => z.headId === me(caller));
  return [];
}

const SELLERS = [20231, 20234, 20235, 20238, 20236, 20237];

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

function reviewRow(r: ReturnType<typeof profileState>['reviews'][number]): JsonMap {
  const s = profileState();
  const v = s.visits.find((x) => x.id === r.visitId)!;
  const p = s.profiles.find((x) => x.id === v.profileId)!;
  return {
    Id: r.id,
    Uid: p.id,
    SaleFollowId: v.id,
    ApplyId: r.applicant,
    ApplyName: nameOf(r.applicant),
    ApplyDate: r.applyDate,
    ApplyDateDesc: r.applyDate,
    VisitCompany: p.company,
    Description: r.reason,
    AuditorId: r.auditor,
    Auditor: nameOf(r.auditor),
    AuditDate: r.auditDate,
    AuditDateDesc: r.auditDate,
    AuditReason: r.auditReason,
  };
}

function basicInfo(p: Profile, withCategory: boolean): JsonMap {
  return {
    Uid: p.id,
    PortraitNo: `HX${p.category}${String(p.id).padStart(6, '0')}`,
    ...(withCategory ? { Category: p.category } : {}),
    Company: p.company,
    ActualOwner: p.actualOwner,
    FollowPerson: nameOf(p.owner),
    LastUpdateDate: `${p.lastUpdateDate} 10:30:00`,
    LastUpdator: p.lastUpdator,
    DataCompleteness: real(p.completeness),
    DataCompletenessDesc: `${p.completeness}%`,
    Labels: p.labels,
  };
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
  op('post', 'Dep/GetSaleAreaList', (caller) =>
    ok(
      areasOf(caller).map((z) => ({ DepId: z.id, DepName: z.name })),
      '',
    ),
  ),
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
  op('post', 'CustomerProfile/GetSelfFollowAnalysisInfo', (caller, body) => {
    if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
    const now = new Date();
    const seed = me(caller) % 31;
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
    const normal = areas.length === 0;
    const wanted = wholeOf(body.DepId);
    const shown = wanted === null || wanted === 0 ? areas : areas.filter((a) => a.id === wanted);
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
    const month = text(body.Month);
    const ofMonth = s.visits.filter((v) => v.owner === me(caller) && v.month === month);
    const valid = wholeOf(body.ValidState) === 1;
    const rows = ofMonth.filter((v) => v.valid === valid);
    const paged = page(rows, body.PageIndex, wholeOf(body.PageSize) ?? 10);
    return ok({
      extend: {
        VaildCount: ofMonth.filter((v) => v.valid).length,
        UnValidCount: ofMonth.filter((v) => !v.valid).length,
      },
      page: paged.page,
      total: paged.total,
      pageSize: paged.pageSize,
      data: paged.data.map((v) => {
        const p = s.profiles.find((x) => x.id === v.profileId)!;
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
  op('post', 'CustomerProfile/PageApplyReviewList', (caller, body) => {
    if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
    const status = wholeOf(body.AuditStatus);
    const rows = profileState()
      .reviews.filter((r) => r.status === status && (r.applicant === me(caller) || r.auditor === me(caller)))
      .reverse();
    const paged = page(rows, body.PageIndex, wholeOf(body.PageSize) ?? 10);
    return ok({
      page: paged.page,
      total: paged.total,
      pageSize: paged.pageSize,
      data: paged.data.map(reviewRow),
    });
  }),
  op('post', 'CustomerProfile/GetApplyInfo', (caller, body) => {
    if (!isMe(caller, body.Userid)) return refuse(NOT_YOU);
    const s = profileState();
    const v = s.visits.find((x) => x.id === wholeOf(body.Id) && x.owner === me(caller));
    if (!v) return refuse('拜访记录不存在');
    const p = s.profiles.find((x) => x.id === v.profileId)!;
    return ok({ BasciInfo: basicInfo(p, true), AuditorId: AUDITOR, Auditor: nameOf(AUDITOR) });
  }),
  op('post', 'CustomerProfile/ApplyReview', (caller, body) => {
    if (!isMe(caller, body.ApplyId)) return refuse(NOT_YOU);
    const s = profileState();
    const v = s.visits.find((x) => x.id === wholeOf(body.SaleFollowId));
    if (!v || v.owner !== me(caller)) return refuse('只能为本人的拜访记录申请复核');
    if (!v.allowApply) return refuse('该记录不可申请复核');
    if (!text(body.ApplyReason).trim()) return refuse('请输入备注信息');
    const urls = Array.isArray(body.ApplyUrl)
      ? body.ApplyUrl.filter((u): u is string => typeof u === 'string')
      : [];
    v.allowApply = false;
    v.waitAudit = true;
    s.reviews.push({
      id: nextProfileId(),
      visitId: v.id,
      applicant: me(caller),
      auditor: AUDITOR,
      status: 0,
      reason: text(body.ApplyReason),
      urls,
      applyDate: `${dayText(new Date())} 11:00`,
      auditDate: '',
      auditReason: '',
    });
    return ok(null, '申请已提交');
  }),
  op('post', 'CustomerProfile/GetApplyReviewInfo', (caller, body) => {
    if (!isMe(caller, body.Userid)) return refuse(NOT_YOU);
    const s = profileState();
    const r = s.reviews.find((x) => x.id === wholeOf(body.Id));
    // The administrator reads every review; others only their own applications and audits.
    const mayRead = r && (r.applicant === me(caller) || r.auditor === me(caller) || caller.role === 'admin');
    if (!r || !mayRead) return refuse('复核记录不存在');
    const v = s.visits.find((x) => x.id === r.visitId)!;
    const p = s.profiles.find((x) => x.id === v.profileId)!;
    return ok({
      BasciInfo: basicInfo(p, true),
      ApplyReason: r.reason,
      ApplyUrls: r.urls,
      IsAllowAudit: r.auditor === me(caller) && r.status === 0,
      ApplyReviewResult: {
        HeadPic: portraitOf(String(r.auditor)),
        Auditor: nameOf(r.auditor),
        AuditDate: r.auditDate,
        AuditDateDesc: r.auditDate,
        AuditStatus: r.status,
        AuditStatusDesc: ['待审核', '审核通过', '审核拒绝'][r.status === -1 ? 2 : r.status],
        AuditReason: r.auditReason,
      },
    });
  }),
  op('post', 'CustomerProfile/ApplyReviewAudit', (caller, body) => {
    if (!isMe(caller, body.AuditorId)) return refuse(NOT_YOU);
    const s = profileState();
    const r = s.reviews.find((x) => x.id === wholeOf(body.SaleFollowReviewId));
    if (!r) return refuse('复核记录不存在');
    if (r.auditor !== me(caller)) return refuse('您不是该复核的审批人');
    if (r.status !== 0) return refuse('该复核已审批');
    if (typeof body.IsAgree !== 'boolean') return refuse('审批结果不正确');
    const v = s.visits.find((x) => x.id === r.visitId)!;
    r.status = body.IsAgree ? 1 : -1;
    r.auditReason = text(body.AuditReason);
    r.auditDate = `${dayText(new Date())} 15:00`;
    v.waitAudit = false;
    v.reviewValid = body.IsAgree;
    return ok(null, '审批成功');
  }),
];
