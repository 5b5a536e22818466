/*
 * Holds the reply to a customer detail request as nested objects: `d` wraps the status and the
 * data, which splits into the customer record, its business data and the staff list. The classes
 * carry fields only; conversion comes from the `JsonConvert` base. The `upperFirst` tag ties each
 * key to its field name, so `statusCode` stands for "StatusCode" and renaming a field changes the
 * key. Each field starts as null, so callers must check every level on the way down.
 */
import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** The whole reply. */
export class CrmCustomerDetailEntity extends JsonConvert<CrmCustomerDetailEntity> {
  static readonly typeName = 'CrmCustomerDetailEntity';

  /**
   * The class has no `upperFirst` tag, so this key stays a lower-case "d".
   */
  d: CrmCustomerDetailD | null = null;
}

/**
 * The "d" member.
 * @jsonKeys upperFirst
 */
export class CrmCustomerDetailD extends JsonConvert<CrmCustomerDetailD> {
  static readonly typeName = 'CrmCustomerDetailD';

  data: CrmCustomerDetailDData | null = null;
  /** 1 means success. */
  statusCode: JsonInt | null = null;
  /**
   * Open to any JSON value, unlike the text `error` of `CrmKeyValueD`.
   */
  error: JsonValue = null;
}

/**
 * The detail.
 * @jsonKeys upperFirst
 */
export class CrmCustomerDetailDData extends JsonConvert<CrmCustomerDetailDData> {
  static readonly typeName = 'CrmCustomerDetailDData';

  /**
   * The form rows marked `CUSTOMER` in `customerRows.ts` use keys of this record, those marked
   * `RESULT` keys of the next one.
   */
  customer: CrmCustomerDetailDDataCustomer | null = null;
  result: CrmCustomerDetailDDataResult | null = null;
  staffs: CrmCustomerDetailDDataStaff[] | null = null;
}

/**
 * The customer's base record.
 * @jsonKeys upperFirst
 */
export class CrmCustomerDetailDDataCustomer extends JsonConvert<CrmCustomerDetailDDataCustomer> {
  static readonly typeName = 'CrmCustomerDetailDDataCustomer';

  id: JsonInt | null = null;
  customerName: string | null = null;
  legalPerson: string | null = null;
  companyNature: string | null = null;
  registeredCapital: number | null = null;
  /**
   * The spelling is part of the key: the switch in `makerScale` uses "HighTechTnterprise" as well,
   * so the two must change together.
   */
  highTechTnterprise: boolean | null = null;
  /**
   * The three volumes run from oldest to newest: `salesRows` titles One with two years back, Two
   * with last year and Three with this year.
   */
  salesVolumeOne: number | null = null;
  salesVolumeTwo: number | null = null;
  salesVolumeThree: number | null = null;
  salesManId: JsonInt | null = null;
  areaId: JsonInt | null = null;
  companyType: JsonInt | null = null;
  contactNumber: string | null = null;
  address: string | null = null;
  createDate: string | null = null;
  updateDate: string | null = null;
  remark: string | null = null;
}

/**
 * The customer's business data.
 * @jsonKeys upperFirst
 */
export class CrmCustomerDetailDDataResult extends JsonConvert<CrmCustomerDetailDDataResult> {
  static readonly typeName = 'CrmCustomerDetailDDataResult';

  id: JsonInt | null = null;
  importantProduct: string | null = null;
  totalAssets: JsonInt | null = null;
  netWorth: JsonInt | null = null;
  debtRatio: JsonInt | null = null;
  keyCustomers: string | null = null;
  businessArea: JsonInt | null = null;
  isTheirOwn: boolean | null = null;
  /**
   * This and `transportWay` are filled through picker rows in `productionTail`, under the same
   * keys.
   */
  environmentalIndicators: string | null = null;
  transportWay: string | null = null;
}

/**
 * A related staff member.
 * @jsonKeys upperFirst
 */
export class CrmCustomerDetailDDataStaff extends JsonConvert<CrmCustomerDetailDDataStaff> {
  static readonly typeName = 'CrmCustomerDetailDDataStaff';

  id: JsonInt | null = null;
  name: string | null = null;
  position: string | null = null;
  phoneNumber: string | null = null;
  nativePlace: string | null = null;
  /**
   * Points back to the customer, whose own record calls its number `id`.
   */
  customerId: JsonInt | null = null;
  salesManId: JsonInt | null = null;
  createDate: string | null = null;
}
