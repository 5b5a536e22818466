import type { JsonMap, JsonValue } from '../../../../../util/JsonCodec';
import { StrictJson } from '../../../model/StrictJson';

const { text, int, optReal, realOut, list, required, envelope, envelopeOut } = StrictJson;

/** One board order of the list. Amounts written as whole numbers are amounts too. */
export class SalesDigital {
  static readonly typeName = 'SalesDigital';
  id: number | null = null;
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
    const fields = {
      id: int(json, 'Id'),
      company: text(json, 'Company'),
      digitalSignsNumber: int(json, 'DigitalSignsNumber'),
      downPayment: optReal(json, 'DownPayment'),
      orderTotalAmount: optReal(json, 'OrderTotalAmount'),
      installState: int(json, 'InstallState'),
      installTime: text(json, 'InstallTime'),
      settlementState: int(json, 'SettlementState'),
      settlementTime: text(json, 'SettlementTime'),
      linkMan: text(json, 'LinkMan'),
      actualTime: text(json, 'ActualTime'),
    };
    return Object.assign(new SalesDigital(), fields);
  }

  toJson(): JsonMap {
    return {
      Id: this.id,
      Company: this.company,
      DigitalSignsNumber: this.digitalSignsNumber,
      DownPayment: realOut(this.downPayment),
      OrderTotalAmount: realOut(this.orderTotalAmount),
      InstallState: this.installState,
      InstallTime: this.installTime,
      SettlementState: this.settlementState,
      SettlementTime: this.settlementTime,
      LinkMan: this.linkMan,
      ActualTime: this.actualTime,
    };
  }
}

/** The "Data" of a board page: its rows and the sums of the whole scope. */
export class Data {
  static readonly typeName = 'BoardListModel.Data';
  type: string | null = null;
  salesDigitals: SalesDigital[] = [];
  total: number | null = null;
  notInstalledSum: number | null = null;
  unclearedSum: number | null = null;
  installedSum: number | null = null;
  settlementSum: number | null = null;

  static fromJson(json: JsonMap): Data {
    const fields = {
      type: text(json, '__type'),
      salesDigitals: list(json, 'SalesDigitals', SalesDigital.fromJson),
      total: int(json, 'Total'),
      notInstalledSum: int(json, 'NotInstalledSum'),
      unclearedSum: int(json, 'UnclearedSum'),
      installedSum: int(json, 'InstalledSum'),
      settlementSum: int(json, 'SettlementSum'),
    };
    return Object.assign(new Data(), fields);
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      SalesDigitals: required(this.salesDigitals, 'SalesDigitals').map((s) => s.toJson()),
      Total: this.total,
      NotInstalledSum: this.notInstalledSum,
      UnclearedSum: this.unclearedSum,
      InstalledSum: this.installedSum,
      SettlementSum: this.settlementSum,
    };
  }
}

/** The reply's "d" of a board page ("GetSalesDigitalSignsPaged"). */
export class BoardListModel {
  static readonly typeName = 'BoardListModel';
  responseType: number | null = null;
  data = new Data();
  total: number | null = null;
  encryptionResults: JsonValue | null = null;
  statusCode: number | null = null;
  error: JsonValue | null = null;

  static fromJson(json: JsonMap): BoardListModel {
    return Object.assign(new BoardListModel(), envelope(json, Data.fromJson, true));
  }

  toJson(): JsonMap {
    return envelopeOut(this, required(this.data, 'Data').toJson(), true);
  }
}
