import type { FocusNode } from '../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../util/TextInputFormatter';
import type { ContactModel } from './ContactModel';
import type { TextEditingController } from '../../../widgets/TextEditingController';

/**
 * One row of a CRM form table. The tables hold the row's definition and, while a form shows them,
 * the row's state (`promptText`, `isSelect`, `isHidden`, `node`, `controller`, `contacts`,
 * `equipmentIds`); a form resets the state it relies on when it opens or closes.
 *
 * `type` is read by two families: customer forms (0 input, 1 picker, 2 switch, 3 input-only,
 * 4 three values, 5 section head, 6 spacer, 7 title) and profile forms (0 input, 1 picker, 2 radio,
 * 3 pictures, 4 date, 6 remark, 7 section title, 8 contacts, 10 bottom spacer). Other codes show an
 * empty row.
 */
export class ZelVoCRMModel {
  static readonly typeName = 'ZelVoCRMModel';

  type = 0;
  title: string | null = null;
  /** Placeholder while the row has no value, then the value's display text. */
  promptText: string | null = null;
  /** Key of the value in the request maps and in the loaded record. */
  paramKey: string | null = null;
  isRequired: boolean | null = null;
  /** Customer forms: true for the "Customer" record, false for "Result". */
  isBaseInfo: boolean | null = null;
  /** Customer forms: the switch position. */
  isSelect: boolean | null = null;
  /** 0 text, 1 whole number, 2 decimal, 3 phone; unset: the row's default keyboard. */
  keyboardTypeV: number | null = null;
  node: FocusNode | null = null;
  /** Radio rows: the option codes as decimal texts, parallel to `labels`. */
  values: string[] | null = null;
  labels: string[] | null = null;
  isDevice: boolean | null = null;
  /** Profile forms: the picker opens an editor page instead of an option list. */
  isSubPage: boolean | null = null;
  inputFormatters: TextInputFormatter[] | null = null;
  /** Profile tables: 0 the "Basic" record, 1 the "Business" record. */
  infoPart: number | null = null;
  categoryId: number | null = null;
  controller: TextEditingController | null = null;
  isHidden: boolean | null = null;
  contacts: ContactModel[] | null = null;
  equipmentIds: number[] | null = null;
}
