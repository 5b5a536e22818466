/*
 * Maps the enterprise search reply to objects and back in three levels: the envelope, the page
 * inside it and the enterprises on that page. Each level reads its own map through its field table
 * and passes nested maps to the class below, so an error deep in one enterprise fails the whole
 * read. Both "data" keys, the envelope's object and the page's list, are required; the other
 * fields may be absent and become null.
 */
import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { Init } from '../../../../generated/json/base/Init';

const { any, flag, list, object, text, whole } = Strict;

/** The whole reply of the enterprise search by name. */
export class HxCompanyEntity {
  static readonly typeName = 'HxCompanyEntity';

  code: JsonInt | null = null;
  msg: string | null = null;
  data: Data | null = null;

  constructor(init: Init<HxCompanyEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HxCompanyEntity {
    return HxCompanyEntity_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return HxCompanyEntity_FIELDS.write(this);
  }
}

/** One page of enterprises (this file's `Data`). */
export class Data {
  static readonly typeName = 'Data';

  page: JsonInt | null = null;
  pageCount: JsonInt | null = null;
  total: JsonInt | null = null;
  pageSize: JsonInt | null = null;
  /**
   * Kept as raw JSON without a model, so {"a":[1]} is written back just as it came.
   */
  extend: JsonValue | null = null;
  data: CompanyItem[] | null = null;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    return Data_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return Data_FIELDS.write(this);
  }
}

/** One enterprise: as a platform company and as a registry record. */
export class CompanyItem {
  static readonly typeName = 'CompanyItem';

  /**
   * The record holds two similar sets of fields, such as companyName beside name, legalPerson
   * beside legalPersonName and socialCreditCode beside creditCode. They come from separate keys
   * and nothing here fills one from the other, so either side can be null alone.
   */
  companyId: JsonInt | null = null;
  companyName: string | null = null;
  socialCreditCode: string | null = null;
  companyCode: string | null = null;
  legalPerson: string | null = null;
  status: JsonInt | null = null;
  signatureState: JsonInt | null = null;
  isCreateProfile: boolean | null = null;
  name: string | null = null;
  legalPersonName: string | null = null;
  regStatus: string | null = null;
  creditCode: string | null = null;
  /**
   * The date and the two capital fields below are plain texts: they are neither parsed nor checked
   * for format, so they can't be compared or added up as they stand.
   */
  estiblishTime: string | null = null;
  regCapital: string | null = null;
  actualCapital: string | null = null;
  staffNumRange: string | null = null;
  businessStatusDesc: string | null = null;
  businessStatus: JsonInt | null = null;
  staffSize: JsonInt | null = null;
  staffSizeDesc: string | null = null;

  constructor(init: Init<CompanyItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CompanyItem {
    return CompanyItem_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return CompanyItem_FIELDS.write(this);
  }
}

const HxCompanyEntity_FIELDS = Strict.into(HxCompanyEntity, {
  code: whole('code'),
  msg: text('msg'),
  data: object('data', Data).required(),
});
/**
 * The inner "data" is a list while the envelope's "data" is an object; the same key names two
 * different shapes at two depths.
 */
const Data_FIELDS = Strict.into(Data, {
  page: whole('page'),
  pageCount: whole('pageCount'),
  total: whole('total'),
  pageSize: whole('pageSize'),
  extend: any('extend'),
  data: list('data', CompanyItem).required(),
});
/**
 * A missing key gives null but a wrong type throws: IsCreateProfile sent as 1 is refused, where
 * true, false or null would pass.
 */
const CompanyItem_FIELDS = Strict.into(CompanyItem, {
  companyId: whole('CompanyId'),
  companyName: text('CompanyName'),
  socialCreditCode: text('SocialCreditCode'),
  companyCode: text('CompanyCode'),
  legalPerson: text('LegalPerson'),
  status: whole('Status'),
  signatureState: whole('SignatureState'),
  isCreateProfile: flag('IsCreateProfile'),
  name: text('Name'),
  legalPersonName: text('LegalPersonName'),
  regStatus: text('RegStatus'),
  creditCode: text('CreditCode'),
  estiblishTime: text('EstiblishTime'),
  regCapital: text('RegCapital'),
  actualCapital: text('ActualCapital'),
  staffNumRange: text('StaffNumRange'),
  businessStatusDesc: text('BusinessStatusDesc'),
  businessStatus: whole('BusinessStatus'),
  staffSize: whole('StaffSize'),
  staffSizeDesc: text('StaffSizeDesc'),
});
