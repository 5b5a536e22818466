import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { IsolatedText } from '../../util/IsolatedText';

/** One entry of the submitted form ("JsonData"), keys in the order the service reads them. */
export interface ControlEntry {
  ControlsProperties: JsonValue;
  Id: JsonValue;
  Title: JsonValue;
  ControlsType: JsonValue;
  Value: string;
  IsShow: JsonValue;
  IsRequired: JsonValue;
}

/** The template's controls ("Allocation"); null when the template has no such list. */
export function controlsOf(template: JsonValue): JsonMap[] | null {
  if (!JsonCodec.isMap(template) || !Array.isArray(template.Allocation)) return null;
  return template.Allocation.filter((c): c is JsonMap => JsonCodec.isMap(c));
}

/** One value entry per control, in template order, each value empty. */
export function initTemplateData(controls: readonly JsonMap[]): ControlEntry[] {
  return controls.map((c) => ({
    ControlsProperties: c.ControlsProperties ?? null,
    Id: c.Id ?? null,
    Title: c.Title ?? null,
    ControlsType: c.ControlsType ?? null,
    Value: '',
    IsShow: c.IsShow ?? null,
    IsRequired: c.IsRequired ?? null,
  }));
}

export function jsonDataOf(entries: readonly ControlEntry[]): string {
  return JsonCodec.encode(entries);
}

/** What stops a submission, checked in this order: the first required control without a value, then the approver. */
export function missingText(entries: readonly ControlEntry[], approvalUserId: string): string | null {
  for (const e of entries) {
    if (e.IsRequired === true && e.Value === '')
      return IsolatedText.line`${JsonCodec.textOrEmpty(e.Title)}为必填项`;
  }
  if (approvalUserId === '0' || approvalUserId === '') return '审批人为必填项';
  return null;
}

/** The options of a "radio" control: the "FieldName" of each entry. */
export function optionTexts(templateData: JsonValue | undefined): string[] {
  if (!Array.isArray(templateData)) return [];
  return templateData.map((o) => (JsonCodec.isMap(o) && typeof o.FieldName === 'string' ? o.FieldName : ''));
}
