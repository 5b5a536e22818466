import { ZelVoHttpRequest } from '../../../../ZelVoRequest/ZelVoHttpRequest';
import { ZelvoResponseUtil } from '../../../../Tool/ZelvoResponseUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { Utils } from './Utils';
import { WorkOrderModel } from './WorkOrderModel';
import { WorkOrderType } from './WorkOrderType';

/** Posts a body to an operation of the customer-management service and decodes the reply. */
export async function postCrm(operation: string, body: JsonMap, label?: string): Promise<JsonMap> {
  // Bodies carry names and phone numbers: only the debug log, which redacts them, sees them.
  if (label) LogUtil.debug(label, body);
  const reply = await ZelVoHttpRequest.post(ZelvoCrmService.url(operation), body);
  return ZelvoResponseUtil.modelFromEncryption(reply);
}

/** The reply's "d", or an empty map when it has none. */
export function dOf(reply: JsonMap): JsonMap {
  return JsonCodec.isMap(reply.d) ? reply.d : {};
}

type Row = [label: string, key: string, value?: (v: JsonValue | undefined) => string];

const text = (v: JsonValue | undefined) => JsonCodec.textOf(v);
const yesNo = (v: JsonValue | undefined) => (v === true ? '是' : v === false ? '否' : text(v));
const money = (v: JsonValue | undefined) => Utils.moneyStringFormat(v);

const HEAD: Row[] = [
  ['业务员', 'SalesMan'],
  ['所属战区', 'Area'],
  ['客户名称', 'CustomerName'],
  ['客户联系人', 'CustomerContact'],
  ['联系电话', 'ContactNumber'],
  ['运营状况(月交易/万元)', 'OperationStatus', money],
];
const TAIL: Row[] = [
  ['安装意愿', 'InstallationIntentionDesc'],
  ['收费标准是否了解', 'IsChargeStandard', yesNo],
];
const BODY: Record<number, Row[]> = {
  0: [['软件在用情况', 'SoftwareSituation']],
  2: [
    ['切割机品牌', 'CutterBrand'],
    ['设备情况', 'EquipmenSituation'],
    ['软件在用情况', 'SoftwareSituation'],
  ],
  3: [
    ['电表倍率', 'ElectricMeterRatio'],
    ['客户地址', 'Address'],
    ['电表类型', 'MeterTypeDesc'],
    ['所属平台', 'Platform'],
  ],
  4: [
    ['客户地址', 'Address'],
    ['摄像头类型', 'CameraTypeDesc'],
  ],
  5: [
    ['客户地址', 'Address'],
    ['切割机品牌', 'CutterBrand'],
    ['加密狗申请数量', 'SoftdogNumber'],
  ],
};

/** Work orders: list, detail, add, edit, withdraw, and the dictionaries of the forms. */
export class WorkOrderService {
  static readonly typeName = 'WorkOrderService';

  static getWorkList(body: JsonMap): Promise<JsonMap> {
    return postCrm('GetCustomerWorkOrders', body, '工单记录列表参数');
  }

  static async commitWorkApply(body: JsonMap): Promise<JsonMap> {
    return dOf(await postCrm('AddWorkOrder', body, '工单提交参数'));
  }

  static async editWorkApply(body: JsonMap): Promise<JsonMap> {
    return dOf(await postCrm('EditWorkOrder', body, '工单编辑提交参数'));
  }

  /** The record, or null when the reply has none. */
  static async getWorkDetail(body: JsonMap): Promise<JsonValue> {
    const reply = await postCrm('GetCustomerWorkOrderDetail', body, '工单详情参数');
    LogUtil.debug(reply, '详情数据');
    return dOf(reply).Data ?? null;
  }

  static async deleteWorkApply(body: JsonMap): Promise<JsonMap> {
    return dOf(await postCrm('RemoveWorkOrder', body, '工单删除参数'));
  }

  /** The entries of a dictionary, or null when the reply has none. */
  static async getDictValueByKey(parentFieldKey: string): Promise<JsonValue> {
    return dOf(await postCrm('GetFieldsByParentName', { parentFieldKey })).Data ?? null;
  }

  /** The labelled rows of a record's kind ("0" to "5"); null for any other kind. */
  static setWorkInfo(detail: JsonMap, kind: string): WorkOrderModel[] | null {
    const k = WorkOrderType.of(kind);
    if (k === null) return null;
    const rows = [...HEAD, ...BODY[k === 1 ? 0 : k], ...TAIL];
    return rows.map(([label, key, value = text]) => new WorkOrderModel(label, value(detail[key])));
  }
}
