/** The logistics platform's account of a platform user: its own id, phone and certification. */
export interface LogisticsProfile {
  /**
   * Matched against the caller's UserID to find his profile; the profile reply leaves it out.
   */
  platformId: string;
  /**
   * Addresses and orders point to this number in their owner field, not to platformId.
   */
  ID: number;
  Tel: string;
  /** "1" certified, "0" not yet, "2" submitted and in review. */
  UserState: string;
  RoleID: number;
  Nickname: string;
  RealName: string;
  UserCardNo: string;
  CompanyName: string;
  Address: string;
  /**
   * Two picture paths joined by a comma, front before back; empty in the seed for the account that
   * is not yet certified.
   */
  LinkManCardPic: string;
  PicYyzz: string;
}

export interface LogisticsAddress {
  /**
   * The ID of the owning profile; the address list drops it from each row before replying.
   */
  owner: number;
  AdressID: number;
  DefaultAddress: boolean;
  DetailAddress: string;
  LinkMan: string;
  LinkTel: string;
  Provinces: string;
}

export interface LogisticsDriver {
  CarID: number;
  DriverName: string;
  DriverTel: string;
  Weight: number;
  CarType: number;
  CarLenth: number;
}

/** One order of the list, with what its detail page shows. */
export interface LogisticsOrder {
  owner: number;
  /** The list tab: "1" to confirm, "2" under way, "3" awaiting receipt, "" completed. */
  tab: string;
  /**
   * Selects the shape of the detail record and the way an order is looked up: receipt of kind 1 is
   * confirmed by OrderID, receipt of kind 2 by ID, and kind 3 is the one that can be cancelled.
   */
  Type: 1 | 2 | 3;
  ID: number;
  /**
   * Empty for kind 3, so a lookup by this number has to rule out the empty string.
   */
  OrderID: string;
  FromAddr: string;
  FromAddrDetails: string;
  ToAddr: string;
  ToAddrDetails: string;
  HwName: string;
  HwWeight: number;
  HwQuantity: number;
  NeedCarType: number;
  CarLength: number;
  SendTime: string;
  CreateTime: string;
  ShippingTime: string;
  SenderName: string;
  SenderTel: string;
  RecipientsName: string;
  RecipientsTel: string;
  Remark: string;
  DriverID: number;
  IsAppraise: boolean;
  /**
   * Null until the order is evaluated; a new evaluation sets it together with IsAppraise.
   */
  Evaluation: string | null;
  /**
   * The list row writes out every entry, while the detail record takes the first one.
   */
  drivers: LogisticsDriver[];
  bills: string[];
  BillRemark: string;
}

/**
 * Shared by the seeded picture paths and the route that serves them; file names are appended
 * directly, so the trailing slash is needed.
 */
export const PICTURES = '/sandbox-assets/logistics/';

/**
 * A function rather than a constant because handlers write certification data into these objects,
 * and a new seed must not see those changes.
 */
const profiles = (): LogisticsProfile[] => [
  {
    platformId: '20230',
    ID: 52030,
    Tel: '13500003333',
    UserState: '1',
    RoleID: 3,
    Nickname: '恒通调度',
    RealName: '陈志强',
    UserCardNo: '32010219790211003X',
    CompanyName: '江苏恒通玻璃科技有限公司',
    Address: '江苏省南京市江宁区秣陵街道恒通路8号',
    LinkManCardPic: `${PICTURES}card_front.svg,${PICTURES}card_back.svg`,
    PicYyzz: `${PICTURES}licence.svg`,
  },
  {
    platformId: '20231',
    ID: 52031,
    Tel: '13812345678',
    UserState: '1',
    RoleID: 3,
    Nickname: '恒通发货员',
    RealName: '王建国',
    UserCardNo: '32010219880506123X',
    CompanyName: '江苏恒通玻璃科技有限公司',
    Address: '江苏省南京市江宁区秣陵街道恒通路8号',
    LinkManCardPic: `${PICTURES}card_front.svg,${PICTURES}card_back.svg`,
    PicYyzz: `${PICTURES}licence.svg`,
  },
  {
    platformId: '20232',
    ID: 52032,
    Tel: '13987654321',
    UserState: '0',
    RoleID: 3,
    Nickname: '李秀英',
    RealName: '',
    UserCardNo: '',
    CompanyName: '',
    Address: '',
    LinkManCardPic: '',
    PicYyzz: '',
  },
  {
    platformId: '20233',
    ID: 52033,
    Tel: '13700001111',
    UserState: '2',
    RoleID: 3,
    Nickname: '明光张伟',
    RealName: '张伟',
    UserCardNo: '34112219900312421X',
    CompanyName: '安徽明光玻璃制品有限公司',
    Address: '安徽省滁州市明光市工业园玻璃大道6号',
    LinkManCardPic: `${PICTURES}card_front.svg,${PICTURES}card_back.svg`,
    PicYyzz: `${PICTURES}licence.svg`,
  },
];

const addresses = (): LogisticsAddress[] => [
  {
    owner: 52031,
    AdressID: 801,
    DefaultAddress: true,
    DetailAddress: '秣陵街道恒通路8号成品仓',
    LinkMan: '王建国',
    LinkTel: '13812345678',
    Provinces: '江苏省 南京市 江宁区',
  },
  {
    owner: 52031,
    AdressID: 802,
    DefaultAddress: false,
    DetailAddress: '虎门镇港湾大道18号',
    LinkMan: '周海',
    LinkTel: '13922221111',
    Provinces: '广东省 东莞市 虎门镇',
  },
  {
    owner: 52031,
    AdressID: 803,
    DefaultAddress: false,
    DetailAddress: '经济开发区玉兰路66号',
    LinkMan: '孙丽',
    LinkTel: '13655558888',
    Provinces: '浙江省 湖州市 长兴县',
  },
  {
    owner: 52033,
    AdressID: 811,
    DefaultAddress: true,
    DetailAddress: '工业园玻璃大道6号',
    LinkMan: '张伟',
    LinkTel: '13700001111',
    Provinces: '安徽省 滁州市 明光市',
  },
];

/** The vehicle catalogue by kind (0 flatbed, 1 box truck, 2 other): length groups of vehicles. */
export const CATALOGUE: Record<
  number,
  { CarLen: string; cars: { CarLenDec: number; CarWeight: number }[] }[]
> = {
  0: [
    {
      CarLen: '4.2',
      cars: [
        { CarLenDec: 4.2, CarWeight: 2 },
        { CarLenDec: 4.2, CarWeight: 3 },
      ],
    },
    { CarLen: '6.8', cars: [{ CarLenDec: 6.8, CarWeight: 8 }] },
    { CarLen: '9.6', cars: [{ CarLenDec: 9.6, CarWeight: 18 }] },
    { CarLen: '13', cars: [{ CarLenDec: 13, CarWeight: 32 }] },
  ],
  1: [
    { CarLen: '4.2', cars: [{ CarLenDec: 4.2, CarWeight: 2 }] },
    { CarLen: '9.6', cars: [{ CarLenDec: 9.6, CarWeight: 15 }] },
  ],
  2: [{ CarLen: '17.5', cars: [{ CarLenDec: 17.5, CarWeight: 35 }] }],
};

/**
 * Keyed by the Usertype query value as text; each pair is a tag's ID and its name.
 */
export const TAGS: Record<string, [number, string][]> = {
  '21': [
    [5, '准时到达'],
    [6, '服务热情'],
    [7, '货物完好'],
    [12, '车况良好'],
  ],
  '22': [
    [8, '稍有延误'],
    [9, '沟通一般'],
  ],
  '23': [
    [10, '严重延误'],
    [11, '货物破损'],
  ],
};

/**
 * Origin, origin detail, destination, destination detail; ordersOf destructures each row in this
 * order.
 */
const ROUTES: [string, string, string, string][] = [
  ['江苏省 南京市 江宁区', '秣陵街道恒通路8号', '广东省 东莞市 虎门镇', '港湾大道18号'],
  ['江苏省 南京市 江宁区', '秣陵街道恒通路8号', '浙江省 湖州市 长兴县', '玉兰路66号'],
  ['安徽省 滁州市 明光市', '玻璃大道6号', '山东省 临沂市 兰山区', '商贸城西区3排'],
];
const GOODS = ['浮法玻璃原片', '钢化玻璃', '中空玻璃', 'Low-E镀膜玻璃', '夹胶玻璃'];
/**
 * Name and phone. The last entry has no phone, so some orders carry a driver who has an empty
 * number.
 */
const DRIVERS: [string, string][] = [
  ['刘师傅', '13611112222'],
  ['陈师傅', '13733334444'],
  ['赵师傅', ''],
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Builds 27 orders for one profile: 13 planned by hand, 10 more completed and 4 more to confirm.
 * The varying values derive from the row index and the arguments, so every seed gives the same
 * result.
 */
function ordersOf(owner: number, platformId: string, name: string, tel: string): LogisticsOrder[] {
  const orders: LogisticsOrder[] = [];
  // Per tab: which kinds, and how many driver entries each carries.
  const plan: [string, 1 | 2 | 3, number][] = [
    ['1', 3, 0],
    ['1', 3, 0],
    ['1', 1, 0],
    ['1', 2, 0],
    ['2', 1, 2],
    ['2', 2, 1],
    ['2', 3, 0],
    ['3', 1, 2],
    ['3', 2, 1],
    ['3', 1, 0],
    ['', 1, 1],
    ['', 2, 1],
    ['', 3, 0],
  ];
  // Enough completed platform orders to fill more than one page.
  for (let i = 0; i < 10; i++) plan.push(['', 1, 1]);
  // More orders waiting than a phone screen holds, so the first tab scrolls.
  for (let i = 0; i < 4; i++) plan.push(['1', 1, 0]);
  // The index picks route, goods, weight, driver and id, so a row inserted in the middle of the
  // plan changes the data of all rows after it, including text the page templates expect.
  plan.forEach(([tab, kind, driverCount], i) => {
    const [from, fromDetail, to, toDetail] = ROUTES[i % ROUTES.length];
    // Two digits are left for the row, which keeps ids of neighbouring platform ids apart up to 99
    // rows. For 20231 the third row gets 2023103, and its OrderID ends in the last four digits:
    // ZC202612033103.
    const id = Number(platformId) * 100 + i + 1;
    const day = 1 + (i % 27);
    orders.push({
      owner,
      tab,
      Type: kind,
      ID: id,
      OrderID: kind === 3 ? '' : `ZC2026${pad(12)}${pad(day)}${String(id).slice(-4)}`,
      FromAddr: from,
      FromAddrDetails: fromDetail,
      ToAddr: to,
      ToAddrDetails: toDetail,
      HwName: GOODS[i % GOODS.length],
      HwWeight: 5 + (i % 4) * 2.5,
      HwQuantity: 20 + i * 3,
      NeedCarType: i % 3,
      CarLength: [9.6, 6.8, 13, 0][i % 4],
      SendTime: `2026年12月${day}日9时30分`,
      CreateTime: `2026-12-${pad(day)} 08:${pad(i % 60)}`,
      ShippingTime: tab === '1' ? '' : `2026-12-${pad(day)} 14:00`,
      SenderName: name,
      SenderTel: tel,
      RecipientsName: '周海',
      RecipientsTel: '13922221111',
      Remark: i % 2 === 0 ? '玻璃易碎，请轻装轻卸' : '',
      DriverID: 7000 + i,
      IsAppraise: tab === '' && kind === 2,
      Evaluation: tab === '' && kind === 2 ? '准时到达，货物完好' : null,
      drivers: Array.from({ length: driverCount }, (_, d) => ({
        CarID: 9000 + i * 10 + d,
        DriverName: DRIVERS[(i + d) % DRIVERS.length][0],
        DriverTel: DRIVERS[(i + d) % DRIVERS.length][1],
        Weight: 2.5 + d,
        CarType: (i + d) % 3,
        CarLenth: [9.6, 6.8, 4.2][(i + d) % 3],
      })),
      bills: kind === 1 && tab !== '1' ? [`${PICTURES}bill_1.svg`, `${PICTURES}bill_2.svg`] : [],
      BillRemark: kind === 1 && tab !== '1' ? '回单已签收' : '',
    });
  });
  return orders;
}

export interface LogisticsState {
  profiles: LogisticsProfile[];
  addresses: LogisticsAddress[];
  orders: LogisticsOrder[];
  /**
   * Starts at 1000, above the seeded address ids (801 to 811) and far below the seeded order ids
   * (2023001 and up).
   */
  nextId: number;
}

let state: LogisticsState | null = null;

/**
 * Orders are built from the same profile list that is stored, so owners match. The nickname stands
 * in as sender where RealName is still empty.
 */
function seed(): LogisticsState {
  const all = profiles();
  return {
    profiles: all,
    addresses: addresses(),
    orders: all.flatMap((p) => ordersOf(p.ID, p.platformId, p.RealName || p.Nickname, p.Tel)),
    nextId: 1000,
  };
}

/**
 * Seeds on first use and then returns the same live object; handlers change it in place, and later
 * requests see the changes.
 */
export function logisticsState(): LogisticsState {
  return (state ??= seed());
}

/** Tests start from the seed. */
export function resetLogistics(): void {
  // The next logisticsState() call builds a new seed; objects taken before the reset no longer
  // belong to the state.
  state = null;
}

/**
 * One counter serves new addresses and new transport needs, so their ids never coincide: the first
 * call after a seed gives 1000, the next 1001.
 */
export function nextLogisticsId(): number {
  return logisticsState().nextId++;
}
