import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import type { FocusNode } from '../../../../platform/FocusNode';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { ThemeColor } from '../../../../constant/ThemeColor';

export interface CrmImputItemProps {
  title: string;
  /** Grey placeholder of the box. */
  hint: string;
  text: string;
  onChanged: (text: string) => void;
  focusNode: FocusNode;
  onDone: () => void;
}

/** The keyword row of the result-list filter: a title and a one-line box. */
export function CrmImputItem({ title, hint, text, onChanged, focusNode, onDone }: CrmImputItemProps) {
  const theme = useThemeContext();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        padding: '0 16px',
        background: theme.theme.cardColor,
        borderBottom: `0.5px solid ${CustomTheme.darkGreyColorLine(theme)}`,
      }}
    >
      <span style={{ flex: 2, fontSize: 14, color: CustomTheme.appBarIcon(theme) }}>{title}</span>
      <span
        style={{
          flex: 5,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          background: CustomTheme.black26OrColor(theme),
          padding: '0 8px',
        }}
      >
        <ZelVoTextField
          value={text}
          onChanged={onChanged}
          onSubmitted={onDone}
          enterKeyHint="done"
          focusNode={focusNode}
          hint={hint}
          label={title}
          maxLines={1}
          style={{
            fontSize: 15,
            color: CustomTheme.appBarIcon(theme),
            width: '100%',
            border: 'none',
            background: 'transparent',
          }}
          hintColor={ThemeColor.of('hint')}
        />
      </span>
    </div>
  );
}
