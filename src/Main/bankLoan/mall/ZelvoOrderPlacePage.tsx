/*
 * Lets the user adjust, remove and submit the products handed over as JSON text. The text is
 * parsed once into local state; the quantity handlers change the items in place and then replace
 * the array, so the total is drawn anew. Submitting goes from a confirmation dialog to the create
 * call and on to the result page, whose returned map closes this page too. Adding more goods also
 * closes this page, handing back the current products.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { Focus } from '../../../platform/Focus';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../../Tool/AppTool';
import { TipsConfirm } from '../../../Tool/TipsConfirmDialog';
import { decodeServerJson } from '../../../util/BoundedText';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { Money } from '../../../util/Money';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { TAP_REFUSED } from '../../../widgets/useSingleTap';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { typedQuantity } from '../order/useWallContract';
import { LoanSwipeDelete } from '../component/LoanSwipeDelete';
import { financeBody } from '../loanFlow';
import { askLeaveOrder } from './leaveOrder';
import { ProductItem } from './model/cbbProductListEntity';
import { orderBody, orderTotal } from './placeOrder';
import { CbbPlaceItem } from './view/CbbPlaceItem';
import { ServerText } from '../../../widgets/ServerText';
import './ZelvoOrderPlacePage.css';

const FAILED = '下单失败';

/** The products handed over as JSON text, each at quantity 1; a text that is no list gives none. */
export function productsOf(text: string | undefined): ProductItem[] {
  // Entries that are no map are dropped one by one, but a throw from decoding or from
  // ProductItem.fromJson empties the whole list, since a single try covers both.
  try {
    const list = decodeServerJson(text ?? '');
    return Array.isArray(list)
      ? list.filter((e): e is JsonMap => JsonCodec.isMap(e)).map((e) => ProductItem.fromJson(e))
      : [];
  } catch {
    return [];
  }
}

/** The matched order of the mall's ticked products: quantities, the exact total and the submission. */
export function ZelvoOrderPlacePage({
  userId = '',
  products: productsText,
  preApplyNo = '',
}: {
  userId?: string;
  products?: string;
  title?: string;
  preApplyNo?: string;
}) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();
  // The initializer runs on the first render only, so a later change of the products prop doesn't
  // overwrite edited quantities.
  const [products, setProducts] = useState(() => productsOf(productsText));
  // The quantity handlers mutate items in place; without a new array React would see the same
  // reference and could skip the redraw, leaving an old total on screen.
  const changed = () => setProducts((list) => [...list]);

  const order = useSubmit(
    async () => {
      ZelVoOverlayHost.showLoading({ status: '下单中....', progress: null });
      try {
        // financeBody throws a ServiceFailure when statusCode isn't 1, so a refused order counts
        // as a failed submission; finally hides the loading overlay on both paths.
        financeBody(await Loan.createCbbOrder(orderBody(userId, preApplyNo, products)), FAILED);
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
    },
    {
      failureText: FAILED,
      onSuccess: () => {
        AppTool.quickToast('下单成功');
        router.boostPush(Routes.zelvoYPOrderResultPage, {
          urlParams: { userId },
          // Any map closes this page, as both exits of the result page send one; a null result
          // leaves it open.
          callBack: (result) => {
            if (result !== null && !(result instanceof Error))
              router.boostClose(context, { result: { close: 1 } });
          },
        });
      },
    },
  );

  const submit = () => {
    if (products.length === 0) {
      AppTool.quickToast('请选择商品后下单');
      return TAP_REFUSED;
    }
    TipsConfirm.show(context, '是否确定下单', () => order.submit());
  };

  const stepper = (p: ProductItem) => ({
    onPlus: () => {
      p.quantity += 1;
      changed();
    },
    // Stops at 1: removing a product goes through the swipe and its own confirmation.
    onMinus: () => {
      if (p.quantity <= 1) return;
      p.quantity -= 1;
      changed();
    },
    onText: (text: string) => {
      const typed = typedQuantity(text);
      if (typed === null) AppTool.quickToast('请输入有效数量');
      else {
        p.quantity = typed;
        changed();
      }
    },
  });

  // Compares by object and not by id, so of two rows with the same id only the swiped one goes.
  // This relies on changed() copying the array but not the items.
  const remove = (p: ProductItem) =>
    TipsConfirm.show(context, '是否确定删除该商品', () => setProducts((list) => list.filter((x) => x !== p)));

  // isCloseSignal holds for 1 and "1" only, so close 0 hands the products back without signalling
  // the opener to close.
  const add = () =>
    router.boostClose(context, {
      result: { close: 0, data: JsonCodec.encode(products.map((p) => p.toJson())) },
    });

  // The row key joins id and index, so two rows with the same id still get different keys.
  return (
    <ZelVoScaffold
      title="撮合下单"
      leadingCallBack={() => askLeaveOrder(context)}
      actions={
        <SingleTapButton className="zv-order-place__add" onTap={add}>
          添加
        </SingleTapButton>
      }
    >
      <div className="zv-order-place" onClick={(e) => e.target === e.currentTarget && Focus.unfocus()}>
        <div className="zv-order-place__list">
          {products.length === 0 ? (
            <ZelVoDimissWidget text="还未添加商品" />
          ) : (
            products.map((p, i) => (
              <LoanSwipeDelete key={`${String(p.id)}-${i}`} onDelete={() => remove(p)}>
                <CbbPlaceItem product={p} {...stepper(p)} />
              </LoanSwipeDelete>
            ))
          )}
        </div>
        <div className="zv-order-place__bar">
          <span className="zv-order-place__total" data-testid="order-total">
            {ServerText.line`订单合计: ${Money.realText(orderTotal(products))}元`}
          </span>
          <SingleTapButton className="zv-order-place__submit" onTap={submit}>
            提交
          </SingleTapButton>
        </div>
      </div>
    </ZelVoScaffold>
  );
}
