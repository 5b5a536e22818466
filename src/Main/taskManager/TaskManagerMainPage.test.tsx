import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { resetTaskState } from '../../../sandbox/task/taskHandlers';
import type { JsonMap } from '../../util/JsonCodec';
import { IdleTasks } from '../../platform/IdleTasks';
import { holdIdleCallbacks, renderInPage } from '../../widgets/testing/uiKitTest';
import {
  badgeText,
  countQuery,
  filterCount,
  filterFrom,
  taskListQuery,
  toggleWeek,
  type FilterOption,
} from './category/TaskFilter';
import { TaskScreenIndex } from './category/TaskScreenIndex';
import { countsOf } from './category/TaskViewPage';
import { checkOption, FilterDrawerWidget, resetMap } from './FilterDrawerWidget';
import { eventBus, EventFn } from '../../ProviderManager/task_event';
import { ZelVoTaskConst } from './model/ZelVoTaskConst';
import { TaskManagerMainPage } from './TaskManagerMainPage';
import { recordBodies, recordOperations, resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';

let queries: JsonMap[];

beforeEach(async () => {
  resetSandbox({ families: [resetTaskState] });
  await signInAs('20231');
  queries = recordBodies((url) => url.pathname.endsWith('/api/ATask/PageTaskList'));
});

const options = (n: number, checked = 0): FilterOption[] =>
  Array.from({ length: n }, (_, i) => ({
    name: i === 0 ? '全部' : `T${i}`,
    id: i === 0 ? null : i,
    isChecked: i === checked,
  }));
const base = filterFrom({
  startTime: '选择开始时间',
  endTime: '选择结束时间',
  keyword: '',
  taskTypeList: [],
  urgencyList: [],
});

describe('task list queries, counts and filters', () => {
  it('builds the query per box and tab', () => {
    expect(taskListQuery(2, 4, base, 1)).toEqual({
      TaskTab: 3,
      TaskStatus: 3,
      WeekType: null,
      UpdateDateBegin: '',
      UpdateDateEnd: '',
      TaskType: null,
      Urgency: null,
      Keyword: '',
      PageIndex: 1,
      PageSize: 10,
    });
    expect([0, 1, 2, 3, 4].map((tab) => taskListQuery(0, tab, base, 1).TaskStatus)).toEqual([
      null,
      1,
      0,
      2,
      3,
    ]);
    const chosen = { ...base, taskTypes: options(3, 2), urgencies: options(2, 0), startText: '2026-12-01' };
    expect(taskListQuery(1, 0, chosen, 3)).toMatchObject({
      TaskTab: 2,
      TaskType: 2,
      Urgency: null,
      UpdateDateBegin: '2026-12-01',
      PageIndex: 3,
    });
    expect(countQuery(1)).toEqual({
      TaskTab: 2,
      WeekType: null,
      UpdateDateBegin: '',
      UpdateDateEnd: '',
      TaskType: null,
      Urgency: null,
      TaskName: null,
    });
  });

  it.each([
    ['a start date alone', { startText: '2026-12-01' }, 1],
    ['both dates', { startText: '2026-12-01', endText: '2026-12-09' }, 1],
    [
      'dates, type, urgency and keyword',
      { startText: 'a', endText: 'b', taskTypes: options(3, 1), urgencies: options(3, 2), keyword: 'x' },
      4,
    ],
    ['"全部" chosen again', { taskTypes: options(3, 0) }, 0],
  ])('counts %s as the filter count', (_, change, n) => {
    expect(filterCount({ ...base, ...change })).toBe(n);
  });

  it('writes badges up to 100 and reads only a list of five counts', () => {
    expect([0, 7, 100, 101, 250].map(badgeText)).toEqual(['0', '7', '100', '99+', '99+']);
    const reply = (n: number) => ({
      code: 200,
      data: { List: Array.from({ length: n }, (_, i) => ({ TaskCount: i * 10 })) },
    });
    expect(countsOf(reply(5))).toEqual([0, 20, 10, 30, 40]);
    expect([countsOf(reply(4)), countsOf(reply(6)), countsOf({ code: 500 })]).toEqual([null, null, null]);
  });

  it('toggles the week chips', () => {
    expect(toggleWeek(null, 1)).toBe(1);
    expect(toggleWeek(1, 1)).toBeNull();
    expect(toggleWeek(1, 2)).toBe(2);
  });

  it('marks a choice in the caller lists and sends the keyword as "keyword"', async () => {
    const types = options(3);
    checkOption(types, 2);
    checkOption(types, 1);
    expect(types.map((o) => o.isChecked)).toEqual([false, true, false]);
    const fired: unknown[] = [];
    const off = eventBus.on(EventFn, (e) => fired.push(e.value));
    const closed = vi.fn();
    renderInPage(
      <FilterDrawerWidget
        map={{ taskName: '样品', taskTypeList: types, urgencyList: [] }}
        onClose={closed}
      />,
    );
    expect(screen.getByLabelText('关键字')).toHaveValue('样品');
    fireEvent.click(screen.getByText('查找'));
    await waitFor(() => expect(fired).toHaveLength(1));
    expect(fired[0]).toEqual({
      startTime: '',
      endTime: '',
      taskTypeList: types,
      urgencyList: [],
      keyword: '样品',
    });
    expect(closed).toHaveBeenCalledWith(fired[0]);
    off();
    expect(resetMap(types, [])).toEqual({
      startTime: '选择开始时间',
      endTime: '选择结束时间',
      taskTypeList: types,
      urgencyList: [],
      keyword: '',
    });
    expect(types[0].isChecked).toBe(true);
  });
});

describe('TaskManagerMainPage', () => {
  const listOf = (box: number, tab: number) => screen.getByTestId(`task-list-${box}-${tab}`);
  const lastQuery = (box: number, tab: number) =>
    [...queries].reverse().find((q) => q.TaskTab === box + 1 && q.TaskStatus === [null, 1, 0, 2, 3][tab]);

  it('loads every box, writes totals into badges and sends a filter only to the list on screen, also after a reopening', async () => {
    // An earlier visit left another box and tab.
    TaskScreenIndex.currentBottomIndex = 2;
    TaskScreenIndex.currentTabIndex = 3;
    const page = renderInPage(<TaskManagerMainPage userName="王建国" userId="20231" />);
    await waitFor(() => expect(within(listOf(0, 0)).getAllByTestId('task-card').length).toBe(10));
    await waitFor(() => expect(queries.filter((q) => q.PageIndex === 1)).toHaveLength(3));
    expect(screen.getAllByTestId('task-tab-badge').length).toBeGreaterThan(0);

    act(() => eventBus.fire(new EventFn('refresh')));
    act(() =>
      eventBus.fire(
        new EventFn({
          ...filterFrom(null),
          keyword: '样品',
          startTime: '选择开始时间',
          endTime: '选择结束时间',
          taskTypeList: [],
          urgencyList: [],
        }),
      ),
    );
    await waitFor(() => expect(lastQuery(0, 0)?.Keyword).toBe('样品'));
    expect(queries.filter((q) => q.Keyword === '样品')).toHaveLength(1);
    // The badge counts the filtered list once its reply has come.
    await waitFor(() => expect(within(listOf(0, 0)).getByText('(1)')).toBeInTheDocument());
    page.unmount();
  });

  it('draws the box on screen first and the hidden boxes, with their loads, once it is painted', async () => {
    renderInPage(<TaskManagerMainPage userName="王建国" userId="20231" />);
    expect(screen.getByTestId('task-list-0-0')).toBeInTheDocument();
    expect(screen.queryByTestId('task-list-1-0')).toBeNull();
    await waitFor(() => expect(queries.filter((q) => q.PageIndex === 1)).toHaveLength(3));
    expect(screen.getByTestId('task-list-2-0')).toBeInTheDocument();
  });

  it('sends the list on screen first, before its counts and the drawer options', async () => {
    const asked = recordOperations();
    renderInPage(<TaskManagerMainPage userName="王建国" userId="20231" />);
    await waitFor(() =>
      expect(asked).toEqual(
        expect.arrayContaining(['PageTaskList', 'GetTaskStatusCount', 'GetTaskTypeSelect', 'GetUrgencyList']),
      ),
    );
    expect(asked[0]).toBe('PageTaskList');
  });

  it('draws its first cards alone, and the hidden boxes and the drawer options after them', async () => {
    const asked = recordOperations();
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    sandboxServer.use(
      http.post(
        '*/api/ATask/PageTaskList',
        async () => {
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    renderInPage(<TaskManagerMainPage userName="王建国" userId="20231" />);
    await waitFor(() => expect(asked).toContain('GetTaskStatusCount'));
    // A frame is painted while the list's reply is held: the hidden boxes and the options wait.
    await act(() => new Promise<void>((done) => IdleTasks.afterPaint(done)));
    expect(screen.queryByTestId('task-list-1-0')).toBeNull();
    expect(asked).toEqual(['PageTaskList', 'GetTaskStatusCount']);

    await act(async () => release());
    await waitFor(() => expect(within(listOf(0, 0)).getAllByTestId('task-card').length).toBe(10));
    await screen.findByTestId('task-list-2-0');
    await waitFor(() =>
      expect(asked).toEqual(expect.arrayContaining(['GetTaskTypeSelect', 'GetUrgencyList'])),
    );
  });

  it('waits for the browser to be idle after its first cards before it draws the hidden boxes', async () => {
    const idle = holdIdleCallbacks();
    let page: ReturnType<typeof renderInPage> | undefined;
    try {
      const asked = recordOperations();
      page = renderInPage(<TaskManagerMainPage userName="王建国" userId="20231" />);
      await waitFor(() => expect(within(listOf(0, 0)).getAllByTestId('task-card').length).toBe(10));
      await waitFor(() => expect(idle.count).toBeGreaterThan(0));
      expect(screen.queryByTestId('task-list-1-0')).toBeNull();
      expect(asked).not.toContain('GetTaskTypeSelect');

      // The list's and drawer's stand-ins wait for an idle moment too: every one held is run.
      await waitFor(() => {
        act(() => idle.runAll());
        expect(screen.getByTestId('task-list-2-0')).toBeInTheDocument();
      });
      await waitFor(() =>
        expect(asked).toEqual(expect.arrayContaining(['GetTaskTypeSelect', 'GetUrgencyList'])),
      );
    } finally {
      page?.unmount();
      vi.unstubAllGlobals();
    }
  });

  it('fills a drawer opened before its options came once they come, and filters by them', async () => {
    const idle = holdIdleCallbacks();
    let page: ReturnType<typeof renderInPage> | undefined;
    try {
      page = renderInPage(<TaskManagerMainPage userName="王建国" userId="20231" />);
      await waitFor(() => expect(within(listOf(0, 0)).getAllByTestId('task-card').length).toBe(10));
      fireEvent.click(within(listOf(0, 0)).getByText('筛选'));
      const drawer = await screen.findByTestId('task-filter-drawer');
      expect(within(drawer).queryByText('客户跟进')).toBeNull();

      await waitFor(() => {
        act(() => idle.runAll());
        expect(within(drawer).getByText('客户跟进')).toBeInTheDocument();
      });
      fireEvent.click(within(drawer).getByText('样品寄送'));
      fireEvent.click(within(drawer).getByText('查找'));
      await waitFor(() => expect(lastQuery(0, 0)?.TaskType).toBe(2));
    } finally {
      page?.unmount();
      vi.unstubAllGlobals();
    }
  });

  it('draws each first card once, though the counts and the home turn their state after them', async () => {
    const idle = holdIdleCallbacks();
    let page: ReturnType<typeof renderInPage> | undefined;
    try {
      const drawn = vi.spyOn(ZelVoTaskConst, 'getTaskUrgencyState');
      page = renderInPage(<TaskManagerMainPage userName="王建国" userId="20231" />);
      await waitFor(() => expect(within(listOf(0, 0)).getAllByTestId('task-card').length).toBe(10));
      await waitFor(() => expect(idle.count).toBeGreaterThan(0));
      await waitFor(() => expect(screen.getAllByTestId('task-tab-badge').length).toBeGreaterThan(0));
      expect(drawn).toHaveBeenCalledTimes(10);
    } finally {
      page?.unmount();
      vi.unstubAllGlobals();
    }
  });

  it('toggles the week chips of a list', async () => {
    renderInPage(<TaskManagerMainPage userName="王建国" userId="20231" />);
    await waitFor(() => expect(within(listOf(0, 0)).getAllByTestId('task-card').length).toBeGreaterThan(0));
    const list = within(listOf(0, 0));
    fireEvent.click(list.getByText('本周截止'));
    await waitFor(() => expect(lastQuery(0, 0)?.WeekType).toBe(1));
    fireEvent.click(list.getByText('下周截止'));
    await waitFor(() => expect(lastQuery(0, 0)?.WeekType).toBe(2));
    expect(list.getByText('下周截止')).toHaveAttribute('aria-pressed', 'true');
    expect(list.getByText('本周截止')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(list.getByText('下周截止'));
    await waitFor(() => expect(lastQuery(0, 0)?.WeekType).toBeNull());
  });

  it('counts a success without rows as a failed load and offers a retry', async () => {
    sandboxServer.use(
      http.post('*/api/ATask/PageTaskList', () => jsonReply({ code: 200, msg: '', data: { total: 3 } }), {
        once: true,
      }),
    );
    renderInPage(<TaskManagerMainPage userName="王建国" userId="20231" />);
    const list = await waitFor(() => listOf(0, 0));
    const retry = await within(list).findByText('加载失败，点击重试');
    fireEvent.click(retry);
    await waitFor(() => expect(within(listOf(0, 0)).getAllByTestId('task-card').length).toBeGreaterThan(0));
  });

  it('still draws the hidden boxes and asks the drawer options when the first list fails', async () => {
    const asked = recordOperations();
    sandboxServer.use(
      http.post('*/api/ATask/PageTaskList', () => jsonReply({ code: 500, msg: '任务繁忙', data: null }), {
        once: true,
      }),
    );
    renderInPage(<TaskManagerMainPage userName="王建国" userId="20231" />);
    await within(await waitFor(() => listOf(0, 0))).findByText('任务繁忙');
    await screen.findByTestId('task-list-2-0');
    await waitFor(() =>
      expect(asked).toEqual(expect.arrayContaining(['GetTaskTypeSelect', 'GetUrgencyList'])),
    );
  });
});
