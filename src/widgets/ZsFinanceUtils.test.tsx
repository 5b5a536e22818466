import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { real } from '../../sandbox/core/envelopes';
import { pageContext } from './testing/uiKitTest';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';
import { ZsFinanceUtils } from './ZsFinanceUtils';

afterEach(() => vi.useRealTimers());

describe('ZsFinanceUtils.moneyStringFormat', () => {
  it.each([
    [1234, '1,234.00'],
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [1000000, '1,000,000.00'],
    [real(50000), '50,000.00'],
    ['80000', '80,000.00'],
    [999.999, '999.999'],
    [12.5, '12.5'],
    [0, '0'],
    ['01234', '1,234.00'],
    ['', '0'],
    ['   ', '0'],
    ['null', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%s gives %s', (value, text) => {
    expect(ZsFinanceUtils.moneyStringFormat(value)).toBe(text);
  });
});

describe('account numbers', () => {
  it.each([
    ['6222021234567890123', '6222  0212  3456  7890  123'],
    ['62220212', '6222  0212'],
    ['6', '6'],
    ['', ''],
    [null, ''],
  ])('cardNumberDevide(%s) is "%s"', (num, text) => {
    expect(ZsFinanceUtils.cardNumberDevide({ num })).toBe(text);
  });

  it.each([
    ['6222021234', '6222 0212 34'],
    ['62220212', '6222 0212 '],
    ['622', '622'],
  ])('getCardFormat(%s) is "%s"', (num, text) => {
    expect(ZsFinanceUtils.getCardFormat(num)).toBe(text);
  });

  it('the two tip texts hold a line break, a blank, a line break and a blank', () => {
    expect(ZsFinanceUtils.accountTipString).toContain('账户。\n \n 2 若未开通');
    expect(ZsFinanceUtils.operationTipString).toContain('操作。\n \n 2 操作员也必须');
  });
});

describe('ZsFinanceUtils.showNoticeDialog', () => {
  it('opens after 100 ms; two calls open two, and each "知道了" closes the top one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { context } = pageContext();
    let first!: Promise<void>;
    act(() => {
      first = ZsFinanceUtils.showNoticeDialog(context, '授信说明', ZsFinanceUtils.creditTipString);
      void ZsFinanceUtils.showNoticeDialog(context, '温馨提示', ZsFinanceUtils.applyProcessTipString);
    });
    expect(ZelVoOverlayHost.openCount).toBe(0);
    await act(async () => vi.advanceTimersByTime(100));
    await first;
    expect(ZelVoOverlayHost.openCount).toBe(2);
    expect(screen.getByText('授信说明')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '知道了' })[1]));
    expect(screen.queryByText(ZsFinanceUtils.applyProcessTipString)).toBeNull();
    expect(screen.getByText(ZsFinanceUtils.creditTipString)).toBeInTheDocument();
  });
});
