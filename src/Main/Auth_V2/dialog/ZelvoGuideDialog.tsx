import type { TextStyle } from '../../../constant/AppTheme';
import { ThemeColor } from '../../../constant/ThemeColor';
import { ZelvoBaseAuthDialog } from '../../../Tool/ZelvoBaseAuthDialog';

export interface ZelvoGuideDialogProps {
  titleStyle: TextStyle;
  onLeftPressed: () => unknown;
  onRightPressed: () => unknown;
}

/** "请先完成个人实名认证" with "取消" and "去认证". */
export function ZelvoGuideDialog({ titleStyle, onLeftPressed, onRightPressed }: ZelvoGuideDialogProps) {
  return (
    <ZelvoBaseAuthDialog
      title="温馨提示"
      titleStyle={titleStyle}
      content={<strong className="zv-auth-dialog__strong">请先完成个人实名认证</strong>}
      leftTitle="取消"
      onLeftPressed={onLeftPressed}
      rightTitle="去认证"
      rightColor={ThemeColor.of('text')}
      onRightPressed={onRightPressed}
      testId="auth-guide-dialog"
    />
  );
}
