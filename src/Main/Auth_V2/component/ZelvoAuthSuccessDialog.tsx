import { AssetImage } from '../../../widgets/AssetImage';
import './AuthDialogs.css';

export interface ZelvoAuthSuccessDialogProps {
  /** 1: an enterprise was given; anything else: none was. */
  kind: number;
  onBack: () => void;
  onEnterpriseAuth: () => void;
}

/** The finished personal certification; without an enterprise it offers the enterprise certification. */
export function ZelvoAuthSuccessDialog({ kind, onBack, onEnterpriseAuth }: ZelvoAuthSuccessDialogProps) {
  const withEnterprise = kind === 1;
  return (
    <div className="zv-auth-sms">
      <div
        className="zv-auth-sms__box"
        role="dialog"
        aria-label="个人完整认证成功"
        data-testid="auth-success-dialog"
      >
        <AssetImage
          className="zv-auth-sms__picture"
          src="assets/cer/auth_success_tip.png"
          width={72}
          height={72}
        />
        <div className="zv-auth-sms__title">个人完整认证成功</div>
        <p className="zv-auth-sms__text zv-auth-sms__text--grey">
          {withEnterprise
            ? '您的个人完整认证已通过'
            : '您的个人完整认证已通过,如果要继续完成企业认证,可以点击进行企业认证'}
        </p>
        <div className="zv-auth-sms__divider" />
        <div className="zv-auth-sms__buttons">
          <button type="button" className="zv-auth-sms__back" onClick={onBack}>
            返回
          </button>
          {!withEnterprise && (
            <button type="button" className="zv-auth-sms__enterprise" onClick={onEnterpriseAuth}>
              进行企业认证
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
