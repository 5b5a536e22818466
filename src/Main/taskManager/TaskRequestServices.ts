import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import type { JsonMap, JsonValue } from '../../util/JsonCodec';

const url = (path: string) => `${ServiceBases.business}${path}`;

/**
 * The task manager's service client on the business REST host. Each operation posts once and hands
 * back the decoded reply ({"code", "msg", "data"}) unchanged; the pages read the envelope.
 */
export class TaskRequestServices {
  static readonly typeName = 'TaskRequestServices';

  static getTaskList(query: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/ATask/PageTaskList'), query);
  }

  static getTaskStatusCount(query: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/ATask/GetTaskStatusCount'), query);
  }

  static getTaskDetailInfo(taskId: number | bigint): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/ATask/GetTaskDetail'), { Id: taskId });
  }

  static getTaskEditDetailInfo(taskId: number | bigint): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/ATask/GetTaskEdit'), { Id: taskId });
  }

  static addOrEditTask(task: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/ATask/EditTask'), task);
  }

  static addTaskHandleRequest(handling: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/ATask/HandleTask'), handling);
  }

  static addTaskCommentRequest(comment: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/ATask/CommentTask'), comment);
  }

  /** Without `isDirector` the flag goes out as the boolean true; the handling page sends its text. */
  static getTaskhandleStatusList({
    isDirector,
    taskStatus,
  }: {
    isDirector?: string | boolean;
    taskStatus: number | bigint;
  }): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/ATask/GetHandleResultList'), {
      IsDirector: isDirector ?? true,
      TaskStatus: taskStatus,
    });
  }

  static getTaskOptionList(): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/ATask/GetTaskTypeSelect'));
  }

  static getTaskUrgencyList(): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/ATask/GetUrgencyList'));
  }

  static getCopyGroupList(): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/Employee/GetCopyGroupList'));
  }

  /** The one call without arguments that sends a body: the empty object. */
  static getDepartment(): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/Employee/GetCompanyDepartmentList'), {});
  }

  static getEmploees(): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(url('api/Employee/GetCompanyEmployeeList'));
  }
}
