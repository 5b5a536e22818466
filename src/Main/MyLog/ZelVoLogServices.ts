import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { ZelvoResponseUtil } from '../../Tool/ZelvoResponseUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { Strict } from '../../generated/json/base/Strict';
import { ZelVoDepartmentModel } from './model/ZelVoDepartmentModel';
import { ZelVoLogModel } from './model/ZelVoLogModel';

/** A value handed to a body as it is; absent and null arguments take the operation's default. */
type Arg = JsonValue | undefined;

const v = (value: Arg): JsonValue => (value === undefined ? null : value);
const or = (value: Arg, fallback: JsonValue): JsonValue =>
  value === undefined || value === null ? fallback : value;

export interface WorkTaskListQuery {
  depId?: Arg;
  depType?: Arg;
  pageIndex: Arg;
  taskType: Arg;
  workType?: Arg;
  keyWord?: Arg;
  startTime?: Arg;
  endTime?: Arg;
  pageSize?: Arg;
  reportType?: Arg;
  taskSubmitter?: Arg;
}

export interface NewLog {
  taskType: Arg;
  reportType: Arg;
  workSummary: Arg;
  workPlan: Arg;
  taskRemark: Arg;
  sendUserIds: Arg;
  aliUrls?: Arg;
  pictureUrls?: Arg;
}

export interface BulletinUpload {
  taskType: Arg;
  reportType: Arg;
  title?: Arg;
  accessory?: Arg;
  pictureUrls?: Arg;
  sendId?: Arg;
  companyName?: Arg;
  isSummary?: Arg;
  taskRemark?: Arg;
  taskIds?: Arg;
  departmentId?: Arg;
  date?: Arg;
  type?: Arg;
}

function listOf(reply: JsonMap, key: string): JsonValue[] {
  const d = reply.d;
  const list = JsonCodec.isMap(d) ? d[key] : undefined;
  if (!Array.isArray(list)) throw new TypeError(`"d"."${key}" is not a list`);
  return list;
}

/**
 * The work-task web service. Each method builds its operation's body, posts it and returns the
 * decoded reply (or the part its callers read); the pages test the replies.
 */
export class ZelVoLogServices {
  static readonly typeName = 'ZelVoLogServices';

  /** The full address of an operation. */
  static url(operation: string): string {
    return `${ServiceBases.webService}/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/${operation}`;
  }

  /** The address relative to the client's base, as some operations name it. */
  private static relative(operation: string): string {
    return `WorkTaskManagement.asmx/${operation}`;
  }

  private static async post(address: string, body: JsonMap | null, log = false): Promise<JsonMap> {
    if (log && body) LogUtil.debug(`${address} 参数: `, body);
    const reply = await ZelVoHttpRequest.post(address, body);
    return ZelvoResponseUtil.modelFromEncryption(reply);
  }

  private static userId(): Promise<string | null> {
    return ZelVoUserTool.userID();
  }

  static listFromJson(reply: JsonMap): ZelVoLogModel[] {
    return Strict.readList(ZelVoLogModel, JsonCodec.isMap(reply.d) ? reply.d.ReList : undefined);
  }

  static modelFromJson(reply: JsonMap): ZelVoLogModel {
    return Strict.read(ZelVoLogModel, JsonCodec.isMap(reply.d) ? reply.d.Result : undefined);
  }

  /**
   * One page of logs, or a `ServiceFailure` with the service's message when it refuses ("Success"
   * other than the number 1). The pages read it through the data layer, so a refused first page
   * shows why.
   */
  static async workTaskPage(q: WorkTaskListQuery): Promise<ZelVoLogModel[]> {
    const body: JsonMap = {
      model: {
        taskType: v(q.taskType),
        pageIndex: v(q.pageIndex),
        pageSize: or(q.pageSize, '20'),
        keyWord: or(q.keyWord, ''),
        startTime: or(q.startTime, ''),
        endTime: or(q.endTime, ''),
        userId: await ZelVoLogServices.userId(),
        depId: or(q.depId, '0'),
        taskSubmitter: or(q.taskSubmitter, ''),
        depType: or(q.depType, '0'),
        workType: or(q.workType, '0'),
        reportType: or(q.reportType, ''),
      },
    };
    LogUtil.debug('GetMyWorkTaskList 参数: ', body);
    const raw = await ZelVoHttpRequest.post(ZelVoLogServices.url('GetMyWorkTaskList'), body);
    const reading = ReplyEnvelope.read(raw, { family: 'Success', failureText: '日志加载失败' });
    if (!reading.ok) throw new ServiceFailure(reading.text);
    return ZelVoLogServices.listFromJson(await ZelvoResponseUtil.modelFromEncryption(raw));
  }

  /** One page of logs; a refused reply shows its message and gives no rows. */
  static async GetMyWorkTaskList(q: WorkTaskListQuery): Promise<ZelVoLogModel[]> {
    try {
      return await ZelVoLogServices.workTaskPage(q);
    } catch (error) {
      if (!(error instanceof ServiceFailure)) throw error;
      if (error.text !== '日志加载失败') ZelVoToast.showToast(error.text);
      return [];
    }
  }

  /** One log; a refusal ("Success" other than 1) fails with the service's "ErrMsg", as the page shows it. */
  static async GetMyWorkTaskDetail(logId: Arg): Promise<ZelVoLogModel> {
    const body = { model: { taskId: v(logId), userId: await ZelVoLogServices.userId() } };
    const reply = await ZelVoLogServices.post(ZelVoLogServices.url('GetWorkTaskDetailBy'), body);
    return ReplyEnvelope.record(reply, ZelVoLogModel, {
      family: 'Success',
      at: 'Result',
      failureText: '日志加载失败，请稍后重试',
    });
  }

  static async InsertSingleTask(log: NewLog): Promise<JsonValue> {
    const body = {
      model: {
        TaskType: v(log.taskType),
        ReportType: v(log.reportType),
        WorkSummary: v(log.workSummary),
        WorkPlan: v(log.workPlan),
        TaskRemark: v(log.taskRemark),
        AliUrls: or(log.aliUrls, ''),
        PictureUrls: or(log.pictureUrls, ''),
        SendUserIds: v(log.sendUserIds),
        UserID: await ZelVoLogServices.userId(),
      },
    };
    return (await ZelVoLogServices.post(ZelVoLogServices.url('InsertSingleTask'), body)).d ?? null;
  }

  static async GetTaskCommentPaged(pageIndex: Arg, taskId: Arg, pageSize?: Arg): Promise<JsonMap[]> {
    const body = {
      model: {
        pageIndex: v(pageIndex),
        pageSize: or(pageSize, 20),
        taskId: v(taskId),
        UserID: await ZelVoLogServices.userId(),
      },
    };
    const reply = await ZelVoLogServices.post(ZelVoLogServices.url('GetTaskCommentPaged'), body);
    return listOf(reply, 'ReList').map((e) => {
      if (!JsonCodec.isMap(e)) throw new TypeError('a comment is not an object');
      return e;
    });
  }

  static async InsertTaskComment(taskContent: Arg, taskId: Arg): Promise<JsonValue> {
    const body = {
      model: { TaskContent: v(taskContent), TaskID: v(taskId), UserID: await ZelVoLogServices.userId() },
    };
    return (await ZelVoLogServices.post(ZelVoLogServices.url('InsertTaskComment'), body)).d ?? null;
  }

  static async DelTaskComment(id: Arg): Promise<JsonValue> {
    const body = { model: { Id: v(id), UserID: await ZelVoLogServices.userId() } };
    return (await ZelVoLogServices.post(ZelVoLogServices.url('DelTaskComment'), body)).d ?? null;
  }

  static async GetUserJurisdiction(): Promise<JsonMap> {
    return ZelVoLogServices.post(ZelVoLogServices.url('GetUserJurisdiction'), {
      userId: await ZelVoLogServices.userId(),
    });
  }

  static async getLogUserPermissions(): Promise<JsonMap> {
    return ZelVoLogServices.post(ZelVoLogServices.url('GetUserPermissions'), {
      userId: await ZelVoLogServices.userId(),
    });
  }

  static async getExportPrevious(reportType: Arg, taskType: Arg): Promise<JsonMap> {
    const body = {
      model: { userId: await ZelVoLogServices.userId(), taskType: v(taskType), reportType: v(reportType) },
    };
    return ZelVoLogServices.post(ZelVoLogServices.url('ExportPrevious'), body);
  }

  static async getLogLastSelectPerson(reportType: Arg, taskType: Arg): Promise<JsonMap> {
    const body = {
      userId: await ZelVoLogServices.userId(),
      taskType: v(taskType),
      reportType: v(reportType),
    };
    return ZelVoLogServices.post(ZelVoLogServices.relative('GetMyWorkTaskRecipientList'), body, true);
  }

  static async GetDepTreeList(taskType: Arg, depId?: Arg): Promise<ZelVoDepartmentModel[]> {
    const body = { userId: await ZelVoLogServices.userId(), taskType: v(taskType), depId: or(depId, '0') };
    const reply = await ZelVoLogServices.post(ZelVoLogServices.url('GetDepTreeList'), body, true);
    return listOf(reply, 'ReList').map((e) => ZelVoDepartmentModel.fromJson(e));
  }

  static getLogCompanys(): Promise<JsonMap> {
    return ZelVoLogServices.post(ZelVoLogServices.relative('GettCompanys'), null);
  }

  static getWorkTaskSummary(model: JsonMap): Promise<JsonMap> {
    return ZelVoLogServices.post(ZelVoLogServices.relative('GetWorkTaskSummary'), { model });
  }

  static getWorkTaskSummaryPreview(model: JsonMap): Promise<JsonMap> {
    return ZelVoLogServices.post(ZelVoLogServices.url('GetWorkTaskSummaryPreview'), { model }, true);
  }

  static getDepartmentSummary(departmentId: Arg, taskIds: Arg): Promise<JsonMap> {
    return ZelVoLogServices.post(ZelVoLogServices.relative('DepartmentSummary'), {
      model: { taskIds: v(taskIds), departmentId: v(departmentId) },
    });
  }

  static async getSummaryLogTitle(
    departmentId: Arg,
    reportType: Arg,
    date: Arg,
    taskType: Arg,
    type?: Arg,
  ): Promise<JsonMap> {
    const body = {
      model: {
        userId: await ZelVoLogServices.userId(),
        taskType: v(taskType),
        reportType: v(reportType),
        departmentId: v(departmentId),
        date: v(date),
        type: or(type, 1),
      },
    };
    return ZelVoLogServices.post(ZelVoLogServices.relative('GetLogTitle'), body);
  }

  static async uploadBulletinSummary(b: BulletinUpload): Promise<JsonMap> {
    const body = {
      model: {
        userId: await ZelVoLogServices.userId(),
        title: or(b.title, ''),
        taskType: v(b.taskType),
        reportType: v(b.reportType),
        accessory: or(b.accessory, ''),
        pictureUrls: or(b.pictureUrls, ''),
        sendId: or(b.sendId, ''),
        companyName: or(b.companyName, ''),
        isSummary: v(b.isSummary),
        taskRemark: or(b.taskRemark, ''),
        taskIds: or(b.taskIds, ''),
        departmentId: or(b.departmentId, 0),
        date: or(b.date, ''),
        type: or(b.type, 0),
      },
    };
    return ZelVoLogServices.post(ZelVoLogServices.relative('UploadBulletin'), body, true);
  }

  static gettWorkTaskCopys(): Promise<JsonMap> {
    return ZelVoLogServices.post(ZelVoLogServices.relative('GettWorkTaskCopys'), null);
  }

  static downloadPreviewFile(url: Arg): Promise<JsonMap> {
    return ZelVoLogServices.post(ZelVoLogServices.url('DownloadPreviewFile'), { url: v(url) }, true);
  }
}
