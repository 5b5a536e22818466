/*
 * Checks the profile pages' rules with small tables of inputs, then the positions of the month
 * picker, and last the apply dialog as it is really rendered. The rule tests call plain functions
 * and need no page, while the dialog tests open ApplyAuthDialog through showDialog and work its
 * buttons and fields. Those dialog tests start a fake clock on 28 December 2024, because the dates
 * they expect on screen are derived from the current day.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { JsonCodec } from '../../../util/JsonCodec';
import { pageContext } from '../../../widgets/testing/uiKitTest';
import { ApplyAuthDialog } from './component/applyAuthDialog';
import { CardPermissions } from './component/CardPermissions';
import { CustomTabIndicator } from './component/CustomTabIndicator';
import { acceptsPicture } from './component/ReviewAttachmentsView';
import { visitMonth } from './CustomerVisitRecordsPage';
import { monthYears, pickResult, pickYear, startPick } from './MonthChoice';
import { reviewMode } from './ReviewApprovalPage';
import { sentValue } from './useProfileFilters';

// Restoring here and not at the end of a test means that a test failing halfway still gives back
// the real clock and the replaced showDatePicker.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('profile list rules', () => {
  // Three codes giving two titles in the second row show that a code without a button is skipped.
  // Code 6 depends on the flag: nothing when it is false, two buttons when it is true. Repeated
  // codes are not merged, so 4 and 4 give the same button twice.
  it.each([
    [[1, 2], false, ['查看', '编辑']],
    [[3, 9, 5], false, ['审核', '重新提交']],
    [[6], false, []],
    [[1, 6], true, ['查看', '同意', '不同意']],
    [[4, 4], true, ['申请协作', '申请协作']],
  ])('codes %j (answers %s) give the buttons %j', (codes, answers, titles) => {
    expect(CardPermissions.buttons(codes, answers).map((b) => b.title)).toEqual(titles);
  });

  it('sends null for "全部": 3 in the audit state, 9999 elsewhere', () => {
    expect(sentValue('State', 3)).toBeNull();
    // 0 is a real audit state, so it must come back as 0; a test for falsy values in sentValue
    // would lose it.
    expect(sentValue('State', 0)).toBe(0);
    expect(sentValue('AreaId', 9999)).toBeNull();
    expect(sentValue('State', 9999)).toBe(9999);
    expect(sentValue('CustomerProfileGroup', 1)).toBe(1);
  });

  it('places the short line 16 above the bottom of the tab, 20 long, also under a narrow tab', () => {
    const indicator = new CustomTabIndicator(20, 4, 16);
    expect(indicator.indicatorRectFor({ left: 100, right: 160, top: 0, bottom: 48 })).toEqual({
      left: 120,
      right: 140,
      top: 28,
      bottom: 32,
    });
    // This tab is only 10 wide, and the line keeps its full 20 instead of being cut to fit.
    const narrow = indicator.indicatorRectFor({ left: 0, right: 10, top: 0, bottom: 48 });
    expect(narrow.right - narrow.left).toBe(20);
  });

  it('asks for the visit records of this month, or of the month before (January gives December)', () => {
    // Date counts months from 0: month 2 here is March, and month 0 below is January, where
    // stepping back must also change the year.
    expect(visitMonth(1, new Date(2024, 2, 15))).toBe('2024-03');
    expect(visitMonth(2, new Date(2024, 0, 10))).toBe('2023-12');
  });

  // In these rows isApply 1 gives "apply" whatever the other two say, and "audit" needs isApproval
  // 1 together with the permission.
  it.each([
    [1, 1, false, 'apply'],
    [1, 0, true, 'apply'],
    [0, 1, true, 'audit'],
    [0, 1, false, 'read'],
    [0, 0, true, 'read'],
  ])('isApply %s, isApproval %s, allowed %s shows %s', (isApply, isApproval, allowed, mode) => {
    expect(reviewMode(isApply, isApproval, allowed)).toBe(mode);
  });

  // The second row pins that the ending is compared without regard to case.
  it.each([
    ['/tmp/image_picker_1.webp', false],
    ['/tmp/image_picker_2.WEBP', false],
    ['/tmp/scan.psd', false],
    ['/tmp/scan.bmp', false],
    ['/tmp/image_picker_3.jpg', true],
    ['/tmp/image_picker_4.png', true],
  ])('%s may be uploaded: %s', (path, ok) => {
    expect(acceptsPicture(path)).toBe(ok);
  });
});

describe('the month picker', () => {
  // The months stand newest first and keep that order, so the first month is 12 for 2020 and 3 for
  // 2021.
  const years = monthYears(
    JsonCodec.decode('[{"Year": 2020, "Months": [12, 11]}, {"Year": 2021, "Months": [3, 2, 1]}]'),
  )!;

  it('starts on the second year and follows a year change to its first month', () => {
    const start = startPick(years);
    expect(pickResult(years, start)).toEqual({ value: '2021-3', display: '2021年-3月' });
    expect(pickResult(years, pickYear(years, 0))).toEqual({ value: '2020-12', display: '2020年-12月' });
  });

  it('with one year, or a year without months, starts on a valid entry and waits for a month', () => {
    const one = monthYears(JsonCodec.decode('[{"Year": 2026, "Months": [1]}]'))!;
    expect(pickResult(one, startPick(one))?.value).toBe('2026-1');
    // The second year would be the usual start, but it has no months, so the start falls back to
    // 2025.
    const gap = monthYears(
      JsonCodec.decode('[{"Year": 2025, "Months": [5]}, {"Year": 2026, "Months": []}]'),
    )!;
    expect(pickResult(gap, startPick(gap))?.value).toBe('2025-5');
    // Choosing the empty year by hand is allowed, yet gives no result, since there is no month to
    // go with it.
    expect(pickResult(gap, pickYear(gap, 1))).toBeNull();
    // An empty list has no valid position, which is shown by -1 for both indexes.
    expect(startPick([])).toEqual({ year: -1, month: -1 });
  });
});

describe('ApplyAuthDialog', () => {
  it('proposes a week across the year end and hands the map over once', async () => {
    // Month 11 is December. With shouldAdvanceTime the fake clock also moves along with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2024, 11, 28, 10, 0) });
    const onSubmit = vi.fn();
    const page = pageContext();
    await act(async () => {
      void showDialog(
        page.context,
        () => <ApplyAuthDialog name="恒信浮法玻璃有限公司" onSubmit={onSubmit} />,
        {
          barrierDismissible: false,
        },
      );
    });
    expect(screen.getByText('2024-12-28')).toBeTruthy();
    // The week counts its first day: 28 December plus 6 days is 3 January.
    expect(screen.getByText('2025-01-03')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: '确认申请' });
    await act(async () => fireEvent.click(confirm));
    // The reason is still empty at this click, so nothing may be handed over.
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: '协同报价' } }),
    );
    await act(async () => vi.advanceTimersByTime(700));
    await act(async () => fireEvent.click(confirm));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Comparing the encoded text pins the order of the keys and the date format as well as the
    // values.
    expect(JsonCodec.encode(onSubmit.mock.calls[0][0])).toBe(
      '{"ApplyCompany":"恒信浮法玻璃有限公司","ApplyStartTime":"2024-12-28","ApplyEndTime":"2025-01-03","ApplyReason":"协同报价"}',
    );
  });

  it('moves the end to a start picked after it, and keeps an end that still follows', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2024, 11, 28, 10, 0) });
    // The picks are used in turn. 10 January lies after the proposed end of 3 January and pulls
    // the end along; 30 December lies before 10 January and leaves it alone.
    const picks = [new Date(2025, 0, 10), new Date(2024, 11, 30)];
    vi.spyOn(ZelVoDatePicker, 'showDatePicker').mockImplementation((_c, onConfirm) =>
      onConfirm(picks.shift()!),
    );
    const page = pageContext();
    await act(async () => {
      void showDialog(page.context, () => (
        <ApplyAuthDialog name="恒信浮法玻璃有限公司" onSubmit={() => {}} />
      ));
    });
    await act(async () => fireEvent.click(screen.getByText('2024-12-28')));
    // Start and end now show the same text, hence two matches; the first of them is clicked next
    // as the start.
    expect(screen.getAllByText('2025-01-10')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getAllByText('2025-01-10')[0]));
    expect(screen.getByText('2024-12-30')).toBeTruthy();
    expect(screen.getByText('2025-01-10')).toBeTruthy();
  });
});
