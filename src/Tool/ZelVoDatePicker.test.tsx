/*
 * Drives the two date pickers through their visible controls and checks what reaches the callback.
 * The date picker is tested for its default range and its two buttons, the date-and-time picker
 * for how it bounds hours and minutes on the first and last allowed day. Opening and pressing are
 * wrapped in act so that the overlay has rendered before the next query. An open count of zero
 * shows that the layer has really gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageContext } from '../widgets/testing/uiKitTest';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { ZelVoDatePicker } from './ZelVoDatePicker';

describe('ZelVoDatePicker', () => {
  it('with only a latest date still offers 1970; "确定" hands over the date shown', async () => {
    const { context } = pageContext();
    const onConfirm = vi.fn<(d: Date) => void>();
    await act(async () =>
      ZelVoDatePicker.showDatePicker(context, onConfirm, { maxTime: new Date(2030, 5, 30) }),
    );
    expect(await screen.findByText('1970年')).toBeInTheDocument();
    expect(screen.queryByText('2031年')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const today = new Date();
    // Compares calendar days only, since the time of day depends on when the picker was opened.
    expect(onConfirm.mock.calls[0][0].toDateString()).toBe(today.toDateString());
    await waitFor(() => expect(ZelVoOverlayHost.openCount).toBe(0));
  });

  it('"取消" closes without a call', async () => {
    const { context } = pageContext();
    const onConfirm = vi.fn();
    await act(async () => ZelVoDatePicker.showDatePicker(context, onConfirm));
    const target = await screen.findByText('取消');
    await act(async () => fireEvent.click(target));
    expect(onConfirm).not.toHaveBeenCalled();
    await waitFor(() => expect(ZelVoOverlayHost.openCount).toBe(0));
  });

  it('the date-and-time picker starts at a later earliest time and bounds its hours on that day', async () => {
    const { context } = pageContext();
    const onConfirm = vi.fn<(d: Date) => void>();
    // Three days ahead, so the earliest time lies after now and the picker can't start at the
    // present moment.
    const min = new Date(Date.now() + 3 * 86_400_000);
    // Seconds and milliseconds are zeroed because the confirmed date is later compared to the
    // millisecond.
    min.setHours(9, 30, 0, 0);
    await act(async () => ZelVoDatePicker.showDateTimePicker(context, onConfirm, { minTime: min }));
    const hours = within(screen.getByRole('listbox', { name: '时' }));
    expect(hours.getAllByRole('option')[0]).toHaveTextContent('09');
    expect(
      within(screen.getByRole('listbox', { name: '分' })).getByRole('option', { selected: true }),
    ).toHaveTextContent('30');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(onConfirm.mock.calls[0][0].getTime()).toBe(min.getTime());
    expect(ZelVoOverlayHost.openCount).toBe(0);
  });

  it('back on the latest day, a time chosen past the latest moment shows and confirms that moment', async () => {
    // Only Date is faked; the timers stay real, so rendering and closing that wait on them still
    // go on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 29, 5, 10));
    try {
      const { context } = pageContext();
      const onConfirm = vi.fn<(d: Date) => void>();
      await act(async () => ZelVoDatePicker.showDateTimePicker(context, onConfirm, { maxTime: new Date() }));
      // Moves one wheel by a number of single key steps. The list is looked up again for each step
      // because a step renders the picker anew.
      const press = (name: string, key: string, times: number) => {
        for (let i = 0; i < times; i++) fireEvent.keyDown(screen.getByRole('listbox', { name }), { key });
      };
      const shown = () =>
        ['日期', '时', '分'].map(
          (name) =>
            within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true }).textContent,
        );
      // One step up leaves the latest day, which frees the hours and minutes: 5 + 18 = 23 and 10 +
      // 49 = 59.
      press('日期', 'ArrowUp', 1);
      press('时', 'ArrowDown', 18);
      press('分', 'ArrowDown', 49);
      expect(shown()).toEqual(['12月28日 星期一', '23', '59']);
      // Returning to 29 December would make it 23:59, past the limit of 05:10, so the hour and
      // minute wheels must fall back to the limit too.
      press('日期', 'ArrowDown', 1);
      expect(shown()).toEqual(['今天', '05', '10']);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
      expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2026, 11, 29, 5, 10));
    } finally {
      // Runs even when an expectation fails, so that the fixed clock doesn't leak into other
      // tests.
      vi.useRealTimers();
    }
  });
});
