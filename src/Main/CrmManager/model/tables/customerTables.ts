/*
 * Composes the customer entry forms as flat arrays of ZelVoCRMModel rows. The small builders at
 * the top give single rows or short runs, the opening functions join those runs, and each exported
 * table spreads them in order and adds its own rows. The key string links a row to its field, and
 * CUSTOMER or RESULT goes with it to the row helper. Nothing is kept between calls, so a change to
 * a shared piece reaches every kind that spreads it and moves the rows after it.
 */
import type { ZelVoCRMModel } from '../ZelVoCRMModel';
import {
  CAPITAL_AMOUNT,
  CUSTOMER,
  KB,
  RESULT,
  debtRows,
  head,
  input,
  line,
  logisticsRows,
  makerBasics,
  makerScale,
  picker,
  productionTail,
  required,
  salesRows,
  spacer,
  titleRow,
  toggle,
  yearRows,
} from './customerRows';

// The form tables of the ten customer kinds, one builder per kind; each call makes new rows.

const keyCustomers = () => input('销售区域重点客户', 'KeyCustomers', RESULT, KB.text);
/**
 * The title changes only the label; the key stays "BusinessArea". Kind 6 passes "面积" and still
 * fills the same field as the kinds that use the default.
 */
const businessArea = (title = '经营场所面积') => input(title, 'BusinessArea', RESULT, KB.decimal);
/**
 * The key is a parameter because kind 1 asks twice: "IsTheirOwn" after the business area and
 * "IsProductTheirOwn" after the production area. With the default in both places, two rows would
 * carry the same key.
 */
const ownPremises = (key = 'IsTheirOwn') => toggle('是否自有', key, RESULT);
/**
 * Goes directly before salesRows() in each table that uses it, as the heading of those year rows.
 */
const salesTitle = () => titleRow('近三年销售额(万元)');

/** Name, company nature, legal person and capital, as the trader tables open. */
function traderBasics(): ZelVoCRMModel[] {
  // Opens kind 0 directly and kinds 3 and 4 through tradeOpening. The callers add the capital rows
  // themselves, since kind 0 has two of them and the others one.
  return [
    head('基本信息'),
    required('企业名称', 'CustomerName', CUSTOMER, KB.text),
    picker('企业性质', 'CompanyNature', CUSTOMER),
    input('法人实际控制人', 'LegalPerson', CUSTOMER, KB.text),
  ];
}

/**
 * Kept apart from traderBasics because the capital rows stand between the two. The address is
 * built with required(), the phone number with plain input().
 */
const traderContact = () => [
  required('经营地址', 'Address', CUSTOMER, KB.text),
  input('联系电话', 'ContactNumber', CUSTOMER, KB.phone),
];

/** Capital rows of the raw-glass trader: a starting hint and the capital amount. */
function capital(title: string, key: string, hint: string): ZelVoCRMModel {
  // Object.assign changes the row that input() has just returned and hands back that same row, so
  // the hint and the formatter replace what input() set. The array is new for each row, but the
  // CAPITAL_AMOUNT formatter in it is one shared object.
  return Object.assign(input(title, key, CUSTOMER, KB.decimal), {
    promptText: hint,
    inputFormatters: [CAPITAL_AMOUNT],
  });
}

/** Kind 0, 原片贸易商. */
export const yuanpianTradeCustomers = (): ZelVoCRMModel[] => [
  ...traderBasics(),
  capital('注册资本(万元)', 'RegisteredCapital', '请输入注册资本'),
  capital('实缴资本(万元)', 'ContributedCapital', '请输入实缴资本'),
  ...traderContact(),
  head('经营规模'),
  ...logisticsRows(KB.number),
  salesTitle(),
  ...salesRows(),
  input('企业负债率(%)', 'DebtRatio', RESULT, KB.decimal),
  spacer(),
  picker('类型', 'Type', RESULT),
  picker('品牌', 'BrandId', RESULT),
  toggle('是否高新技术企业', 'HighTechTnterprise', CUSTOMER),
  keyCustomers(),
];

/** The shared opening of the soda-ash and accessories traders, up to the debt ratio. */
function tradeOpening(): ZelVoCRMModel[] {
  // Kind 0 does not use this opening: it has a second capital row, hints on both, and KB.number in
  // its logistics rows where this one passes KB.decimal. The list ends with a spacer, so kinds 3
  // and 4 go straight on with their pickers.
  return [
    ...traderBasics(),
    input('注册资本(万元)', 'RegisteredCapital', CUSTOMER, KB.decimal),
    ...traderContact(),
    head('经营规模'),
    ...logisticsRows(KB.decimal),
    salesTitle(),
    ...salesRows(),
    input('企业负债率(%)', 'DebtRatio', RESULT, KB.decimal),
    spacer(),
  ];
}

/** Kind 3, 纯碱贸易商. */
export const chunjianTradeCustomers = (): ZelVoCRMModel[] => [
  ...tradeOpening(),
  picker('类型', 'Type', RESULT),
  picker('品牌', 'BrandId', RESULT),
  toggle('是否高新技术企业', 'HighTechTnterprise', CUSTOMER),
  input('主要销售品牌', 'BrandSalesvolume', RESULT, KB.text),
  keyCustomers(),
];

/** Kind 4, 辅料贸易商. */
export const fuliaoTradeCustomers = (): ZelVoCRMModel[] => [
  ...tradeOpening(),
  picker('类型', 'Type', RESULT),
  picker('密封胶品牌', 'SealantBrandId', RESULT),
  picker('PVP品牌', 'PVPBrandId', RESULT),
  picker('间隔条品牌', 'ArticleIntervalBrandId', RESULT),
  picker('油墨品牌', 'LnkBrandId', RESULT),
  spacer(),
  input('主要销售品牌及销量', 'BrandSalesvolume', RESULT, KB.text),
  toggle('是否高新技术企业', 'HighTechTnterprise', CUSTOMER),
  keyCustomers(),
];

/** Kind 1, 幕墙公司. */
export const muqianCustomers = (): ZelVoCRMModel[] => [
  ...makerBasics(),
  head('经营规模'),
  picker('企业性质', 'CompanyNature', CUSTOMER),
  input('固定资产', 'FixedAssets', RESULT, KB.decimal),
  picker('企业资质', 'EnterpriseQualification', RESULT),
  toggle('是否高新技术企业', 'HighTechTnterprise', CUSTOMER),
  salesTitle(),
  ...salesRows(),
  ...debtRows(),
  keyCustomers(),
  head('生产规模'),
  titleRow('关键设备(加工中心)'),
  line('数量', 'DeviceNum', RESULT, KB.decimal),
  line('品牌', 'DeviceBrand', RESULT, KB.text),
  line('产能', 'DeviceCapacity', RESULT, KB.decimal),
  businessArea(),
  ownPremises(),
  input('生产场所面积', 'ProductArea', RESULT, KB.decimal),
  ownPremises('IsProductTheirOwn'),
  ...productionTail(),
];

/** Kind 2, 玻璃加工厂. */
export const glassPCustomers = (): ZelVoCRMModel[] => [
  head('基本信息'),
  required('企业名称', 'CustomerName', CUSTOMER, KB.text),
  picker('企业性质', 'CompanyNature', CUSTOMER),
  required('经营地址', 'Address', CUSTOMER, KB.text),
  input('联系电话', 'ContactNumber', CUSTOMER, KB.phone),
  input('法人实际控制人', 'LegalPerson', CUSTOMER, KB.text),
  input('注册资本(万元)', 'RegisteredCapital', CUSTOMER, KB.decimal),
  head('经营规模'),
  picker('主要产品', 'ImportantProduct', RESULT),
  toggle('是否高新技术企业', 'HighTechTnterprise', CUSTOMER),
  salesTitle(),
  ...salesRows(),
  input('上一年度应收款数额', 'PaymentAmount', RESULT, KB.decimal),
  titleRow('近三年净利润(万元)'),
  ...yearRows(['NetProfitOne', 'NetProfitTwo', 'NetProfitThree'], [RESULT, RESULT, CUSTOMER]),
  ...debtRows(),
  keyCustomers(),
  head('生产规模'),
  picker('设备名称', 'DeviceName', RESULT),
  businessArea(),
  ownPremises(),
  ...productionTail(),
];

/** Rows 0 to 17 of the makers' tables: basics, business scale, sales and debt. */
function makerOpening(): ZelVoCRMModel[] {
  // Used by kinds 5 to 8. With the 18 rows named above, the first row a kind adds has index 18:
  // the key customers in kinds 5, 6 and 7, but a spacer in kind 8, where the key customers follow
  // at 19. A row added here moves all of these.
  return [...makerBasics(), ...makerScale(), salesTitle(), ...salesRows(), ...debtRows()];
}

/** Kind 5, 辅料制造商. */
export const fuliaoPCustomers = (): ZelVoCRMModel[] => [
  ...makerOpening(),
  keyCustomers(),
  head('生产规模'),
  picker('主要经营产品', 'ImportantProduct', RESULT),
  businessArea(),
  ownPremises(),
  picker('环保指标', 'EnvironmentalIndicators', RESULT),
  picker('运输方式', 'TransportWay', RESULT),
];

/** Kind 6, 门窗加工厂. */
export const menchuangPCustomers = (): ZelVoCRMModel[] => [
  ...makerOpening(),
  keyCustomers(),
  spacer(),
  titleRow('关键设备'),
  line('种类', 'DeviceCategory', RESULT),
  line('数量', 'DeviceNum', RESULT, KB.decimal),
  line('品牌', 'DeviceBrand', RESULT),
  head('生产规模'),
  businessArea('面积'),
  ownPremises(),
  ...productionTail(),
];

/** One production line of the raw-glass works: capacity, kiln age and quantity. */
function productionLine(title: string, prefix: string): ZelVoCRMModel[] {
  // The prefix keeps the keys of the three lines apart. "First" gives "FirstCapacity",
  // "FirstkilnAge" and "FirstProductionQuantity"; the small k belongs to the key. Each call gives
  // four rows, the title included, so kind 7 gets twelve from its three calls.
  return [
    titleRow(title),
    line('产能', `${prefix}Capacity`, RESULT, KB.decimal),
    line('窖龄', `${prefix}kilnAge`, RESULT, KB.decimal),
    line('数量', `${prefix}ProductionQuantity`, RESULT, KB.decimal),
  ];
}

/** Kind 7, 原片制造厂. */
export const yuanpianPCustomers = (): ZelVoCRMModel[] => [
  ...makerOpening(),
  keyCustomers(),
  spacer(),
  ...productionLine('第一生产线', 'First'),
  ...productionLine('第二生产线', 'Second'),
  ...productionLine('第三生产线', 'Third'),
  spacer(),
  input('熟料来源', 'ClinkerSource', RESULT, KB.text),
  picker('能源类型', 'EnergyType', RESULT),
  head('生产规模'),
  businessArea(),
  ownPremises(),
  ...productionTail(),
];

/** Kind 8, 纯碱制造商. */
export const chunjianPCustomers = (): ZelVoCRMModel[] => [
  ...makerOpening(),
  spacer(),
  keyCustomers(),
  spacer(),
  picker('主要经营产品类型', 'ProductType', RESULT),
  picker('主要经营产品品牌', 'BrandId', RESULT),
  input('产能(吨)', 'Capacity', RESULT, KB.decimal),
  head('生产规模'),
  businessArea(),
  ownPremises(),
  ...productionTail(),
];

/** Kind 9, 门窗个体工商户. */
export const singleMagCustomers = (): ZelVoCRMModel[] => [
  ...makerBasics(),
  head('经营规模'),
  input('年销售额(万元)', 'AnnualSales', RESULT, KB.decimal),
  input('品牌', 'Brand', RESULT, KB.text),
  input('团队人数', 'TeamsNumber', RESULT, KB.number),
  spacer(),
  input('合作供应商', 'CooperativeSuppliers', RESULT, KB.text),
  input('自有面积', 'OwnArea', RESULT, KB.decimal),
  input('租用面积', 'LeaseArea', RESULT, KB.decimal),
];
