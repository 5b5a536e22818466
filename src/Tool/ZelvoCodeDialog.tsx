import { useState } from 'react';
import { useBuildContext } from '../platform/BuildContext';
import { FocusNode } from '../platform/FocusNode';
import { NavigatorUtils } from '../RouteHandle/NavigatorUtils';
import { TextEditingController } from '../widgets/TextEditingController';
import { ZelVoTextField } from '../widgets/ZelVoTextField';
import { ServerText } from '../widgets/ServerText';
import './ZelvoCodeDialog.css';

export interface ZelvoCodeDialogProps {
  /** Gets the typed code on "确定", also an empty one; it closes the dialog when it is done. */
  onConfirm: (code: string) => void;
  /** Runs on every tap of "发送验证码": how often a code may go is the caller's business. */
  onSend: () => void;
  phone: string;
}

/** The signing check: a code sent to the phone is typed and handed to the caller. */
export function ZelvoCodeDialog({ onConfirm, onSend, phone }: ZelvoCodeDialogProps) {
  const context = useBuildContext();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  return (
    <div className="zv-code-dialog" role="dialog" aria-label="签署校验">
      <div className="zv-code-dialog__title">签署校验</div>
      <div className="zv-code-dialog__phone">{ServerText.line`发送短信至 ${phone}`}</div>
      <div className="zv-code-dialog__row">
        <ZelVoTextField
          className="zv-code-dialog__field"
          controller={controller}
          focusNode={focusNode}
          hint="请输入验证码"
          label="验证码"
          keyboardType="text"
        />
        <button type="button" className="zv-code-dialog__send" onClick={onSend}>
          发送验证码
        </button>
      </div>
      <div className="zv-code-dialog__buttons">
        <button
          type="button"
          className="zv-code-dialog__button"
          onClick={() => NavigatorUtils.goBack(context)}
        >
          取消
        </button>
        <span className="zv-code-dialog__divider" />
        <button type="button" className="zv-code-dialog__button" onClick={() => onConfirm(controller.text)}>
          确定
        </button>
      </div>
    </div>
  );
}
