import { ThemeColor } from '../../../constant/ThemeColor';
import type { BuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { showNotice, StressedText } from '../dialog/NoticeDialog';
import { ServerText } from '../../../widgets/ServerText';
import { IsolatedText } from '../../../util/IsolatedText';

/** The dialogs of the enterprise certification. */

/** A "温馨提示"-style question; "确定" closes it, then acts. */
export function showQuestion(
  context: BuildContext,
  title: string,
  message: string,
  act: () => void,
  confirmText = '确定',
): void {
  void showDialog(context, () => (
    <BaseActionDialog
      title={title}
      content={message}
      confirmText={confirmText}
      onConfirm={() => {
        NavigatorUtils.goBack(context);
        act();
      }}
    />
  ));
}

/** "是否绑定": the binding closes the dialog itself once it succeeds. */
export function askBinding(context: BuildContext, company: string, bind: () => void): void {
  void showDialog(context, () => (
    <BaseActionDialog
      title="是否绑定"
      content={IsolatedText.line`当前公司为:${company}`}
      confirmText="确定"
      onConfirm={bind}
    />
  ));
}

/** A refusal with its bracketed words stressed, closed with "知道了" only. */
export function showErrorDialog(context: BuildContext, content: string, title: string): void {
  showNotice(context, {
    title,
    content: <StressedText text={content} />,
    rightTitle: '知道了',
    rightColor: ThemeColor.of('accent'),
    testId: 'enterprise-error-dialog',
    barrierDismissible: false,
  });
}

/** The signing SMS went to the legal representative's phone `tel`. */
export function showLegalSentDialog(context: BuildContext, tel: string): void {
  showNotice(context, {
    imageName: 'auth_success_tip',
    title: '发送成功',
    content: (
      <p className="zv-enterprise__sent">{ServerText.line`短信已发送至法定代表人手机号${tel}\n请等待法定代表人签署`}</p>
    ),
    rightTitle: '我知道了',
    rightColor: ThemeColor.of('accent'),
    testId: 'enterprise-sent-dialog',
    barrierDismissible: false,
  });
}
