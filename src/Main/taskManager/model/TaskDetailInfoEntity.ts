import type { JsonMap } from '../../../util/JsonCodec';
import { Strict } from '../../../generated/json/base/Strict';

const { flag, list, object, real, text, whole } = Strict;

type Whole = number | bigint | null;

/** One record of a task: a handling (1), an instruction (2) or a system entry (4). */
export class TaskOperateListItem {
  static readonly typeName = 'TaskOperateListItem';
  Id: Whole = null;
  TaskId: Whole = null;
  OperatorId: Whole = null;
  Operator: string | null = null;
  OperateDate: string | null = null;
  OperateContent: string | null = null;
  ImageUrl: string | null = null;
  ImageUrls: string[] = [];
  AnnexUrl: string | null = null;
  AnnexUrls: string[] = [];
  HeadPic: string | null = null;
  OperateType: Whole = null;
  OperateTypeDesc: string | null = null;

  static fromJson(json: JsonMap): TaskOperateListItem {
    return RECORD.read(json);
  }

  toJson(): JsonMap {
    return RECORD.write(this);
  }
}

/** The task of a detail reply. */
export class Data {
  static readonly typeName = 'TaskDetailData';
  TaskId: Whole = null;
  TaskName: string | null = null;
  Urgency: Whole = null;
  UrgencyDesc: string | null = null;
  Director: string | null = null;
  StartDate: string | null = null;
  EndDate: string | null = null;
  Participants: string | null = null;
  TaskDescription: string | null = null;
  ImageUrls: string[] = [];
  AnnexUrls: string[] = [];
  CopyObjs: string | null = null;
  /** Progress in percent as a real; null when the reply has none. */
  Schedule: number | null = null;
  ShowEditButton: boolean | null = null;
  ShowHandleButton: boolean | null = null;
  IsDirector: boolean | null = null;
  TaskStatus: Whole = null;
  TaskStatusDesc: string | null = null;
  TaskOperateList: TaskOperateListItem[] = [];

  static fromJson(json: JsonMap): Data {
    return DATA.read(json);
  }

  toJson(): JsonMap {
    return DATA.write(this);
  }
}

/** The reply of the task detail. */
export class TaskDetailInfoEntity {
  static readonly typeName = 'TaskDetailInfoEntity';
  code: Whole = null;
  msg: string | null = null;
  data!: Data;

  static fromJson(json: JsonMap): TaskDetailInfoEntity {
    return ENTITY.read(json);
  }

  toJson(): JsonMap {
    return ENTITY.write(this);
  }
}

const RECORD = Strict.into(TaskOperateListItem, {
  Id: whole('Id'),
  TaskId: whole('TaskId'),
  OperatorId: whole('OperatorId'),
  Operator: text('Operator'),
  OperateDate: text('OperateDate'),
  OperateContent: text('OperateContent'),
  ImageUrl: text('ImageUrl'),
  ImageUrls: list('ImageUrls', 'text').required(),
  AnnexUrl: text('AnnexUrl'),
  AnnexUrls: list('AnnexUrls', 'text').required(),
  HeadPic: text('HeadPic'),
  OperateType: whole('OperateType'),
  OperateTypeDesc: text('OperateTypeDesc'),
});

const DATA = Strict.into(Data, {
  TaskId: whole('TaskId'),
  TaskName: text('TaskName'),
  Urgency: whole('Urgency'),
  UrgencyDesc: text('UrgencyDesc'),
  Director: text('Director'),
  StartDate: text('StartDate'),
  EndDate: text('EndDate'),
  Participants: text('Participants'),
  TaskDescription: text('TaskDescription'),
  ImageUrls: list('ImageUrls', 'text').required(),
  AnnexUrls: list('AnnexUrls', 'text').required(),
  CopyObjs: text('CopyObjs'),
  Schedule: real('Schedule'),
  ShowEditButton: flag('ShowEditButton'),
  ShowHandleButton: flag('ShowHandleButton'),
  IsDirector: flag('IsDirector'),
  TaskStatus: whole('TaskStatus'),
  TaskStatusDesc: text('TaskStatusDesc'),
  TaskOperateList: list('TaskOperateList', TaskOperateListItem).required(),
});

const ENTITY = Strict.into(TaskDetailInfoEntity, {
  code: whole('code'),
  msg: text('msg'),
  data: object('data', Data).required(),
});
