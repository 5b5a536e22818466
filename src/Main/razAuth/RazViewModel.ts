import type { FocusNode } from '../../platform/FocusNode';
import type { TextEditingController } from '../../widgets/TextEditingController';

/** One row of an e-signature authorisation form; its value, text, focus node and controller change. */
export class RazViewModel {
  static readonly typeName = 'RazViewModel';
  value = '';
  displayText = '';
  focusNode: FocusNode | null = null;
  controller: TextEditingController | null = null;

  constructor(
    /** 0 input, 1 select, 2 header. */
    readonly kind: number,
    readonly title: string,
    readonly jsonKey: string,
    readonly isRequired: boolean,
    readonly editable: boolean,
    /** 0 text, 1 number, 2 decimal number, 3 phone. */
    readonly keyboard: number,
  ) {}
}
