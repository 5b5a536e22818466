import { PreferenceStore } from '../../../platform/PreferenceStore';
import { HostPerson } from '../../../Tool/HostPerson';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { decodeServerJson } from '../../../util/BoundedText';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { LogWords } from '../LogWords';
import { ZelVoLogModel } from '../model/ZelVoLogModel';
import type { NewLog } from '../ZelVoLogServices';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';

/** A recipient as the form holds and shows it. */
export interface LogPerson extends JsonMap {
  ID: JsonValue;
  Name: JsonValue;
  HeadPic: JsonValue;
}

export const LOG_TYPES = ['日报', '周报', '月报'] as const;
export const REPORT_KINDS = ['工作总结', '重点工作'] as const;

const textOr = (value: string | null) => value ?? '';

/** The log form's map, its titles, its recipients and its submission. */
export class LogForm {
  static readonly typeName = 'LogForm';

  /** The form map a page opens with: empty, or the texts of the log it was given. */
  static opening(log: ZelVoLogModel | null, persons: LogPerson[]): JsonMap {
    if (!log) return { choosePersons: persons, TaskType: 1, ReportType: 0 };
    return {
      choosePersons: persons,
      TaskType: log.taskType ?? 1,
      ReportType: log.reportType ?? 0,
      WorkSummary: textOr(log.workSummary),
      WorkPlan: textOr(log.workPlan),
      TaskRemark: textOr(log.taskRemark),
      PictureUrls: textOr(log.pictureUrls),
      AliUrls: textOr(log.aliUrls),
    };
  }

  /** The record named by the page's `logInfo`; null without one or when it cannot be read. */
  static logOf(logInfo: string | null | undefined): ZelVoLogModel | null {
    if (logInfo === null || logInfo === undefined || logInfo === '') return null;
    try {
      return ZelVoLogModel.fromJson(decodeServerJson(logInfo));
    } catch (error) {
      LogUtil.debug('logInfo', String(error));
      return null;
    }
  }

  /** "今日工作总结", "本周重点工作总结", ... and the plan's "明日工作计划", ... */
  static titles(taskType: JsonValue | undefined, reportType: JsonValue | undefined): [string, string] {
    const probe = new ZelVoLogModel();
    probe.taskType = typeof taskType === 'number' ? taskType : null;
    probe.reportType = typeof reportType === 'number' ? reportType : null;
    return [LogWords.summaryTitle(probe).slice(0, -1), LogWords.planTitle(probe).slice(0, -1)];
  }

  /** The recipients a host answer or a service list names, as maps of "Name", "HeadPic" and "ID". */
  static persons(list: JsonValue | undefined): LogPerson[] {
    if (!Array.isArray(list)) return [];
    return list.filter(JsonCodec.isMap).map((p) => ({
      Name: p.Name ?? null,
      HeadPic: p.HeadPic ?? null,
      ID: p.ID ?? null,
    }));
  }

  /** The recipients the host's picker chose; null, so that the form keeps its own, when the answer names no list of persons. */
  static chosenPersons(answer: JsonValue | undefined): LogPerson[] | null {
    const list = HostPerson.readList('日志接收人选择', answer, { id: 'ID', name: 'Name' });
    return list && list.map((p) => ({ Name: p.Name, HeadPic: HostPerson.picture(p.HeadPic), ID: p.ID }));
  }

  /** The last-used recipients of a reply; null when the service refused ("Success" other than 1). */
  static lastPersons(reply: JsonMap): LogPerson[] | null {
    const reading = ReplyEnvelope.read(reply, { family: 'Success', failureText: '' });
    return reading.ok ? LogForm.persons(reading.body.ReList ?? []) : null;
  }

  /** The previous log of an export reply; null when there is none. */
  static previous(reply: JsonMap): { log: ZelVoLogModel; data: JsonMap } | null {
    const reading = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '' });
    const data = reading.ok ? reading.body.Data : null;
    if (!JsonCodec.isMap(data)) return null;
    const picked: JsonMap = {};
    for (const key of [
      'WorkSummary',
      'AliUrls',
      'PictureUrls',
      'WorkPlan',
      'TaskRemark',
      'TaskType',
      'ReportType',
    ]) {
      if (key in data) picked[key] = data[key];
    }
    try {
      return { log: ZelVoLogModel.fromJson(picked), data };
    } catch (error) {
      LogUtil.debug('ExportPrevious', String(error));
      return null;
    }
  }

  /** The form map after an import: texts from the record, the rest as the reply has them. */
  static imported(form: JsonMap, { log, data }: { log: ZelVoLogModel; data: JsonMap }): JsonMap {
    return {
      ...form,
      WorkSummary: textOr(log.workSummary),
      WorkPlan: textOr(log.workPlan),
      TaskRemark: data.TaskRemark ?? null,
      TaskType: data.TaskType ?? null,
      ReportType: data.ReportType ?? null,
      PictureUrls: data.PictureUrls ?? null,
      AliUrls: textOr(log.aliUrls),
    };
  }

  /** The log a submission sends; the editors' texts come from the editors on every platform. */
  static submission(
    form: JsonMap,
    texts: { workSummary: string; workPlan: string },
    attachments: { aliUrls: string; pictureUrls: string },
    persons: readonly LogPerson[],
  ): NewLog {
    return {
      taskType: form.TaskType ?? null,
      reportType: form.ReportType ?? null,
      workSummary: texts.workSummary,
      workPlan: texts.workPlan,
      taskRemark: form.TaskRemark ?? null,
      aliUrls: attachments.aliUrls,
      pictureUrls: attachments.pictureUrls,
      sendUserIds: persons.map((p) => p.ID),
    };
  }

  /** The map after a successful submission. */
  static reset(persons: LogPerson[]): JsonMap {
    return {
      choosePersons: persons,
      TaskType: 1,
      ReportType: 0,
      WorkSummary: '',
      WorkPlan: '',
      TaskRemark: '',
    };
  }

  /** Writes a closing form's map under the user id; without a user id nothing is written. */
  static async save(form: JsonMap): Promise<void> {
    const userId = await ZelVoUserTool.userID();
    if (userId === null || userId === '') return;
    await (await PreferenceStore.getInstance()).setString(userId, JsonCodec.encode(form));
  }
}
