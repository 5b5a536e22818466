import type { FocusNode } from '../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../util/TextInputFormatter';

/**
 * One row of a bank-loan form. Type 0 text input, 1 picker opening a search page, 2 SMS-code input
 * with its send button, 6 spacer; any other type draws an empty area. The rows live in the shared
 * tables, so what a page writes into one (`value`, `isEdit`, `focusNode`) stays for the next page.
 */
export class ZelvoLoanAuthModel {
  static readonly typeName = 'ZelvoLoanAuthModel';

  type = 0;
  title: string;
  /** Shown in the row: an input's hint (or prefilled value), a picker's chosen text; "" the standard hint. */
  value = '';
  /** Where the page stores what the row yields. */
  key: string;
  isRequired = true;
  /** Only the enterprise table sets it; the other forms make every text row editable. */
  isEdit: boolean | null = null;
  isSelect: boolean | null = null;
  inputFormatters: TextInputFormatter[] | null = null;
  /** 0 plain text, 1 number, 2 decimal without sign, 3 telephone; unset the multi-line keyboard. */
  keyboardType: number | null = null;
  /** Made by the page the first time it draws the row as a text row, then kept. */
  focusNode: FocusNode | null = null;

  constructor(init: Partial<ZelvoLoanAuthModel> & { title: string; key: string }) {
    this.title = init.title;
    this.key = init.key;
    Object.assign(this, init);
  }
}
