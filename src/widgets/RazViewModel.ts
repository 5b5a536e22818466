import type { FocusNode } from '../platform/FocusNode';
import type { TextEditingController } from './TextEditingController';

/**
 * One row of an e-signature form table: 0 text row, 1 choice row, 2 section heading. The tables
 * are shared module-wide; the pages write the value, the tip, the focus node and the controller.
 */
export class RazViewModel {
  static readonly typeName = 'RazViewModel';
  /** A text row's hint (a read-only row shows its value so), a choice row's chosen text. */
  value: string | undefined;
  /** The second text at the right end of a choice row. */
  tip: string | undefined;
  isRequired: boolean | undefined;
  /** False makes a text row read-only; only true gives the editable styles. */
  isEdit: boolean | undefined;
  isSelect = false;
  /** 0 text, 1 number, 2 decimal, 3 phone; unset or another value a multi-line text. */
  keyboardKind: number | undefined;
  focusNode: FocusNode | null = null;
  controller: TextEditingController | null = null;

  private constructor(
    readonly type: number,
    readonly title: string,
    readonly key: string | undefined,
  ) {}

  /** A section heading: only its type and title are set. */
  static heading(title: string): RazViewModel {
    return new RazViewModel(2, title, undefined);
  }

  /** A field row: empty value and tip, required. */
  static field(
    title: string,
    key: string,
    type: number,
    extra: { isEdit?: boolean; keyboardKind?: number } = {},
  ): RazViewModel {
    const row = new RazViewModel(type, title, key);
    row.value = '';
    row.tip = '';
    row.isRequired = true;
    row.isEdit = extra.isEdit;
    row.keyboardKind = extra.keyboardKind;
    return row;
  }
}
