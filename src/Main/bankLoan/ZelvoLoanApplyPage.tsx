import { useBuildContext } from '../../platform/BuildContext';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { onCloseSignal, openThenClose } from './loanFlow';
import './ZelvoLoanApplyPage.css';

/** The way into the cloud loan: "立即申请" opens the enterprise certification. */
export function ZelvoLoanApplyPage({ userId }: { userId?: string }) {
  const context = useBuildContext();
  const apply = () =>
    openThenClose(context, Routes.zelvoEnterPriceCertificate, { userId: userId ?? null }, onCloseSignal);
  return (
    <ZelVoScaffold title="立即申请">
      <div className="zv-loan-apply">
        <AssetImage
          className="zv-loan-apply__back"
          src="assets/loan/bank_apply_bg.png"
          width={375}
          height={667}
        />
        <div className="zv-loan-apply__column">
          <AssetImage src="assets/loan/loan_apply_center.png" width={160} height={160} />
          <p className="zv-loan-apply__text">申请开通建行平台云贷,</p>
          <p className="zv-loan-apply__text">需进行电子签名认证及企业认证</p>
          <button type="button" className="zv-loan-apply__button" onClick={apply}>
            立即申请
          </button>
        </div>
      </div>
    </ZelVoScaffold>
  );
}
