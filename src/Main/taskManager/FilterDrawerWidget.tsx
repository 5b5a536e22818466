import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoDatePicker } from '../../Tool/ZelVoDatePicker';
import { DateUtil } from '../../util/DateUtil';
import type { JsonMap } from '../../util/JsonCodec';
import { ChipGrid } from '../../widgets/ChipGrid';
import { FilterPanel, FilterSection } from '../../widgets/FilterPanel';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import { END_PLACEHOLDER, optionsOf, START_PLACEHOLDER, type FilterOption } from './category/TaskFilter';
import { eventBus, EventFn } from '../../ProviderManager/task_event';
import './FilterDrawerWidget.css';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** What the drawer sends on "查找": the keyword goes out as "keyword" although it came as "taskName". */
export function searchMap(
  start: string,
  end: string,
  types: FilterOption[],
  urgencies: FilterOption[],
  keyword: string,
): JsonMap {
  return { startTime: start, endTime: end, taskTypeList: types, urgencyList: urgencies, keyword };
}

/** "重置": every group back to its first option ("全部"), the placeholders and no keyword. */
export function resetMap(types: FilterOption[], urgencies: FilterOption[]): JsonMap {
  for (const group of [types, urgencies]) {
    if (group.length === 0) continue;
    for (const o of group) o.isChecked = false;
    group[0].isChecked = true;
  }
  return searchMap(START_PLACEHOLDER, END_PLACEHOLDER, types, urgencies, '');
}

/** Checks one option of a group; the list is the caller's own, marked in place. */
export function checkOption(group: FilterOption[], index: number): void {
  for (const o of group) o.isChecked = false;
  group[index].isChecked = true;
}

/** The option lists as they came from the services. */
export interface DrawerOptions {
  types: FilterOption[];
  urgencies: FilterOption[];
}

/** A copy of options that came late, "全部" chosen: the shared lists are not the drawer's to mark. */
const freshOptions = (options: FilterOption[]) => options.map((o, i) => ({ ...o, isChecked: i === 0 }));

/**
 * The task filter: update dates, one type, one urgency and a keyword. "查找" and "重置" fire the
 * filter on the task bus and close the drawer with it.
 */
export function FilterDrawerWidget({
  map,
  arrived = null,
  onClose,
}: {
  map: JsonMap | null;
  /** Options that came after the drawer was opened: they fill the groups it opened without. */
  arrived?: DrawerOptions | null;
  onClose: (result: JsonMap) => void;
}) {
  const context = useBuildContext();
  const [start, setStart] = useState(() => text(map?.startTime));
  const [end, setEnd] = useState(() => text(map?.endTime));
  const [keyword, setKeyword] = useState(() => text(map?.taskName));
  const [types, setTypes] = useState(() => optionsOf(map?.taskTypeList));
  const [urgencies, setUrgencies] = useState(() => optionsOf(map?.urgencyList));
  const [, redraw] = useState(0);
  if (arrived !== null && types.length === 0 && arrived.types.length > 0)
    setTypes(freshOptions(arrived.types));
  if (arrived !== null && urgencies.length === 0 && arrived.urgencies.length > 0)
    setUrgencies(freshOptions(arrived.urgencies));

  const send = (result: JsonMap) => {
    eventBus.fire(new EventFn(result));
    onClose(result);
  };
  const pickDate = (type: 'start' | 'end') =>
    ZelVoDatePicker.showDatePicker(context, (date) => {
      const day = DateUtil.formatDate(date, { format: 'yyyy-MM-dd' });
      if (type === 'start') setStart(day);
      else setEnd(day);
    });
  const group = (title: string, options: FilterOption[]) => (
    <FilterSection title={title}>
      {options.length > 0 && (
        <ChipGrid
          label={title}
          items={options.map((o) => o.name)}
          selected={options.flatMap((o, i) => (o.isChecked === true ? [i] : []))}
          onPick={(i) => {
            checkOption(options, i);
            redraw((n) => n + 1);
          }}
        />
      )}
    </FilterSection>
  );

  return (
    <FilterPanel
      className="zv-task-drawer"
      testId="task-filter-drawer"
      confirmText="查找"
      onReset={() => send(resetMap(types, urgencies))}
      onConfirm={() => send(searchMap(start, end, types, urgencies, keyword))}
    >
      <FilterSection title="更新时间">
        <div className="zv-task-drawer__dates">
          <button
            type="button"
            className="zv-task-drawer__date"
            aria-label="开始时间"
            onClick={() => pickDate('start')}
          >
            {start}
          </button>
          <span className="zv-task-drawer__dash" />
          <button
            type="button"
            className="zv-task-drawer__date"
            aria-label="结束时间"
            onClick={() => pickDate('end')}
          >
            {end}
          </button>
        </div>
      </FilterSection>
      {group('任务类型', types)}
      {group('紧急度', urgencies)}
      <FilterSection title="关键字">
        <ZelVoTextField
          className="zv-task-drawer__keyword"
          label="关键字"
          value={keyword}
          hint="请输入任务名称/发起人/负责人"
          onChanged={setKeyword}
        />
      </FilterSection>
    </FilterPanel>
  );
}
