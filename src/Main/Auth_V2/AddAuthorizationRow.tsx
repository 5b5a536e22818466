import { FocusNode } from '../../platform/FocusNode';
import { FormRow } from '../../widgets/FormRow';
import { TextEditingController } from '../../widgets/TextEditingController';
import { keyboardOf } from '../../widgets/RazFormRows';
import type { RazViewModel } from '../../widgets/RazViewModel';
import { ZelVoRazInput } from '../../widgets/ZelVoRazInput';
import { IsolatedText } from '../../util/IsolatedText';
import './ZelvoAddAuthorizationPage.css';

/** Gives each text row its focus node and controller once; the nodes in row order for the toolbar. */
export function inputNodes(rows: readonly RazViewModel[]): FocusNode[] {
  const nodes: FocusNode[] = [];
  for (const row of rows) {
    if (row.type !== 0) continue;
    row.focusNode ??= new FocusNode();
    row.controller ??= new TextEditingController(row.value);
    nodes.push(row.focusNode);
  }
  return nodes;
}

/** One row of the seal authorisation's table: a text row, a choice row or a section heading. */
export function AddAuthorizationRow({
  row,
  onTyped,
  onPick,
}: {
  row: RazViewModel;
  onTyped: (row: RazViewModel, text: string) => void;
  onPick: (row: RazViewModel) => void;
}) {
  if (row.type === 0)
    return (
      <ZelVoRazInput
        title={row.title}
        keyboardType={keyboardOf(row.keyboardKind)}
        node={row.focusNode!}
        controller={row.controller!}
        promptWords={row.value}
        isEdit={row.isEdit}
        isRequired={row.isRequired}
        onChanged={(text) => onTyped(row, text)}
      />
    );
  if (row.type === 1)
    return (
      <FormRow
        className="zv-add-auth__row"
        title={row.title}
        isRequired={row.isRequired}
        value={row.value}
        hint={IsolatedText.line`请选择${row.title}`}
        trailing={row.tip && <span className="zv-add-auth__tip">{row.tip}</span>}
        onTap={() => onPick(row)}
      />
    );
  if (row.type === 2)
    return (
      <div className="zv-add-auth__head" role="heading" aria-level={3}>
        {row.title}
      </div>
    );
  return null;
}
