/*
 * Opens the dialogs of the personal certification over the page given as `context`. The dialogs
 * hold no logic of the certification: the page passes callbacks, and the buttons call them. Only
 * the existing-signature dialog does more, as its buttons close it themselves and one of them
 * calls the host app.
 */
import type { BuildContext } from '../../../platform/BuildContext';
import { MethodChannel } from '../../../platform/MethodChannel';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { showDialog } from '../../../Tool/showDialog';
import { ZelvoBaseAuthDialog } from '../../../Tool/ZelvoBaseAuthDialog';
import { ZelvoAuthSmsDialog } from '../component/ZelvoAuthSmsDialog';
import { ZelvoAuthSuccessDialog } from '../component/ZelvoAuthSuccessDialog';
import { DIALOG_TITLE, showNotice, StressedText } from '../dialog/NoticeDialog';

/** The personal certification's dialogs: a refusal, the SMS code, the success, an existing signature. */
export const PersonalAuthDialogs = {
  error(context: BuildContext, title: string, content: string) {
    // Returns the result of `showNotice`, where the other three return nothing a caller could wait
    // for.
    return showNotice(context, {
      title,
      content: <StressedText text={content} />,
      rightTitle: '确定',
      testId: 'auth-error-dialog',
      barrierDismissible: true,
    });
  },

  sms(
    context: BuildContext,
    phone: string,
    actions: { onConfirm: (smsCode: string) => unknown; onResend: () => unknown },
  ) {
    // A tap beside the dialog does not close it, so a half-typed code is not lost that way.
    void showDialog(
      context,
      () => <ZelvoAuthSmsDialog phone={phone} onConfirm={actions.onConfirm} onResend={actions.onResend} />,
      { barrierDismissible: false },
    );
  },

  success(
    context: BuildContext,
    kind: number,
    actions: { onBack: () => void; onEnterpriseAuth: () => void },
  ) {
    void showDialog(
      context,
      () => (
        <ZelvoAuthSuccessDialog
          kind={kind}
          onBack={actions.onBack}
          onEnterpriseAuth={actions.onEnterpriseAuth}
        />
      ),
      { barrierDismissible: false },
    );
  },

  /** The e-signature account exists already: log in with another account, or create it anew. */
  signatureExists(context: BuildContext, content: string, onReset: () => void) {
    // A tap beside the dialog closes it without running either button's action, which leaves the
    // signature as it is.
    void showDialog(
      context,
      () => (
        <ZelvoBaseAuthDialog
          title="签章已存在"
          titleStyle={DIALOG_TITLE}
          isWarning
          content={<StressedText text={content} />}
          leftTitle="切换登录账号"
          onLeftPressed={() => {
            // Closes the dialog first, without waiting for the host's answer.
            NavigatorUtils.goBack(context);
            // A failed call is ignored; without the `catch` it would surface as an unhandled
            // rejection.
            MethodChannel.main.invokeMethod('toLoginApp', {}).catch(() => undefined);
          }}
          rightTitle="重新创建签章"
          onRightPressed={() => {
            // Must come before `onReset`: if that callback opened a page or dialog, going back
            // afterwards would close the new one instead.
            NavigatorUtils.goBack(context);
            onReset();
          }}
          testId="auth-signature-dialog"
        />
      ),
      { barrierDismissible: true },
    );
  },
};
