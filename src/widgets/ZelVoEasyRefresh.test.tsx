import { ThemeColor } from '../constant/ThemeColor';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../constant/AppTheme';
import { EasyRefreshController } from './EasyRefreshController';
import { FreshHeaderFooter } from './FreshHeaderFooter';
import { useReply } from '../ZelVoRequest/useReply';
import { renderInPage } from './testing/uiKitTest';
import { ZelVoEasyRefresh } from './ZelVoEasyRefresh';
import { ZelVoLoading } from '../Other/ZelVoLoading';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return. A
 * test can keep an action running for as long as it needs and settle it from outside.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Pulls up by `distance` finger pixels at the end of the list (half of it counts, as damping). */
function pullUp(distance: number, release = true) {
  const list = screen.getByTestId('zv-refresh');
  fireEvent.touchStart(list, { touches: [{ clientY: 500 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 500 - distance }] });
  if (release) fireEvent.touchEnd(list);
}

beforeEach(() => {
  // Only these three are faked. Promises still settle by themselves, so awaiting an async act
  // works without advancing the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2024, 2, 15, 9, 5));
});
afterEach(() => vi.useRealTimers());

describe('ZelVoEasyRefresh footer', () => {
  it('walks through its texts and loads once on a release past the trigger', async () => {
    const load = deferred();
    const onLoad = vi.fn(() => load.promise);
    render(<ZelVoEasyRefresh onLoad={onLoad}>行</ZelVoEasyRefresh>);
    pullUp(60, false);
    // The search is limited to the footer because the header's indicator carries an update time as
    // well, and at this point both read 09:05.
    const footer = within(document.querySelector<HTMLElement>('.zv-refresh__footer')!);
    expect(footer.getByText('开始加载')).toBeInTheDocument();
    expect(footer.getByText('更新于 09:05')).toBeInTheDocument();
    // The finger is now 120 pixels above its start at 500, which counts as 60 after damping and
    // arms the footer. The earlier 60 pixels counted as 30 and did not.
    fireEvent.touchMove(screen.getByTestId('zv-refresh'), { touches: [{ clientY: 380 }] });
    expect(screen.getByText('准备加载')).toBeInTheDocument();
    fireEvent.touchEnd(screen.getByTestId('zv-refresh'));
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    // The first load is still pending, so this full pull must not start a second one.
    pullUp(200);
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => load.resolve());
    expect(screen.getByText('加载完成')).toBeInTheDocument();
    // The finished text is removed by a timer, so the faked clock has to move before it can go.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('加载完成')).toBeNull();
  });

  it('a short pull loads nothing; a failed load says so', async () => {
    const onLoad = vi.fn(() => Promise.reject(new Error('x')));
    render(<ZelVoEasyRefresh onLoad={onLoad}>行</ZelVoEasyRefresh>);
    // 100 pixels count as 50, short of the trigger; the 130 below count as 65 and pass it.
    pullUp(100);
    expect(onLoad).not.toHaveBeenCalled();
    pullUp(130);
    // An empty async act gives the rejected promise time to settle and its state update time to
    // render.
    await act(async () => {});
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
  });

  it('offers no pull-up without a load action', () => {
    render(<ZelVoEasyRefresh onRefresh={() => Promise.resolve()}>行</ZelVoEasyRefresh>);
    // The pull is far past the trigger and still held, so a footer text would be showing if there
    // were a footer.
    pullUp(200, false);
    expect(screen.queryByText('开始加载')).toBeNull();
    expect(screen.queryByText('准备加载')).toBeNull();
  });

  it('with the controller told there is no more, pulling up says so and loads nothing', async () => {
    const controller = new EasyRefreshController();
    const onLoad = vi.fn(() => Promise.resolve());
    render(
      <ZelVoEasyRefresh onLoad={onLoad} controller={controller}>
        行
      </ZelVoEasyRefresh>,
    );
    // The component binds its actions to the controller in an effect, so this call has to come
    // after the render.
    act(() => controller.finishLoad(true));
    pullUp(200, false);
    expect(screen.getByText('没有更多数据')).toBeInTheDocument();
    fireEvent.touchEnd(screen.getByTestId('zv-refresh'));
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe('ZelVoEasyRefresh header', () => {
  it('a refresh started through the controller shows the header while the action runs', async () => {
    const controller = new EasyRefreshController();
    const work = deferred();
    const onRefresh = vi.fn(() => work.promise);
    render(
      <ZelVoEasyRefresh onRefresh={onRefresh} controller={controller}>
        行
      </ZelVoEasyRefresh>,
    );
    act(() => controller.callRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新')).toBeInTheDocument();
    // The clock moves while the refresh is still running. Reading 10:30 afterwards, and not 09:05,
    // proves that the time is taken when the action ends.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
    await act(async () => work.resolve());
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
    // The pull-down's own head is given the same refresh time, so the query is limited to the
    // block shown for controller refreshes.
    expect(
      within(document.querySelector<HTMLElement>('.zv-refresh__manual')!).getByText('更新于 10:30'),
    ).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('刷新完成')).toBeNull();
  });

  it('the shared header and footer carry the localised texts of the first call', () => {
    // The instance is shared between calls, so one left by earlier code would hide what the first
    // call here creates.
    FreshHeaderFooter.resetForTests();
    const first = FreshHeaderFooter.getInstance({ theme: AppTheme.lightTheme });
    const again = FreshHeaderFooter.getInstance({ theme: AppTheme.darkTheme });
    expect(again).toBe(first);
    expect([first.header.drag, first.header.armed, first.header.processing, first.header.noMore]).toEqual([
      '拉动刷新',
      '释放刷新',
      '正在刷新...',
      '没有更多数据',
    ]);
    // The info text is compared with its raw %T mark, before a time is filled in.
    expect([first.footer.drag, first.footer.processing, first.footer.failed, first.footer.info]).toEqual([
      '拉动加载',
      '正在加载...',
      '加载失败',
      '更新于 %T',
    ]);
    expect(first.header.infoColor).toBe(ThemeColor.of('secondary'));
  });
});

describe('ZelVoEasyRefresh first frame', () => {
  const rowMade = vi.fn();
  function Row() {
    // With an empty dependency list this runs once per mount, so a second call would mean that the
    // rows were made again.
    useEffect(() => rowMade(), []);
    return <p data-testid="row">行</p>;
  }
  /** The native listeners added to antd-mobile's pull-to-refresh element, where its drag handler binds. */
  function dragListeners() {
    const added: string[] = [];
    const add = EventTarget.prototype.addEventListener;
    // The spy has to be in place before the render. It is a plain function because it needs the
    // element as its receiver, and it passes the call on so that listeners still work.
    vi.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (
      this: EventTarget,
      ...args: Parameters<EventTarget['addEventListener']>
    ) {
      if (this instanceof Element && this.classList.contains('adm-pull-to-refresh')) added.push(args[0]);
      add.apply(this, args);
    });
    return added;
  }
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    rowMade.mockClear();
    frames = [];
    // Callbacks wait in the array until a test runs them. The new length returned by push serves
    // as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws a resting stand-in of the same elements; antd-mobile takes over after the paint, the rows kept', () => {
    const added = dragListeners();
    const { container } = render(
      <ZelVoEasyRefresh onRefresh={() => Promise.resolve()} onLoad={() => Promise.resolve()}>
        <Row />
      </ZelVoEasyRefresh>,
    );
    // The spring keeps the closed head's height inline, the stand-in in its CSS.
    const shape = () =>
      container
        .querySelector('.adm-pull-to-refresh')!
        .outerHTML.replace(' zv-refresh__resting-head', '')
        .replace(
          '<div style="height: 0px;" class="adm-pull-to-refresh-head">',
          '<div class="adm-pull-to-refresh-head">',
        );
    const resting = shape();
    expect(container.querySelector('.zv-refresh__resting-head')).not.toBeNull();
    const row = screen.getByTestId('row');
    expect(row.closest('.adm-pull-to-refresh-content')).not.toBeNull();
    expect(added).toEqual([]);

    // Emptying the queue while running it leaves frames requested by these callbacks for a later
    // paint. The timers still pending are run next.
    act(() => frames.splice(0).forEach((run) => run(0)));
    act(() => vi.runOnlyPendingTimers());
    expect(added.length).toBeGreaterThan(0);
    expect(container.querySelector('.zv-refresh__resting-head')).toBeNull();
    expect(shape()).toBe(resting);
    // Compares the DOM node itself, not its text: the row must have moved across, not been
    // replaced by an equal one.
    expect(screen.getByTestId('row')).toBe(row);
    expect(rowMade).toHaveBeenCalledTimes(1);
  });

  it("keeps the stand-in while its page's first load is on its way; takes over once the rows have painted", async () => {
    const added = dragListeners();
    // Replaced by the promise's resolver once the page calls its load, so the test chooses when
    // the rows arrive.
    let answer: (rows: string) => void = () => {};
    const load = () => new Promise<string>((resolve) => (answer = resolve));
    const Page = () => {
      const rows = useReply(load, { failureText: '任务加载失败' });
      return (
        <ZelVoEasyRefresh onRefresh={() => Promise.resolve()}>
          {rows.data === undefined ? <ZelVoLoading /> : <p>{rows.data}</p>}
        </ZelVoEasyRefresh>
      );
    };
    const paint = () => act(() => frames.splice(0).forEach((run) => run(0)));
    const page = renderInPage(<Page />);
    // A paint that shows only the loading view must not bring the takeover, even after the timers
    // have run.
    paint();
    act(() => vi.runOnlyPendingTimers());
    expect(added).toEqual([]);
    await act(async () => answer('任务一'));
    expect(page.container.querySelector('.zv-refresh__resting-head')).not.toBeNull();
    paint();
    act(() => vi.runOnlyPendingTimers());
    expect(added.length).toBeGreaterThan(0);
    expect(page.container.querySelector('.zv-refresh__resting-head')).toBeNull();
    expect(screen.getByText('任务一')).toBeInTheDocument();
  });

  it('a pointer over the list before the paint binds the drag handler at once, before it can press', () => {
    const added = dragListeners();
    render(
      <ZelVoEasyRefresh onRefresh={() => Promise.resolve()}>
        <Row />
      </ZelVoEasyRefresh>,
    );
    const row = screen.getByTestId('row');
    // No queued frame is run in this test, so the pointer alone causes the takeover. The component
    // flushes it synchronously, and the listener can be checked on the next line.
    fireEvent.pointerOver(row);
    expect(added).toContain('touchstart');
    expect(row.closest('.adm-pull-to-refresh-content')).not.toBeNull();
    expect(screen.getByTestId('row')).toBe(row);
    expect(rowMade).toHaveBeenCalledTimes(1);
  });
});
