import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { real } from '../../../../sandbox/core/envelopes';
import type { JsonMap } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { OrderListItem } from '../model/OrderListItem';
import { buttonsByState, colorByState, textColorByState, ZSListOrderItem } from './ZSListOrderItem';

function order(extra: JsonMap = {}): OrderListItem {
  return OrderListItem.fromJson({
    OrderNo: 'ZS202403150001',
    OrderDate: '2024-03-15 10:20:00',
    OrderAmount: real(80000),
    LoanAmount: 50000,
    ApplyState: 2,
    ApplyStateDesc: '待还款',
    ...extra,
  });
}

describe('ZSListOrderItem', () => {
  it.each([
    [5, ['还款记录'], 'accent'],
    [2, ['立即还款'], 'warning'],
    [3, ['立即还款'], 'teal'],
    [4, ['立即还款'], 'danger'],
    [1, [], 'teal'],
    [-1, [], 'danger'],
    [-2, [], 'secondary'],
    [0, [], 'danger'],
    [9, [], 'danger'],
  ])("state %s shows the buttons %o and a tag in the theme's %s", (state, buttons, tone) => {
    expect(buttonsByState(state)).toEqual(buttons);
    expect(textColorByState(state)).toBe(`var(--zv-color-${tone})`);
    expect(colorByState(state)).toBe(`color-mix(in srgb, var(--zv-color-${tone}) 8%, var(--zv-card))`);
    renderInPage(<ZSListOrderItem order={order({ ApplyState: state })} />);
    expect(screen.queryAllByRole('button', { name: /还款/ }).map((b) => b.textContent)).toEqual(buttons);
  });

  it('shows the amount as a real, "暂无" for an empty period, and "至" before a lone due date', () => {
    const { rerender } = renderInPage(<ZSListOrderItem order={order()} />);
    expect(screen.getByText('50000.0')).toBeInTheDocument();
    expect(screen.getByText('使用期:').nextSibling).toHaveTextContent('暂无');
    rerender(<ZSListOrderItem order={order({ DueDate: '2024-06-15' })} />);
    expect(screen.getByText('至2024-06-15')).toBeInTheDocument();
  });

  it('shows a tip only when the order has one', () => {
    const { rerender } = renderInPage(<ZSListOrderItem order={order()} />);
    expect(screen.queryByText(/逾期/)).toBeNull();
    rerender(<ZSListOrderItem order={order({ Tip: '您的订单即将逾期，请及时还款' })} />);
    expect(screen.getByText('您的订单即将逾期，请及时还款')).toBeInTheDocument();
  });

  it('a button hands its title to the page without also tapping the card', () => {
    const onTap = vi.fn();
    const onButton = vi.fn();
    renderInPage(<ZSListOrderItem order={order()} onTap={onTap} onButton={onButton} />);
    fireEvent.click(screen.getByRole('button', { name: '立即还款' }));
    expect(onButton).toHaveBeenCalledExactlyOnceWith('立即还款');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('ZS202403150001'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an order whose amount is not a number cannot be read', () => {
    expect(() => OrderListItem.fromJson({ LoanAmount: '5', OrderAmount: 1 })).toThrow(TypeError);
  });
});
