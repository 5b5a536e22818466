/*
 * Maps a single board order and its reply envelope between JSON and typed objects. Each class
 * hands fromJson and toJson to a field table further down, so one table holds the JSON keys for
 * both directions. Control enters at the envelope model, whose table is given the order class to
 * use for the nested data. The tables are constants set up after the classes, so neither
 * conversion can run until the module has finished loading.
 */
import type { JsonInt } from '../../../../../generated/json/base/entity_mapping';
import type { JsonMap, JsonValue } from '../../../../../util/JsonCodec';
import { Strict } from '../../../../../generated/json/base/Strict';
import { envelopeFields } from '../../../model/analyticsEnvelope';

const { int, real, text, whole } = Strict;

/** One board order in full. */
export class BoardInfoData {
  static readonly typeName = 'BoardInfoData';
  type: string | null = null;
  linkMan: string | null = null;
  roleName: string | null = null;
  installDate: string | null = null;
  settlementDate: string | null = null;
  /**
   * Ids are typed JsonInt and go through whole in the table, while counts and states are plain
   * numbers read by int. Keep the declared type and the reader in step when changing either.
   */
  id: JsonInt | null = null;
  company: string | null = null;
  userId: JsonInt | null = null;
  digitalSignsNumber: number | null = null;
  actualTime: string | null = null;
  description: string | null = null;
  creator: string | null = null;
  createDate: string | null = null;
  roleId: JsonInt | null = null;
  downPayment: number | null = null;
  orderTotalAmount: number | null = null;
  installState: number | null = null;
  installTime: string | null = null;
  settlementState: number | null = null;
  settlementTime: string | null = null;
  runningState: number | null = null;
  receiptData: string | null = null;
  actualDate: string | null = null;

  static fromJson(json: JsonMap): BoardInfoData {
    return INFO.read(json);
  }

  toJson(): JsonMap {
    return INFO.write(this);
  }
}

/** The reply's "d" of a board order ("GetSalesDigitalSignsDetail"). */
export class BoardDetailModel {
  static readonly typeName = 'BoardDetailModel';
  responseType: number | null = null;
  /**
   * Starts as an empty order, not null, so code holding a newly built model can read data.company
   * and gets null instead of failing on a missing object.
   */
  data = new BoardInfoData();
  encryptionResults: JsonValue | null = null;
  statusCode: number | null = null;
  error: JsonValue | null = null;

  static fromJson(json: JsonMap): BoardDetailModel {
    return ENVELOPE.read(json);
  }

  toJson(): JsonMap {
    return ENVELOPE.write(this);
  }
}

/**
 * Has to stay below the class, because the class is passed here as a value and can't be used
 * before its declaration has run.
 */
const INFO = Strict.into(BoardInfoData, {
  type: text('__type'),
  linkMan: text('LinkMan'),
  roleName: text('RoleName'),
  installDate: text('InstallDate'),
  settlementDate: text('SettlementDate'),
  id: whole('Id'),
  company: text('Company'),
  userId: whole('UserId'),
  digitalSignsNumber: int('DigitalSignsNumber'),
  actualTime: text('ActualTime'),
  description: text('Description'),
  creator: text('Creator'),
  createDate: text('CreateDate'),
  roleId: whole('RoleId'),
  downPayment: real('DownPayment'),
  orderTotalAmount: real('OrderTotalAmount'),
  installState: int('InstallState'),
  installTime: text('InstallTime'),
  settlementState: int('SettlementState'),
  settlementTime: text('SettlementTime'),
  runningState: int('RunningState'),
  receiptData: text('ReceiptData'),
  actualDate: text('ActualDate'),
});

const ENVELOPE = Strict.into(BoardDetailModel, envelopeFields(BoardInfoData));
