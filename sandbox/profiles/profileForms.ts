import type { RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import type { SandboxUser } from '../core/auth';
import { wholeOf } from '../crm/crmScope';
import { CATEGORY_NAMES, dayText, nameOf, nextProfileId, profileState, type Profile } from './profileData';
import { isMe, me, NOT_YOU, ok, op, refuse, text } from './profileOps';
import { BUSINESS_STATUS, FORM_OPTIONS, withDescs } from './profileFormOptions';
import { NOT_VISITED, REGISTRY, type Enterprise } from './registryData';

// The profile forms' side of the profile service: the four categories' profiles read and saved
// section by section, the business registry the forms search, the visit and duplicate checks, the
// service area and the collaboration messages the follower answers.

type Sections = { basic: JsonMap; business: JsonMap; production: JsonMap };

const CITY_AREAS = [
  { 江苏省: ['苏州市', '无锡市'], 浙江省: ['嘉兴市'] },
  { 安徽省: ['合肥市', '芜湖市'] },
  { 广东省: ['佛山市'], 福建省: ['厦门市', '福州市'] },
];

/** The form sections the sandbox keeps for a profile; seeded from the profile on first read. */
const sections = new WeakMap<Profile, Sections>();

function seedSections(p: Profile): Sections {
  const n = p.id % 7;
  const debt = n % 2 === 0 ? 1 : 0;
  const basic: JsonMap = {
    Company: p.company,
    LegalPerson: p.legalPerson,
    SocialCreditCode: `91320500MA1${String(p.id).padStart(7, '0')}`,
    CreationDate: `${2008 + n}-06-18T00:00:00`,
    RegisteredCapital: String(2000 + n * 500),
    ContributedCapital: String(1000 + n * 300),
    StaffSize: 1 + (n % 4),
    BuildingArea: 1 + (n % 3),
    BusinessStatus: p.businessStatus,
    EnterpriseCode: `ZV${p.id}`,
    ActualOwner: p.actualOwner,
    Sex: n % 2,
    BirthDate: `${1970 + n}-03-0${1 + (n % 9)}T00:00:00`,
    Position: '总经理',
    LinkTel: `1398800${String(p.id).padStart(4, '0')}`,
    IsHaveLegalDisputes: 0,
    NameCategory: 0,
    ContactPersonList: [
      {
        Id: p.id * 10 + 1,
        Name: `${p.legalPerson.slice(0, 1)}经理`,
        Position: '采购经理',
        LinkTel: `1379900${String(p.id).padStart(4, '0')}`,
      },
    ],
    Pics: '',
    Description: n === 0 ? '' : '长期合作客户，付款及时',
  };
  const business: JsonMap = {
    YearProcurementVolume: 1 + (n % 3),
    YearSaleRevenue: 1 + ((n + 1) % 3),
    WareHouseIds: [...p.warehouseIds],
    WareHouseArea: p.warehouseIds.length > 0 ? '1200.00' : '',
    TransportMode: 1 + (n % 3),
    ServiceArea: JsonCodec.encode(CITY_AREAS[n % CITY_AREAS.length]),
    FixedAssets: 1 + (n % 3),
    FundingSituation: 1,
    ReceivableSituation: 0,
    DebtSituation: debt,
    DebtAmount: debt === 1 ? '120.5' : '',
  };
  if (p.category === 1) {
    business.OriginalFactoryProductionRange = n % 2 === 0 ? '1,3' : '2';
    business.YearProductionSum = 2;
  } else if (p.category === 3) {
    business.ProcessFactoryProductionRange = 1 + (n % 3);
    business.YearProductionSum = 1;
    business.OfficeSystem = 1 + (n % 3);
  } else {
    business.ExperienceRange = n % 2 === 0 ? '1,2' : '3';
  }
  if (p.category !== 1) {
    Object.assign(business, {
      DemandLimit: 2,
      ServiceRate: 1,
      IsHaveProceeding: 0,
      TransactionProportion: 2,
    });
  }
  const production: JsonMap =
    p.category === 1
      ? { FloatLine: [...p.lineIds] }
      : p.category === 3
        ? { DeviceIds: [...p.deviceIds] }
        : {};
  return { basic, business, production };
}

export function sectionsOf(p: Profile): Sections {
  let s = sections.get(p);
  if (!s) sections.set(p, (s = seedSections(p)));
  return s;
}

/** The device category tree of a processing plant's third step. */
export const DEVICE_CATEGORIES = [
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
];

function deviceCategoryOf(id: JsonValue): number | null {
  const d = profileState().devices.find((x) => String(x.id) === String(id));
  if (!d) return null;
  return wholeOf(d.values.DeviceCategoryId ?? d.values.CategoryId ?? null);
}

/** A processing plant's devices grouped as the detail reply shows them. */
function rootCategoryDevices(deviceIds: JsonValue[]): JsonMap[] {
  return DEVICE_CATEGORIES.map((root) => ({
    RootCategoryName: root.CategoryName,
    CategoryDeviceList: root.Children.map((child) => ({
      CategoryId: child.CategoryId,
      CategoryName: child.CategoryName,
      IsEnable: true,
      EquipmentIds: deviceIds.filter((id) => deviceCategoryOf(id) === child.CategoryId),
    })),
  }));
}

function detailOf(p: Profile): JsonMap {
  const s = sectionsOf(p);
  const production: JsonMap = { ...s.production };
  if (p.category === 3) {
    const ids = Array.isArray(s.production.DeviceIds) ? s.production.DeviceIds : [];
    production.RootCategoryDeviceList = rootCategoryDevices(ids);
  }
  return {
    Basic: { ...withDescs(p.category, s.basic), CustomerProfileId: p.id },
    Business: withDescs(p.category, s.business),
    Production: production,
  };
}

const isCollaborator = (caller: SandboxUser, p: Profile) =>
  profileState().applies.some((a) => a.profileId === p.id && a.applicant === me(caller) && a.status === 1);

/** What a saved section keeps: the values, never the display texts a client may send back. */
function cleanSection(section: JsonValue | undefined): JsonMap {
  if (!JsonCodec.isMap(section)) return {};
  return Object.fromEntries(Object.entries(section).filter(([k]) => !k.endsWith('Desc')));
}

function idList(value: JsonValue | undefined): JsonValue[] {
  return Array.isArray(value) ? value.filter((v) => wholeOf(v) !== null) : [];
}

function save(category: number, caller: SandboxUser, body: JsonMap): Response {
  if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
  const basic = cleanSection(body.Basic);
  const business = cleanSection(body.Business);
  const production = cleanSection(body.Production);
  const company = text(basic.Company).trim();
  if (company === '') return refuse('请完善公司名称');
  const s = profileState();
  const editing = basic.CustomerProfileId !== undefined;
  let p: Profile | undefined;
  if (editing) {
    p = s.profiles.find((x) => x.id === wholeOf(basic.CustomerProfileId));
    if (!p || p.category !== category) return refuse(`${CATEGORY_NAMES[category]}画像不存在`);
    if (p.owner !== me(caller) && !isCollaborator(caller, p))
      return refuse('您不是该画像的跟进人或协作人，无权修改');
  } else if (s.profiles.some((x) => x.company === company)) {
    return refuse('该公司画像已存在');
  }
  const contacts = Array.isArray(basic.ContactPersonList) ? basic.ContactPersonList : [];
  basic.ContactPersonList = contacts.filter(JsonCodec.isMap).map((c) => ({
    ...c,
    Id: wholeOf(c.Id) ? c.Id : nextProfileId(),
  }));
  delete basic.CustomerProfileId;
  if (!p) {
    p = {
      id: nextProfileId(),
      category,
      company,
      legalPerson: '',
      actualOwner: '',
      owner: me(caller),
      state: 0,
      auditReason: '',
      createDate: dayText(new Date()),
      lastUpdateDate: dayText(new Date()),
      lastUpdator: nameOf(me(caller)),
      completeness: 60,
      labels: ['新客户'],
      businessStatus: wholeOf(basic.BusinessStatus) ?? 1,
      debtSituation: 1,
      experienceRange: 1,
      productionRange: 1,
      lineIds: [],
      warehouseIds: [],
      deviceIds: [],
    };
    s.profiles.unshift(p);
  }
  p.company = company;
  p.legalPerson = text(basic.LegalPerson);
  p.actualOwner = text(basic.ActualOwner);
  p.lastUpdateDate = dayText(new Date());
  p.lastUpdator = nameOf(me(caller));
  p.warehouseIds = idList(business.WareHouseIds).map(Number);
  if (category === 1) p.lineIds = idList(production.FloatLine).map(Number);
  if (category === 3) p.deviceIds = idList(production.DeviceIds).map(Number);
  sections.set(p, { basic, business, production });
  return ok(p.id, '保存成功');
}

function enterpriseRecord(e: Enterprise): JsonMap {
  const profiled = profileState().profiles.some((p) => p.company === e.name);
  const staff = FORM_OPTIONS.StaffSize.find(([, v]) => v === e.staffSize)?.[0];
  const record: JsonMap = {
    CompanyId: e.platformCode ? 5000 + REGISTRY.indexOf(e) : null,
    CompanyName: e.platformCode ? e.name : null,
    SocialCreditCode: e.platformCode ? e.creditCode : null,
    CompanyCode: e.platformCode,
    LegalPerson: e.platformCode ? e.legalPerson : null,
    Status: e.platformCode ? 1 : 0,
    SignatureState: e.platformCode ? 1 : 0,
    IsCreateProfile: profiled,
    Name: e.name,
    LegalPersonName: e.legalPerson,
    RegStatus: e.status,
    CreditCode: e.creditCode,
    EstiblishTime: e.established,
    RegCapital: e.capital,
    ActualCapital: e.paidIn,
    StaffNumRange: staff ?? null,
    BusinessStatusDesc: BUSINESS_STATUS.find(([, v]) => v === e.businessStatus)?.[0] ?? '',
    BusinessStatus: e.businessStatus,
  };
  if (e.staffSize !== null) {
    record.StaffSize = e.staffSize;
    record.StaffSizeDesc = staff ?? '';
  }
  return record;
}

/** The firms of the registry and those of the profiles, as the registry search finds them. */
function searchable(): Enterprise[] {
  const known = new Set(REGISTRY.map((e) => e.name));
  const fromProfiles = profileState()
    .profiles.filter((p) => !known.has(p.company))
    .map((p, i) => ({
      name: p.company,
      legalPerson: p.legalPerson,
      creditCode: `91330${String(200000000000 + p.id).slice(0, 13)}`,
      status: '存续',
      established: '2012-06-18',
      capital: '5000万人民币',
      paidIn: '3000万人民币',
      staffSize: 1 + (i % 4),
      businessStatus: 1,
      platformCode: null,
    }));
  return [...REGISTRY, ...fromProfiles];
}

/** Whether the user has a recent visit of the company: a firm he follows or works on, or a visited one. */
function hasVisited(caller: SandboxUser, company: string): boolean {
  const s = profileState();
  const p = s.profiles.find((x) => x.company === company);
  if (p)
    return (
      p.owner === me(caller) ||
      isCollaborator(caller, p) ||
      s.visits.some((v) => v.owner === me(caller) && v.profileId === p.id)
    );
  return REGISTRY.some((e) => e.name === company) && company !== NOT_VISITED;
}

const EDIT_PATHS = ['EditOriginalFactory', 'EditTrader', 'EditProcessingFactory', 'EditLogistics'];
const DETAIL_PATHS = ['GetOriginalFactory', 'GetTrader', 'GetProcessingFactory', 'GetLogistics'];
const PAGE_SIZE = 20;

export const profileFormHandlers: RequestHandler[] = [
  ...DETAIL_PATHS.map((path, i) =>
    op('post', `CustomerProfile/${path}`, (_c, body) => {
      const p = profileState().profiles.find((x) => String(x.id) === String(body.CustomerProfileId ?? ''));
      if (!p || p.category !== i + 1) return refuse(`${CATEGORY_NAMES[i + 1]}画像不存在`);
      return ok(detailOf(p), '');
    }),
  ),
  ...EDIT_PATHS.map((path, i) =>
    op('post', `CustomerProfile/${path}`, (caller, body) => save(i + 1, caller, body)),
  ),
  op('post', 'CustomerProfile/IsExistProfile', (_c, body) => {
    const company = text(body.Company);
    const credit = text(body.SocialCreditCode);
    const exists = profileState().profiles.some(
      (p) =>
        p.company === company || (credit !== '' && text(sectionsOf(p).basic.SocialCreditCode) === credit),
    );
    return exists ? refuse('该公司画像已存在') : ok(null, '');
  }),
  op('post', 'CustomerProfile/IsExistVisitRecord', (caller, body) => {
    if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
    return ok(hasVisited(caller, text(body.Company)), '');
  }),
  op('post', 'CustomerProfile/GetServiceArea', (_c, body) => {
    const p = profileState().profiles.find((x) => String(x.id) === text(body.Uid));
    if (!p) return refuse('画像不存在');
    const area = text(sectionsOf(p).business.ServiceArea);
    let map: JsonValue;
    try {
      map = area === '' ? {} : JsonCodec.decode(area);
    } catch {
      map = {};
    }
    return ok(JsonCodec.isMap(map) ? map : {}, '');
  }),
  op('post', 'TianYanCha/SearchEnterprise', (_c, body) => {
    const keyword = text(body.Keyword).trim().toLowerCase();
    const rows = searchable().filter((e) => e.name.toLowerCase().includes(keyword));
    const index = Math.max(wholeOf(body.PageIndex) ?? 1, 1);
    const size = wholeOf(body.PageSize) ?? PAGE_SIZE;
    return ok(
      {
        page: index,
        pageCount: Math.max(Math.ceil(rows.length / size), 1),
        total: rows.length,
        pageSize: size,
        extend: null,
        data: rows.slice((index - 1) * size, index * size).map(enterpriseRecord),
      },
      '',
    );
  }),
  op('post', 'TianYanCha/InquireEnterpriseNormal', (_c, body) => {
    const e = searchable().find((x) => x.name === text(body.Keyword));
    return e ? ok(enterpriseRecord(e), '') : refuse('未查询到该企业的工商信息');
  }),
  op('post', 'Company/IsMatchCompany', (_c, body) => {
    const code = text(body.EnterpriseCode);
    return REGISTRY.some((e) => e.platformCode !== null && e.platformCode === code)
      ? ok(true, '关联成功')
      : refuse('未找到该企业代码对应的平台公司');
  }),
];
