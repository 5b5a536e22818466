import { useReducer, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { NavigatorUtils } from '../../../../RouteHandle/NavigatorUtils';
import type { optionItem } from '../../../../ZelVoRequest/hxOptionsEntity';
import { ProductMutiWidget } from './ProductMutiWidget';
import './EnterpriseSearchSheet.css';

/** Several options at once; "确定" closes with the labels chosen. */
export function ProductSheet({
  options,
  preselected,
}: {
  options: readonly optionItem[];
  preselected: string[];
}) {
  const context = useBuildContext();
  const [chosen] = useState(() => [...preselected]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="hx-product" data-testid="hx-product-sheet">
      <div className="hx-product__chips">
        <ProductMutiWidget options={options} selected={chosen} onChanged={redraw} />
      </div>
      <button
        type="button"
        className="hx-product__confirm"
        onClick={() => NavigatorUtils.goBackWithParams(context, [...chosen])}
      >
        确定
      </button>
    </div>
  );
}
