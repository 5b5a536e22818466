/*
 * Checks the round trip of the filter map through the page: what goes in as `conditions` comes out
 * of "确定" unchanged, and "重置" leads back to the start values.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { FilterConditionPage } from './FilterConditionPage';
import { ReceiptFilter } from './ReceiptFilter';

describe('FilterConditionPage', () => {
  it('hands back the filter it was opened with, and the start values after "重置"', () => {
    // Three fields differ from the start map, one for each kind of input: a drawer choice, a chip
    // with a number and a date.
    const conditions = {
      ...ReceiptFilter.start(),
      Traders: '华东一区服务商',
      CustomerType: 2,
      StartTime: '2026-12-01',
    };
    const page = renderInPage(<FilterConditionPage conditions={conditions} />);
    expect(screen.getByText('华东一区服务商')).toBeInTheDocument();
    // More than one button can carry this name, so the last match is taken as the chip.
    expect(screen.getAllByRole('button', { name: '区域服务商' }).at(-1)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(page.popRoot).toHaveBeenLastCalledWith([conditions]);
    // Another chip is picked first, so the reset has to undo both a tap and the values the page
    // was opened with.
    fireEvent.click(screen.getByRole('button', { name: '承兑' }));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(page.popRoot).toHaveBeenLastCalledWith([ReceiptFilter.start()]);
  });
});
