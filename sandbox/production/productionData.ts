/**
 * The glass works' production system as the sandbox keeps it: roles and their menus, process and
 * patch flow cards with their steps, 25 patch records, the dictionaries. Everything is built the
 * same way on each reset.
 */

export const MANAGER_ROLE = '1305401649883380001';
export const WORKER_ROLE = '1305401649883380002';
export const PATCH_MENU_ID = '1306416880696823808';
export const REPORT_MENU_ID = '1305401649883385856';

export interface MenuEntry {
  readonly id: string;
  readonly menuName: string;
  readonly routeValue: string;
  readonly iconName: string;
}

export interface ReportGroup {
  readonly id: string;
  readonly menuName: string;
  readonly reports: readonly string[];
}

export interface RolePermissions {
  readonly menus: readonly MenuEntry[];
  /** Operation codes of the patch list, in button order. */
  readonly operations: readonly string[];
  readonly reportGroups: readonly ReportGroup[];
}

const PATCH_MENU: MenuEntry = {
  id: PATCH_MENU_ID,
  menuName: '补片管理',
  routeValue: '/manage',
  iconName: 'patch_manage',
};
const REPORT_MENU: MenuEntry = {
  id: REPORT_MENU_ID,
  menuName: '数据中心',
  routeValue: '/reportmenu',
  iconName: 'report_center',
};
/** A menu of the production system that this client does not offer. */
const INSPECTION_MENU: MenuEntry = {
  id: '1306416880696823900',
  menuName: '设备巡检',
  routeValue: '/inspection',
  iconName: 'inspection',
};

export const OPERATION_NAMES: Readonly<Record<string, string>> = {
  searchpatch: '查询',
  auditpatch: '审核',
  checkpatch: '查看',
  editpatch: '编辑',
  invalidpatch: '作废',
};

const SALES_GROUP: ReportGroup = {
  id: '1305401649883385901',
  menuName: '销售数据中心',
  reports: ['销售发货汇总报表', '销售下单汇总报表', '订单完成情况跟踪报表'],
};
const PRODUCTION_GROUP: ReportGroup = {
  id: '1305401649883385902',
  menuName: '生产数据中心',
  reports: ['班组产量汇总报表', '订单生产情况跟踪报表', '补片汇总报表'],
};
const WAREHOUSE_GROUP: ReportGroup = {
  id: '1305401649883385903',
  menuName: '仓库数据中心',
  reports: ['辅料库存报表', '原片库存报表', '原片入库报表', '原片出库报表', '辅料入库报表', '辅料出库报表'],
};

export const rolePermissions: Readonly<Record<string, RolePermissions>> = {
  [MANAGER_ROLE]: {
    menus: [PATCH_MENU, INSPECTION_MENU, REPORT_MENU],
    operations: ['searchpatch', 'auditpatch', 'checkpatch', 'editpatch', 'invalidpatch'],
    reportGroups: [SALES_GROUP, PRODUCTION_GROUP, WAREHOUSE_GROUP],
  },
  [WORKER_ROLE]: {
    menus: [PATCH_MENU, REPORT_MENU],
    operations: ['searchpatch', 'checkpatch'],
    reportGroups: [PRODUCTION_GROUP],
  },
};

// Dictionaries

export const technologies = [
  { id: '1306416880696870001', technologyName: '切割', technologyValue: '1' },
  { id: '1306416880696870002', technologyName: '磨边', technologyValue: '2' },
  { id: '1306416880696870003', technologyName: '钢化', technologyValue: '3' },
  { id: '1306416880696870004', technologyName: '中空', technologyValue: '4' },
  { id: '1306416880696870005', technologyName: '包装', technologyValue: '5' },
] as const;

export const departments = [
  { id: '1306416880696830001', depName: '切割班组' },
  { id: '1306416880696830002', depName: '磨边班组' },
  { id: '1306416880696830003', depName: '钢化班组' },
  { id: '1306416880696830004', depName: '中空班组' },
] as const;

export const employees = [
  { id: '1306416880696820001', userName: '刘强' },
  { id: '1306416880696820002', userName: '赵磊' },
  { id: '1306416880696820003', userName: '孙志明' },
  { id: '1306416880696820004', userName: '周海燕' },
  { id: '1306416880696820005', userName: '吴建平' },
  { id: '1306416880696820006', userName: '郑晓东' },
] as const;

export const salesmen = [
  { id: '1306416880696820011', userName: '王建国' },
  { id: '1306416880696820012', userName: '李秀英' },
] as const;

export const customers = [
  { id: '1306416880696880001', custName: '南京金陵幕墙工程有限公司' },
  { id: '1306416880696880002', custName: '苏州华信门窗有限公司' },
  { id: '1306416880696880003', custName: '无锡太湖建筑装饰有限公司' },
  { id: '1306416880696880004', custName: '常州龙城玻璃制品有限公司' },
] as const;

export const orderTypes = [
  { id: '1306416880696890001', dictionaryName: '普通订单', categoryName: '订单类型', categoryId: 1 },
  { id: '1306416880696890002', dictionaryName: '加急订单', categoryName: '订单类型', categoryId: 1 },
  { id: '1306416880696890003', dictionaryName: '样品订单', categoryName: '订单类型', categoryId: 1 },
] as const;

export const glassCategories = [
  { id: '1306416880696890011', dictionaryName: '白玻', categoryName: '玻璃品类', categoryId: 2 },
  { id: '1306416880696890012', dictionaryName: '超白玻', categoryName: '玻璃品类', categoryId: 2 },
  { id: '1306416880696890013', dictionaryName: 'Low-E玻璃', categoryName: '玻璃品类', categoryId: 2 },
] as const;

export const specs = [
  { id: '1306416880696890021', dictionaryName: '2440*3660', categoryName: '规格', categoryId: 3 },
  { id: '1306416880696890022', dictionaryName: '3300*2140', categoryName: '规格', categoryId: 3 },
] as const;

export const suppliers = [
  {
    id: '1306416880696900001',
    custName: '凤鸣浮法玻璃有限公司',
    category: 1,
    liaisonMan: '钱立军',
    phone: '13905510101',
  },
  {
    id: '1306416880696900002',
    custName: '江淮原片供应有限公司',
    category: 1,
    liaisonMan: '韩雪',
    phone: '13905510102',
  },
  {
    id: '1306416880696900011',
    custName: '华宇辅料有限公司',
    category: 2,
    liaisonMan: '冯涛',
    phone: '13905510111',
  },
  {
    id: '1306416880696900012',
    custName: '金盾密封材料厂',
    category: 2,
    liaisonMan: '陆敏',
    phone: '13905510112',
  },
] as const;

export const auxTypes = [
  { value: '1', name: '密封胶', selected: false },
  { value: '2', name: '间隔条', selected: false },
  { value: '3', name: '分子筛', selected: false },
] as const;

// Cards

export interface SpecRow {
  readonly orderSpecId: string;
  readonly serialNumber: number;
  readonly floor: string;
  readonly width: number;
  readonly height: number;
  readonly initialQuantity: number;
  readonly currentQuantity: number;
}

export interface ProduceRecord {
  readonly operatorName: string;
  readonly operateTime: string;
  readonly technology: string;
  readonly patchQuantity: number;
}

export interface ProcessCard {
  readonly cardId: string;
  readonly cardNo: string;
  readonly orderId: string;
  readonly orderNumber: string;
  readonly projectName: string;
  readonly customerName: string;
  readonly productName: string;
  readonly glassName: string;
  readonly thickness: number;
  readonly allowOperations: readonly number[];
  readonly rows: readonly SpecRow[];
  /** Names of the steps the card goes through, in order. */
  readonly steps: readonly string[];
  /** The card was withdrawn: a lookup answers with a refusal. */
  readonly voided?: boolean;
  done: ProduceRecord[];
}

export interface PatchFlowCard {
  readonly id: string;
  readonly cardNo: string;
  readonly main: ProcessCard;
  readonly steps: readonly string[];
  done: ProduceRecord[];
}

function rows(prefix: string, sizes: readonly [number, number, number][]): SpecRow[] {
  return sizes.map(([width, height, quantity], i) => ({
    orderSpecId: `${prefix}${String(i + 1).padStart(2, '0')}`,
    serialNumber: i + 1,
    floor: `${i + 3}F-${String.fromCharCode(65 + i)}`,
    width,
    height,
    initialQuantity: quantity,
    currentQuantity: quantity,
  }));
}

const STEPS = ['切割', '磨边', '钢化', '包装'];

function card(
  n: number,
  allowOperations: number[],
  extra: { voided?: boolean; done?: number } = {},
): ProcessCard {
  const customer = customers[(n - 1) % customers.length];
  return {
    cardId: `13064168806968400${String(n).padStart(2, '0')}`,
    cardNo: `HT-LC-24110${n}`,
    orderId: `13064168806968100${String(n).padStart(2, '0')}`,
    orderNumber: `DD2024110${n}`,
    projectName: ['金陵科技园幕墙', '华信花园三期', '太湖湾别墅区', '龙城商务中心'][(n - 1) % 4],
    customerName: customer.custName,
    productName: n % 2 === 0 ? '6+12A+6中空钢化' : '8mm钢化白玻',
    glassName: n % 2 === 0 ? '6mm钢化超白' : '8mm钢化白玻',
    thickness: n % 2 === 0 ? 6 : 8,
    allowOperations,
    rows: rows(`13064168806968500${n}`, [
      [1200, 600.5, 12],
      [1500, 900, 8],
      [2000, 1200, 4],
    ]),
    steps: STEPS,
    voided: extra.voided,
    done: STEPS.slice(0, extra.done ?? 1).map((technology, i) => ({
      operatorName: employees[i % employees.length].userName,
      operateTime: `2024-11-0${n} ${String(8 + i).padStart(2, '0')}:30:00`,
      technology,
      patchQuantity: i === 1 ? 2 : 0,
    })),
  };
}

export interface PatchRecord {
  readonly id: string;
  readonly card: ProcessCard;
  cardNo: string;
  departmentId: string;
  personLiable: string;
  personLiableId: string;
  technologyId: string;
  auditId: string;
  patchCauses: string;
  /** Patch quantity per spec row of the card, by orderSpecId. */
  nums: Record<string, number>;
  auditState: 0 | 1;
  createTime: string;
  agent: string;
  voided: boolean;
}

interface ProductionState {
  cards: ProcessCard[];
  patchCards: PatchFlowCard[];
  records: PatchRecord[];
  nextRecord: number;
}

function seedRecords(cards: readonly ProcessCard[]): PatchRecord[] {
  const records: PatchRecord[] = [];
  for (let i = 0; i < 25; i++) {
    const source = cards[i % 4];
    const department = departments[i % departments.length];
    const person = employees[(i + 2) % employees.length];
    const day = 25 - i;
    records.push({
      id: `13064168806968600${String(i + 1).padStart(2, '0')}`,
      card: source,
      cardNo: `HT-BP-2411${String(i + 1).padStart(2, '0')}`,
      departmentId: department.id,
      personLiable: person.userName,
      personLiableId: person.id,
      technologyId: technologies[i % 3].technologyValue,
      auditId: employees[0].id,
      patchCauses: ['钢化自爆', '磨边崩边', '切割尺寸偏差', '搬运划伤'][i % 4],
      nums: {
        [source.rows[0].orderSpecId]: (i % 3) + 1,
        [source.rows[1].orderSpecId]: 0,
        [source.rows[2].orderSpecId]: i % 2,
      },
      // Every third record is audited already.
      auditState: i % 3 === 0 ? 1 : 0,
      createTime: `2024-11-${String(day).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      agent: employees[1].userName,
      voided: false,
    });
  }
  return records;
}

function seed(): ProductionState {
  const cards = [
    card(1, [1, 2]),
    card(2, [2]),
    card(3, [1]),
    card(4, []),
    card(5, [1, 2], { voided: true }),
    // Every step done already: confirming is refused.
    card(6, [1, 2], { done: STEPS.length }),
  ];
  const patchCards: PatchFlowCard[] = [
    {
      id: '1306416880696870101',
      cardNo: 'HT-BP-241101',
      main: cards[0],
      steps: ['钢化', '包装'],
      done: [
        { operatorName: '赵磊', operateTime: '2024-11-06 14:20:00', technology: '切割', patchQuantity: 3 },
      ],
    },
  ];
  return { cards, patchCards, records: seedRecords(cards), nextRecord: 100 };
}

let state: ProductionState = seed();

export function production(): ProductionState {
  return state;
}

/** Starts the production system afresh (tests start from here). */
export function resetProduction(): void {
  state = seed();
}
