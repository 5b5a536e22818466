import { useEffect, useRef, useState } from 'react';
import { useKeyboardInset } from '../../../platform/KeyboardInsets';
import { useBuildContext } from '../../../platform/BuildContext';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelvoBaseAuthDialog } from '../../../Tool/ZelvoBaseAuthDialog';
import { useSingleTap } from '../../../widgets/useSingleTap';
import { ServerText } from '../../../widgets/ServerText';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import './AuthDialogs.css';

const COUNTDOWN_TOTAL = 60;
const CODE_LENGTH = 6;

export interface ZelvoAuthSmsDialogProps {
  phone: string;
  /** The code as typed, empty too; the dialog stays open. A returned promise holds further taps. */
  onConfirm: (code: string) => unknown;
  /** A returned promise holds further taps until it settles. */
  onResend: () => unknown;
}

/** The SMS code of a personal certification, with a 60-second countdown before a new code. */
export function ZelvoAuthSmsDialog({ phone, onConfirm, onResend }: ZelvoAuthSmsDialogProps) {
  const context = useBuildContext();
  const keyboard = useKeyboardInset();
  const [code, setCode] = useState('');
  const [remaining, setRemaining] = useState(COUNTDOWN_TOTAL);
  const [canResend, setCanResend] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const start = () => {
    if (timer.current !== null) clearInterval(timer.current);
    setRemaining(COUNTDOWN_TOTAL);
    setCanResend(false);
    let tick = 0;
    timer.current = setInterval(() => {
      const left = COUNTDOWN_TOTAL - 1 - tick;
      tick += 1;
      setRemaining(left);
      setCanResend(left < 1);
      if (tick >= COUNTDOWN_TOTAL && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, 1000);
  };

  const send = useSingleTap(() => {
    const sending = canResend ? onResend() : undefined;
    start();
    return sending;
  });
  const confirm = useSingleTap(() => onConfirm(code));

  useEffect(() => {
    start();
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
    };
  }, []);

  return (
    <div className="zv-auth-sms" style={{ paddingBottom: 24 + keyboard }}>
      <div className="zv-auth-sms__box" role="dialog" aria-label="短信验证" data-testid="auth-sms-dialog">
        <div className="zv-auth-sms__title">短信验证</div>
        <button
          type="button"
          className="zv-auth-sms__close"
          id="dialog_close"
          aria-label="关闭"
          onClick={() => ZelvoBaseAuthDialog.goBack(context)}
        >
          <AssetImage src="assets/loan/icon_dialog_close.png" width={18} height={18} />
        </button>
        <p className="zv-auth-sms__text">{ServerText.line`验证码发送至手机号 ${phone}请注意查收`}</p>
        <div className="zv-auth-sms__row">
          <ZelVoTextField
            className="zv-auth-sms__field"
            label="验证码"
            hint="请输入验证码"
            keyboardType="number"
            maxLength={CODE_LENGTH}
            value={code}
            onChanged={setCode}
          />
          <button type="button" className="zv-auth-sms__send" data-testid="auth-sms-send" onClick={send}>
            {canResend ? '获取验证码' : ServerText.line`已发送(${remaining} s)`}
          </button>
        </div>
        <div className="zv-auth-sms__divider" />
        <button type="button" className="zv-auth-sms__confirm" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}
