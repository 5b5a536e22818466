import { useThemeContext } from '../../../../constant/ThemeContext';
import type { FocusNode } from '../../../../platform/FocusNode';
import type { TextEditingController } from '../../../../widgets/TextEditingController';
import { FormRow } from '../../../../widgets/FormRow';
import './WorkApply.css';

/** The remark block: free text, at most 500 characters, without the emoji filter. */
export function ApplyRemarkWidget({
  controller,
  focusNode,
}: {
  controller: TextEditingController;
  focusNode?: FocusNode;
}) {
  const theme = useThemeContext();
  return (
    <FormRow
      className="zv-apply__remark"
      stacked
      title="备注信息"
      field={{
        label: '备注信息',
        controller,
        focusNode,
        keyboardType: 'multiline',
        maxLines: 8,
        maxLength: 500,
        className: 'zv-apply__remark-field',
        style: { background: theme.theme.cardColor },
      }}
    />
  );
}
