/*
 * Builds the rows of the profile wizard and of its line, warehouse and device editors. Every row
 * passes through row(), which turns left-out options into null or false; basic() and business()
 * add the record the value belongs to, while editor rows carry none. Step one is a single table
 * fed by a variant object per category, and the step-two tables are put together from shared runs
 * such as debtPair() and creditRows(). Rows are new on each call, but the CAPITAL_AMOUNT and
 * DEBT_AMOUNT formatters are shared between them. Order matters, because the notes on the step-two
 * tables give "DebtAmount" by its index.
 */
import { AmountInputFormatter } from '../../../../util/AmountInputFormatter';
import { FilteringTextInputFormatter } from '../../../../util/FilteringTextInputFormatter';
import { InputFormat } from '../../../../util/InputFormat';
import { LengthLimitingTextInputFormatter } from '../../../../util/LengthLimitingTextInputFormatter';
import type { TextInputFormatter } from '../../../../util/TextInputFormatter';
import { ContactModel } from '../ContactModel';
import { ZelVoCRMModel } from '../ZelVoCRMModel';
import { CAPITAL_AMOUNT, KB, type Keyboard } from './customerRows';

// The step tables of the four profile categories and the rows of the line, warehouse and device
// editors. Each builder makes new rows.

/** Row kinds of the profile forms. */
const T = {
  text: 0,
  picker: 1,
  radio: 2,
  pictures: 3,
  date: 4,
  remark: 6,
  title: 7,
  contacts: 8,
  bottom: 10,
} as const;

/** Parts of a profile: 0 the "Basic" record, 1 the "Business" record. */
const BASIC = 0;
/**
 * Titles, the contacts row, the step-three rows and the editor rows have neither part; their
 * infoPart is null, which is not the same as 0.
 */
const BUSINESS = 1;

/**
 * Matches one character at a time: a Latin letter, a Chinese character from U+4E00 to U+9FA5, a
 * digit or a full stop. The bars stand outside the brackets, so they separate alternatives and are
 * not matched themselves. Blanks, hyphens and parentheses do not match; "中国A-1.5" has "中国A1.5" as
 * its matching characters.
 */
const ALLOW_A = '[a-zA-Z]|[一-龥]|[0-9.]';
/**
 * For the social credit code: no Chinese characters, but small letters and the full stop still
 * match.
 */
const ALLOW_B = '[a-zA-Z]|[0-9.]';
/**
 * For the enterprise code: as ALLOW_A without the full stop, so of "A1.2" only "A12" matches.
 */
const ALLOW_D = '[a-zA-Z]|[一-龥]|[0-9]';

/** 负债金额(万): at most 13 characters and two decimals. */
export const DEBT_AMOUNT = new AmountInputFormatter(2, 13, { unit: '万元' });

/**
 * Limits here run from 7 characters for the enterprise code to 100 for the remark.
 */
const limit = (n: number) => new LengthLimitingTextInputFormatter(n);
/**
 * The pattern names what may stay, not what is taken out.
 */
const allow = (pattern: string) => FilteringTextInputFormatter.allow(pattern);
/** Every character but a blank stays. */
const noSpaces = () => FilteringTextInputFormatter.allow('[^ ]');

interface RowOptions {
  required?: boolean;
  /**
   * BASIC or BUSINESS, normally set by basic() and business() and not by the table itself.
   */
  part?: number;
  keyboard?: Keyboard;
  formatters?: TextInputFormatter[];
  /**
   * Label and code stay side by side here so that they cannot drift apart; row() splits them. The
   * list order is free of the codes: "有纠纷" with 1 comes before "无纠纷" with 0.
   */
  options?: [label: string, code: number][];
  /**
   * Left out, it becomes null on the row; only deviceRootRow sets an explicit false.
   */
  isSubPage?: boolean;
  /**
   * Set for "DebtAmount" alone.
   */
  isHidden?: boolean;
}

function row(
  type: number,
  title: string,
  prompt: string | null,
  key: string | null,
  opts: RowOptions = {},
): ZelVoCRMModel {
  // The ?? operator replaces only null and undefined, so part 0 survives; with || every basic row
  // would lose its part. Options become two parallel arrays with the codes as strings: the "Sex"
  // row gets labels ["男", "女"] and values ["0", "1"], and the same index must be used in both.
  return Object.assign(new ZelVoCRMModel(), {
    type,
    title,
    promptText: prompt,
    paramKey: key,
    isRequired: opts.required ?? false,
    infoPart: opts.part ?? null,
    keyboardTypeV: opts.keyboard ?? null,
    inputFormatters: opts.formatters ?? null,
    labels: opts.options?.map(([label]) => label) ?? null,
    values: opts.options?.map(([, code]) => String(code)) ?? null,
    isSubPage: opts.isSubPage ?? null,
    isHidden: opts.isHidden ?? null,
  });
}

const title = (text: string) => row(T.title, text, null, null);
/**
 * The options are spread after the part, so a part given in them would win; no caller here gives
 * one.
 */
const basic = (type: number, text: string, prompt: string, key: string, opts: RowOptions = {}) =>
  row(type, text, prompt, key, { part: BASIC, ...opts });
/**
 * The step does not settle the part by itself: the closing placeholder of yuanpianGroupTwo goes
 * through basic() and carries 0 among business rows.
 */
const business = (type: number, text: string, prompt: string, key: string, opts: RowOptions = {}) =>
  row(type, text, prompt, key, { part: BUSINESS, ...opts });
/**
 * For optional pickers with the usual prompt; a row that needs isSubPage calls business()
 * directly.
 */
const choose = (text: string, key: string) => business(T.picker, text, '请选择', key);

function contactsRow(): ZelVoCRMModel {
  // Index 0 marks the first contact, so the list already holds one entry when the form opens. It
  // is created on each call, so two forms never share a contact.
  const first = new ContactModel();
  first.index = 0;
  // row() accepts only a string as title, so an empty one is passed and then overwritten with
  // null.
  return Object.assign(row(T.contacts, '', null, 'ContactPersonList'), { title: null, contacts: [first] });
}

/** How the step-one tables of the four categories differ. */
interface StepOneVariant {
  heading: string;
  /**
   * The formatters are mandatory because each category caps the name at 40 characters; category 1
   * adds ALLOW_A.
   */
  company: { keyboard?: Keyboard; formatters: TextInputFormatter[] };
  legalPerson: TextInputFormatter[];
  codeKeyboard?: Keyboard;
  /**
   * Category 3 passes an empty object, which leaves both the keyboard and the formatters null.
   */
  owner: { keyboard?: Keyboard; formatters?: TextInputFormatter[] };
  /**
   * Goes to the dispute and list-type rows; the "Sex" row has its own fixed prompt.
   */
  radioPrompt: string;
  remark: { prompt: string; keyboard?: Keyboard };
}

/**
 * A variant changes prompts, keyboards and formatters but never adds or drops a row, so all four
 * categories share the same 24 positions: the contacts row is at 19 and the placeholder at 23. The
 * variant parts are spread after "required: true" and their types have no such field, so those
 * rows stay required.
 */
function stepOne(v: StepOneVariant): ZelVoCRMModel[] {
  return [
    title(v.heading),
    basic(T.text, '公司名称', '请输入', 'Company', { required: true, ...v.company }),
    basic(T.text, '法人', '请输入', 'LegalPerson', {
      required: true,
      keyboard: KB.text,
      formatters: v.legalPerson.length ? v.legalPerson : undefined,
    }),
    basic(T.text, '社会信用码', '请输入', 'SocialCreditCode', {
      keyboard: KB.text,
      formatters: [limit(18), allow(ALLOW_B)],
    }),
    basic(T.date, '成立时间', '请选择', 'CreationDate'),
    basic(T.text, '注册资本(万元)', '请输入', 'RegisteredCapital', {
      required: true,
      keyboard: KB.decimal,
      formatters: [CAPITAL_AMOUNT],
    }),
    basic(T.text, '实缴资本(万元)', '请输入', 'ContributedCapital', {
      required: true,
      keyboard: KB.decimal,
      formatters: [CAPITAL_AMOUNT],
    }),
    basic(T.picker, '人员规模', '请选择', 'StaffSize'),
    basic(T.picker, '建筑面积', '请选择', 'BuildingArea'),
    basic(T.picker, '经营状态', '请选择', 'BusinessStatus'),
    basic(T.text, '企业代码', '请输入', 'EnterpriseCode', {
      keyboard: v.codeKeyboard,
      formatters: [limit(7), allow(ALLOW_D)],
    }),
    title('实控人信息'),
    basic(T.text, '姓名', '请输入', 'ActualOwner', { required: true, ...v.owner }),
    basic(T.radio, '性别', '请选择', 'Sex', {
      options: [
        ['男', 0],
        ['女', 1],
      ],
    }),
    basic(T.date, '生日日期', '请选择', 'BirthDate'),
    basic(T.text, '职位', '请输入', 'Position'),
    basic(T.text, '联系方式', '请输入', 'LinkTel', { keyboard: KB.phone, formatters: [limit(13)] }),
    basic(T.radio, '案件纠纷', v.radioPrompt, 'IsHaveLegalDisputes', {
      required: true,
      options: [
        ['有纠纷', 1],
        ['无纠纷', 0],
      ],
    }),
    basic(T.radio, '名单类型', v.radioPrompt, 'NameCategory', {
      required: true,
      options: [
        ['黑名单', 1],
        ['白名单', 0],
      ],
    }),
    contactsRow(),
    title('其他信息'),
    basic(T.pictures, '图片信息', '请选择', 'Pics'),
    basic(T.remark, '备注', v.remark.prompt, 'Description', {
      keyboard: v.remark.keyboard,
      formatters: [limit(100)],
    }),
    basic(T.bottom, '占位', '请输入', 'k'),
  ];
}

/**
 * Written without choose(), because it needs its own prompt and the isSubPage mark.
 */
const warehouses = () => business(T.picker, '仓库情况', '请完善', 'WareHouseIds', { isSubPage: true });
const serviceArea = () => business(T.picker, '服务区域', '请选择', 'ServiceArea', { isSubPage: true });

/** "资金情况": the trader and the logistics firm store "紧张" as 1, the others as 0. */
const funding = (tight: number) =>
  business(T.radio, '资金情况', '请选择', 'FundingSituation', {
    options: [
      ['紧张', tight],
      ['充裕', 1 - tight],
    ],
  });

/** The debt pair; the form shows "DebtAmount" only after "有负债". */
function debtPair(): ZelVoCRMModel[] {
  // The amount is required yet starts hidden, and it is the last of three rows, so its index is
  // that of the funding row plus 3: 10 + 3 = 13 in category 1, 9 + 3 = 12 in the trader table and
  // 11 + 3 = 14 in category 3. A row added earlier in a table shifts that index.
  return [
    business(T.radio, '应收款情况', '请选择', 'ReceivableSituation', {
      options: [
        ['应收款多', 0],
        ['应付款多', 1],
      ],
    }),
    business(T.radio, '负债情况', '请选择', 'DebtSituation', {
      options: [
        ['有负债', 1],
        ['无负债', 0],
      ],
    }),
    business(T.text, '负债金额(万)', '请输入', 'DebtAmount', {
      required: true,
      keyboard: KB.decimal,
      formatters: [DEBT_AMOUNT],
      isHidden: true,
    }),
  ];
}

/**
 * Comes after the debt rows in categories 2, 3 and 4, so it does not move "DebtAmount". Category 1
 * has the placeholder there instead.
 */
const creditRows = () => [
  title('授信信息'),
  choose('需求额度', 'DemandLimit'),
  choose('服务费率', 'ServiceRate'),
  choose('企业诉讼', 'IsHaveProceeding'),
  choose('交易比例', 'TransactionProportion'),
];

/** Category 1, raw-glass factory, step 1. */
export const yuanpianGroupOne = () =>
  stepOne({
    heading: '基本信息',
    company: { keyboard: KB.text, formatters: [limit(40), allow(ALLOW_A)] },
    legalPerson: [],
    owner: { keyboard: KB.text, formatters: [noSpaces()] },
    radioPrompt: '请输入',
    remark: { prompt: '请输入', keyboard: KB.text },
  });

/** Category 1, step 2 ("DebtAmount" at 13). */
export const yuanpianGroupTwo = (): ZelVoCRMModel[] => [
  title('经营信息'),
  choose('产品类型', 'OriginalFactoryProductionRange'),
  choose('年采购量', 'YearProcurementVolume'),
  choose('年销售收入', 'YearSaleRevenue'),
  choose('年生产总值', 'YearProductionSum'),
  warehouses(),
  choose('运输方式', 'TransportMode'),
  serviceArea(),
  title('资产信息'),
  choose('固定资产', 'FixedAssets'),
  funding(0),
  ...debtPair(),
  basic(T.bottom, '占位', '请输入', 'k'),
];

/** Category 1, step 3: the float lines, edited on their own page. */
export const yuanpianGroupThree = (): ZelVoCRMModel[] => [
  title('设备信息'),
  row(T.picker, '浮法生产线', '去完善', 'FloatLine', { isSubPage: true }),
];

/** Category 2, trader, step 1. */
export const mysGroupOne = () =>
  stepOne({
    heading: '基本信息',
    company: { keyboard: KB.text, formatters: [limit(40)] },
    legalPerson: [],
    codeKeyboard: KB.text,
    owner: { keyboard: KB.text, formatters: [noSpaces()] },
    radioPrompt: '请选择',
    remark: { prompt: '请输入贸易商代理品类信息或补充，如铝棒、铝锭等' },
  });

/** Step 2 of the trader and of the logistics firm ("DebtAmount" at 12). */
function traderStepTwo(): ZelVoCRMModel[] {
  // funding(1) gives "紧张" the code 1 and "充裕" 1 - 1 = 0, the reverse of the tables that pass 0.
  return [
    title('经营信息'),
    choose('经营范围', 'ExperienceRange'),
    choose('年销售收入', 'YearSaleRevenue'),
    choose('年采购量', 'YearProcurementVolume'),
    warehouses(),
    choose('运输方式', 'TransportMode'),
    serviceArea(),
    title('资产信息'),
    choose('固定资产', 'FixedAssets'),
    funding(1),
    ...debtPair(),
    ...creditRows(),
  ];
}

/**
 * The same function under a category name, not a copy: an edit to traderStepTwo changes categories
 * 2 and 4 together, while each call still returns its own rows.
 */
export const mysGroupTwo = traderStepTwo;

/** Category 3, processing plant, step 1. */
export const jgcGroupOne = () =>
  stepOne({
    heading: '基础信息',
    company: { formatters: [limit(40)] },
    legalPerson: [],
    owner: {},
    radioPrompt: '请选择',
    remark: { prompt: '请输入' },
  });

/** Category 3, step 2 ("DebtAmount" at 14). */
export const jgcGroupTwo = (): ZelVoCRMModel[] => [
  title('经营信息'),
  choose('产品类型', 'ProcessFactoryProductionRange'),
  choose('年采购量', 'YearProcurementVolume'),
  choose('年销售收入', 'YearSaleRevenue'),
  choose('年生产总值', 'YearProductionSum'),
  warehouses(),
  choose('运输方式', 'TransportMode'),
  choose('办公系统', 'OfficeSystem'),
  serviceArea(),
  title('资产信息'),
  choose('固定资产', 'FixedAssets'),
  funding(0),
  ...debtPair(),
  ...creditRows(),
];

/** Category 3, step 3 as built; the device-category rows are added while a form shows it. */
export const jgcGroupThree = (): ZelVoCRMModel[] => [title('生产信息')];

/** Category 4, logistics firm, step 1. */
export const wlGroupOne = () =>
  stepOne({
    heading: '基本信息',
    company: { keyboard: KB.text, formatters: [limit(40)] },
    legalPerson: [limit(13)],
    codeKeyboard: KB.text,
    owner: { keyboard: KB.text, formatters: [noSpaces()] },
    radioPrompt: '请选择',
    remark: { prompt: '请输入车辆数量信息,例如100辆' },
  });

export const wlGroupTwo = traderStepTwo;

/** One float line of the line editor. */
export const lineGroup = (): ZelVoCRMModel[] => [
  title('浮法线'),
  row(T.text, '产线名称', '请输入', 'ProductionLineName', { required: true }),
  row(T.picker, '玻璃品类', '请输入', 'GlassCategory'),
  row(T.text, '产线日熔量(吨/天)', '请输入', 'ProductionLineDailyCapacity', {
    required: true,
    keyboard: KB.decimal,
    formatters: [limit(13), new InputFormat(4)],
  }),
  row(T.date, '窑炉投产时间', '请选择', 'KilnProductionTime'),
  row(T.picker, '产线状态', '请输入', 'ProductionLineStatus', { required: true }),
];

/** One warehouse of the warehouse editor. */
export const wareHouseGroup = (): ZelVoCRMModel[] => [
  title('仓库名称'),
  row(T.text, '仓库地址', '请输入', 'WarehouseAddress'),
  row(T.text, '仓库面积(㎡)', '请输入', 'WarehouseArea', {
    keyboard: KB.decimal,
    formatters: [limit(13), new InputFormat(2)],
  }),
];

/** One device of the device editor. */
export const deviceGroup = (): ZelVoCRMModel[] => [
  title('设备'),
  row(T.picker, '设备品牌', '请选择', 'BrandId', { required: true }),
  row(T.text, '设备型号', '请输入', 'DeviceModel'),
  row(T.date, '制造时间', '请选择', 'ManufacturingTime'),
  row(T.text, '设备年限', '请输入', 'DeviceLife', { required: true, keyboard: KB.decimal }),
  row(T.text, '设备数量', '请输入', 'DeviceNumber', { required: true, keyboard: KB.number }),
  row(T.pictures, '设备图片', null, 'DevicePhoto'),
];

/** The section title of one root device category of a processing plant. */
export function deviceRootRow(name: string): ZelVoCRMModel {
  // row() has left isSubPage null; the explicit false values set this heading apart from the child
  // categories below it, which have true for both.
  return Object.assign(row(T.title, name, '去完善', null), { isDevice: false, isSubPage: false });
}

/** A child device category of a new processing-plant profile. */
export function deviceCategoryRow(name: string, categoryId: number): ZelVoCRMModel {
  // All child categories share the key "DeviceIds", so categoryId is what tells them apart.
  return Object.assign(row(T.picker, name, '去完善', 'DeviceIds'), {
    isDevice: true,
    isSubPage: true,
    categoryId,
  });
}

/** A child device category of a loaded profile: its device count, or "请完善" without devices. */
export function loadedDeviceCategoryRow(
  name: string,
  categoryId: number,
  equipmentIds: number[],
): ZelVoCRMModel {
  // Two ids give "2台" and an empty list gives "请完善". The text is worked out once, so a later
  // change to equipmentIds needs a new prompt as well.
  const prompt = equipmentIds.length > 0 ? `${equipmentIds.length}台` : '请完善';
  // The ids are copied, so adding or removing one on the row leaves the caller's array as it was.
  return Object.assign(row(T.picker, name, prompt, 'DeviceIds'), {
    isDevice: true,
    isSubPage: true,
    categoryId,
    equipmentIds: [...equipmentIds],
  });
}
