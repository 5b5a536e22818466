import type { FocusNode } from '../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../util/TextInputFormatter';

/** The keyboard of a text row. */
export type AuthKeyboard = 'text' | 'phone';

/** One row of a certification form table; its focus node may be replaced by a page that opens. */
export class ZelvoAuthModel {
  static readonly typeName = 'ZelvoAuthModel';

  constructor(
    readonly index: number,
    /** 0 a text input, 1 a choice row; any other draws nothing. */
    readonly type: number,
    readonly title: string,
    readonly jsonKey: string,
    readonly isRequired: boolean,
    readonly keyboardType?: AuthKeyboard,
    public focusNode?: FocusNode,
    readonly enableEdit?: boolean,
    readonly inputFormatters?: readonly TextInputFormatter[],
  ) {}
}
