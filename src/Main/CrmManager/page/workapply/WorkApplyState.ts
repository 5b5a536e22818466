import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { Utils } from '../../../../util/Utils';
import { mapParam } from '../pageArgs';
import type { AmountInputFormatter } from '../../../../util/AmountInputFormatter';
import type { WorkApplyMember } from './WorkApplyMembers';

/** What an open form holds besides its text fields' own controllers. */
export interface WorkApplyValues {
  salesName: string;
  zoneName: string;
  areaId: string;
  customerName: string;
  customerId: string;
  /** Text rows by body key. */
  texts: Record<string, string>;
  /** Chooser rows: the chosen value and the name shown, by body key. */
  values: Record<string, string>;
  names: Record<string, string>;
  answer: string;
  remark: string;
  recordId: string | null;
  /** The licence address (camera form): from the record or a finished upload. */
  licence: string;
}

export interface WorkApplyParams {
  applyType?: string;
  userID?: string;
  customerInfo?: string;
  editDetail?: string;
}

/** A record's value as the row's text: a missing or null value is empty, never "null". */

export function isEditing(params: WorkApplyParams): boolean {
  return Utils.isNoEmpty(params.editDetail);
}

/** The values a form opens with: the customer handed in, the stored preferences, an edited record. */
export function initialValues(
  member: WorkApplyMember,
  params: WorkApplyParams,
  prefs: { salesName: string; zoneID: string; zoneName: string },
): WorkApplyValues {
  const values: WorkApplyValues = {
    salesName: prefs.salesName,
    zoneName: prefs.zoneName,
    areaId: prefs.zoneID,
    customerName: '',
    customerId: '',
    texts: {},
    values: {},
    names: {},
    answer: '',
    remark: '',
    recordId: null,
    licence: '',
  };
  for (const row of member.rows) {
    if (row.kind === 'text') values.texts[row.key] = '';
    else {
      values.values[row.key] = row.key === 'CameraType' ? '0' : '';
      values.names[row.key] = '';
    }
  }
  const customer = mapParam(params.customerInfo);
  if (customer) {
    values.customerName = JsonCodec.textOrEmpty(customer.Company);
    values.customerId = JsonCodec.textOrEmpty(customer.CustomerId);
  }
  const record = isEditing(params) ? mapParam(params.editDetail) : null;
  if (record) {
    const read = (key: string) => {
      const text = JsonCodec.textOrEmpty(record[key]);
      return member.trimmed.includes(key) ? text.trim() : text;
    };
    values.customerName = read('CustomerName');
    values.customerId = read('CustomerId');
    for (const row of member.rows) {
      // A money row shows the stored amount in its field's form, which the user can mend.
      if (row.kind === 'text')
        values.texts[row.key] = row.amount ? row.amount.readIn(read(row.key)) : read(row.key);
      else {
        values.values[row.key] = read(row.key);
        values.names[row.key] = read(row.nameKey);
      }
    }
    values.answer = record.IsChargeStandard === true ? '是' : '否';
    values.remark = read('Remark');
    values.recordId = JsonCodec.textOrEmpty(record.Id);
    if (member.hasLicence && Utils.isNoEmpty(JsonCodec.textOrEmpty(record.BusinessLicensePic)))
      values.licence = JsonCodec.textOrEmpty(record.BusinessLicensePic);
  }
  return values;
}

/** The amount field of the member's money row under a key; none for any other row. */
const amountOf = (member: WorkApplyMember, key: string): AmountInputFormatter | undefined => {
  const row = member.rows.find((r) => r.key === key);
  return row?.kind === 'text' ? row.amount : undefined;
};

/** Whether the camera form needs a licence picture: the customer's own cameras ("1"). */
export const needsLicence = (values: WorkApplyValues) => values.values.CameraType === '1';

/** The toast of the first row that fails its test, in the member's order; null when all pass. */
export function firstFailure(
  member: WorkApplyMember,
  values: WorkApplyValues,
  hasLocalPicture: boolean,
): string | null {
  for (const [target, toast] of member.tests) {
    let ok: boolean;
    if (target === 'salesman') ok = Utils.isNoEmpty(values.salesName);
    else if (target === 'zone') ok = Utils.isNoEmpty(values.zoneName);
    else if (target === 'customer') ok = Utils.isNoEmpty(values.customerName);
    else if (target === 'charge') ok = values.answer !== '';
    else if (target === 'licence') ok = !needsLicence(values) || hasLocalPicture || values.licence !== '';
    else if (target in values.texts) {
      const amount = amountOf(member, target);
      ok = amount ? amount.plainText(values.texts[target]) !== null : Utils.isNoEmpty(values.texts[target]);
    } else ok = Utils.isNoEmpty(values.values[target]);
    if (!ok) return toast;
  }
  return null;
}

/** The request body: the member's keys in order, "Id" first in edit mode; an amount as its plain text. */
export function workApplyBody(
  member: WorkApplyMember,
  values: WorkApplyValues,
  params: WorkApplyParams,
): JsonMap {
  const model: JsonMap = {};
  if (values.recordId !== null) model.Id = values.recordId;
  for (const [key, source] of member.body) {
    let value: JsonValue;
    if (source === 'userID') value = params.userID ?? '';
    else if (source === 'area') value = values.areaId;
    else if (source === 'customerId') value = values.customerId;
    else if (source === 'customerName') value = values.customerName;
    else if (source === 'kind') value = member.kind ?? params.applyType ?? '';
    else if (source === 'charge') value = values.answer === '是';
    else if (source === 'remark') value = values.remark;
    else if (source === 'licence') value = values.licence;
    else if ('row' in source) {
      const text = source.row in values.texts ? values.texts[source.row] : values.values[source.row];
      value = amountOf(member, source.row)?.plainText(text) ?? text;
    } else value = values.names[source.name];
    model[key] = value;
  }
  return { model };
}
