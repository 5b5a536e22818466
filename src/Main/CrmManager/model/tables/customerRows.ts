import { AmountInputFormatter } from '../../../../util/AmountInputFormatter';
import { Utils } from '../../../../util/Utils';
import { ZelVoCRMModel } from '../ZelVoCRMModel';

/** Keyboards of the text rows. */
export const KB = { text: 0, number: 1, decimal: 2, phone: 3 } as const;
export type Keyboard = (typeof KB)[keyof typeof KB];

/** 注册资本 and 实缴资本 in 万元: at most ten digits before the point and four after it. */
export const CAPITAL_AMOUNT = new AmountInputFormatter(4, 15, { whole: 10, unit: '万元' });

/** The record a customer row writes into: true "Customer", false "Result". */
export const CUSTOMER = true;
export const RESULT = false;

function row(fields: Partial<ZelVoCRMModel>): ZelVoCRMModel {
  return Object.assign(new ZelVoCRMModel(), fields);
}

function valueRow(
  type: number,
  title: string,
  key: string,
  record: boolean,
  keyboard?: Keyboard,
): ZelVoCRMModel {
  return row({
    type,
    title,
    promptText: '',
    paramKey: key,
    isRequired: false,
    isBaseInfo: record,
    keyboardTypeV: keyboard ?? null,
  });
}

export const input = (title: string, key: string, record: boolean, keyboard?: Keyboard) =>
  valueRow(0, title, key, record, keyboard);

/** The two rows every customer form refuses to save without. */
export const required = (title: string, key: string, record: boolean, keyboard?: Keyboard) =>
  Object.assign(valueRow(0, title, key, record, keyboard), { isRequired: true });

export const line = (title: string, key: string, record: boolean, keyboard?: Keyboard) =>
  valueRow(3, title, key, record, keyboard);

export const picker = (title: string, key: string, record: boolean) => valueRow(1, title, key, record);

export const toggle = (title: string, key: string, record: boolean) =>
  Object.assign(valueRow(2, title, key, record), { isSelect: false });

export const head = (title: string) => row({ type: 5, title });

export const spacer = () => row({ type: 6 });

export const titleRow = (title: string) => row({ type: 7, title, promptText: '', isRequired: false });

/** Three one-line rows titled with two years back, last year and this year, oldest first. */
export function yearRows(
  keys: [string, string, string],
  records: [boolean, boolean, boolean],
): ZelVoCRMModel[] {
  return [2, 1, 0].map((back, i) => line(Utils.getRecentThreeYear(back), keys[i], records[i], KB.decimal));
}

export const salesRows = () =>
  yearRows(['SalesVolumeOne', 'SalesVolumeTwo', 'SalesVolumeThree'], [CUSTOMER, CUSTOMER, CUSTOMER]);

/** "企业负债" with total assets, net worth and debt ratio. */
export const debtRows = () => [
  titleRow('企业负债'),
  line('总资产(万元)', 'TotalAssets', RESULT, KB.decimal),
  line('净资产(万元)', 'NetWorth', RESULT, KB.decimal),
  line('资产负债率(%)', 'DebtRatio', RESULT, KB.decimal),
];

/** Rows 0 to 5 of the makers' tables: name, legal person, capital, address, telephone. */
export const makerBasics = () => [
  head('基本信息'),
  required('企业名称', 'CustomerName', CUSTOMER, KB.text),
  input('法人实际控制人', 'LegalPerson', CUSTOMER, KB.text),
  input('注册资本(万元)', 'RegisteredCapital', CUSTOMER, KB.decimal),
  required('经营地址', 'Address', CUSTOMER, KB.text),
  input('联系电话', 'ContactNumber', CUSTOMER, KB.phone),
];

/** The business-scale opening of the makers' tables, up to the high-tech switch. */
export const makerScale = () => [
  head('经营规模'),
  picker('企业性质', 'CompanyNature', CUSTOMER),
  input('固定资产', 'FixedAssets', RESULT, KB.decimal),
  toggle('是否高新技术企业', 'HighTechTnterprise', CUSTOMER),
];

/** The production-scale closing of most tables, from special products to transport. */
export const productionTail = () => [
  input('特色产品', 'SpecialProducts', RESULT, KB.text),
  input('设备开工率', 'DeviceOperatingRate', RESULT, KB.decimal),
  picker('环保指标', 'EnvironmentalIndicators', RESULT),
  picker('运输方式', 'TransportWay', RESULT),
];

/** Wharves, warehouses and vehicles of the trader tables, in three groups. */
export function logisticsRows(area: Keyboard): ZelVoCRMModel[] {
  return [
    input('码头数量', 'PortNumber', RESULT, KB.number),
    input('自有面积(㎡)', 'TheirOwnArea', RESULT, area),
    input('租用面积(㎡)', 'LeaseArea', RESULT, area),
    spacer(),
    input('仓库数量', 'WarehouseNumber', RESULT, KB.number),
    input('自有面积(㎡)', 'WarehouseTheirOwnArea', RESULT, area),
    input('租用面积(㎡)', 'WarehouseLeaseArea', RESULT, area),
    spacer(),
    input('车辆自有数量(辆)', 'VehiclesNumber', RESULT, KB.number),
    input('挂靠数量(辆)', 'AffiliatedNumber', RESULT, KB.number),
    spacer(),
  ];
}
