import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import type { FocusNode } from '../../../platform/FocusNode';
import { FormRow } from '../../../widgets/FormRow';
import type { TextEditingController } from '../../../widgets/TextEditingController';
import { IsolatedText } from '../../../util/IsolatedText';
import './visit_workorder/WorkOrderPages.css';

export interface FilterItemWidgetProps {
  title: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** Given: the row is a chooser and its field takes no typing. */
  onTap?: () => void;
}

/** A filter row: title, a one-line field and an arrow that shows only on a chooser. */
export function FilterItemWidget({ title, controller, focusNode, onTap }: FilterItemWidgetProps) {
  const theme = useThemeContext();
  return (
    <FormRow
      className="zv-work__row"
      style={{ background: theme.theme.cardColor }}
      title={IsolatedText.line`${title}：`}
      field={{
        label: title,
        controller,
        focusNode,
        enabled: !onTap,
        textAlign: onTap ? 'right' : 'left',
        className: 'zv-work__row-input',
      }}
      onTap={onTap}
      arrow={onTap ? 'shown' : 'hidden'}
      arrowSize={16}
      arrowTint={CustomTheme.black38Color(theme)}
    />
  );
}
