import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';

/** A form key counts as filled when the map holds it, it is not null and its text is not empty. */
export const isFilled = (map: JsonMap, key: string) =>
  map[key] !== undefined && map[key] !== null && JsonCodec.textOf(map[key]) !== '';

/** The checks of "保存", in row order: the first field left empty names its toast. */
const CHECKS: readonly [string, string][] = [
  ['TaskName', '请输入任务名称'],
  ['TaskType', '请选择任务类型'],
  ['Urgency', '请选择任务紧急度'],
  ['PromoterId', '请选择任务发起人'],
  ['DirectorId', '请选择任务负责人'],
  ['StartDate', '请选择任务开始时间'],
  ['EndDate', '请选择任务结束时间'],
];

export function firstMissing(submit: JsonMap): string | null {
  return CHECKS.find(([key]) => !isFilled(submit, key))?.[1] ?? null;
}

/** The user id as a whole number; anything but a decimal integer gives none. */
export const promoterIdOf = (userId: string | undefined): number | null =>
  userId !== undefined && /^-?\d+$/.test(userId.trim()) ? Number(userId) : null;
