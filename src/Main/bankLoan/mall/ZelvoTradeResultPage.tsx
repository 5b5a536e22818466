/*
 * Shows that the matched order was submitted and offers two ways out, both closing the page with a
 * result map.
 */
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import './ZelvoTradeResultPage.css';

/** The matched order is placed; leaving either way tells the order page, which closes in turn. */
export function ZelvoTradeResultPage(_props: { userId?: string; title?: string }) {
  const context = useBuildContext();
  // Both exits send remove, and only the button adds close 1. The order page closes on any map it
  // gets back, so the back arrow works as well as the button; closing without a map would leave it
  // open.
  const close = (result: { remove: string; close?: number }) =>
    new ZelVoRouteTool().boostClose(context, { result });
  return (
    <ZelVoScaffold title="下单结果" leadingCallBack={() => close({ remove: '1' })}>
      <div className="zv-trade-result">
        <AssetImage src="assets/loan/place_order_success.png" width={90} height={160} />
        <div className="zv-trade-result__title">撮合订单提交成功</div>
        <div className="zv-trade-result__text">您的建行云贷撮合订单已提交,请等待客服受理后进行支付</div>
        <button
          type="button"
          className="zv-trade-result__back"
          onClick={() => close({ remove: '1', close: 1 })}
        >
          返回
        </button>
      </div>
    </ZelVoScaffold>
  );
}
