import { memo, useEffect, useState } from 'react';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { SwipePages } from '../../../widgets/SwipeTabs';
import { useReply } from '../../../ZelVoRequest/useReply';
import { TaskRequestServices } from '../TaskRequestServices';
import { TaskTabView } from '../view/TaskTabView';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { copyMap, countQuery } from './TaskFilter';
import { TaskListView } from './TaskListView';
import { TaskScreenIndex } from './TaskScreenIndex';
import './TaskCategory.css';

const TABS = ['全部', '进行中', '未开始', '已完成', '已取消'];
/** Entry of the reply's "List" for each tab: entry k + 1 is status k, entry 0 all tasks. */
const ENTRY_OF_TAB = [0, 2, 1, 3, 4];

/** The badge counts of a box; anything but a list of exactly five counts changes nothing. */
export function countsOf(reply: unknown): number[] | null {
  const reading = ReplyEnvelope.read(reply, { family: 'code', failureText: '' });
  if (!reading.ok || !JsonCodec.isMap(reading.body.data)) return null;
  const list = reading.body.data.List;
  if (!Array.isArray(list) || list.length !== 5) return null;
  return ENTRY_OF_TAB.map((k) => {
    const entry = list[k];
    return JsonCodec.isMap(entry) ? (JsonCodec.toNumber(entry.TaskCount) ?? 0) : 0;
  });
}

/**
 * One box: five status tabs with counts over their task lists, each list made when first shown.
 * The home's own state (the first page heard, the hidden boxes made) does not draw it again.
 */
export const TaskViewPage = memo(function TaskViewPage({
  boxIndex,
  filterMap,
  openDrawer,
  onFirstPage,
}: {
  boxIndex: number;
  filterMap: JsonMap;
  openDrawer: () => void;
  /** Hears, once per list, that the list's first page has arrived or failed. */
  onFirstPage?: () => void;
}) {
  const [filterCopy] = useState(() => copyMap(filterMap));
  const [tab, setTab] = useState(0);
  const [counts, setCounts] = useState([0, 0, 0, 0, 0]);
  const { run: loadCounts } = useReply(() => TaskRequestServices.getTaskStatusCount(countQuery(boxIndex)), {
    failureText: '',
    manual: true,
    onSuccess: (reply) => {
      const read = countsOf(reply);
      if (read) setCounts(read);
    },
  });
  // After the list's own effect: the list's request, which the box's first screen waits for, goes first.
  useEffect(() => loadCounts(), [loadCounts]);
  const show = (i: number) => {
    if (i < 0 || i >= TABS.length) return;
    TaskScreenIndex.currentTabIndex = i;
    setTab(i);
  };
  const setCount = (i: number) => (total: number) => setCounts((c) => c.map((v, k) => (k === i ? total : v)));

  return (
    <div className="zv-task-box">
      <div className="zv-task-tabs" role="tablist">
        {TABS.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`zv-task-tabs__tab${tab === i ? ' zv-task-tabs__tab--on' : ''}`}
            onClick={() => show(i)}
          >
            <TaskTabView title={title} count={counts[i]} index={i} />
            <span className="zv-task-tabs__line" />
          </button>
        ))}
      </div>
      <SwipePages
        className="zv-task-pages"
        count={TABS.length}
        index={tab}
        onChange={show}
        page={(i) => (
          <TaskListView
            statusIndex={i}
            boxIndex={boxIndex}
            filterMap={filterMap}
            startFilter={filterCopy}
            onTotal={setCount(i)}
            openDrawer={openDrawer}
            onFirstPage={onFirstPage}
          />
        )}
      />
    </div>
  );
});
