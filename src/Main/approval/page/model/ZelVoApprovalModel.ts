import type { FocusNode } from '../../../../platform/FocusNode';
import type { JsonMap } from '../../../../util/JsonCodec';
import type { TextInputFormatter } from '../../../../util/TextInputFormatter';
import type { TextEditingController } from '../../../../widgets/TextEditingController';

/** Row kinds of the receipt form. */
export const RowKind = {
  input: 0,
  select: 1,
  radio: 2,
  date: 3,
  pictures: 4,
  remark: 5,
  spacer: 6,
} as const;

/** Keyboards of input rows: 1 digits, 2 decimal numbers without sign, 3 phone, anything else text. */
export type InputKind = number;

/**
 * One row of a form. The form changes it in place: its shown text, picked option, hidden flag,
 * disabled options, option groups and pictures.
 */
export class ZelVoApprovalModel {
  static readonly typeName = 'ZelVoApprovalModel';

  type = 0;
  title = '';
  text = '';
  key = '';
  /** Set on the trade type row only; nothing reads it. */
  isNotRead = false;
  isHiden = false;
  enabled = false;
  inputKind: InputKind = 0;
  focusNode: FocusNode | null = null;
  labels: string[] = [];
  values: string[] = [];
  disableValues: string[] = [];
  pickedIndex = 0;
  pickedLabel: string | null = null;
  wrapList: JsonMap[] | null = null;
  pictures: string[] | null = null;
  inputFormatters: TextInputFormatter[] = [];
  controller: TextEditingController | null = null;

  constructor(fields: Partial<ZelVoApprovalModel> = {}) {
    Object.assign(this, fields);
  }
}
