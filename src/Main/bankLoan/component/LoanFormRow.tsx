import { FocusNode } from '../../../platform/FocusNode';
import { ZelvoCrmEmpty } from '../../../widgets/ZelvoCrmEmpty';
import { ZelvoCrmInput } from '../../../widgets/ZelvoCrmInput';
import { ZelvoCrmSelect } from '../../../widgets/ZelvoCrmSelect';
import type { ZelvoLoanAuthModel } from '../model/ZelvoLoanAuthModel';
import { ZelvoSendCodeView } from './ZelvoSendCodeView';
import './LoanFormRow.css';

export interface LoanFormRowProps {
  row: ZelvoLoanAuthModel;
  /** Stores what is typed under the row's key. */
  onChanged: (key: string, text: string) => void;
  /** The account forms make every text row editable; the enterprise form reads the row's flag. */
  alwaysEditable?: boolean;
  /** The picker row's tap (the enterprise form's builder). */
  onSelect?: () => void;
  /** The code row's button. */
  code?: { buttonText: string; onSend: (() => void) | null };
  /** Receives each focus node the row creates. */
  onFocusNode?: (node: FocusNode) => void;
}

/** A form row of a bank-loan table, drawn by its type; a type the form does not know is an empty area. */
export function LoanFormRow({
  row,
  onChanged,
  alwaysEditable = false,
  onSelect,
  code,
  onFocusNode,
}: LoanFormRowProps) {
  const changed = (text: string) => onChanged(row.key, text);
  switch (row.type) {
    case 0:
      if (!row.focusNode) {
        row.focusNode = new FocusNode();
        onFocusNode?.(row.focusNode);
      }
      return (
        <ZelvoCrmInput
          title={row.title}
          promptWords={row.value}
          keyboardType={row.keyboardType}
          node={row.focusNode}
          onChanged={changed}
          isEdit={alwaysEditable || row.isEdit === true}
          isRequired={row.isRequired}
          inputFormatters={row.inputFormatters ?? undefined}
        />
      );
    case 1:
      if (!onSelect) break;
      return (
        <ZelvoCrmSelect
          title={row.title}
          promptWords={row.value}
          isEdit
          isRequired={row.isRequired}
          onChanged={onSelect}
        />
      );
    case 2:
      if (!code) break;
      return (
        <ZelvoSendCodeView
          title={row.title}
          keyboardType={row.keyboardType}
          onChanged={changed}
          hint={row.value}
          buttonText={code.buttonText}
          isRequired={row.isRequired}
          onSend={code.onSend}
        />
      );
    case 6:
      return <ZelvoCrmEmpty />;
  }
  return <div className="zv-loan-form-row__none" />;
}
