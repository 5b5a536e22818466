/*
 * Drives the date wheels and the date-range dialog through the DOM, as a user would, and checks
 * `dayLabel` directly. The clock stands at 15 March 2024, 10:00, so wheel indexes and expected
 * dates are fixed numbers. `spin` scrolls a wheel and, unless told otherwise, advances the fake
 * timers until it counts as resting; the other helpers open the dialog, confirm it and read its
 * toasts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { DatePickerModel } from './DatePick/DatePickerModel';
import { DatePickerView } from './DatePickerView';
import { dayLabel } from './DateTimePickerSheet';
import { EvenDateDialog, type DateRange } from './EvenDateDialog';
import { showModalBottomSheet } from './showModalBottomSheet';
import { pageContext, renderInPage } from '../widgets/testing/uiKitTest';
import { AppTool } from './AppTool';

/**
 * Pixels scrolled per item. It has to match the item height of the wheels, or an index passed to
 * `spin` would land on another item.
 */
const ROW = 36;

beforeEach(() => {
  vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
  // Faking just these leaves promises and the other timers real, so the async `act` calls below
  // still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function wheel(name: string, scope: HTMLElement = document.body) {
  return within(scope).getByRole('listbox', { name });
}

/** Spins a wheel to an index, item by item, and optionally lets it come to rest. */
function spin(name: string, to: number, rest = true, scope?: HTMLElement) {
  // Starts from the wheel's present scroll position and fires one scroll event per item, so that
  // each index on the way is seen. When the wheel already stands at `to`, the loop does not run
  // and nothing is reported.
  const el = wheel(name, scope);
  const from = Math.round(el.scrollTop / ROW);
  const step = to > from ? 1 : -1;
  for (let i = from + step; step > 0 ? i <= to : i >= to; i += step) {
    el.scrollTop = i * ROW;
    fireEvent.scroll(el);
  }
  // Lets the wheel's rest delay run out. With `rest` false, a year or month change stays
  // unreported.
  if (rest) act(() => vi.advanceTimersByTime(150));
}

function selected(name: string) {
  return within(wheel(name)).getByRole('option', { selected: true }).textContent;
}

async function openDialog() {
  const { context } = pageContext();
  const callBack = vi.fn<(range: DateRange) => void>();
  // The sheet's own promise is dropped with `void`, so `act` waits for the opening and not for the
  // sheet's result.
  await act(
    async () =>
      void showModalBottomSheet(context, () => <EvenDateDialog callBack={callBack} />, {
        isScrollControlled: true,
      }),
  );
  return callBack;
}

async function confirm() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
}

function toast(text: string) {
  expect(vi.mocked(AppTool.quickToast)).toHaveBeenLastCalledWith(text);
}

describe('DatePickerView', () => {
  it('reports every day passed and a year only when its wheel comes to rest', () => {
    const onChanged = vi.fn<(d: Date) => void>();
    renderInPage(
      <DatePickerView
        pickerModel={new DatePickerModel({ currentTime: new Date(2024, 4, 15) })}
        onChanged={onChanged}
      />,
    );
    spin('日', 17, false);
    // 15 May stands at index 14, so spinning to 17 passes 15, 16 and 17, which are the days 16, 17
    // and 18.
    expect(onChanged.mock.calls.map(([d]) => d.getDate())).toEqual([16, 17, 18]);
    onChanged.mockClear();
    // The year wheel begins at 1940, which puts 2027 at index 87.
    spin('年', 2027 - 1940, false);
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(150));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].getFullYear()).toBe(2027);
  });

  it('31 March moved to April shows and reports 30 April', () => {
    const onChanged = vi.fn<(d: Date) => void>();
    renderInPage(
      <DatePickerView
        pickerModel={new DatePickerModel({ currentTime: new Date(2024, 2, 31) })}
        onChanged={onChanged}
      />,
    );
    spin('月', 3);
    expect(selected('日')).toBe('30日');
    // The owner hears the corrected day from the month wheel's rest alone; the day wheel was not
    // touched.
    expect(onChanged.mock.lastCall?.[0].getDate()).toBe(30);
    expect(within(wheel('日')).queryByText('31日')).toBeNull();
  });
});

describe('EvenDateDialog', () => {
  it('asks for the start first, then the end', async () => {
    await openDialog();
    await confirm();
    toast('请选择开始时间');
    // Index 5 is the 6th. The move matters more than the date: a page whose wheels were not moved
    // counts as not chosen, even though it shows today.
    spin('日', 5);
    await confirm();
    toast('请选择结束时间');
    // Both refusals leave the sheet open.
    expect(ZelVoOverlayHost.openCount).toBe(1);
  });

  it('hands over both dates as yyyy-MM-dd and closes', async () => {
    const callBack = await openDialog();
    // Month first, because a month at rest renews the day wheel. Index 0 is January and day index
    // 4 is the 5th.
    spin('月', 0);
    spin('日', 4);
    await act(async () => fireEvent.click(screen.getByText('结束时间')));
    spin('月', 1);
    spin('日', 9);
    await confirm();
    expect(callBack).toHaveBeenCalledExactlyOnceWith({ startDate: '2024-01-05', endDate: '2024-02-10' });
    expect(ZelVoOverlayHost.openCount).toBe(0);
  });

  it('the end page starts at the chosen start date: 2030年, 5月, 20日', async () => {
    await openDialog();
    spin('年', 2030 - 1940);
    spin('月', 4);
    spin('日', 19);
    await act(async () => fireEvent.click(screen.getByText('结束时间')));
    expect([selected('年'), selected('月'), selected('日')]).toEqual(['2030年', '5月', '20日']);
  });

  it('refuses an end before the start', async () => {
    const callBack = await openDialog();
    // The end is picked first, while no start limits it: 1 March. The start then becomes 21 March,
    // the one order of steps that gets past the end page's lower limit and reaches the comparison
    // in `confirm`.
    await act(async () => fireEvent.click(screen.getByText('结束时间')));
    spin('日', 0);
    await act(async () => fireEvent.click(screen.getByText('开始时间')));
    spin('日', 20);
    await confirm();
    toast('结束时间不能早于开始时间');
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('the date-and-time day wheel', () => {
  it.each([
    [new Date(2024, 2, 15), '今天'],
    [new Date(2024, 2, 5), '03月05日 星期二'],
    [new Date(2023, 2, 5), '2023年03月05日 星期日'],
  ])('%s reads %s', (day, label) => {
    // "Now" is 10:00 and the days are midnights, so the first row also shows that the time of day
    // plays no part.
    expect(dayLabel(day, new Date(2024, 2, 15, 10))).toBe(label);
  });
});
