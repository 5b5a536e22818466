import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import type { optionItem } from '../../../ZelVoRequest/hxOptionsEntity';

/** An option of the filter: {"name", "id", "isChecked"}; the first of a loaded list is "全部". */
export interface FilterOption extends JsonMap {
  name: string;
  id: JsonValue;
  isChecked: boolean;
}

export const START_PLACEHOLDER = '选择开始时间';
export const END_PLACEHOLDER = '选择结束时间';

/** A loaded option list: "全部" first, then the server's options; none loaded gives an empty list. */
export function optionList(items: readonly optionItem[]): FilterOption[] {
  if (items.length === 0) return [];
  return [
    { name: '全部', id: null, isChecked: true },
    ...items.map((o) => ({ name: o.label ?? '', id: o.value, isChecked: false })),
  ];
}

export const optionsOf = (value: JsonValue | undefined): FilterOption[] =>
  Array.isArray(value) ? (value.filter(JsonCodec.isMap) as FilterOption[]) : [];

const chosenId = (options: readonly FilterOption[]): JsonValue =>
  options.find((o) => o.isChecked === true)?.id ?? null;

/** A list's own filter values. */
export interface ListFilter {
  startText: string;
  endText: string;
  keyword: string;
  taskTypes: FilterOption[];
  urgencies: FilterOption[];
  /** 1 due this week, 2 due next week. */
  weekType: 1 | 2 | null;
}

/** The list's "TaskStatus" by tab: 全部, 进行中, 未开始, 已完成, 已取消. */
const STATUS_OF_TAB: readonly (number | null)[] = [null, 1, 0, 2, 3];

/** The query of one page of the list of a box (0 to 2) and status tab (0 to 4). */
export function taskListQuery(box: number, tab: number, f: ListFilter, page: number): JsonMap {
  return {
    TaskTab: box + 1,
    TaskStatus: STATUS_OF_TAB[tab] ?? null,
    WeekType: f.weekType,
    UpdateDateBegin: f.startText === START_PLACEHOLDER ? '' : f.startText,
    UpdateDateEnd: f.endText === END_PLACEHOLDER ? '' : f.endText,
    TaskType: chosenId(f.taskTypes),
    Urgency: chosenId(f.urgencies),
    Keyword: f.keyword,
    PageIndex: page,
    PageSize: 10,
  };
}

/** The body of the counts of a box; the counts take no filter into account. */
export function countQuery(box: number): JsonMap {
  return {
    TaskTab: box + 1,
    WeekType: null,
    UpdateDateBegin: '',
    UpdateDateEnd: '',
    TaskType: null,
    Urgency: null,
    TaskName: null,
  };
}

/** How many drawer filters are on: a date range counts once. */
export function filterCount(f: ListFilter): number {
  const notFirst = (o: FilterOption[]) => o.length > 0 && o[0].isChecked !== true;
  return (
    (f.startText !== START_PLACEHOLDER || f.endText !== END_PLACEHOLDER ? 1 : 0) +
    (notFirst(f.taskTypes) ? 1 : 0) +
    (notFirst(f.urgencies) ? 1 : 0) +
    (f.keyword !== '' ? 1 : 0)
  );
}

/** A list's filter from a filter map, as the home page and the drawer write it. */
export function filterFrom(map: JsonMap | null, weekType: 1 | 2 | null = null): ListFilter {
  const text = (v: JsonValue | undefined) => (typeof v === 'string' ? v : '');
  return {
    startText: map ? text(map.startTime) : '',
    endText: map ? text(map.endTime) : '',
    keyword: map ? text(map.keyword) : '',
    taskTypes: map ? optionsOf(map.taskTypeList) : [],
    urgencies: map ? optionsOf(map.urgencyList) : [],
    weekType,
  };
}

/** A deep copy through JSON, as each box and list keeps its own. */
export const copyMap = (map: JsonMap): JsonMap => JsonCodec.decode(JsonCodec.encode(map)) as JsonMap;

/** The badge text: the count up to 100, "99+" above. */
export const badgeText = (count: number) => (count > 100 ? '99+' : String(count));

/** The week chips: a chip's second tap clears the week; the other chip's tap replaces it. */
export function toggleWeek(current: 1 | 2 | null, chip: 1 | 2): 1 | 2 | null {
  return current === chip ? null : chip;
}
