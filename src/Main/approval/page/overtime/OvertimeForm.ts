import { HostPerson } from '../../../../Tool/HostPerson';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';

/** One row of the overtime form; handlers find a row by its title. */
export interface OvertimeRow {
  title: string;
  value: string | JsonValue[];
  type: 'choice' | 'date' | 'worker' | 'remark' | 'photo' | 'approver' | 'cc';
  pickList?: string[];
  source?: JsonValue[];
  rightIcon?: string;
  newLine?: boolean;
  variableName: string;
  required?: boolean;
  isHide?: boolean;
}

export const OVERTIME_TYPE = '1501';
export const WORKDAY = '工作日加班';
export const HOLIDAY = '节假日加班';
export const HOURS = ['0', '1', '2', '3', '4', '5', '6', '7', '20', '21', '22', '23'];
export const TITLES = {
  kind: '加班类型',
  date: '加班日期',
  hour: '加班时间',
  workers: '加班人员',
  reason: '加班原因',
  photos: '图片',
  approver: '选择审批人(必选)',
  cc: '选择抄送人',
} as const;

const MAX_COPIES = 5;

/** A person picked in the host's picker: {"pic", "userName", "id"}. */
export type PickedPerson = { pic: JsonValue; userName: string; id: string };

const idOf = (entry: JsonValue) => (JsonCodec.isMap(entry) ? JsonCodec.textOrEmpty(entry.id) : '');

/** The eight rows of a fresh form, the applicant already among the overtime people. */
export function initialRows(userId: string, userName: string): OvertimeRow[] {
  const workers: JsonValue[] = [{ UserName: userName, UserId: userId }];
  return [
    {
      title: TITLES.kind,
      value: WORKDAY,
      type: 'choice',
      pickList: [WORKDAY, HOLIDAY],
      rightIcon: 'arrow_right',
      variableName: 'TypeName',
    },
    { title: TITLES.date, value: '', type: 'date', rightIcon: 'arrow_right', variableName: 'Time' },
    {
      title: TITLES.hour,
      value: '',
      type: 'choice',
      pickList: HOURS,
      rightIcon: 'arrow_right',
      variableName: 'OvertimeTimeSpan',
    },
    {
      title: TITLES.workers,
      value: workers,
      type: 'worker',
      source: workers,
      rightIcon: 'add_worker',
      newLine: true,
      variableName: 'OvertimeUserList',
    },
    { title: TITLES.reason, value: '', type: 'remark', newLine: true, variableName: 'remark' },
    {
      title: TITLES.photos,
      value: '',
      type: 'photo',
      source: [],
      rightIcon: 'camera',
      newLine: true,
      variableName: 'Pics',
      required: false,
    },
    {
      title: TITLES.approver,
      value: '',
      type: 'approver',
      source: [],
      rightIcon: 'arrow_right',
      newLine: true,
      variableName: 'ApprovalUserID',
    },
    {
      title: TITLES.cc,
      value: '',
      type: 'cc',
      source: [],
      rightIcon: 'arrow_right',
      newLine: true,
      variableName: 'CopyUserId',
      required: false,
    },
  ];
}

export function rowOf(rows: readonly OvertimeRow[], title: string): OvertimeRow {
  const row = rows.find((r) => r.title === title);
  if (!row) throw new Error(`no row ${title}`);
  return row;
}

/** The copy-to ids after a preset or an addition: "a;b". */
export function joinedIds(list: readonly JsonValue[]): string {
  return list.map(idOf).join(';');
}

/** The copy-to ids after a removal: "a;b;", or "" when nobody is left. */
export function idsAfterRemoval(list: readonly JsonValue[]): string {
  return list.map((e) => `${idOf(e)};`).join('');
}

/** A choice confirmed in a "choice" row; holiday overtime hides the hour and the people. */
export function choose(
  rows: OvertimeRow[],
  index: number,
  choice: string,
  userId: string,
  userName: string,
): void {
  rows[index].value = choice;
  const hour = rowOf(rows, TITLES.hour);
  const workers = rowOf(rows, TITLES.workers);
  if (choice === HOLIDAY) {
    const only: JsonValue[] = [{ UserName: userName, UserId: userId }];
    workers.source = only;
    workers.value = only;
    hour.isHide = true;
    workers.isHide = true;
  } else {
    hour.isHide = false;
    workers.isHide = false;
  }
}

/** Why a picked approver (kind 2) or copy-to person (kind 1) may not be added; null when they may. */
export function pickRefusal(
  id: string,
  userId: string,
  approvers: readonly JsonValue[],
  copies: readonly JsonValue[],
  kind: number,
): string | null {
  if (id === userId) return '不能选自己为审批人或抄送人';
  if (kind === 2) return copies.some((c) => idOf(c) === id) ? '此人已被选中为抄送人' : null;
  if (kind === 1) {
    if (copies.length >= MAX_COPIES) return '抄送人已上限';
    if (copies.some((c) => idOf(c) === id)) return '抄送人已存在请勿重复添加';
    if (approvers.some((a) => idOf(a) === id)) return '此人已被选中为审批人';
  }
  return null;
}

/**
 * A person chosen in the host's picker: {"type", "id", "name", "Pic"}. Gives the toast to show,
 * if any. A refused approver keeps the one picked before.
 */
export function pickPerson(rows: OvertimeRow[], args: JsonValue, userId: string): string | null {
  const answer = HostPerson.read('加班人员选择', args);
  if (!answer) return null;
  const id = JsonCodec.textOrEmpty(answer.id);
  const person: PickedPerson = {
    pic: HostPerson.picture(answer.Pic),
    userName: JsonCodec.textOrEmpty(answer.name),
    id,
  };
  const workers = rowOf(rows, TITLES.workers);
  const approver = rowOf(rows, TITLES.approver);
  const cc = rowOf(rows, TITLES.cc);
  const approvers = approver.source ?? [];
  const copies = cc.source ?? [];
  switch (JsonCodec.textOrEmpty(answer.type)) {
    case '1': {
      const refusal = pickRefusal(id, userId, approvers, copies, 1);
      if (refusal) return refusal;
      copies.push({ ...person });
      cc.value = joinedIds(copies);
      return null;
    }
    case '0': {
      const refusal = pickRefusal(id, userId, [], copies, 2);
      if (refusal) return refusal;
      approver.source = [{ ...person }];
      approver.value = id;
      return null;
    }
    case '2': {
      const people = workers.source ?? [];
      if (people.some((p) => JsonCodec.isMap(p) && JsonCodec.textOrEmpty(p.UserId) === id))
        return '此人已被选中';
      people.push({ UserName: person.userName, UserId: id });
      workers.source = people;
      workers.value = people;
      return null;
    }
    default:
      return null;
  }
}

/** The copy-to preset appended behind whoever was picked meanwhile. */
export function addPreset(rows: OvertimeRow[], reObj: JsonValue | undefined): void {
  if (!Array.isArray(reObj) || reObj.length === 0) return;
  const cc = rowOf(rows, TITLES.cc);
  const copies = cc.source ?? [];
  for (const p of reObj) {
    if (!JsonCodec.isMap(p)) continue;
    copies.push({
      pic: p.HeadPic ?? null,
      userName: JsonCodec.textOrEmpty(p.UserName),
      id: JsonCodec.textOrEmpty(p.UserId),
    });
  }
  cc.source = copies;
  cc.value = joinedIds(copies);
}

/** Removes the entry at `index` of a row's list. */
export function removeEntry(rows: OvertimeRow[], rowIndex: number, index: number): void {
  const row = rows[rowIndex];
  const list = row.source ?? [];
  list.splice(index, 1);
  if (row.type === 'worker') row.value = list;
  else if (row.type === 'photo') row.value = '';
  else if (row.type === 'cc') row.value = idsAfterRemoval(list);
  else if (row.type === 'approver') row.value = '';
}

const isEmpty = (value: OvertimeRow['value']) => value === '' || (Array.isArray(value) && value.length === 0);

/**
 * The submission body in row order, hidden rows left out; or the toast of the first required row
 * without a value. "Pics" starts empty: only uploaded addresses ever go there.
 */
export function buildBody(
  rows: readonly OvertimeRow[],
  userId: string,
): { body: JsonMap } | { missing: string } {
  const body: JsonMap = { EditOrAddType: '0', ApprovalTypeID: OVERTIME_TYPE, UserID: userId };
  for (const row of rows) {
    if (row.isHide === true) continue;
    if (row.type === 'photo') {
      body[row.variableName] = '';
      continue;
    }
    if (row.required !== false && isEmpty(row.value))
      return { missing: `${row.type === 'remark' ? '请填写' : '请选择'}${row.title}` };
    body[row.variableName] = Array.isArray(row.value) ? [...row.value] : row.value;
  }
  return { body };
}

/** The local paths of the picked pictures. */
export function picturePaths(rows: readonly OvertimeRow[]): string[] {
  return (rowOf(rows, TITLES.photos).source ?? []).filter((p): p is string => typeof p === 'string');
}
