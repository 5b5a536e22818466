/*
 * Holds the sandbox's changeable customer records: customers with their business record and staff,
 * visits, and work orders. customerState() builds them through seed() on first use and then hands
 * out the same live object, so a change made by one caller is seen by the next until
 * resetCustomerState() drops it. The seeded values follow from each customer's position in fixed
 * lists, which makes every seeding alike. Coded fields hold dictionary values, which
 * dictionaryRows and dictionaryName turn into lists and labels, and stored() brings submitted
 * records into the stored number form.
 */
import { PlainDates } from '../../src/Main/CrmManager/page/plainDates';
import type { JsonMap } from '../../src/util/JsonCodec';
import { staffOf, zoneOf } from './crmData';

/** A customer of the CRM: its customer record, business record, staff and the seller who owns it. */
export interface CrmCustomer {
  customer: JsonMap;
  /**
   * Refers to its customer through CutomerId, a key to be used exactly as spelled; its own Id is a
   * separate number.
   */
  result: JsonMap;
  staffs: JsonMap[];
}

/**
 * The company name and seller are copied from the customer at seeding, so editing the customer
 * does not by itself change its visits.
 */
export interface CrmVisit {
  Id: number;
  VisitCustomerId: number;
  VisitCompany: string;
  SalesManId: number;
  VisitContent: string;
  /** "yyyy-M-d H:m", as the follow-up form writes it, seeded rows too. */
  CreateTime: string;
}

/**
 * The three named keys are typed because code needs them as numbers; the remaining fields are
 * plain JSON and vary with the order's type and state.
 */
export type CrmWorkOrder = JsonMap & { Id: number; SalesManId: number; WorkOrderState: number };

/** Dictionary entries: values are codes of their own, never the positions of the entries. */
export const dictionaries: Readonly<Record<string, [name: string, value: string][]>> = {
  CustomerEnterpriseNature: [
    ['国有企业', '11'],
    ['民营企业', '12'],
    ['股份制企业', '13'],
    ['外资企业', '14'],
  ],
  CustomerOriginalFilmBusinessType: [
    ['浮法原片', '21'],
    ['超白原片', '22'],
  ],
  CustomerOriginalFilmBrand: [
    ['青岚', '31'],
    ['澄湖', '32'],
    ['远山', '33'],
  ],
  CustomerCurtainWallDesignLevel: [
    ['设计一级', '41'],
    ['设计二级', '42'],
    ['设计三级', '43'],
  ],
  CurtainWallConstructionLevel: [
    ['施工一级', '51'],
    ['施工二级', '52'],
    ['施工三级', '53'],
  ],
  CustomerEnvironmentalIndicators: [
    ['先进', '61'],
    ['一般', '62'],
    ['不合格', '63'],
  ],
  CustomerTransportation: [
    ['汽运', '71'],
    ['船运', '72'],
    ['铁路', '73'],
  ],
  CustomerGlassProducts: [
    ['钢化玻璃', '81'],
    ['中空玻璃', '82'],
    ['夹胶玻璃', '83'],
  ],
  CustomerGlassDeviceType: [
    ['钢化炉', '91'],
    ['中空线', '92'],
  ],
  CustomerSodaTraderType: [
    ['重质纯碱', '101'],
    ['轻质纯碱', '102'],
  ],
  CustomerSodaTraderBrand: [
    ['白沙', '111'],
    ['海晶', '112'],
  ],
  CustomerAccessoriesTradersProducts: [
    ['密封胶', '121'],
    ['间隔条', '122'],
  ],
  CustomerAccessoriesPVBBrand: [['清膜', '131']],
  CustomerAccessiruesSealantBrand: [['固邦', '141']],
  CustomerAccessiruesInkBrand: [['墨川', '151']],
  CustomerAccessiruesSpacerBrand: [['格林条', '161']],
  CustomerAccessoriesFactoryProducts: [
    ['丁基胶', '171'],
    ['分子筛', '172'],
  ],
  CustomerOriginalFileEnergy: [
    ['天然气', '181'],
    ['重油', '182'],
  ],
  CustomerWorkOrderType: [
    ['进销存系统', '0'],
    ['仓储安装', '1'],
    ['SaaS系统', '2'],
    ['电表设备', '3'],
    ['摄像头', '4'],
    ['加密狗', '5'],
  ],
  CustomerInstallationIntention: [
    ['强烈', '201'],
    ['一般', '202'],
    ['观望', '203'],
  ],
  CustomerElectricityMeter: [
    ['普通电表', '211'],
    ['加强型电表', '212'],
  ],
  ElectricMeterPlatform: [
    ['云表平台', '221'],
    ['能效平台', '222'],
  ],
  CustomerCameraType: [
    ['平台摄像头', '0'],
    ['自有摄像头', '1'],
  ],
};

/**
 * An unknown key gives null rather than an empty list, so a caller can tell a wrong key from a
 * dictionary without entries.
 */
export function dictionaryRows(key: string): JsonMap[] | null {
  const rows = dictionaries[key];
  return rows
    ? rows.map(([Name, Value]) => ({ __type: 'Model.PaymentApproval.FieldModel', Name, Value }))
    : null;
}

/**
 * The order matters: the position sets the customer's id, owner, type and dates. OWNERS is read at
 * the same position, so both lists must keep the same length, now 26; a firm without an owner
 * entry would be seeded with an undefined seller. Types repeat every ten entries, so positions 0
 * and 10 are both type 0.
 */
const FIRMS = [
  '青岚玻璃贸易有限公司',
  '澄湖幕墙工程有限公司',
  '远山玻璃制品厂',
  '海晶纯碱贸易有限公司',
  '固邦辅料商行',
  '格林辅料制造有限公司',
  '安居门窗加工厂',
  '云岭原片制造有限公司',
  '白沙纯碱化工有限公司',
  '李记门窗店',
  '明川玻璃贸易有限公司',
  '汇通幕墙装饰有限公司',
  '华采钢化玻璃厂',
  '长河纯碱贸易商行',
  '鼎盛辅料有限公司',
  '泰和密封材料厂',
  '宏图门窗有限公司',
  '北辰玻璃原片厂',
  '金湾化工有限公司',
  '顺达门窗经营部',
  '星河玻璃贸易有限公司',
  '锦程幕墙有限公司',
  '新港玻璃深加工厂',
  '东升纯碱贸易有限公司',
  '恒丰辅料贸易有限公司',
  '佳泰辅料制造厂',
];
/** Who owns each customer, by position: the salesman 20231 has more than one page. */
const OWNERS = [
  20231, 20231, 20231, 20231, 20231, 20231, 20231, 20231, 20231, 20231, 20231, 20231, 20231, 20231, 20234,
  20234, 20235, 20235, 20238, 20236, 20236, 20237, 20237, 20239, 20232, 20232,
];
const CITIES = ['江苏省苏州市', '浙江省嘉兴市', '广东省佛山市', '江苏省无锡市', '广东省东莞市'];
const PEOPLE = ['张伟', '刘洋', '陈静', '杨帆', '黄磊', '赵丽', '周敏', '吴刚'];
const MORE_STAFF = [
  '马超',
  '林芳',
  '郭亮',
  '何平',
  '罗静',
  '高峰',
  '梁燕',
  '宋洁',
  '韩冰',
  '曹阳',
  '彭涛',
  '蒋雯',
];
const POSITIONS = ['采购经理', '总经理', '财务主管', '仓库主管', '技术员', '采购专员'];
const TOPICS = [
  '介绍SaaS系统功能',
  '沟通原片报价',
  '回访仓储系统使用情况',
  '确认下月采购计划',
  '讨论电表安装方案',
];

interface State {
  customers: CrmCustomer[];
  visits: CrmVisit[];
  workOrders: CrmWorkOrder[];
  /**
   * One counter serves all callers of nextId(), whichever kind of record the number is for.
   */
  nextId: number;
}

/**
 * Null means not seeded yet; customerState() fills it.
 */
let state: State | null = null;

const pad = (n: number) => String(n).padStart(2, '0');

function seed(): State {
  const customers = FIRMS.map((name, i): CrmCustomer => {
    const id = 5001 + i;
    const owner = OWNERS[i];
    const kind = i % 10;
    // Months run from 1 to 11 and days from 3 to 22, so every combination is a real date. Position
    // 12 gives 2026-02-15.
    const date = `2026-${pad(1 + (i % 11))}-${pad(3 + (i % 20))}`;
    // Every fourth customer has no number. For the others, adding 1000000 and dropping the leading
    // 1 pads the last part to six digits: position 1 gives 1007919, then 007919.
    const phone = i % 4 === 3 ? null : `0512-6${String(1000000 + i * 7919).slice(1)}`;
    // The salesman's first customer with staff has more of them than a phone screen holds.
    const people = i === 1 ? [PEOPLE[0], ...MORE_STAFF] : PEOPLE.slice(0, i % 3);
    // Apart from position 1, which gets 13 people, a customer has i % 3 of them, so positions 0,
    // 3, 6 and so on have none. The second person of an even position has an empty phone number,
    // and everyone after the first has a null native place.
    const staffs = people.map((person, j) => ({
      __type: 'ZelvoKit.Model.CustomerStaff',
      Id: id * 10 + j,
      Name: person,
      Position: POSITIONS[j % POSITIONS.length],
      PhoneNumber: j === 1 && i % 2 === 0 ? '' : `1380000${String(1000 + i * 10 + j)}`,
      NativePlace: j === 0 ? '江苏苏州' : null,
      CustomerId: id,
      SalesManId: owner,
      CreateDate: `${date} 09:30:00`,
    }));
    // Fields with a dictionary hold the code, not the label: position 0 gets CompanyNature '11'.
    // The i % 4 there relies on that dictionary keeping four entries. In the business record, the
    // fields tied to a company type are filled for that type and null for the rest, so type 1
    // alone has design and construction levels.
    return {
      customer: {
        Id: id,
        CustomerName: name,
        LegalPerson: PEOPLE[(i + 3) % PEOPLE.length],
        CompanyNature: dictionaries.CustomerEnterpriseNature[i % 4][1],
        RegisteredCapital: 500 + i * 50,
        HighTechTnterprise: i % 3 === 0,
        SalesVolumeOne: 1000 + i * 10,
        SalesVolumeTwo: 1100 + i * 10,
        SalesVolumeThree: i % 5 === 0 ? null : 1200 + i * 10,
        SalesManId: owner,
        AreaId: staffOf(owner)?.depId ?? 0,
        CompanyType: kind,
        ContactNumber: phone,
        Address: `${CITIES[i % CITIES.length]}工业园区${i + 1}号`,
        CreateDate: `${date} 10:00:00`,
        UpdateDate: `${date} 10:00:00`,
        Remark: '',
      },
      result: {
        Id: 9001 + i,
        CutomerId: id,
        ImportantProduct: kind === 2 ? '82' : kind === 5 ? '171' : null,
        TotalAssets: 3000 + i * 100,
        NetWorth: 1500 + i * 50,
        DebtRatio: 30 + i,
        KeyCustomers: '华东地区门窗厂',
        BusinessArea: 2000 + i * 10,
        IsTheirOwn: i % 2 === 0,
        EnvironmentalIndicators: '62',
        TransportWay: '71',
        Type: kind === 0 ? '22' : kind === 3 ? '101' : null,
        BrandId: kind === 0 ? '32' : null,
        EnterpriseDesignLevel: kind === 1 ? '42' : null,
        EnterpriseConstructionLevel: kind === 1 ? '53' : null,
        PortNumber: String(i % 3),
      },
      staffs,
    };
  });
  const visits: CrmVisit[] = [];
  customers.forEach((c, i) => {
    // The first three customers get 22, 23 and 24 visits, the others i % 3, which makes 91 in all.
    for (let j = 0; j < (i % 3) + (i < 3 ? 22 : 0); j++) {
      // The Id counts over the shared visits array, not over j, so it stays unique across
      // customers. Every seventh visit of a customer has empty content.
      visits.push({
        Id: 7001 + visits.length,
        VisitCustomerId: c.customer.Id as number,
        VisitCompany: c.customer.CustomerName as string,
        SalesManId: c.customer.SalesManId as number,
        VisitContent: j % 7 === 6 ? '' : TOPICS[(i + j) % TOPICS.length],
        CreateTime: PlainDates.minute(new Date(2026, (i + j) % 12, 1 + (j % 27), 9 + (j % 8), (j * 7) % 60)),
      });
    }
  });
  const kinds = [0, 1, 2, 3, 4, 5];
  // Read with the same i % 6 as kinds, so among the first twelve orders each type meets one fixed
  // state: type 2 has state 2, type 4 has -2.
  const states = [0, 1, 2, 3, -2, -1];
  const workOrders: CrmWorkOrder[] = [];
  customers.forEach((c, i) => {
    // Odd positions from 13 on get no order. Since the Id is 3001 + i, the ids have gaps there,
    // and an order's place in the array is not its Id less 3001.
    if (i % 2 === 1 && i > 12) return;
    const kind = kinds[i % 6];
    const owner = c.customer.SalesManId as number;
    const orderState = i < 12 ? states[i % 6] : 0;
    // CustomerId is text here, while the customer's own Id is a number, so matching the two needs
    // a conversion. Type decides which equipment fields are filled. State decides the follow-up: 0
    // has a null follower, 1 an empty one, 2 and 3 carry notations, and -2 has a refusal reason.
    workOrders.push({
      Id: 3001 + i,
      WorkOrderType: kind,
      WorkOrderState: orderState,
      SalesManId: owner,
      SalesMan: staffOf(owner)?.name ?? '',
      Area: zoneOf(staffOf(owner)?.depId ?? 0)?.name ?? '',
      CreateTime: `2026-${pad(1 + (i % 11))}-${pad(5 + (i % 20))} 14:20:00`,
      CustomerId: String(c.customer.Id),
      CustomerName: c.customer.CustomerName as string,
      CustomerContact: PEOPLE[i % PEOPLE.length],
      ContactNumber: `1390000${String(2000 + i)}`,
      OperationStatus: i % 3 === 0 ? '1234.5' : '86',
      InstallationIntention: '201',
      InstallationIntentionDesc: dictionaryName('CustomerInstallationIntention', '201'),
      IsChargeStandard: i % 2 === 0,
      SoftwareSituation: kind <= 2 ? '某进销存软件' : null,
      CutterBrand: kind === 2 || kind === 5 ? '锐刃' : null,
      EquipmenSituation: kind === 2 ? '两台切割机' : null,
      Address: kind >= 3 ? (c.customer.Address as string) : null,
      ElectricMeterRatio: kind === 3 ? '1.5' : null,
      MeterType: kind === 3 ? '211' : null,
      MeterTypeDesc: kind === 3 ? dictionaryName('CustomerElectricityMeter', '211') : null,
      PlatformId: kind === 3 ? '221' : null,
      Platform: kind === 3 ? dictionaryName('ElectricMeterPlatform', '221') : null,
      CameraType: kind === 4 ? '1' : null,
      CameraTypeDesc: kind === 4 ? dictionaryName('CustomerCameraType', '1') : null,
      BusinessLicensePic: kind === 4 ? '/sandbox-assets/licence.svg' : null,
      SoftdogNumber: kind === 5 ? '2' : null,
      Remark: i % 4 === 0 ? '客户希望月底前安装' : null,
      RefuseReason: orderState === -2 ? '客户资料不完整，请补充营业执照' : null,
      FollowPeople: orderState === 0 ? null : orderState === 1 ? '' : '钱进',
      FollowPeoplePhone: orderState === 0 ? null : '13600001111',
      WorkOrdersNotations:
        orderState === 2 || orderState === 3
          ? [
              {
                DockingPeople: '钱进',
                CreateTime: '2026-06-02 10:00',
                Description: '已联系客户确认安装时间',
                IsEnd: false,
              },
              {
                DockingPeople: '钱进',
                CreateTime: '2026-06-09 16:30',
                Description: '安装完成，客户已验收',
                IsEnd: true,
              },
            ]
          : [],
    });
  });
  // New ids start above the ranges seeded for customers (from 5001), visits (from 7001), business
  // records (from 9001) and work orders (from 3001).
  return { customers, visits, workOrders, nextId: 20001 };
}

/** The CRM's customer-side records, seeded on first use and changed by the handlers. */
export function customerState(): State {
  // Returns the live state, not a copy: pushing to its arrays or editing a record is how a change
  // is kept.
  return (state ??= seed());
}

export function nextId(): number {
  // Going through customerState() seeds first if needed. The current number is returned before the
  // counter moves, so the first call after a reset gives 20001.
  return customerState().nextId++;
}

/** Back to the seeded records (tests). */
export function resetCustomerState(): void {
  // The next customerState() call seeds anew. An object fetched earlier is cut off from the new
  // state, so it must be fetched again.
  state = null;
}

/** Keys the service keeps as numbers, whatever text a form sent for them. */
const NUMERIC = [
  'RegisteredCapital',
  'SalesVolumeOne',
  'SalesVolumeTwo',
  'SalesVolumeThree',
  'TotalAssets',
  'NetWorth',
  'DebtRatio',
  'BusinessArea',
];

/** A stored record with its numeric keys as numbers (a text that is no number is dropped). */
export function stored(record: JsonMap): JsonMap {
  // A shallow copy: the caller's record keeps its texts, but nested values are shared with it.
  const out: JsonMap = { ...record };
  for (const key of NUMERIC) {
    const value = out[key];
    // Text alone is converted; numbers, nulls and absent keys stay as they are. " 12.50 " becomes
    // 12.5, while "", "-3" and "1e3" do not fit the pattern and become null.
    if (typeof value === 'string') out[key] = /^\s*\d+(?:\.\d+)?\s*$/.test(value) ? Number(value) : null;
  }
  return out;
}

/** The display names of a dictionary value. */
export function dictionaryName(key: string, value: unknown): string | null {
  // The comparison is strict, so the number 82 does not find '82'. The key is needed because codes
  // repeat between dictionaries: '0' is both a work order type and a camera type. An unknown key
  // or value gives null.
  return dictionaries[key]?.find(([, v]) => v === value)?.[0] ?? null;
}
