import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from './HxJson';

/** The whole reply of the enterprise search by name. */
export class HxCompanyEntity {
  static readonly typeName = 'HxCompanyEntity';

  code: Whole | null = null;
  msg: string | null = null;
  data: Data | null = null;

  constructor(init: Init<HxCompanyEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HxCompanyEntity {
    return new HxCompanyEntity(HxJson.read(json, HxCompanyEntity_FIELDS) as Init<HxCompanyEntity>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, HxCompanyEntity_FIELDS);
  }
}

/** One page of enterprises (this file's `Data`). */
export class Data {
  static readonly typeName = 'Data';

  page: Whole | null = null;
  pageCount: Whole | null = null;
  total: Whole | null = null;
  pageSize: Whole | null = null;
  extend: JsonValue | null = null;
  data: CompanyItem[] | null = null;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    return new Data(HxJson.read(json, Data_FIELDS) as Init<Data>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, Data_FIELDS);
  }
}

/** One enterprise: as a platform company and as a registry record. */
export class CompanyItem {
  static readonly typeName = 'CompanyItem';

  companyId: Whole | null = null;
  companyName: string | null = null;
  socialCreditCode: string | null = null;
  companyCode: string | null = null;
  legalPerson: string | null = null;
  status: Whole | null = null;
  signatureState: Whole | null = null;
  isCreateProfile: boolean | null = null;
  name: string | null = null;
  legalPersonName: string | null = null;
  regStatus: string | null = null;
  creditCode: string | null = null;
  estiblishTime: string | null = null;
  regCapital: string | null = null;
  actualCapital: string | null = null;
  staffNumRange: string | null = null;
  businessStatusDesc: string | null = null;
  businessStatus: Whole | null = null;
  staffSize: Whole | null = null;
  staffSizeDesc: string | null = null;

  constructor(init: Init<CompanyItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CompanyItem {
    return new CompanyItem(HxJson.read(json, CompanyItem_FIELDS) as Init<CompanyItem>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, CompanyItem_FIELDS);
  }
}

const HxCompanyEntity_FIELDS: readonly Field[] = [
  ['code', 'code', 'int'],
  ['msg', 'msg', 'text'],
  ['data', 'data', { model: Data }],
];
const Data_FIELDS: readonly Field[] = [
  ['page', 'page', 'int'],
  ['pageCount', 'pageCount', 'int'],
  ['total', 'total', 'int'],
  ['pageSize', 'pageSize', 'int'],
  ['extend', 'extend', 'any'],
  ['data', 'data', { models: CompanyItem }],
];
const CompanyItem_FIELDS: readonly Field[] = [
  ['companyId', 'CompanyId', 'int'],
  ['companyName', 'CompanyName', 'text'],
  ['socialCreditCode', 'SocialCreditCode', 'text'],
  ['companyCode', 'CompanyCode', 'text'],
  ['legalPerson', 'LegalPerson', 'text'],
  ['status', 'Status', 'int'],
  ['signatureState', 'SignatureState', 'int'],
  ['isCreateProfile', 'IsCreateProfile', 'flag'],
  ['name', 'Name', 'text'],
  ['legalPersonName', 'LegalPersonName', 'text'],
  ['regStatus', 'RegStatus', 'text'],
  ['creditCode', 'CreditCode', 'text'],
  ['estiblishTime', 'EstiblishTime', 'text'],
  ['regCapital', 'RegCapital', 'text'],
  ['actualCapital', 'ActualCapital', 'text'],
  ['staffNumRange', 'StaffNumRange', 'text'],
  ['businessStatusDesc', 'BusinessStatusDesc', 'text'],
  ['businessStatus', 'BusinessStatus', 'int'],
  ['staffSize', 'StaffSize', 'int'],
  ['staffSizeDesc', 'StaffSizeDesc', 'text'],
];
