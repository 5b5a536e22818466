import type { JsonMap } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { TaskJson as J } from './TaskJson';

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
    const r = new TaskOperateListItem();
    r.Id = J.whole(json, 'Id');
    r.TaskId = J.whole(json, 'TaskId');
    r.OperatorId = J.whole(json, 'OperatorId');
    r.Operator = J.text(json, 'Operator');
    r.OperateDate = J.text(json, 'OperateDate');
    r.OperateContent = J.text(json, 'OperateContent');
    r.ImageUrl = J.text(json, 'ImageUrl');
    r.ImageUrls = J.texts(json, 'ImageUrls');
    r.AnnexUrl = J.text(json, 'AnnexUrl');
    r.AnnexUrls = J.texts(json, 'AnnexUrls');
    r.HeadPic = J.text(json, 'HeadPic');
    r.OperateType = J.whole(json, 'OperateType');
    r.OperateTypeDesc = J.text(json, 'OperateTypeDesc');
    return r;
  }

  toJson(): JsonMap {
    return {
      Id: this.Id,
      TaskId: this.TaskId,
      OperatorId: this.OperatorId,
      Operator: this.Operator,
      OperateDate: this.OperateDate,
      OperateContent: this.OperateContent,
      ImageUrl: this.ImageUrl,
      ImageUrls: [...this.ImageUrls],
      AnnexUrl: this.AnnexUrl,
      AnnexUrls: [...this.AnnexUrls],
      HeadPic: this.HeadPic,
      OperateType: this.OperateType,
      OperateTypeDesc: this.OperateTypeDesc,
    };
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
    const d = new Data();
    d.TaskId = J.whole(json, 'TaskId');
    d.TaskName = J.text(json, 'TaskName');
    d.Urgency = J.whole(json, 'Urgency');
    d.UrgencyDesc = J.text(json, 'UrgencyDesc');
    d.Director = J.text(json, 'Director');
    d.StartDate = J.text(json, 'StartDate');
    d.EndDate = J.text(json, 'EndDate');
    d.Participants = J.text(json, 'Participants');
    d.TaskDescription = J.text(json, 'TaskDescription');
    d.ImageUrls = J.texts(json, 'ImageUrls');
    d.AnnexUrls = J.texts(json, 'AnnexUrls');
    d.CopyObjs = J.text(json, 'CopyObjs');
    d.Schedule = J.real(json, 'Schedule');
    d.ShowEditButton = J.flag(json, 'ShowEditButton');
    d.ShowHandleButton = J.flag(json, 'ShowHandleButton');
    d.IsDirector = J.flag(json, 'IsDirector');
    d.TaskStatus = J.whole(json, 'TaskStatus');
    d.TaskStatusDesc = J.text(json, 'TaskStatusDesc');
    d.TaskOperateList = J.objects(json, 'TaskOperateList', TaskOperateListItem.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return {
      TaskId: this.TaskId,
      TaskName: this.TaskName,
      Urgency: this.Urgency,
      UrgencyDesc: this.UrgencyDesc,
      Director: this.Director,
      StartDate: this.StartDate,
      EndDate: this.EndDate,
      Participants: this.Participants,
      TaskDescription: this.TaskDescription,
      ImageUrls: [...this.ImageUrls],
      AnnexUrls: [...this.AnnexUrls],
      CopyObjs: this.CopyObjs,
      Schedule: this.Schedule === null ? null : new JsonReal(this.Schedule),
      ShowEditButton: this.ShowEditButton,
      ShowHandleButton: this.ShowHandleButton,
      IsDirector: this.IsDirector,
      TaskStatus: this.TaskStatus,
      TaskStatusDesc: this.TaskStatusDesc,
      TaskOperateList: this.TaskOperateList.map((r) => r.toJson()),
    };
  }
}

/** The reply of the task detail. */
export class TaskDetailInfoEntity {
  static readonly typeName = 'TaskDetailInfoEntity';
  code: Whole = null;
  msg: string | null = null;
  data!: Data;

  static fromJson(json: JsonMap): TaskDetailInfoEntity {
    const e = new TaskDetailInfoEntity();
    e.code = J.whole(json, 'code');
    e.msg = J.text(json, 'msg');
    e.data = J.object(json, 'data', Data.fromJson);
    return e;
  }

  toJson(): JsonMap {
    return { code: this.code, msg: this.msg, data: this.data.toJson() };
  }
}
