import { ThemeColor } from '../../../constant/ThemeColor';
import type { BuildContext } from '../../../platform/BuildContext';
import { showDialog } from '../../../Tool/showDialog';
import { ZelvoAuthUtil } from '../tool/ZelvoAuthUtil';
import { ZelvoBaseAuthDialog } from '../../../Tool/ZelvoBaseAuthDialog';

function AuthChoiceDialog({ onEmployee, onLegal }: { onEmployee: () => void; onLegal: () => void }) {
  return (
    <ZelvoBaseAuthDialog
      title="请选择认证方式"
      titleStyle={{ fontSize: 17, fontWeight: 600 }}
      content={<span className="zv-auth-dialog__text">{ZelvoAuthUtil.operationTipString}</span>}
      leftTitle="员工认证"
      onLeftPressed={onEmployee}
      rightTitle="法人认证"
      onRightPressed={onLegal}
      leftColor={ThemeColor.of('accent')}
      rightColor={ThemeColor.of('accent')}
      isRecommend
      testId="auth-choice-dialog"
    />
  );
}

/** "请选择认证方式": "员工认证" or "法人认证" (recommended); a tap outside closes it. */
export function showAuthChoiceDialog(
  context: BuildContext,
  onEmployee: () => void,
  onLegal: () => void,
): void {
  void showDialog(context, () => <AuthChoiceDialog onEmployee={onEmployee} onLegal={onLegal} />, {
    barrierDismissible: true,
  });
}
