import type { ConditionKind, ConditionSpec, FilterValues } from '../FilterConditions';
import { valueOf } from '../FilterConditions';

/** One query key of a report address: the slot that fills it, by name or id. */
type QueryPart = readonly [key: string, slot: string, field: 'name' | 'id', onlyWhenSet?: boolean];

export interface ReportSpec {
  readonly conditions: readonly ConditionSpec[];
  readonly path: string;
  readonly query: readonly QueryPart[];
}

const slot = (slots: Record<string, readonly [string, ConditionKind]>) => (keys: readonly string[]) =>
  keys.map((key) => ({ key, slot: slots[key][0], kind: slots[key][1] }));

const PRODUCTION_SLOTS: Record<string, readonly [string, ConditionKind]> = {
  开始时间: ['begin', 'date'],
  结束时间: ['end', 'date'],
  订单编号: ['orderNo', 'typed'],
  订单类型: ['orderType', 'picked'],
  客户名称: ['customer', 'picked'],
  项目名称: ['projectName', 'typed'],
  业务员: ['salesman', 'picked'],
  产品名称: ['productName', 'typed'],
  工序: ['process', 'picked'],
  责任工序: ['process', 'picked'],
  厚度: ['thickness', 'typed'],
  单片名称: ['paneName', 'typed'],
  班组: ['crew', 'picked'],
  订单状态: ['orderStatus', 'picked'],
  最小宽度: ['minWidth', 'typed'],
  最大宽度: ['maxWidth', 'typed'],
  最小高度: ['minHeight', 'typed'],
  最大高度: ['maxHeight', 'typed'],
  最小厚度: ['minThickness', 'typed'],
  最大厚度: ['maxThickness', 'typed'],
};

const WAREHOUSE_SLOTS: Record<string, readonly [string, ConditionKind]> = {
  开始时间: ['begin', 'date'],
  结束时间: ['end', 'date'],
  辅料名称: ['materialName', 'typed'],
  规格型号: ['specModel', 'typed'],
  辅料厂家: ['materialMaker', 'picked'],
  辅料类别: ['materialCategory', 'picked'],
  原片厂家: ['glassMaker', 'typed'],
  厚度: ['thickness', 'typed'],
  供应商: ['supplier', 'picked'],
  品类: ['glassCategory', 'picked'],
  规格: ['spec', 'picked'],
};

const p = slot(PRODUCTION_SLOTS);
const w = slot(WAREHOUSE_SLOTS);

/** The production and sales reports by menu name. */
export const PRODUCTION_REPORTS: Readonly<Record<string, ReportSpec>> = {
  销售发货汇总报表: {
    conditions: p(['项目名称', '客户名称', '开始时间', '结束时间']),
    path: 'SalesOrderReport/DeliveryRecord',
    query: [
      ['?BeginTime=', 'begin', 'name'],
      ['&EndTime=', 'end', 'name'],
      ['&ProjectName=', 'projectName', 'name'],
      ['&OrderNo=', 'orderNo', 'name'],
      ['&CustomerId=', 'customer', 'id'],
      ['&DeliverNo=', 'deliverNo', 'name'],
    ],
  },
  销售下单汇总报表: {
    conditions: p([
      '订单编号',
      '项目名称',
      '产品名称',
      '开始时间',
      '结束时间',
      '订单类型',
      '客户名称',
      '业务员',
      '订单状态',
    ]),
    path: 'salesorderreport/salesorder',
    query: [
      ['?OrderNumber=', 'orderNo', 'name'],
      ['&OrderType=', 'orderType', 'id'],
      ['&CustomerId=', 'customer', 'id'],
      ['&ProjectName=', 'projectName', 'name'],
      ['&SalesmanId=', 'salesman', 'id'],
      ['&ProductName=', 'productName', 'name'],
      ['&BeginTime=', 'begin', 'name'],
      ['&EndTime=', 'end', 'name'],
      ['&AuditState=', 'orderStatus', 'id'],
    ],
  },
  订单完成情况跟踪报表: {
    conditions: p(['订单编号', '项目名称', '客户名称', '开始时间', '结束时间']),
    path: 'SalesOrderReport/OrderCompeleted',
    query: [
      ['?BeginTime=', 'begin', 'name'],
      ['&EndTime=', 'end', 'name'],
      ['&OrderNo=', 'orderNo', 'name'],
      ['&ProjectName=', 'projectName', 'name'],
      ['&CustomerId=', 'customer', 'id'],
    ],
  },
  班组产量汇总报表: {
    conditions: p([
      '订单编号',
      '项目名称',
      '产品名称',
      '单片名称',
      '最小厚度',
      '最大厚度',
      '客户名称',
      '工序',
      '班组',
      '开始时间',
      '结束时间',
    ]),
    path: 'ProduceReport/DepartmentOutput',
    query: [
      ['?BeginDate=', 'begin', 'name'],
      ['&EndDate=', 'end', 'name'],
      ['&ProjectName=', 'projectName', 'name'],
      ['&OrderNo=', 'orderNo', 'name'],
      ['&CustomerId=', 'customer', 'id'],
      ['&MaxWidth=', 'maxWidth', 'name'],
      ['&MinWidth=', 'minWidth', 'name'],
      ['&MaxHeight=', 'maxHeight', 'name'],
      ['&MinHeight=', 'minHeight', 'name'],
      ['&ProductName=', 'productName', 'name'],
      ['&GlassName=', 'paneName', 'name'],
      ['&MinThickness=', 'minThickness', 'name'],
      ['&MaxThickness=', 'maxThickness', 'name'],
      ['&Technology=', 'process', 'id'],
      ['&DepartmentIds=', 'crew', 'id', true],
    ],
  },
  订单生产情况跟踪报表: {
    conditions: p([
      '订单编号',
      '项目名称',
      '产品名称',
      '最小宽度',
      '最大宽度',
      '最小高度',
      '最大高度',
      '客户名称',
      '开始时间',
      '结束时间',
    ]),
    path: 'SalesOrderReport/OrderDetailTrack',
    query: [
      ['?BeginTime=', 'begin', 'name'],
      ['&EndTime=', 'end', 'name'],
      ['&ProjectName=', 'projectName', 'name'],
      ['&OrderNo=', 'orderNo', 'name'],
      ['&CustomerId=', 'customer', 'id'],
      ['&MaxWidth=', 'maxWidth', 'name'],
      ['&MinWidth=', 'minWidth', 'name'],
      ['&MaxHeight=', 'maxHeight', 'name'],
      ['&MinHeight=', 'minHeight', 'name'],
      ['&ProductName=', 'productName', 'name'],
    ],
  },
  补片汇总报表: {
    conditions: p(['项目名称', '厚度', '单片名称', '开始时间', '结束时间', '班组', '责任工序', '客户名称']),
    path: 'patchflowcard/report',
    query: [
      ['?StartDate=', 'begin', 'name'],
      ['&EndDate=', 'end', 'name'],
      ['&technologyId=', 'process', 'id'],
      ['&glassName=', 'paneName', 'name'],
      ['&customerId=', 'customer', 'id'],
      ['&projectName=', 'projectName', 'name'],
      ['&DepartmentId=', 'crew', 'id'],
      ['&Thickness=', 'thickness', 'name'],
    ],
  },
};

const MATERIAL_QUERY: readonly QueryPart[] = [
  ['?SupplierId=', 'materialMaker', 'id'],
  ['&CategoryId=', 'materialCategory', 'id'],
  ['&MaterialName=', 'materialName', 'name'],
  ['&Spec=', 'specModel', 'name'],
];
const GLASS_QUERY: readonly QueryPart[] = [
  ['?SupplierId=', 'supplier', 'id'],
  ['&CategoryId=', 'glassCategory', 'id'],
  ['&Factory=', 'glassMaker', 'name'],
  ['&SpecId=', 'spec', 'id'],
  ['&Thickness=', 'thickness', 'name'],
];
const DATES: readonly QueryPart[] = [
  ['&StartDate=', 'begin', 'name'],
  ['&EndDate=', 'end', 'name'],
];
const MATERIAL = w(['辅料名称', '规格型号', '辅料厂家', '辅料类别']);
const GLASS = w(['原片厂家', '厚度', '供应商', '品类', '规格']);
const WITH_DATES = w(['开始时间', '结束时间']);

/** The warehouse reports by menu name. */
export const WAREHOUSE_REPORTS: Readonly<Record<string, ReportSpec>> = {
  辅料库存报表: {
    conditions: MATERIAL,
    path: 'RawMaterialHouseReport/RawMaterialHouseReport',
    query: MATERIAL_QUERY,
  },
  原片库存报表: { conditions: GLASS, path: 'GlassHouseReport/GlassHouseReport', query: GLASS_QUERY },
  原片入库报表: {
    conditions: [...GLASS, ...WITH_DATES],
    path: 'GlassInHouseReport/GlassInHouseReport',
    query: [...GLASS_QUERY, ...DATES],
  },
  原片出库报表: {
    conditions: [...GLASS, ...WITH_DATES],
    path: 'GlassOutHouseReport/GlassOutHouseReport',
    query: [...GLASS_QUERY, ...DATES],
  },
  辅料入库报表: {
    conditions: [...MATERIAL, ...WITH_DATES],
    path: 'RawMaterialInHouse/RawMaterialInHouseReport',
    query: [...MATERIAL_QUERY, ...DATES],
  },
  辅料出库报表: {
    conditions: [...MATERIAL, ...WITH_DATES],
    path: 'RawMaterialOutHouse/RawMaterialOutHouseReport',
    query: [...MATERIAL_QUERY, ...DATES],
  },
};

/** The report address: base, path, then each key followed at once by its encoded value. */
export function reportAddress(base: string, report: ReportSpec, values: FilterValues): string {
  let address = `${base}${report.path}`;
  for (const [key, slotName, field, onlyWhenSet] of report.query) {
    const value = valueOf(values, slotName)[field];
    if (onlyWhenSet && value === '') continue;
    address += `${key}${encodeURIComponent(value)}`;
  }
  return address;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The values a report page starts with: this month so far; the production reports' order state "全部". */
export function initialValues(today: Date, production: boolean): FilterValues {
  const month = `${today.getFullYear()}-${two(today.getMonth() + 1)}`;
  const values: Record<string, { name: string; id: string }> = {
    begin: { name: `${month}-01`, id: '' },
    end: { name: `${month}-${two(today.getDate())}`, id: '' },
  };
  if (production) values.orderStatus = { name: '全部', id: '-1' };
  return values;
}
