import { useCallback, useEffect, useRef, useState } from 'react';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { AssetImage } from '../../../widgets/AssetImage';
import { EasyRefreshController } from '../../../widgets/EasyRefreshController';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useFirstPageSettled, usePagedList } from '../../../ZelVoRequest/usePagedList';
import { TaskListModel, type Datum } from '../entity/TaskListModel';
import { eventBus, EventFn, EventOfRefreshList } from '../../../ProviderManager/task_event';
import { TaskRequestServices } from '../TaskRequestServices';
import { TaskListItem } from '../view/TaskListItem';
import { copyMap, filterCount, filterFrom, taskListQuery, toggleWeek, type ListFilter } from './TaskFilter';
import { TaskScreenIndex } from './TaskScreenIndex';
import { ServerText } from '../../../widgets/ServerText';
import './TaskCategory.css';

const EMPTY_TEXT = ['暂无发起', '暂无待办', '暂无抄送'];

/**
 * One page of the task list; a success without "data" or without its rows is a failed load, not
 * an empty list.
 */
export async function loadTaskPage(query: JsonMap): Promise<{ rows: Datum[]; total: number }> {
  const reply = await TaskRequestServices.getTaskList(query);
  ReplyEnvelope.body(reply, { family: 'code', failureText: '任务加载失败' });
  const page = TaskListModel.fromJson(reply as JsonMap).data;
  if (!page || page.data === null) throw new ServiceFailure('任务加载失败');
  return { rows: page.data, total: JsonCodec.toNumber(page.total) ?? page.data.length };
}

export interface TaskListViewProps {
  /** 0 全部, 1 进行中, 2 未开始, 3 已完成, 4 已取消. */
  statusIndex: number;
  /** 0 我创建的, 1 待办任务, 2 抄送我的. */
  boxIndex: number;
  /** The home page's filter map, written in place before the drawer opens. */
  filterMap?: JsonMap;
  /** The box page's copy of the filter map, the list's start. */
  startFilter?: JsonMap;
  onTotal: (total: number) => void;
  openDrawer: () => void;
  /** Hears, once, that the first page has arrived or failed. */
  onFirstPage?: () => void;
}

/** The paged tasks of one box and status, with the week chips and the filter button. */
export function TaskListView({
  statusIndex,
  boxIndex,
  filterMap,
  startFilter,
  onTotal,
  openDrawer,
  onFirstPage,
}: TaskListViewProps) {
  const filter = useRef<ListFilter>(filterFrom(startFilter ?? null));
  const [count, setCount] = useState(0);
  const [week, setWeek] = useState<1 | 2 | null>(null);
  const [controller] = useState(() => new EasyRefreshController());
  const totals = useRef(new WeakMap<Datum[], number>());
  const list = usePagedList(
    async (page: number) => {
      const { rows, total } = await loadTaskPage(taskListQuery(boxIndex, statusIndex, filter.current, page));
      totals.current.set(rows, total);
      return rows;
    },
    {
      failureText: '任务加载失败',
      onPage: (rows) => {
        const total = totals.current.get(rows);
        if (total !== undefined) onTotal(total);
      },
    },
  );
  const { refresh } = list;
  useFirstPageSettled(list, onFirstPage);

  useEffect(() => {
    const offFilter = eventBus.on(EventFn, ({ value }) => {
      // Other pages fire this event with other payloads (a text): only a map is a filter.
      if (!filterMap || !JsonCodec.isMap(value)) return;
      const { currentBottomIndex, currentTabIndex } = TaskScreenIndex;
      if (currentBottomIndex !== boxIndex || currentTabIndex !== statusIndex) return;
      LogUtil.debug(`bottomTempIndex:${currentBottomIndex};tabTempIndex:${currentTabIndex}`);
      LogUtil.debug(`bottomIndex:${boxIndex};tabIndex:${statusIndex}`);
      filter.current = filterFrom(value, filter.current.weekType);
      setCount(filterCount(filter.current));
      controller.callRefresh();
    });
    const offReload = eventBus.on(EventOfRefreshList, () => {
      if (boxIndex === 0 && statusIndex === 0) controller.callRefresh();
    });
    return () => {
      offFilter();
      offReload();
    };
  }, [filterMap, boxIndex, statusIndex, controller]);

  const tapWeek = (chip: 1 | 2) => {
    const next = toggleWeek(filter.current.weekType, chip);
    filter.current = { ...filter.current, weekType: next };
    setWeek(next);
    refresh();
  };
  const tapFilter = () => {
    if (filterMap) {
      // Options that arrived after the list was made are taken over on the first opening.
      if (filter.current.taskTypes.length === 0 || filter.current.urgencies.length === 0) {
        const arrived = filterFrom(copyMap(filterMap), filter.current.weekType);
        // Another list may have marked its choice in the shared lists: start from "全部".
        for (const group of [arrived.taskTypes, arrived.urgencies])
          group.forEach((o, i) => (o.isChecked = i === 0));
        filter.current = {
          ...filter.current,
          taskTypes: filter.current.taskTypes.length === 0 ? arrived.taskTypes : filter.current.taskTypes,
          urgencies: filter.current.urgencies.length === 0 ? arrived.urgencies : filter.current.urgencies,
        };
      }
      const f = filter.current;
      filterMap.startTime = f.startText;
      filterMap.endTime = f.endText;
      // The list's own option lists: the drawer marks its choice in them.
      filterMap.taskTypeList = f.taskTypes;
      filterMap.urgencyList = f.urgencies;
      filterMap.taskName = f.keyword;
    }
    openDrawer();
  };
  // Kept from one render to the next (the counts, the chips), so the cards are drawn again only for new rows.
  const renderRows = useCallback(
    (rows: Datum[]) =>
      rows.map((row, i) => (
        <TaskListItem
          key={`${JsonCodec.textOf(row.Id)}-${i}`}
          index={statusIndex}
          model={row}
          onTap={() =>
            new ZelVoRouteTool().boostPush(Routes.zelvoTaskManagerDetailPage, {
              urlParams: { taskId: row.Id },
            })
          }
        />
      )),
    [statusIndex],
  );

  const filterRow = (
    <div className="zv-task-filterbar">
      {statusIndex <= 1 && (
        <>
          <button
            type="button"
            className={`zv-task-chip${week === 1 ? ' zv-task-chip--on' : ''}`}
            aria-pressed={week === 1}
            onClick={() => tapWeek(1)}
          >
            本周截止
          </button>
          <button
            type="button"
            className={`zv-task-chip${week === 2 ? ' zv-task-chip--on' : ''}`}
            aria-pressed={week === 2}
            onClick={() => tapWeek(2)}
          >
            下周截止
          </button>
        </>
      )}
      <button type="button" className="zv-task-filterbtn" onClick={tapFilter}>
        <AssetImage src="assets/task/ic_filter.png" width={15} height={15} />
        筛选
        {count !== 0 && <span className="zv-task-filterbtn__count">{ServerText.line`(${count})`}</span>}
      </button>
    </div>
  );

  return (
    <div className="zv-task-list" data-testid={`task-list-${boxIndex}-${statusIndex}`}>
      <PagedListBody
        list={list}
        statesInList
        loadingFace="empty"
        top={filterRow}
        controller={controller}
        empty={
          <div className="zv-task-empty">
            <AssetImage src="assets/loan/no_loan_icon.png" width={120} height={80} />
            {EMPTY_TEXT[boxIndex]}
          </div>
        }
      >
        {renderRows}
      </PagedListBody>
    </div>
  );
}
