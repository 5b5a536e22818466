/*
 * These tests drive the data hooks of this folder with replies settled by hand, so the order in
 * which requests finish is chosen by the test rather than by timing. A hook is mounted, its
 * requests pile up in a list of unsettled promises, and the test then settles them by index and
 * checks the rows, failure text, toasts and request parameters that result. Index n stands for the
 * request sent as number n + 1, so the numbers depend on how many requests went out before.
 * Settling happens inside act, and where act is synchronous a waitFor or an awaited act lets the
 * promise callbacks run before the check. Spies on the log and the toast are undone after each
 * test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTool } from '../Tool/AppTool';
import { LogUtil } from '../util/LogUtil';
import { RightRefusal } from '../util/RightRefusal';
import { ServiceFailure } from '../util/ServiceFailure';
import { SingleTapButton } from '../widgets/SingleTapButton';
import { renderInPage } from '../widgets/testing/uiKitTest';
import { usePagedList } from './usePagedList';
import { useReply } from './useReply';
import { useSideList } from './useSideList';
import { useSideLists } from './useSideLists';
import { useSubmit } from './useSubmit';

/** A reply the test settles by hand. */
function deferred<T>() {
  // The executor of a Promise runs synchronously, so both variables are set before the function
  // returns; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a fake service whose calls stay open. The entry of asked and the entry of pending with
 * the same index belong to the same call, which lets a test check what was sent and then settle
 * exactly that request.
 */
function replies<T>() {
  const pending: ReturnType<typeof deferred<T>>[] = [];
  const asked: unknown[][] = [];
  // Both arrays are filled before the promise is handed back, so a test can read them as soon as
  // the hook has made its call.
  const call = vi.fn((...params: unknown[]) => {
    asked.push(params);
    const next = deferred<T>();
    pending.push(next);
    return next.promise;
  });
  return { call, pending, asked };
}

beforeEach(() => {
  vi.spyOn(LogUtil, 'debug').mockImplementation(() => {});
});
// Also undoes the toast spies set inside single tests, so toast calls counted in one test don't
// reach the next.
afterEach(() => vi.restoreAllMocks());

describe('useReply', () => {
  // The mount sends '月' from defaultParams as request 0, and run('年') sends request 1 while 0 is
  // still open. Request 1 is settled first, so the late answer of 0 would overwrite '年的数据' if
  // replies were applied in order of arrival.
  it('applies only the newest reply, and none after the page closed', async () => {
    const service = replies<string>();
    const { result, unmount } = renderHook(() =>
      useReply((scope: string) => service.call(scope), { failureText: '加载失败', defaultParams: ['月'] }),
    );
    expect(result.current.loading).toBe(true);
    act(() => result.current.run('年'));
    await act(async () => service.pending[1].resolve('年的数据'));
    await act(async () => service.pending[0].resolve('月的数据'));
    expect(result.current.data).toBe('年的数据');

    act(() => result.current.run('日'));
    unmount();
    await act(async () => service.pending[2].resolve('日的数据'));
    expect(result.current.data).toBe('年的数据');
  });

  // Which text is shown depends on the error: a TypeError gives the hook's failureText, while a
  // ServiceFailure gives its own message. Where it is shown depends on whether data is already
  // there.
  it('shows a first failure in the view, toasts one over shown data, and retries the same load', async () => {
    const toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    const service = replies<string>();
    const { result } = renderHook(() =>
      useReply((scope: string) => service.call(scope), {
        failureText: '统计数据加载失败',
        defaultParams: ['月'],
      }),
    );
    await act(async () => service.pending[0].reject(new TypeError('offline')));
    expect(result.current.failure).toBe('统计数据加载失败');
    expect(toast).not.toHaveBeenCalled();

    act(() => result.current.retry());
    // retry takes no arguments, so the hook has to remember the parameters of the failed load;
    // here they are the defaults.
    expect(service.asked[1]).toEqual(['月']);
    expect(result.current.failure).toBeNull();
    await act(async () => service.pending[1].resolve('数据'));

    act(() => result.current.run('年'));
    await act(async () => service.pending[2].reject(new ServiceFailure('无权限')));
    expect(toast).toHaveBeenCalledWith('无权限');
    // The failed run('年') leaves the data of the earlier load in place.
    expect(result.current.data).toBe('数据');
  });
});

describe('usePagedList', () => {
  // Page 1 gives [1, 2], and page 2 fails. The number then has to go back to 1, so that the next
  // pull asks page 2 again; without that it would ask page 3 and the rows of page 2 would be
  // missing.
  it('rolls a failed next page back: the rows stay and the next pull asks the same page', async () => {
    vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    const service = replies<number[]>();
    const { result } = renderHook(() =>
      usePagedList((page: number) => service.call(page), { failureText: '列表加载失败' }),
    );
    await act(async () => service.pending[0].resolve([1, 2]));
    act(() => result.current.nextPage());
    // A second pull while page 2 is still on its way sends nothing, which the two entries in asked
    // show.
    act(() => result.current.nextPage());
    expect(service.asked).toEqual([[1], [2]]);
    await act(async () => service.pending[1].reject(new ServiceFailure('服务繁忙')));
    expect(result.current.rows).toEqual([1, 2]);
    expect(AppTool.quickToast).toHaveBeenCalledWith('服务繁忙');

    act(() => result.current.nextPage());
    expect(service.asked[2]).toEqual([2]);
    await act(async () => service.pending[2].resolve([3]));
    expect(result.current.rows).toEqual([1, 2, 3]);
  });

  it('drops a next page overtaken by a refresh, and stops at the end where the list has one', async () => {
    const service = replies<number[]>();
    const { result } = renderHook(() =>
      usePagedList((page: number) => service.call(page), {
        failureText: '列表加载失败',
        // With this rule a page of two rows means more may follow, and the single row [7] further
        // down ends the list.
        isEnd: (rows) => rows.length < 2,
      }),
    );
    await act(async () => service.pending[0].resolve([1, 2]));
    act(() => result.current.nextPage());
    act(() => result.current.refresh());
    // This answers the page 2 asked before the refresh. Were it taken, [3, 4] would be joined to
    // rows the refresh is about to replace.
    await act(async () => service.pending[1].resolve([3, 4]));
    await act(async () => service.pending[2].resolve([5, 6]));
    expect(result.current.rows).toEqual([5, 6]);

    act(() => result.current.nextPage());
    await act(async () => service.pending[3].resolve([7]));
    expect(result.current.ended).toBe(true);
    act(() => result.current.nextPage());
    // The refresh went back to page 1 and the pull after it asked page 2. The last pull added no
    // fifth request because the list had ended.
    expect(service.asked).toEqual([[1], [2], [1], [2]]);
  });

  // Page 2 comes back empty in both rows of the table. Without the option the number has moved to
  // 2, so the next pull asks 3; with it the number stays at 1 and the pull asks 2 again.
  it.each([
    [false, [[1], [2], [3]]],
    [true, [[1], [2], [2]]],
  ])('with stayOnEmptyPage %s, an empty page leaves the page number or moves it', async (stay, asked) => {
    const service = replies<number[]>();
    const { result } = renderHook(() =>
      usePagedList((page: number) => service.call(page), {
        failureText: '列表加载失败',
        stayOnEmptyPage: stay,
      }),
    );
    await act(async () => service.pending[0].resolve([1, 2]));
    act(() => result.current.nextPage());
    await act(async () => service.pending[1].resolve([]));
    act(() => result.current.nextPage());
    expect(service.asked).toEqual(asked);
    expect(result.current.rows).toEqual([1, 2]);
  });

  // The render count guards against an extra state change when the first request is sent: loading
  // has to be true from the first render on, and rows and loading have to change together in one
  // render.
  it('draws the page once while its first page loads, and once more when the rows come', async () => {
    const service = replies<number[]>();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return usePagedList((page: number) => service.call(page), { failureText: '列表加载失败' });
    });
    expect(service.asked).toEqual([[1]]);
    expect(result.current).toMatchObject({ rows: undefined, loading: true });
    expect(renders).toBe(1);
    await act(async () => service.pending[0].resolve([1, 2]));
    expect(result.current).toMatchObject({ rows: [1, 2], loading: false });
    expect(renders).toBe(2);
  });

  it('shows a failed first page in the view until a refresh brings rows', async () => {
    const service = replies<number[]>();
    const { result } = renderHook(() =>
      usePagedList((page: number) => service.call(page), { failureText: '列表加载失败' }),
    );
    await act(async () => service.pending[0].reject(new ServiceFailure('无权限')));
    expect(result.current).toMatchObject({ rows: undefined, failure: '无权限' });
    // With no first page there is nothing to continue from, so a pull sends no request and only
    // the refresh asks again.
    act(() => result.current.nextPage());
    expect(service.asked).toHaveLength(1);
    act(() => result.current.refresh());
    await act(async () => service.pending[1].resolve([]));
    // An empty first page counts as loaded: rows is an empty array, whereas undefined means that
    // no page has arrived.
    expect(result.current).toMatchObject({ rows: [], failure: null });
  });
});

describe('refused rights', () => {
  // A RightRefusal sets the refused flag besides the failure text, and a later ServiceFailure
  // replaces the text and clears the flag. The second half checks the same flag on the paged list,
  // where a successful refresh clears both.
  it('tell the views apart from other failures, until a load succeeds', async () => {
    const reply = replies<string>();
    const one = renderHook(() => useReply(() => reply.call(), { failureText: '加载失败' }));
    act(() => reply.pending[0].reject(new RightRefusal('当前账号没有查看数据统计的权限')));
    await waitFor(() => expect(one.result.current.failure).toBe('当前账号没有查看数据统计的权限'));
    expect(one.result.current.refused).toBe(true);
    act(() => one.result.current.retry());
    act(() => reply.pending[1].reject(new ServiceFailure('服务繁忙')));
    await waitFor(() => expect(one.result.current.failure).toBe('服务繁忙'));
    expect(one.result.current.refused).toBe(false);

    const page = replies<string[]>();
    const list = renderHook(() => usePagedList(() => page.call(), { failureText: '加载失败' }));
    act(() => page.pending[0].reject(new RightRefusal('无权查看')));
    await waitFor(() => expect(list.result.current.refused).toBe(true));
    act(() => list.result.current.refresh());
    act(() => page.pending[1].resolve(['一']));
    await waitFor(() => expect(list.result.current.rows).toEqual(['一']));
    expect([list.result.current.failure, list.result.current.refused]).toEqual([null, false]);
  });
});

describe('useSideList', () => {
  it('keeps quiet about a failed list until a tap needs it, then loads it again and says why it failed', async () => {
    const toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    const list = replies<string[]>();
    const { result } = renderHook(() => useSideList(() => list.call(), { failureText: '类别加载失败' }));
    act(() => list.pending[0].reject(new Error('offline')));
    await waitFor(() => expect(list.call).toHaveBeenCalledTimes(1));
    // Lets the promise callbacks of the rejection run first; a check made right after reject would
    // pass even if a toast were on its way.
    await act(() => Promise.resolve());
    expect(toast).not.toHaveBeenCalled();
    const opened: string[][] = [];
    // The void keeps act synchronous. need returns a promise that stays open until the list is
    // settled, and act would treat a returned promise as asynchronous work to be awaited.
    act(() => void result.current.need((rows) => opened.push(rows)));
    expect(list.call).toHaveBeenCalledTimes(2);
    act(() => list.pending[1].reject(new ServiceFailure('类别服务繁忙')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('类别服务繁忙'));
    act(() => void result.current.need((rows) => opened.push(rows)));
    act(() => list.pending[2].resolve(['玻璃']));
    await waitFor(() => expect(opened).toEqual([['玻璃']]));
    // The list is now held, so the callback runs within the call itself, without waiting, and the
    // request count stays at three.
    act(() => void result.current.need((rows) => opened.push(rows)));
    expect(opened).toEqual([['玻璃'], ['玻璃']]);
    expect(list.call).toHaveBeenCalledTimes(3);
  });

  it('runs a tap made while the list loads once it arrives, for the newest parameters', async () => {
    const list = replies<string[]>();
    const { result } = renderHook(() =>
      useSideList((kind: number) => list.call(kind), { failureText: '加载失败', defaultParams: [1] }),
    );
    const opened: string[][] = [];
    act(() => void result.current.need((rows) => opened.push(rows)));
    act(() => list.pending[0].resolve(['一']));
    await waitFor(() => expect(opened).toEqual([['一']]));
    // From here the held ['一'] belongs to old parameters. The tap that follows must wait for the
    // list of 2 instead of opening with the rows of 1.
    act(() => result.current.run(2));
    act(() => void result.current.need((rows) => opened.push(rows)));
    expect(opened).toHaveLength(1);
    act(() => list.pending[1].resolve(['二']));
    await waitFor(() => expect(opened).toEqual([['一'], ['二']]));
  });

  // A failure has one receiver. With no tap waiting it goes to onFailure; with a tap that brought
  // its own failure callback it goes there, and neither onFailure nor the toast hears of it.
  it('tells of the failures no tap waits for when asked to, and hands a tap its own failure', async () => {
    const toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    const list = replies<string[]>();
    const told: string[] = [];
    const { result } = renderHook(() =>
      useSideList(() => list.call(), { failureText: '类别加载失败', onFailure: (text) => told.push(text) }),
    );
    act(() => list.pending[0].reject(new ServiceFailure('类别服务繁忙')));
    await waitFor(() => expect(told).toEqual(['类别服务繁忙']));
    const failed: string[] = [];
    act(
      () =>
        void result.current.need(
          () => {},
          (text) => failed.push(text),
        ),
    );
    act(() => list.pending[1].reject(new Error('offline')));
    await waitFor(() => expect(failed).toEqual(['类别加载失败']));
    expect(told).toEqual(['类别服务繁忙']);
    expect(toast).not.toHaveBeenCalled();
  });

  // The promise returned by need is what a button waits on before it accepts another tap, so it
  // has to settle in each of these outcomes. One left open would keep the button locked.
  it("answers a tap's guard once the list was taken or its failure told, and a tap a newer one replaced", async () => {
    vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    const list = replies<string[]>();
    const { result } = renderHook(() => useSideList(() => list.call(), { failureText: '类别加载失败' }));
    const answered: string[] = [];
    const tap = (name: string) =>
      act(() => void result.current.need(() => {}).then(() => answered.push(name)));
    tap('replaced');
    // Both taps wait for the request sent at mount. The second takes the place of the first, whose
    // promise settles at once although the list is still loading.
    tap('told');
    await act(() => Promise.resolve());
    expect(answered).toEqual(['replaced']);
    act(() => list.pending[0].reject(new Error('offline')));
    await waitFor(() => expect(answered).toEqual(['replaced', 'told']));
    // The load before has failed, so this tap sends request 1 and its promise stays open until
    // that one is answered.
    tap('taken');
    await act(() => Promise.resolve());
    expect(answered).toEqual(['replaced', 'told']);
    act(() => list.pending[1].resolve(['玻璃']));
    await waitFor(() => expect(answered).toEqual(['replaced', 'told', 'taken']));
  });
});

describe('useSideLists', () => {
  const KEYS = ['品牌', '类型', '产品'];

  // Requests 0 to 2 follow the order of KEYS. Requests 3 and 4 are both '品牌', asked again by the
  // taps that need it after a failure.
  it('sends every list side by side as the form opens; a tap waits for its own and a failure waits for a tap', async () => {
    const toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    const lists = replies<string[]>();
    const { result, unmount } = renderHook(() =>
      useSideLists(KEYS, (key) => lists.call(key), { failureText: '选项加载失败' }),
    );
    expect(lists.asked).toEqual([['品牌'], ['类型'], ['产品']]);
    const opened = vi.fn();
    act(() => void result.current.need(['类型'], opened));
    await act(async () => lists.pending[1].resolve(['浮法']));
    expect(opened).toHaveBeenCalledTimes(1);
    // The version went up with the one list that has arrived.
    expect(result.current.version).toBe(1);
    await act(async () => lists.pending[0].reject(new ServiceFailure('品牌服务繁忙')));
    expect(toast).not.toHaveBeenCalled();
    // The failed one is asked again by the tap that needs it, and its failure is told then.
    act(() => void result.current.need(['品牌', '类型'], opened));
    // Only '品牌' is sent again, as '类型' is already held: three requests plus one.
    expect(lists.asked).toHaveLength(4);
    await act(async () => lists.pending[3].reject(new ServiceFailure('品牌服务繁忙')));
    expect(toast).toHaveBeenCalledWith('品牌服务繁忙');
    act(() => void result.current.need(['品牌'], opened));
    await act(async () => lists.pending[4].resolve(['信义']));
    // One call came from the '类型' tap and one from the last '品牌' tap. The tap whose list failed
    // again did not run its callback.
    expect(opened).toHaveBeenCalledTimes(2);
    expect(result.current.of('品牌')).toEqual(['信义']);
    // A page closed takes no list.
    unmount();
    await act(async () => lists.pending[2].resolve(['中空']));
    expect(result.current.of('产品')).toBeUndefined();
  });
});

describe('useSubmit', () => {
  it('sends one request at a time and toasts the reason of a refusal', async () => {
    const toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    const service = replies<string>();
    const done = vi.fn();
    const { result } = renderHook(() =>
      useSubmit((form: string) => service.call(form), { failureText: '提交失败', onSuccess: done }),
    );
    // Both submits run in one act, before a re-render, so the second is not stopped by a
    // submitting flag from a new render. The hook has to note the running request at the moment it
    // is sent.
    act(() => {
      result.current.submit('第一次');
      result.current.submit('第二次');
    });
    expect(service.asked).toEqual([['第一次']]);
    expect(result.current.submitting).toBe(true);
    await act(async () => service.pending[0].reject(new ServiceFailure('客户名称已存在')));
    expect(toast).toHaveBeenCalledWith('客户名称已存在');
    expect(done).not.toHaveBeenCalled();

    act(() => void result.current.submit('再试'));
    await act(async () => service.pending[1].resolve('ok'));
    // onSuccess receives the reply and the submitted parameters as an array. The refusal before it
    // had released the lock, or this request would not have been sent.
    await waitFor(() => expect(done).toHaveBeenCalledWith('ok', ['再试']));
  });

  it("hands a kit button's tap its request: free once a failure is told, held a while after a success", async () => {
    // Only the two timeout functions are faked, so that the test controls how long the button is
    // held while promises go on settling as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    const service = replies<string>();
    function Form() {
      const { submit } = useSubmit(() => service.call(), { failureText: '提交失败' });
      // The arrow returns the result of submit, which lets the button follow the request. With
      // braces around the call it would get undefined and could not know when the request ends.
      return <SingleTapButton onTap={() => submit()}>提交</SingleTapButton>;
    }
    renderInPage(<Form />);
    const tap = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
    tap();
    await act(async () => service.pending[0].reject(new ServiceFailure('客户名称已存在')));
    tap();
    expect(service.call).toHaveBeenCalledTimes(2);
    // A success closes the page or opens another, later: a tap in between sends nothing.
    await act(async () => service.pending[1].resolve('ok'));
    tap();
    expect(service.call).toHaveBeenCalledTimes(2);
    // Moving the fake clock by 600 ms is enough to end the hold, so the next tap sends the third
    // request.
    act(() => void vi.advanceTimersByTime(600));
    tap();
    expect(service.call).toHaveBeenCalledTimes(3);
    // Restoring the mocks after each test does not bring the real timers back, so it is done here.
    vi.useRealTimers();
  });
});
