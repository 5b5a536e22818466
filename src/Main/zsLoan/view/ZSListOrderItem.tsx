import type { CSSProperties } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { JsonReal } from '../../../util/JsonReal';
import { Utils } from '../../../util/Utils';
import type { OrderListItem } from '../model/OrderListItem';
import { ThemeColor, type ThemeColors } from '../../../constant/ThemeColor';
import { ServerText } from '../../../widgets/ServerText';
import { IsolatedText } from '../../../util/IsolatedText';
import './ZSListOrderItem.css';
import { RowText } from '../../../widgets/RowText';

const REPAY_NOW = '立即还款';
const REPAY_RECORDS = '还款记录';

/**
 * The tag's theme colour by state: the Part's cyan (1, 3), orange (2), red (4, -1, others), blue
 * (5) and grey (-2) as the theme's tones that read at 4.5:1 in light and dark.
 */
const STATE_TONES: Record<number, keyof ThemeColors> = {
  1: 'teal',
  2: 'warning',
  3: 'teal',
  4: 'danger',
  5: 'accent',
  [-1]: 'danger',
  [-2]: 'secondary',
};

const toneOf = (state: number | null): keyof ThemeColors => STATE_TONES[state ?? 0] ?? 'danger';

/** The tag's text colour of a state; the red of state 4 for states the table does not name. */
export function textColorByState(state: number | null): string {
  return ThemeColor.of(toneOf(state));
}

/** The tag's background: a faint tint of its text colour over the card, so the text keeps 4.5:1. */
export function colorByState(state: number | null): string {
  return `color-mix(in srgb, ${ThemeColor.of(toneOf(state))} 8%, ${ThemeColor.of('card')})`;
}

/** The buttons of a state. */
export function buttonsByState(state: number | null): string[] {
  if (state === 5) return [REPAY_RECORDS];
  if (state === 2 || state === 3 || state === 4) return [REPAY_NOW];
  return [];
}

export interface ZSListOrderItemProps {
  order: OrderListItem;
  onTap?: () => void;
  /** Runs with the title of the tapped button. */
  onButton?: (title: string) => void;
}

/** The card of one order of the supply-chain loan: its data, its state tag and the buttons of its state. */
export function ZSListOrderItem({ order, onTap, onButton }: ZSListOrderItemProps) {
  const theme = useThemeContext();
  const colour = CustomTheme.appBarIcon(theme);
  const loanDate = order.loanDate ?? '';
  const dueDate = order.dueDate ?? '';
  const period = loanDate === '' && dueDate === '' ? '' : IsolatedText.line`${loanDate}至${dueDate}`;
  const setContentView = (label: string, content: string | null, labelStyle: CSSProperties) => (
    <div className="zv-zs-list-order-item__line">
      <span
        className={RowText.lines(3, 'zv-zs-list-order-item__label')}
        style={{ color: colour, ...labelStyle }}
      >{ServerText.line`${label}:`}</span>
      <span className={RowText.lines(3, 'zv-zs-list-order-item__value')} style={{ color: colour }}>
        {Utils.getName(content)}
      </span>
    </div>
  );
  const setActionButton = (title: string) => {
    const repayNow = title === REPAY_NOW;
    return (
      <button
        key={title}
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          onButton?.(title);
        }}
        className="zv-zs-list-order-item__action"
        style={{
          background: repayNow ? ThemeColor.of('brand') : ThemeColor.of('card'),
          color: repayNow ? ThemeColor.of('onBrand') : ThemeColor.of('accent'),
        }}
      >
        {title}
      </button>
    );
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`订单${order.orderNo ?? ''}`}
      onClick={onTap}
      className="zv-zs-list-order-item__card"
      style={{ background: theme.theme.cardColor }}
    >
      <div className="zv-zs-list-order-item__top-gap" />
      {setContentView('订单编号', order.orderNo, { fontWeight: 700 })}
      {setContentView('下单时间', order.orderDate, {})}
      {setContentView('贷款金额', new JsonReal(order.loanAmount).toString(), {})}
      {setContentView('使用期', period, {})}
      {order.tip !== null && order.tip !== undefined && (
        <div className={RowText.lines(2, 'zv-zs-list-order-item__tip')}>{order.tip}</div>
      )}
      <div className="zv-zs-list-order-item__footer">
        <div className="zv-zs-list-order-item__footer-spacer" />
        <div className="zv-zs-list-order-item__actions">
          {buttonsByState(order.applyState).map(setActionButton)}
        </div>
      </div>
      <div
        className="zv-zs-list-order-item__state"
        style={{ background: colorByState(order.applyState), color: textColorByState(order.applyState) }}
      >
        <span className={RowText.lines(1)}>{order.applyStateDesc ?? ''}</span>
      </div>
    </div>
  );
}
