import { useReducer, useRef, useState } from 'react';
import type { BuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../../Tool/AppTool';
import { decodeServerJson } from '../../../util/BoundedText';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { financeBody, isCloseSignal } from '../loanFlow';
import { CbbProductListEntity, type ProductItem } from './model/cbbProductListEntity';
import type { HandOver } from './useMallFilter';

const FAILED = '商品加载失败';

/** The product query: page and sort, then the filter's entries in their order. */
export function productBody(pageIndex: number, sort: number, conditions: Partial<HandOver>): JsonMap {
  return { PageIndex: pageIndex, Sort: sort, ...conditions };
}

/** The selection again from an order page's "data": the loaded products whose ids it names, in list order. */
export function reselect(products: readonly ProductItem[], data: unknown): ProductItem[] | null {
  let decoded: unknown;
  try {
    decoded = decodeServerJson(typeof data === 'string' ? data : '');
  } catch {
    return null;
  }
  if (!Array.isArray(decoded)) return null;
  const ids = decoded.filter((e): e is JsonMap => JsonCodec.isMap(e)).map((e) => e.id);
  const chosen: ProductItem[] = [];
  for (const p of products) for (const id of ids) if (id === p.id) chosen.push(p);
  return chosen;
}

/**
 * The mall's catalogue: two sort tabs over one paged list, the filter's conditions, and the ticked
 * products, matched by id so that ticks survive reloads.
 */
export function useMallProducts(context: BuildContext, userId: string, preApplyNo: string) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sort, setSort] = useState(0);
  const sortNow = useRef(0);
  const conditions = useRef<Partial<HandOver>>({});
  const selection = useRef<ProductItem[]>([]);

  const list = usePagedList(
    async (page: number) => {
      const reply = await Loan.qurryCbbProductList(productBody(page, sortNow.current, conditions.current));
      financeBody(reply, FAILED);
      return CbbProductListEntity.fromJson(reply as JsonMap).data;
    },
    { failureText: FAILED },
  );
  const products = list.rows ?? [];
  for (const p of products) p.isSelect = selection.current.some((s) => s.id === p.id);

  const chooseSort = (index: number) => {
    sortNow.current = index;
    setSort(index);
    list.refresh();
  };

  const handOver = (choices: HandOver) => {
    conditions.current = { ...conditions.current, ...choices };
    list.refresh();
  };

  const tick = (product: ProductItem) => {
    if (product.isSelect) selection.current = selection.current.filter((s) => s.id !== product.id);
    else selection.current = [...selection.current, product];
    redraw();
  };

  const confirm = () => {
    if (selection.current.length === 0) {
      AppTool.quickToast('请选择商品');
      return;
    }
    const router = new ZelVoRouteTool();
    router.boostPush(Routes.zelvoYPOrderPlacePage, {
      urlParams: {
        userId,
        products: JsonCodec.encode(selection.current.map((p) => p.toJson())),
        preApplyNo,
      },
      callBack: (result) => {
        if (result === null || result instanceof Error) return;
        if (isCloseSignal(result)) router.boostClose(context, { result: { close: 1 } });
        if (result.data === undefined) return;
        const again = reselect(products, result.data);
        if (again === null) LogUtil.debug('订单页返回的商品无法读取');
        else {
          selection.current = again;
          redraw();
        }
      },
    });
  };

  return { list, products, sort, chooseSort, handOver, tick, confirm, count: selection.current.length };
}
