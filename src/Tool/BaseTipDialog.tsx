import type { TextStyle } from '../constant/AppTheme';
import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { ServerText } from '../widgets/ServerText';
import { BaseTipContentDialog } from './BaseTipContentDialog';
import './BaseTipDialog.css';

export interface BaseTipDialogProps {
  /** Every opener passes "温馨提示", the title the notice shows. */
  title?: string;
  titleStyle?: TextStyle;
  content: string;
  /** Accepted for the openers; not applied. */
  color?: string;
}

/** The notice "温馨提示" with a text, "返回" and "知道了". */
export function BaseTipDialog({ titleStyle, content }: BaseTipDialogProps) {
  const theme = useThemeContext();
  return (
    <BaseTipContentDialog titleStyle={titleStyle}>
      <div
        className="zv-base-tip-dialog__box"
        style={{ ...textStyleCss(CustomTheme.textGreyStyle(theme, 15)) }}
      >
        <ServerText text={content} clamp="dialog" />
      </div>
    </BaseTipContentDialog>
  );
}
