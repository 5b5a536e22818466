import { textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import type { FocusNode } from '../platform/FocusNode';
import { RequiredStar } from './RequiredStar';
import { ZelVoBorder } from './ZelVoBorder';
import { ZelVoTextField, type KeyboardType } from './ZelVoTextField';
import { ThemeColor } from '../constant/ThemeColor';

export interface ZelVoGestureInputProps {
  title: string;
  isRequired?: boolean;
  value?: string | null;
  keyboardType?: KeyboardType;
  focusNode?: FocusNode;
  onTap?: () => void;
}

/** A labelled row that looks like a text field but only reacts to a tap (it opens a chooser). */
export function ZelVoGestureInput({
  title,
  isRequired = false,
  value,
  keyboardType,
  focusNode,
  onTap,
}: ZelVoGestureInputProps) {
  const theme = useThemeContext().theme;
  return (
    <ZelVoBorder>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <span
          style={{
            ...textStyleCss(theme.textTheme.headline5),
            display: 'inline-flex',
            alignItems: 'center',
            marginRight: 10,
            flex: 'none',
          }}
        >
          {isRequired && <RequiredStar />}
          {title}
        </span>
        <div
          role="button"
          tabIndex={0}
          aria-label={title}
          style={{ flex: 1, minWidth: 0, background: ThemeColor.of('field'), cursor: 'pointer' }}
          onClick={onTap}
        >
          <ZelVoTextField
            label={title}
            value={value ?? ''}
            readOnly
            keyboardType={keyboardType}
            focusNode={focusNode}
            hint={`请输入${title}`}
            style={{ ...textStyleCss(theme.textTheme.bodyText2), cursor: 'pointer', pointerEvents: 'none' }}
          />
        </div>
      </div>
    </ZelVoBorder>
  );
}
