import { FocusNode } from '../../../../platform/FocusNode';
import { DateFormats } from '../../../../util/DateFormats';
import { DateUtil } from '../../../../util/DateUtil';
import { decodeServerJson } from '../../../../util/BoundedText';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { Utils } from '../../../../util/Utils';
import { ContactModel } from '../../model/ContactModel';
import {
  amountFieldOf,
  editedRows,
  plainAmountOf,
  shownAmountOf,
  withPlainAmounts,
} from '../../model/moneyRows';
import { deviceCategoryRow, deviceRootRow, loadedDeviceCategoryRow } from '../../model/tables/profileTables';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import type { CompanyItem } from '../model/hxCompanyEntity';
import type { DeviceCategoryItem } from '../model/jgx_category_result_entity';
import type { optionItem } from '../../../../ZelVoRequest/hxOptionsEntity';
import { productValues } from './ProductMutiWidget';

type Table = ZelVoCRMModel[];

const TEXT = 0;
const PICKER = 1;
const RADIO = 2;
const PICTURES = 3;
const DATE = 4;
const REMARK = 6;
const TITLE = 7;
const CONTACTS = 8;

const mapOf = (v: JsonValue | undefined): JsonMap => (JsonCodec.isMap(v) ? v : {});
const listOf = (v: JsonValue | undefined): JsonValue[] => (Array.isArray(v) ? v : []);
/** A loaded value as a row shows it: null, 0, "0" and "null" show empty. */
const shown = (v: JsonValue | undefined): string => {
  const t = JsonCodec.textOrEmpty(v);
  return t === '0' || t === 'null' ? '' : t;
};
const wholes = (v: JsonValue | undefined): number[] =>
  listOf(v)
    .filter((x) => JsonCodec.isWhole(x))
    .map(Number);
const isBlank = (v: JsonValue | undefined) =>
  v === null || v === undefined || JsonCodec.textOrEmpty(v) === '';

/** The names of a service-area choice, in province order and list order. */
export function areaNames(choice: JsonValue | undefined): string[] {
  return Object.values(mapOf(choice)).flatMap((cities) => listOf(cities).map(JsonCodec.textOrEmpty));
}

/** A save's pictures: the stored ones first, then the addresses the upload answered. */
export function mergedPictures(kept: readonly string[], uploaded: string): string {
  if (kept.length === 0) return uploaded;
  return [...kept, ...uploaded.split(',').filter((u) => u !== '')].join(',');
}

/** The multi-choice rows: a raw-glass factory's products, a trader's or logistics firm's range. */
export function isProductRow(category: number, key: string): boolean {
  return (
    (category === 1 && key === 'OriginalFactoryProductionRange') ||
    ((category === 2 || category === 4) && key === 'ExperienceRange')
  );
}

/**
 * The profile form's data: the rows of the category's shared tables, which show the values, and
 * the three section maps the save sends. The tables are reset when the form closes.
 */
export class ProfileForm {
  static readonly typeName = 'ProfileForm';

  readonly baseInfo: JsonMap = {};
  readonly businessInfo: JsonMap = {};
  readonly productionInfo: JsonMap = {};
  /** "Basic" and "Business" as the profile loaded: a value still as it came goes out as it came. */
  private loadedBasic: JsonMap = {};
  private loadedBusiness: JsonMap = {};
  /** The picture row's references since its last change, stored and local; uploaded on leaving step one. */
  pictureList: string[] = [];
  readonly steps: Table[];

  constructor(
    readonly category: number,
    readonly isEdit: boolean,
  ) {
    this.steps = ZelvoCrmCustomerConstant.profileStepsOf(category) ?? [];
    this.seed();
  }

  get stepOne(): Table {
    return this.steps[0] ?? [];
  }
  get stepTwo(): Table {
    return this.steps[1] ?? [];
  }
  get stepThree(): Table {
    return this.steps[2] ?? [];
  }

  /**
   * The fields of the keyboard bar of step one (its text and remark rows) and of step two (its
   * text rows, hidden ones too), in table order; a row without a focus node gets one it keeps.
   */
  keyboardNodes(step: number): FocusNode[] {
    const kinds = step === 0 ? [TEXT, REMARK] : step === 1 ? [TEXT] : [];
    return (this.steps[step] ?? [])
      .filter((row) => kinds.includes(row.type ?? -1))
      .map((row) => (row.node ??= new FocusNode()));
  }

  /** The map a row's value goes to: 0 "Basic", 1 "Business", none otherwise. */
  mapOf(row: ZelVoCRMModel): JsonMap | null {
    return row.infoPart === 0 ? this.baseInfo : row.infoPart === 1 ? this.businessInfo : null;
  }

  private seed(): void {
    for (const row of this.stepOne) {
      if (!row.isRequired || !row.paramKey) continue;
      if (row.type === TEXT || row.type === PICTURES || row.type === CONTACTS)
        this.baseInfo[row.paramKey] = '';
      else if (row.type === PICKER || row.type === RADIO) this.baseInfo[row.paramKey] = null;
    }
    for (const row of this.stepTwo) {
      if (!row.paramKey) continue;
      if (row.type === TEXT || row.type === PICTURES) this.businessInfo[row.paramKey] = '';
      else if (row.type === PICKER && row.isSubPage)
        this.businessInfo[row.paramKey] = row.paramKey === 'WareHouseIds' ? [] : '';
    }
    for (const row of this.stepThree)
      if (row.isSubPage && row.paramKey) this.productionInfo[row.paramKey] = [];
  }

  /** Fills the rows and the maps from a loaded profile; the maps keep the values as they came. */
  fill(profile: JsonMap): void {
    const basic = mapOf(profile.Basic);
    const business = mapOf(profile.Business);
    const production = mapOf(profile.Production);
    this.loadedBasic = basic;
    this.loadedBusiness = business;
    for (const row of this.stepOne) this.fillRow(row, basic, this.baseInfo);
    for (const row of this.stepTwo) this.fillRow(row, business, this.businessInfo);
    const debt = ZelvoCrmCustomerConstant.debtAmountRowOf(this.category);
    if (debt) debt.isHidden = business.DebtSituation !== 1;
    if (this.category === 1) {
      for (const row of this.stepThree) {
        if (row.type === TITLE || !row.paramKey) continue;
        const ids = listOf(production[row.paramKey]);
        row.promptText = ids.length === 0 ? '去完善' : String(ids.length);
        this.productionInfo[row.paramKey] = ids;
      }
    }
    if (this.category === 3) {
      const table = this.stepThree;
      const all: number[] = [];
      for (const root of listOf(production.RootCategoryDeviceList).filter(JsonCodec.isMap)) {
        table.push(deviceRootRow(JsonCodec.textOrEmpty(root.RootCategoryName)));
        for (const c of listOf(root.CategoryDeviceList).filter(JsonCodec.isMap)) {
          if (c.IsEnable !== true) continue;
          const ids = wholes(c.EquipmentIds);
          table.push(
            loadedDeviceCategoryRow(
              JsonCodec.textOrEmpty(c.CategoryName),
              JsonCodec.isWhole(c.CategoryId) ? Number(c.CategoryId) : 0,
              ids,
            ),
          );
          all.push(...ids);
        }
      }
      this.productionInfo.DeviceIds = all;
    }
  }

  private fillRow(row: ZelVoCRMModel, section: JsonMap, map: JsonMap): void {
    const key = row.paramKey;
    if (row.type === TITLE || !key) return;
    const value = section[key];
    if (row.type === CONTACTS) {
      row.contacts = listOf(value)
        .filter(JsonCodec.isMap)
        .map((c, i) =>
          Object.assign(new ContactModel(), {
            name: typeof c.Name === 'string' ? c.Name : null,
            id: JsonCodec.isWhole(c.Id) ? Number(c.Id) : null,
            position: typeof c.Position === 'string' ? c.Position : null,
            phonenum: typeof c.LinkTel === 'string' ? c.LinkTel : null,
            index: i,
          }),
        );
      return;
    }
    if (key in section) map[key] = value;
    if (row.type === TEXT || row.type === PICTURES || row.type === REMARK) {
      if (!(key in section)) return;
      const text = shownAmountOf(row, shown(value));
      // A stored text its field reads in as another amount ("5000万元") is kept as the field shows
      // it, so the save sends what the user sees; a number stays as it came.
      if (typeof value === 'string' && text !== shown(value)) map[key] = text;
      row.promptText = text;
      if (row.controller) row.controller.text = text;
    } else if (row.type === DATE) {
      const date = typeof value === 'string' ? DateUtil.getDateTime(value) : null;
      if (date) row.promptText = DateUtil.formatDate(date, { format: DateFormats.y_mo_d });
    } else if (row.type === PICKER && row.isSubPage) {
      if (key === 'WareHouseIds') {
        const area = shown(section.WareHouseArea);
        if (area !== '') row.promptText = area;
      } else if (key === 'ServiceArea') {
        if (typeof value === 'string' && value !== '' && value !== 'null') {
          try {
            const names = areaNames(decodeServerJson(value));
            if (names.length > 0) row.promptText = names.join(',');
          } catch {
            // An unreadable area keeps the row's prompt; the map keeps what was stored.
          }
        }
      }
    } else if (row.type === PICKER || row.type === RADIO) {
      const label = shown(section[`${key}Desc`]);
      if (label !== '') row.promptText = label;
    }
  }

  /** Appends a new processing plant's device categories: a title per category, a row per child. */
  addDeviceCategories(categories: readonly DeviceCategoryItem[]): void {
    const table = this.stepThree;
    for (const c of categories) {
      table.push(deviceRootRow(c.categoryName ?? ''));
      for (const child of c.children ?? [])
        table.push(deviceCategoryRow(child.categoryName ?? '', Number(child.categoryId ?? 0)));
    }
  }

  /** The device rows of step three. */
  deviceRows(): Table {
    return this.stepThree.filter((r) => r.isDevice && r.isSubPage);
  }

  inputChanged(row: ZelVoCRMModel, text: string): void {
    if (row.paramKey === 'Company' || !row.paramKey) return;
    const map = this.mapOf(row);
    if (map) map[row.paramKey] = text;
    row.promptText = text;
  }

  remarkChanged(row: ZelVoCRMModel, text: string): void {
    if (row.paramKey) this.baseInfo[row.paramKey] = text;
    row.promptText = text;
  }

  dateChanged(row: ZelVoCRMModel, text: string): void {
    row.promptText = text;
    const map = this.mapOf(row);
    if (map && row.paramKey) map[row.paramKey] = text;
  }

  picturesChanged(row: ZelVoCRMModel, list: readonly string[]): void {
    this.pictureList = [...list];
    row.promptText = this.pictureList.join(',');
    if (row.paramKey) this.baseInfo[row.paramKey] = row.promptText;
  }

  /** A radio choice; "DebtSituation" shows the amount row for "有负债" and empties it otherwise. */
  radioChanged(row: ZelVoCRMModel, label: string, value: number): void {
    const map = this.mapOf(row);
    if (map && row.paramKey) map[row.paramKey] = value;
    if (row.paramKey === 'DebtSituation') {
      const debt = ZelvoCrmCustomerConstant.debtAmountRowOf(this.category);
      if (debt) {
        if (this.businessInfo.DebtSituation === 1) {
          debt.isHidden = false;
          debt.promptText = '请输入';
        } else {
          debt.isHidden = true;
          this.businessInfo.DebtAmount = '';
        }
      }
    }
    row.promptText = label;
  }

  pickerChosen(row: ZelVoCRMModel, label: string, value: JsonValue): void {
    row.promptText = label;
    const map = this.mapOf(row);
    if (map && row.paramKey) map[row.paramKey] = value;
  }

  /** The labels a product sheet starts with: the row's labels, without the placeholder. */
  static preselected(row: ZelVoCRMModel): string[] {
    const text = row.promptText ?? '';
    if (text === '') return [];
    return text.split(text.includes(',') ? ',' : '/').filter((l) => l !== '请选择');
  }

  /** The product sheet confirmed: the labels shown, their values (in option order) stored. */
  productsChosen(row: ZelVoCRMModel, labels: readonly string[], options: readonly optionItem[]): void {
    const chosen = labels.filter((l) => l !== '请选择');
    row.promptText = chosen.join(',');
    if (row.paramKey) this.businessInfo[row.paramKey] = productValues(options, chosen).join(',');
  }

  linesChosen(row: ZelVoCRMModel, result: JsonMap): boolean {
    if (!Array.isArray(result.lvalue) || !row.paramKey) return false;
    this.productionInfo[row.paramKey] = result.lvalue;
    row.promptText = result.lvalue.length === 0 ? '请完善' : String(result.lvalue.length);
    return true;
  }

  warehousesChosen(row: ZelVoCRMModel, result: JsonMap): boolean {
    if (!('wvalue' in result) || !row.paramKey) return false;
    this.businessInfo[row.paramKey] = result.wvalue;
    const total = Number(JsonCodec.textOrEmpty(result.total));
    row.promptText = Utils.formatNum(Number.isFinite(total) ? total : 0, 2);
    return true;
  }

  /** A device category's devices; "DeviceIds" is then every device row's current ids, once each. */
  devicesChosen(row: ZelVoCRMModel, result: JsonMap): boolean {
    if (!Array.isArray(result.dvalue)) return false;
    const ids = wholes(result.dvalue);
    row.equipmentIds = ids;
    row.promptText = ids.length === 0 ? '请完善' : JsonCodec.textOrEmpty(result.dcount);
    this.productionInfo.DeviceIds = [...new Set(this.deviceRows().flatMap((r) => r.equipmentIds ?? []))];
    return true;
  }

  areaChosen(row: ZelVoCRMModel, result: JsonMap): boolean {
    if (!JsonCodec.isMap(result.results) || !row.paramKey) return false;
    this.businessInfo[row.paramKey] = JsonCodec.encode(result.results);
    const names = areaNames(result.results);
    row.promptText = names.length === 0 ? '请完善' : names.join(',');
    return true;
  }

  /** Adds a contact unless one is still entirely blank; the toast text when refused. */
  addContact(row: ZelVoCRMModel): string | null {
    const list = (row.contacts ??= []);
    if (list.some((c) => c.name === null && c.position === null && c.phonenum === null))
      return '请完善对接人信息';
    list.push(Object.assign(new ContactModel(), { index: list.length }));
    return null;
  }

  /** Removes the contact at a place and numbers the rest from 0 again. */
  static deleteContact(row: ZelVoCRMModel, index: number): void {
    const list = row.contacts ?? [];
    if (list.length <= 1) return;
    list.splice(index, 1);
    list.forEach((c, i) => (c.index = i));
  }

  /** The contacts sent: every one with anything entered, in list order. */
  static contactList(row: ZelVoCRMModel): JsonMap[] {
    return (row.contacts ?? [])
      .filter((c) => c.name !== null || c.position !== null || c.phonenum !== null)
      .map((c) => ({ Id: c.id ?? 0, Name: c.name, Position: c.position, LinkTel: c.phonenum }));
  }

  /** A registry enterprise chosen: its values into "Basic" and the step-one rows. */
  updateCompany(c: CompanyItem): void {
    const t = (v: string | null | undefined) => v ?? '';
    // The registry writes its capitals as texts ("5000万人民币"): read in where their amount in 万元 is
    // certain; any other ("1000万港元") stays as it came, for the user to mend.
    const capital = (key: string, v: string | null | undefined) => {
      const row = this.stepOne.find((r) => r.paramKey === key);
      return row ? shownAmountOf(row, t(v)) : t(v);
    };
    const registered = capital('RegisteredCapital', c.regCapital);
    const contributed = capital('ContributedCapital', c.actualCapital);
    Object.assign(this.baseInfo, {
      EnterpriseCode: t(c.companyCode),
      SocialCreditCode: t(c.creditCode),
      LegalPerson: t(c.legalPersonName),
      Company: t(c.name),
      CreationDate: t(c.estiblishTime),
      RegisteredCapital: registered,
      ContributedCapital: contributed,
      StaffSize: c.staffSize ?? 0,
      BusinessStatus: c.businessStatus ?? 0,
    });
    const shownTexts: [string, string | null | undefined][] = [
      ['SocialCreditCode', c.creditCode],
      ['LegalPerson', c.legalPersonName],
      ['Company', c.name],
      ['CreationDate', c.estiblishTime],
      ['RegisteredCapital', registered],
      ['ContributedCapital', contributed],
      ['StaffSize', c.staffSizeDesc],
      ['BusinessStatus', c.businessStatusDesc],
    ];
    for (const [key, text] of shownTexts) {
      const row = this.stepOne.find((r) => r.paramKey === key);
      if (row) row.promptText = t(text);
    }
  }

  /** The rows of step one or two whose value is no longer the one the profile loaded with. */
  private edited(step: 0 | 1): Table {
    return step === 0
      ? editedRows(this.baseInfo, this.loadedBasic, this.stepOne)
      : editedRows(this.businessInfo, this.loadedBusiness, this.stepTwo);
  }

  /**
   * The toast of the first required step-one value missing, in table order; null when none is. An
   * edited amount its field would refuse counts as missing.
   */
  missingRequired(): string | null {
    const edited = this.edited(0);
    for (const row of this.stepOne) {
      if (!row.isRequired || !row.paramKey) continue;
      const value = this.baseInfo[row.paramKey];
      const refused = amountFieldOf(row) && edited.includes(row) && plainAmountOf(row, value) === null;
      if (isBlank(value) || refused) {
        return this.category === 1 && row.paramKey === 'ActualOwner'
          ? '请完善实控人姓名'
          : `请完善${row.title ?? ''}`;
      }
    }
    return null;
  }

  /** "有负债" without a debt amount, or with an edited one its field would refuse. */
  debtMissing(): boolean {
    if (this.businessInfo.DebtSituation !== 1) return false;
    const debt = ZelvoCrmCustomerConstant.debtAmountRowOf(this.category);
    const amount = this.businessInfo.DebtAmount;
    const refused = debt !== null && this.edited(1).includes(debt) && plainAmountOf(debt, amount) === null;
    return isBlank(amount) || refused;
  }

  /**
   * The save's body, keys in order, edited amounts as their plain texts and every other value as
   * it loaded; "CustomerProfileId" only when editing.
   */
  saveBody(userId: string, portraitNo: string): JsonMap {
    if (this.isEdit)
      this.baseInfo.CustomerProfileId = /^\d+$/.test(portraitNo) ? Number(portraitNo) : portraitNo;
    this.businessInfo.WareHouseArea = '';
    return {
      UserId: /^\d+$/.test(userId) ? Number(userId) : null,
      Business: withPlainAmounts(this.businessInfo, this.edited(1)),
      Basic: withPlainAmounts(this.baseInfo, this.edited(0)),
      Production: this.productionInfo,
    };
  }
}
