/*
 * Converts a page of board orders between JSON and objects on three levels: envelope, page data
 * and rows. Reading starts at the envelope, whose table is given the page class, and the page
 * table in turn is given the row class for its list. Writing goes through the same tables, so a
 * key changed in one place changes for both directions.
 */
import type { JsonInt } from '../../../../../generated/json/base/entity_mapping';
import type { JsonMap, JsonValue } from '../../../../../util/JsonCodec';
import { Strict } from '../../../../../generated/json/base/Strict';
import { totalEnvelopeFields } from '../../../model/analyticsEnvelope';

const { int, list, real, text, whole } = Strict;

/** One board order of the list. Amounts written as whole numbers are amounts too. */
export class SalesDigital {
  static readonly typeName = 'SalesDigital';
  /**
   * Each field of this row also exists in BoardInfoData under the same JSON key and with the same
   * reader, so a key that changes for one probably concerns the other.
   */
  id: JsonInt | null = null;
  company: string | null = null;
  digitalSignsNumber: number | null = null;
  downPayment: number | null = null;
  orderTotalAmount: number | null = null;
  installState: number | null = null;
  installTime: string | null = null;
  settlementState: number | null = null;
  settlementTime: string | null = null;
  linkMan: string | null = null;
  actualTime: string | null = null;

  static fromJson(json: JsonMap): SalesDigital {
    return BOARD.read(json);
  }

  toJson(): JsonMap {
    return BOARD.write(this);
  }
}

/** The "Data" of a board page: its rows and the sums of the whole scope. */
export class Data {
  /**
   * The name is qualified because the overdue list has a class called Data too; the prefix keeps
   * the two type names distinct.
   */
  static readonly typeName = 'BoardListModel.Data';
  type: string | null = null;
  salesDigitals: SalesDigital[] = [];
  total: number | null = null;
  notInstalledSum: number | null = null;
  unclearedSum: number | null = null;
  installedSum: number | null = null;
  settlementSum: number | null = null;

  static fromJson(json: JsonMap): Data {
    return DATA.read(json);
  }

  toJson(): JsonMap {
    return DATA.write(this);
  }
}

/** The reply's "d" of a board page ("GetSalesDigitalSignsPaged"). */
export class BoardListModel {
  static readonly typeName = 'BoardListModel';
  responseType: number | null = null;
  data = new Data();
  /**
   * Separate from data.total: this one belongs to the envelope, the other is read from the key
   * Total inside the page data. Setting one doesn't change the other.
   */
  total: number | null = null;
  encryptionResults: JsonValue | null = null;
  statusCode: number | null = null;
  error: JsonValue | null = null;

  static fromJson(json: JsonMap): BoardListModel {
    return ENVELOPE.read(json);
  }

  toJson(): JsonMap {
    return ENVELOPE.write(this);
  }
}

const BOARD = Strict.into(SalesDigital, {
  id: whole('Id'),
  company: text('Company'),
  digitalSignsNumber: int('DigitalSignsNumber'),
  downPayment: real('DownPayment'),
  orderTotalAmount: real('OrderTotalAmount'),
  installState: int('InstallState'),
  installTime: text('InstallTime'),
  settlementState: int('SettlementState'),
  settlementTime: text('SettlementTime'),
  linkMan: text('LinkMan'),
  actualTime: text('ActualTime'),
});

/**
 * The list is the one field marked required, matching its declaration as an array without null.
 * The sums may be null, which keeps an absent figure apart from a real 0.
 */
const DATA = Strict.into(Data, {
  type: text('__type'),
  salesDigitals: list('SalesDigitals', SalesDigital).required(),
  total: int('Total'),
  notInstalledSum: int('NotInstalledSum'),
  unclearedSum: int('UnclearedSum'),
  installedSum: int('InstalledSum'),
  settlementSum: int('SettlementSum'),
});

const ENVELOPE = Strict.into(BoardListModel, totalEnvelopeFields(Data));
