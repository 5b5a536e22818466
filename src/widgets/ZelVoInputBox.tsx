import { textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import type { FocusNode } from '../platform/FocusNode';
import type { TextInputFormatter } from '../util/TextInputFormatter';
import { Utils } from '../util/Utils';
import { RequiredStar } from './RequiredStar';
import { ZelVoBorder } from './ZelVoBorder';
import { ZelVoTextField, type KeyboardType } from './ZelVoTextField';

export interface ZelVoInputBoxProps {
  title: string;
  isRequired?: boolean;
  onChanged?: (text: string) => void;
  /** Shown whenever the page builds the row; the page keeps typed text by storing it from `onChanged`. */
  value?: string | null;
  keyboardType?: KeyboardType;
  focusNode?: FocusNode;
  textAlign?: 'left' | 'right';
  inputFormatters?: readonly TextInputFormatter[];
  enabled?: boolean;
}

/** A labelled one-line text row. */
export function ZelVoInputBox({
  title,
  isRequired = false,
  onChanged,
  value,
  keyboardType,
  focusNode,
  textAlign = 'left',
  inputFormatters,
  enabled = true,
}: ZelVoInputBoxProps) {
  const theme = useThemeContext().theme;
  const style = textStyleCss(theme.textTheme.bodyText2);
  return (
    <ZelVoBorder>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <span
          style={{ ...style, display: 'inline-flex', alignItems: 'center', marginRight: 10, flex: 'none' }}
        >
          {isRequired && <RequiredStar />}
          {title}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelVoTextField
            label={Utils.dealHintValue(title)}
            value={value ?? ''}
            onChanged={onChanged}
            hint={Utils.dealHintValue(`请输入${title}`)}
            keyboardType={keyboardType}
            focusNode={focusNode}
            textAlign={textAlign}
            inputFormatters={inputFormatters}
            enabled={enabled}
            style={style}
          />
        </div>
      </div>
    </ZelVoBorder>
  );
}
