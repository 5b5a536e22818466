/*
 * Shows three task boxes in one scaffold and keeps a single filter map that the box lists and the
 * end drawer share. The selected box loads first; once box 0 reports its first page, or the user
 * picks another box, an idle gate mounts the remaining boxes and starts the two option requests.
 * Their results are written into the shared map in place and also published as state, because
 * changing the map alone renders nothing. Opening the drawer remounts it, so it starts from the
 * map's current contents.
 */
import { useCallback, useState } from 'react';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { AssetImage } from '../../widgets/AssetImage';
import { ScaffoldKey } from '../../widgets/ScaffoldKey';
import { useAfterPaintIdle } from '../../widgets/useAfterPaint';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import { OptionsEntity } from '../../ZelVoRequest/hxOptionsEntity';
import { END_PLACEHOLDER, optionList, START_PLACEHOLDER, type FilterOption } from './category/TaskFilter';
import { TaskScreenIndex } from './category/TaskScreenIndex';
import { TaskViewPage } from './category/TaskViewPage';
import { FilterDrawerWidget, type DrawerOptions } from './FilterDrawerWidget';
import { TaskRequestServices } from './TaskRequestServices';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './TaskManagerMainPage.css';

/**
 * An entry's position is its box number: it is passed on as boxIndex and stored in
 * TaskScreenIndex. taskListQuery adds 1 to a box number for "TaskTab", so index 1 corresponds to
 * TaskTab 2, and reordering entries changes which tasks a label stands for. Labels double as React
 * keys and must stay distinct.
 */
const BOXES = [
  {
    label: '我创建的',
    on: 'assets/task/ic_selected_my_task.png',
    off: 'assets/task/ic_unselected_my_task.png',
  },
  {
    label: '待办任务',
    on: 'assets/task/ic_selected_todo_task.png',
    off: 'assets/task/ic_unselected_todo_task.png',
  },
  {
    label: '抄送我的',
    on: 'assets/task/ic_selected_copy_task.png',
    off: 'assets/task/ic_unselected_copy_task.png',
  },
];

/** A loaded option list, "全部" first; a failed or empty reply gives an empty list, silently. */
export function optionsFromReply(reply: JsonValue | null): FilterOption[] {
  try {
    const body = ReplyEnvelope.body(reply, { family: 'code', failureText: '' });
    // Null data counts as no options, and optionList then leaves out "全部" too; three server
    // options give four entries with the first one checked.
    return optionList(OptionsEntity.fromJson(body).data ?? []);
  } catch {
    return [];
  }
}

async function loadOptions(): Promise<[FilterOption[], FilterOption[]]> {
  // Both requests start together. A refused or malformed reply empties only its own list, but a
  // rejected request skips optionsFromReply and rejects the pair, so neither list is delivered.
  const [types, urgencies] = await Promise.all([
    TaskRequestServices.getTaskOptionList().then(optionsFromReply),
    TaskRequestServices.getTaskUrgencyList().then(optionsFromReply),
  ]);
  LogUtil.debug('urgencyList44:', urgencies);
  return [types, urgencies];
}

/** The task manager's home: three boxes in the bottom bar, the filter drawer and "创建". */
export function TaskManagerMainPage({ userName, userId }: { userName?: string; userId?: string }) {
  // There is no setter: the map keeps its identity for the life of the page, and whoever holds it
  // sees later writes without a new prop.
  const [filterMap] = useState<JsonMap>(() => {
    // The page shows box 0 and tab 0 now, whatever an earlier visit left.
    TaskScreenIndex.currentBottomIndex = 0;
    TaskScreenIndex.currentTabIndex = 0;
    return {
      startTime: START_PLACEHOLDER,
      endTime: END_PLACEHOLDER,
      taskTypeList: [],
      urgencyList: [],
      keyword: '',
    };
  });
  const [box, setBox] = useState(0);
  // Serves as the drawer's React key; each increment discards the old drawer instance along with
  // its local state.
  const [drawer, setDrawer] = useState(0);
  const [arrived, setArrived] = useState<DrawerOptions | null>(null);
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // The list on screen asks first and draws its first cards alone; the hidden boxes and the
  // drawer's options follow once those cards are painted and the browser is idle.
  const [firstPage, setFirstPage] = useState(false);
  const onFirstPage = useCallback(() => setFirstPage(true), []);
  // Leaving box 0 before its first page arrives also opens the gate, so the other boxes and the
  // options don't depend on that reply.
  const others = useAfterPaintIdle(firstPage || box !== 0);
  // The drawer's options join the shared map when they arrive.
  useReply(loadOptions, {
    failureText: '筛选条件加载失败',
    ready: others,
    // The map is filled before setArrived, so the render it triggers finds both lists already in
    // place.
    onSuccess: ([types, urgencies]) => {
      filterMap.taskTypeList = types;
      filterMap.urgencyList = urgencies;
      setArrived({ types, urgencies });
    },
  });

  const add = () =>
    new ZelVoRouteTool().boostPush(Routes.zelvoTaskManagerAddPage, {
      urlParams: { title: '新增任务', userName: userName ?? null, userId: userId ?? null },
    });
  const openDrawer = useCallback(() => {
    // Built anew from the map the list has just filled.
    setDrawer((n) => n + 1);
    scaffoldKey.currentState?.openEndDrawer();
  }, [scaffoldKey]);
  // The static index and the state hold the same box number and must change together: the state
  // drives this page's rendering, the static one can be read outside it.
  const choose = (i: number) => {
    TaskScreenIndex.currentBottomIndex = i;
    setBox(i);
  };

  // While the gate is open, switching boxes only moves the hidden class, so each list stays
  // mounted and keeps its state.
  const body = BOXES.map((b, i) => (
    <div key={b.label} className={`zv-task-main__box${box === i ? '' : ' zv-task-box--hidden'}`}>
      {(box === i || others) && (
        <TaskViewPage
          boxIndex={i}
          filterMap={filterMap}
          openDrawer={openDrawer}
          onFirstPage={i === 0 ? onFirstPage : undefined}
        />
      )}
    </div>
  ));

  return (
    <ZelVoScaffold
      title="任务管理"
      scaffoldKey={scaffoldKey}
      actions={
        <SingleTapButton className="zv-task-main__add" onTap={add}>
          <span aria-hidden="true">＋</span>
          创建
        </SingleTapButton>
      }
      endDrawer={
        <FilterDrawerWidget
          key={drawer}
          map={filterMap}
          arrived={arrived}
          onClose={() => scaffoldKey.currentState?.closeEndDrawer()}
        />
      }
      bottomNavigationBar={
        <nav className="zv-task-main__nav">
          {BOXES.map((b, i) => (
            <button
              key={b.label}
              type="button"
              aria-pressed={box === i}
              className={`zv-task-main__item${box === i ? ' zv-task-main__item--on' : ''}`}
              onClick={() => choose(i)}
            >
              <AssetImage src={box === i ? b.on : b.off} width={25} height={25} />
              {b.label}
            </button>
          ))}
        </nav>
      }
    >
      {body}
    </ZelVoScaffold>
  );
}
