import { useEffect, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { FocusNode } from '../../platform/FocusNode';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { AssetImage } from '../../widgets/AssetImage';
import { TextEditingController } from '../../widgets/TextEditingController';
import { useSingleTap } from '../../widgets/useSingleTap';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import { ServerText } from '../../widgets/ServerText';
import './SMSVerifyDialog.css';

export const COUNTDOWN_TICKS = 60;

/** The label of the countdown: the seconds left, or "获取验证码" once a code may go again. */
export function countdownLabel(seconds: number): string {
  return seconds < 1 ? '获取验证码' : `已发送(${seconds} s)`;
}

export interface SMSVerifyDialogProps {
  /** Gets the typed code on "确定", unchanged. A returned promise holds further taps. */
  onConfirm: (code: string) => unknown;
  /** A new code, asked for by "获取验证码". A returned promise holds further taps. */
  onResend: () => unknown;
  phone: string;
}

/**
 * The SMS code of the person authentication: counts down 60 seconds from its opening, offers
 * "获取验证码" again after them and hands the typed code to the page.
 */
export function SMSVerifyDialog({ onConfirm, onResend, phone }: SMSVerifyDialogProps) {
  const context = useBuildContext();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [seconds, setSeconds] = useState(COUNTDOWN_TICKS);
  // Each start of the countdown replaces the one before.
  const [round, setRound] = useState(0);

  useEffect(() => {
    let tick = 0;
    const timer = setInterval(() => {
      setSeconds(COUNTDOWN_TICKS - 1 - tick);
      tick += 1;
      if (tick >= COUNTDOWN_TICKS) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);

  const maySend = seconds < 1;
  const resend = useSingleTap(() => {
    if (!maySend) return;
    const sending = onResend();
    setSeconds(COUNTDOWN_TICKS);
    setRound((r) => r + 1);
    return sending;
  });
  const confirm = useSingleTap(() => onConfirm(controller.text));

  return (
    <div className="raz-sms" role="dialog" aria-label="短信验证" data-testid="raz-sms-dialog">
      <div className="raz-sms__title">短信验证</div>
      <button
        type="button"
        className="raz-sms__close"
        aria-label="关闭"
        onClick={() => NavigatorUtils.goBack(context)}
      >
        <AssetImage src="assets/loan/icon_dialog_close.png" width={16} height={16} />
      </button>
      <div className="raz-sms__phone">{ServerText.line`验证码发送至实名人的手机号 ${phone}`}</div>
      <div className="raz-sms__row">
        <ZelVoTextField
          className="raz-sms__field"
          controller={controller}
          focusNode={focusNode}
          hint="请输入验证码"
          label="验证码"
          keyboardType="text"
        />
        <button
          type="button"
          className="raz-sms__send"
          aria-disabled={!maySend}
          onClick={resend}
          data-testid="raz-sms-send"
        >
          {countdownLabel(seconds)}
        </button>
      </div>
      <button type="button" className="raz-sms__confirm" onClick={confirm}>
        确定
      </button>
    </div>
  );
}
