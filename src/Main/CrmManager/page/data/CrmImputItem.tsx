/*
 * Maps a title, a hint and a text onto the shared form row, coloured from the current theme. The
 * row holds neither text nor focus: both belong to the parent.
 */
import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import type { FocusNode } from '../../../../platform/FocusNode';
import { FormRow } from '../../../../widgets/FormRow';
import './CrmImputItem.css';

export interface CrmImputItemProps {
  title: string;
  /** Grey placeholder of the box. */
  hint: string;
  /**
   * The box shows exactly this, so the parent must store what `onChanged` reports or typing has no
   * effect.
   */
  text: string;
  onChanged: (text: string) => void;
  /**
   * Created by the parent, which can then drop the focus from outside the row.
   */
  focusNode: FocusNode;
  /**
   * Runs when the keyboard's "done" key submits; the row itself doesn't give up focus.
   */
  onDone: () => void;
}

/** The keyword row of the result-list filter: a title and a one-line box. */
export function CrmImputItem({ title, hint, text, onChanged, focusNode, onDone }: CrmImputItemProps) {
  const theme = useThemeContext();
  return (
    <FormRow
      className="crm-imput-item__row"
      style={{
        background: theme.theme.cardColor,
        borderBottom: `0.5px solid ${CustomTheme.darkGreyColorLine(theme)}`,
      }}
      title={<span style={{ color: CustomTheme.appBarIcon(theme) }}>{title}</span>}
      field={{
        value: text,
        onChanged,
        onSubmitted: onDone,
        enterKeyHint: 'done',
        focusNode,
        hint,
        label: title,
        maxLines: 1,
        className: 'crm-imput-item__text-2',
        style: { background: CustomTheme.black26OrColor(theme), color: CustomTheme.appBarIcon(theme) },
      }}
    />
  );
}
