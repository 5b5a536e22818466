/*
 * Checks when the quota raise reveals its outcome, using fake timers and a service call whose
 * promise the test settles by hand. Rendering starts the request and the countdown together;
 * `second` then moves the clock, and `answer` or `fail` ends the request at a chosen moment. The
 * page must be rendered before either is called, because they are assigned only when the mocked
 * service runs.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import { ZsApplyRasieQuotaPage } from './ZsApplyRasieQuotaPage';

let answer: (reply: JsonValue) => void;
let fail: (error: Error) => void;

// Fake timers go in before any render, so the interval that the page starts is one the test
// controls.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(ZSFinancRequesService, 'applyRasieQuota').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async advance also lets pending promise callbacks run between ticks, and act applies the
 * state updates they cause before the next assertion.
 */
const second = (n = 1) => act(async () => void (await vi.advanceTimersByTimeAsync(n * 1000)));
const shown = () => screen.getByTestId(/^zs-raise-/).dataset.testid;
const count = () => screen.getByLabelText('倒计时').textContent;

describe('ZsApplyRasieQuotaPage', () => {
  it('counts down, ticks the second step at 7 and shows a granted raise that came early at second 5', async () => {
    renderInPage(<ZsApplyRasieQuotaPage title="申请提额" />);
    expect([shown(), count(), screen.getByRole('heading').textContent]).toEqual([
      'zs-raise-processing',
      '10',
      '额度申请处理中',
    ]);
    const done = () => screen.getAllByRole('listitem').map((li) => li.dataset.done);
    expect(done()).toEqual(['true', 'false', 'false']);
    await second();
    // Arrives at count 9 and is held back. Two ticks bring 7, a third 6 with the page still
    // processing, and the fourth reaches 5, where the decision shows.
    await act(async () => answer({ code: 200, msg: '', data: true }));
    await second(2);
    expect([count(), done()]).toEqual(['7', ['true', 'true', 'false']]);
    await second(1);
    expect(shown()).toBe('zs-raise-processing');
    await second(1);
    expect([shown(), screen.getByRole('heading').textContent]).toEqual(['zs-raise-success', '申请结果']);
    expect(screen.getByText('恭喜!')).toBeInTheDocument();
  });

  // Columns are the second of the reply, the reply, the further seconds to wait and the outcome. A
  // refusal at 1 s meets count 9 and needs 4 more ticks to reach 5; a failure at 2 s needs just
  // the next tick. After 12 s the interval has ended, so the reply itself must update the page.
  it.each<[string, number, () => void, number, string]>([
    ['a granted raise after 7 s', 7, () => answer({ code: 200, data: true }), 0, 'zs-raise-success'],
    ['a refused raise after 1 s', 1, () => answer({ code: 200, data: false }), 4, 'zs-raise-failed'],
    [
      'a failure reply after 2 s',
      2,
      () => answer({ code: 500, msg: '系统繁忙', data: null }),
      1,
      'zs-raise-failed',
    ],
    ['a failed request after 12 s', 12, () => fail(new Error('offline')), 0, 'zs-raise-failed'],
    ['no reply at all after 12 s', 12, () => answer(null), 0, 'zs-raise-failed'],
    [
      'a refused right after 2 s',
      2,
      () => answer({ success: false, statusCode: 0, msg: '您没有访问权限', data: '403' }),
      1,
      'zs-raise-failed',
    ],
  ])('%s: the outcome shows %s s later', async (_name, at, reply, wait, outcome) => {
    renderInPage(<ZsApplyRasieQuotaPage />);
    await second(at);
    await act(async () => reply());
    if (wait > 0) {
      // Stops one second short of the expected moment, so an outcome that shows too early fails as
      // well as one that shows late.
      await second(wait - 1);
      expect(shown()).toBe('zs-raise-processing');
      await second();
    }
    expect(shown()).toBe(outcome);
  });

  it('decides a failure reply by its code, not by its "data"', async () => {
    renderInPage(<ZsApplyRasieQuotaPage />);
    // `data: true` would grant the raise if the code were ignored; nine ticks take the count from
    // 10 to 1, well past the point where either outcome shows.
    await act(async () => answer({ code: 500, msg: '额度审批异常', data: true }));
    await second(9);
    expect(shown()).toBe('zs-raise-failed');
    expect(screen.getByText('抱歉!')).toBeInTheDocument();
    expect(screen.queryByText('额度审批异常')).toBeNull();
  });

  it('stops its countdown when it closes', async () => {
    const { unmount } = renderInPage(<ZsApplyRasieQuotaPage />);
    await second(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // A reply after unmounting finds the hook's `live` flag false and is dropped without touching
    // state.
    await act(async () => answer({ code: 200, data: true }));
  });

  it('"我知道了" closes the page', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZsApplyRasieQuotaPage />);
    await act(async () => answer({ code: 200, data: true }));
    // Five ticks bring the count to 5, where the early grant shows and its button exists.
    await second(5);
    act(() => screen.getByRole('button', { name: '我知道了' }).click());
    expect(bridge.closed).toEqual([null]);
  });
});
