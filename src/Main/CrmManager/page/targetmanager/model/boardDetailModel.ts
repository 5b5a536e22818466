import type { JsonMap, JsonValue } from '../../../../../util/JsonCodec';
import { StrictJson } from '../../../model/StrictJson';

const { text, int, optReal, realOut, required, envelope, envelopeOut } = StrictJson;

/** One board order in full. */
export class BoardInfoData {
  static readonly typeName = 'BoardInfoData';
  type: string | null = null;
  linkMan: string | null = null;
  roleName: string | null = null;
  installDate: string | null = null;
  settlementDate: string | null = null;
  id: number | null = null;
  company: string | null = null;
  userId: number | null = null;
  digitalSignsNumber: number | null = null;
  actualTime: string | null = null;
  description: string | null = null;
  creator: string | null = null;
  createDate: string | null = null;
  roleId: number | null = null;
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
    const fields = {
      type: text(json, '__type'),
      linkMan: text(json, 'LinkMan'),
      roleName: text(json, 'RoleName'),
      installDate: text(json, 'InstallDate'),
      settlementDate: text(json, 'SettlementDate'),
      id: int(json, 'Id'),
      company: text(json, 'Company'),
      userId: int(json, 'UserId'),
      digitalSignsNumber: int(json, 'DigitalSignsNumber'),
      actualTime: text(json, 'ActualTime'),
      description: text(json, 'Description'),
      creator: text(json, 'Creator'),
      createDate: text(json, 'CreateDate'),
      roleId: int(json, 'RoleId'),
      downPayment: optReal(json, 'DownPayment'),
      orderTotalAmount: optReal(json, 'OrderTotalAmount'),
      installState: int(json, 'InstallState'),
      installTime: text(json, 'InstallTime'),
      settlementState: int(json, 'SettlementState'),
      settlementTime: text(json, 'SettlementTime'),
      runningState: int(json, 'RunningState'),
      receiptData: text(json, 'ReceiptData'),
      actualDate: text(json, 'ActualDate'),
    };
    return Object.assign(new BoardInfoData(), fields);
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      LinkMan: this.linkMan,
      RoleName: this.roleName,
      InstallDate: this.installDate,
      SettlementDate: this.settlementDate,
      Id: this.id,
      Company: this.company,
      UserId: this.userId,
      DigitalSignsNumber: this.digitalSignsNumber,
      ActualTime: this.actualTime,
      Description: this.description,
      Creator: this.creator,
      CreateDate: this.createDate,
      RoleId: this.roleId,
      DownPayment: realOut(this.downPayment),
      OrderTotalAmount: realOut(this.orderTotalAmount),
      InstallState: this.installState,
      InstallTime: this.installTime,
      SettlementState: this.settlementState,
      SettlementTime: this.settlementTime,
      RunningState: this.runningState,
      ReceiptData: this.receiptData,
      ActualDate: this.actualDate,
    };
  }
}

/** The reply's "d" of a board order ("GetSalesDigitalSignsDetail"). */
export class BoardDetailModel {
  static readonly typeName = 'BoardDetailModel';
  responseType: number | null = null;
  data = new BoardInfoData();
  encryptionResults: JsonValue | null = null;
  statusCode: number | null = null;
  error: JsonValue | null = null;

  static fromJson(json: JsonMap): BoardDetailModel {
    return Object.assign(new BoardDetailModel(), envelope(json, BoardInfoData.fromJson, false));
  }

  toJson(): JsonMap {
    return envelopeOut(this, required(this.data, 'Data').toJson(), false);
  }
}
