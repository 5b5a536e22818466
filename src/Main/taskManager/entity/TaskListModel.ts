import { Strict } from '../../../generated/json/base/Strict';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';

// The task list is read leniently: a missing value or one of another kind leaves the field empty.
const whole = (key: string) => Strict.whole(key).loose();
const text = (key: string) => Strict.text(key).loose();
const real = (key: string) => Strict.real(key).loose();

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
    return DATUM.read(json);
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
    return DATA.read(json);
  }
}

/** The reply of the paged task list. */
export class TaskListModel {
  static readonly typeName = 'TaskListModel';
  code: number | bigint | null = null;
  msg: string | null = null;
  data: Data | null = null;

  static fromJson(json: JsonMap): TaskListModel {
    return MODEL.read(json);
  }
}

const DATUM = Strict.into(Datum, {
  Id: whole('Id'),
  TaskName: text('TaskName'),
  Urgency: whole('Urgency'),
  UrgencyDesc: text('UrgencyDesc'),
  EndDate: text('EndDate'),
  StartDate: text('StartDate'),
  UpdateDate: text('UpdateDate'),
  Schedule: real('Schedule'),
  TaskType: whole('TaskType'),
  TaskTypeValue: text('TaskTypeValue'),
  Promoter: text('Promoter'),
  CommentTip: text('CommentTip'),
  TaskStatusDesc: text('TaskStatusDesc'),
  TaskStatus: whole('TaskStatus'),
});

const DATA = Strict.into(Data, {
  page: whole('page'),
  pageCount: whole('pageCount'),
  total: whole('total'),
  pageSize: whole('pageSize'),
  extend: Strict.any('extend'),
  // Rows that are no objects are left out.
  data: Strict.field(
    'data',
    Strict.kind<Datum[] | null>('a list', (rows) =>
      Array.isArray(rows) ? rows.filter(JsonCodec.isMap).map((row) => DATUM.read(row)) : null,
    ),
  ),
});

const MODEL = Strict.into(TaskListModel, {
  code: whole('code'),
  msg: text('msg'),
  data: Strict.object('data', Data).loose(),
});
