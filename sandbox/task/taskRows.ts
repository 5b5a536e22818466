/*
 * Turns a stored task into the three shapes the service sends: a list row, a detail for one caller
 * and the data of the edit form. Ids become names and codes become labels through taskData, with
 * an empty string where a lookup finds nothing. Stored relative addresses gain the request's
 * origin on the way out. The role checks here also guard the operations, so the buttons shown and
 * the actions allowed follow one rule.
 */
import type { JsonMap } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import {
  copyGroups,
  employeeOf,
  statusNames,
  taskDepartments,
  taskTypes,
  urgencies,
  type SandboxTask,
} from './taskData';

// The task service's rows: a task as a list row, as its detail for the caller and as the edit
// form's data, with the readings of ids and addresses they share with the operations.

export const name = (id: number) => employeeOf(id)?.LinkMan ?? '';

/**
 * Leaves an empty address empty, so an employee without a picture does not end up with the bare
 * origin.
 */
export const abs = (origin: string, address: string) =>
  address.startsWith('/') ? origin + address : address;

export const doer = (t: SandboxTask, user: number) =>
  t.DirectorId === user || t.ParticipantIds.includes(user);

/**
 * Finished (2) and cancelled (3) tasks can no longer be handled, even by the director.
 */
export const canHandle = (t: SandboxTask, user: number) =>
  doer(t, user) && (t.TaskStatus === 0 || t.TaskStatus === 1);

export const label = (list: { Label: string; Value: number }[], value: number) =>
  list.find((o) => o.Value === value)?.Label ?? '';

export function row(t: SandboxTask): JsonMap {
  // Copied before reversing, because reverse works in place and would turn the stored history
  // around. One instruction anywhere in it is enough for the tip.
  const last = [...t.records].reverse().find((r) => r.OperateType === 2);
  return {
    Id: t.Id,
    TaskName: t.TaskName,
    Urgency: t.Urgency,
    UrgencyDesc: label(urgencies, t.Urgency),
    EndDate: t.EndDate,
    StartDate: t.StartDate,
    UpdateDate: t.UpdateDate,
    Schedule: new JsonReal(t.Schedule),
    TaskType: t.TaskType,
    TaskTypeValue: label(taskTypes, t.TaskType),
    Promoter: name(t.PromoterId),
    CommentTip: last ? '有新批示' : '',
    TaskStatusDesc: statusNames[t.TaskStatus],
    TaskStatus: t.TaskStatus,
  };
}

/**
 * Names follow the order of CopyIds, which are looked up among departments, copy groups or
 * employees according to the category.
 */
function copyNames(t: SandboxTask): string[] {
  if (t.CopyCategory === 1)
    return t.CopyIds.map((d) => taskDepartments.find((x) => x.Id === d)?.DepartmentName ?? '');
  if (t.CopyCategory === 3)
    return t.CopyIds.map((g) => copyGroups.find((x) => x.Id === g)?.CopyGroupName ?? '');
  if (t.CopyCategory === 2) return t.CopyIds.map(name);
  return [];
}

/**
 * The edit button goes to the promoter and the handle button to those canHandle accepts, so two
 * callers can get different flags for one task. Records are listed newest first. A seeded system
 * record has operator 0, which matches no employee, so its HeadPic is empty.
 */
export function detail(t: SandboxTask, user: number, origin: string): JsonMap {
  return {
    TaskId: t.Id,
    TaskName: t.TaskName,
    Urgency: t.Urgency,
    UrgencyDesc: label(urgencies, t.Urgency),
    Director: name(t.DirectorId),
    StartDate: t.StartDate,
    EndDate: t.EndDate,
    Participants: t.ParticipantIds.map(name).join('、'),
    TaskDescription: t.TaskDescription,
    ImageUrls: t.ImageUrls.map((a) => abs(origin, a)),
    AnnexUrls: t.AnnexUrls.map((a) => abs(origin, a)),
    CopyObjs: copyNames(t).join('、'),
    Schedule: new JsonReal(t.Schedule),
    ShowEditButton: t.PromoterId === user,
    ShowHandleButton: canHandle(t, user),
    IsDirector: t.DirectorId === user,
    TaskStatus: t.TaskStatus,
    TaskStatusDesc: statusNames[t.TaskStatus],
    TaskOperateList: [...t.records].reverse().map((r) => ({
      Id: r.Id,
      TaskId: t.Id,
      OperatorId: r.OperatorId,
      Operator: r.OperateType === 4 ? '系统' : name(r.OperatorId),
      OperateDate: r.OperateDate,
      OperateContent: r.OperateContent,
      ImageUrl: r.ImageUrls.map((a) => abs(origin, a)).join(','),
      ImageUrls: r.ImageUrls.map((a) => abs(origin, a)),
      AnnexUrl: r.AnnexUrls.map((a) => abs(origin, a)).join(','),
      AnnexUrls: r.AnnexUrls.map((a) => abs(origin, a)),
      HeadPic: abs(origin, employeeOf(r.OperatorId)?.HeadPic ?? ''),
      OperateType: r.OperateType,
      OperateTypeDesc: ['', '办理', '批示', '', '系统'][r.OperateType] ?? '',
    })),
  };
}

/**
 * Goes back through EditTask when the form is saved: the promoter and director ids are strings
 * here, which ids reads again, and the full addresses are cut to relative ones by rel.
 * CopyUserList is filled for category 2 alone, while CopyNames covers departments and groups too.
 */
export function editData(t: SandboxTask, origin: string): JsonMap {
  return {
    TaskId: t.Id,
    TaskName: t.TaskName,
    TaskType: t.TaskType,
    TaskTypeDesc: label(taskTypes, t.TaskType),
    Urgency: t.Urgency,
    UrgencyDesc: label(urgencies, t.Urgency),
    Promoter: name(t.PromoterId),
    PromoterId: String(t.PromoterId),
    Director: name(t.DirectorId),
    DirectorId: String(t.DirectorId),
    Participants: t.ParticipantIds.map(name),
    ParticipantIds: t.ParticipantIds,
    StartDate: t.StartDate,
    EndDate: t.EndDate,
    TaskDescription: t.TaskDescription,
    ImageUrls: t.ImageUrls.map((a) => abs(origin, a)),
    AnnexUrls: t.AnnexUrls.map((a) => abs(origin, a)),
    CopyIds: t.CopyIds,
    CopyUserList:
      t.CopyCategory === 2
        ? t.CopyIds.map((id) => ({
            HeadPic: abs(origin, employeeOf(id)?.HeadPic ?? ''),
            UserName: name(id),
            UserId: id,
          }))
        : [],
    CopyCategory: t.CopyCategory,
    CopyCategoryDesc: ['', '部门', '人员', '抄送组'][t.CopyCategory] ?? '',
    CopyNames: copyNames(t),
  };
}
