import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { LooseJson as J } from '../model/TaskJson';

/** One task row of a task list page. */
export class Datum {
  static readonly typeName = 'TaskListDatum';
  Id: number | bigint | null = null;
  TaskName: string | null = null;
  Urgency: number | bigint | null = null;
  UrgencyDesc: string | null = null;
  EndDate: string | null = null;
  StartDate: string | null = null;
  UpdateDate: string | null = null;
  /** Progress in percent, always a real. */
  Schedule: number | null = null;
  TaskType: number | bigint | null = null;
  TaskTypeValue: string | null = null;
  Promoter: string | null = null;
  CommentTip: string | null = null;
  TaskStatusDesc: string | null = null;
  TaskStatus: number | bigint | null = null;

  static fromJson(json: JsonMap): Datum {
    const d = new Datum();
    d.Id = J.whole(json, 'Id');
    d.TaskName = J.text(json, 'TaskName');
    d.Urgency = J.whole(json, 'Urgency');
    d.UrgencyDesc = J.text(json, 'UrgencyDesc');
    d.EndDate = J.text(json, 'EndDate');
    d.StartDate = J.text(json, 'StartDate');
    d.UpdateDate = J.text(json, 'UpdateDate');
    d.Schedule = J.real(json, 'Schedule');
    d.TaskType = J.whole(json, 'TaskType');
    d.TaskTypeValue = J.text(json, 'TaskTypeValue');
    d.Promoter = J.text(json, 'Promoter');
    d.CommentTip = J.text(json, 'CommentTip');
    d.TaskStatusDesc = J.text(json, 'TaskStatusDesc');
    d.TaskStatus = J.whole(json, 'TaskStatus');
    return d;
  }
}

/** One page of the task list. */
export class Data {
  static readonly typeName = 'TaskListData';
  page: number | bigint | null = null;
  pageCount: number | bigint | null = null;
  total: number | bigint | null = null;
  pageSize: number | bigint | null = null;
  extend: JsonValue | null = null;
  /** Null when the reply had no row list. */
  data: Datum[] | null = null;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.page = J.whole(json, 'page');
    d.pageCount = J.whole(json, 'pageCount');
    d.total = J.whole(json, 'total');
    d.pageSize = J.whole(json, 'pageSize');
    d.extend = json.extend ?? null;
    const rows = json.data;
    d.data = Array.isArray(rows) ? rows.filter(JsonCodec.isMap).map((r) => Datum.fromJson(r)) : null;
    return d;
  }
}

/** The reply of the paged task list. */
export class TaskListModel {
  static readonly typeName = 'TaskListModel';
  code: number | bigint | null = null;
  msg: string | null = null;
  data: Data | null = null;

  static fromJson(json: JsonMap): TaskListModel {
    const m = new TaskListModel();
    m.code = J.whole(json, 'code');
    m.msg = J.text(json, 'msg');
    m.data = JsonCodec.isMap(json.data) ? Data.fromJson(json.data) : null;
    return m;
  }
}
