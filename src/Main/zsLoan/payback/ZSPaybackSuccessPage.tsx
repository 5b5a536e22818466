import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { LogUtil } from '../../../util/LogUtil';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZsButton } from '../component/ZsButtons';
import './ZSPaybackSuccessPage.css';

export interface ZSPaybackSuccessPageProps {
  /** Read, not shown: the title is fixed. */
  title?: string;
  /** "1" after an accepted repayment; anything else shows the refusal. */
  isSuccess?: string;
  /** The bank's text of a refused repayment. */
  msg?: string;
  orderNo?: string;
}

const CLOSE = { isclose: '1' };

function sucessView() {
  return (
    <div className="zs-payback-result__block" data-testid="zs-payback-success">
      <AssetImage src="assets/loan/payback_success_icon.png" width={80} height={80} />
      <div className="zs-payback-result__tip zs-payback-result__tip--passed">还款成功</div>
      <div className="zs-payback-result__text">您可在订单-还款记录 查看处理结果</div>
    </div>
  );
}

function failerView(msg: string) {
  return (
    <div className="zs-payback-result__block" data-testid="zs-payback-failure">
      <AssetImage src="assets/loan/payback_failer_icon.png" width={80} height={80} />
      <div className="zs-payback-result__tip zs-payback-result__tip--failed">还款失败</div>
      <div className="zs-payback-result__text">{msg}</div>
    </div>
  );
}

function bottomButton({ title, callback }: { title: string; callback: (title: string) => void }) {
  return (
    <div className="zs-payback-result__bottom">
      <ZsButton title={title} onPressed={() => callback(title)} />
    </div>
  );
}

/**
 * The outcome of a repayment: an accepted one leads to the order's records, a refused one back to
 * the repayment for another try. The title reads "提交成功" either way.
 */
export function ZSPaybackSuccessPage({ isSuccess = '', msg = '', orderNo = '' }: ZSPaybackSuccessPageProps) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();
  const accepted = /^\s*[+-]?\d+\s*$/.test(isSuccess) && Number(isSuccess) === 1;
  const close = (result: typeof CLOSE | null) => router.boostClose(context, { result });
  const onButton = (title: string) => {
    LogUtil.debug(title);
    if (title === '前往查看')
      router.boostPush(Routes.zelvoZSfinancePaybackRecordsPage, {
        urlParams: { title: '还款记录', orderNo },
        callBack: () => close(CLOSE),
      });
    else close(CLOSE);
  };
  return (
    <ZelVoScaffold title="提交成功" leadingCallBack={() => close(accepted ? CLOSE : null)}>
      <div className="zs-payback-result">
        <div className="zs-payback-result__body">{accepted ? sucessView() : failerView(msg)}</div>
        {bottomButton({ title: accepted ? '前往查看' : '重新提交', callback: onButton })}
      </div>
    </ZelVoScaffold>
  );
}
