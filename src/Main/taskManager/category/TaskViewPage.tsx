import { useRef, useState } from 'react';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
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

/** One box: five status tabs with counts over their task lists, each list made when first shown. */
export function TaskViewPage({
  boxIndex,
  filterMap,
  openDrawer,
}: {
  boxIndex: number;
  filterMap: JsonMap;
  openDrawer: () => void;
}) {
  const [filterCopy] = useState(() => copyMap(filterMap));
  const [tab, setTab] = useState(0);
  const [made, setMade] = useState(() => new Set([0]));
  const [counts, setCounts] = useState([0, 0, 0, 0, 0]);
  useReply(() => TaskRequestServices.getTaskStatusCount(countQuery(boxIndex)), {
    failureText: '',
    onSuccess: (reply) => {
      const read = countsOf(reply);
      if (read) setCounts(read);
    },
  });
  const swipe = useRef<number | null>(null);

  const show = (i: number) => {
    if (i < 0 || i >= TABS.length) return;
    TaskScreenIndex.currentTabIndex = i;
    setTab(i);
    setMade((m) => (m.has(i) ? m : new Set(m).add(i)));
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
      <div
        className="zv-task-pages"
        onPointerDown={(e) => (swipe.current = e.clientX)}
        onPointerUp={(e) => {
          const start = swipe.current;
          swipe.current = null;
          if (start === null) return;
          const dx = e.clientX - start;
          if (Math.abs(dx) > 80) show(tab + (dx < 0 ? 1 : -1));
        }}
      >
        {TABS.map((title, i) =>
          made.has(i) ? (
            <div key={title} className={`zv-task-page${tab === i ? '' : ' zv-task-page--hidden'}`}>
              <TaskListView
                statusIndex={i}
                boxIndex={boxIndex}
                filterMap={filterMap}
                startFilter={filterCopy}
                onTotal={setCount(i)}
                openDrawer={openDrawer}
              />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
