import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { RightRefusal } from '../../../util/RightRefusal';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ZelVoLogModel } from '../model/ZelVoLogModel';
import type { ZelVoSumSelectModel } from '../model/ZelVoSumSelectModel';
import type { BulletinUpload } from '../ZelVoLogServices';
import { ZelVoLogServices } from '../ZelVoLogServices';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { SummaryChoice } from './SummaryChoice';
import { ServiceFailure } from '../../../util/ServiceFailure';

export type CommitOutcome = { kind: 'closed' } | { kind: 'composed'; logInfo: string } | { kind: 'stayed' };

/** The reply's envelope; a reply without "d" throws, as an unreadable one or a refused right does. */
function envelopeOf(reply: JsonMap, failureText: string) {
  if (!JsonCodec.isMap(reply.d)) throw RightRefusal.of(reply) ?? new TypeError('回复中没有"d"');
  return ReplyEnvelope.read(reply, { family: 'StatusCode', failureText });
}

/** The commits and the preview of the summary form; each says what went wrong and closes its overlay. */
export class SummaryCommit {
  static readonly typeName = 'SummaryCommit';

  /** The company summary's upload. */
  static companyBody(
    form: JsonMap,
    chosen: readonly ZelVoSumSelectModel[],
    files: { aliUrls: string; pictureUrls: string },
  ): BulletinUpload {
    return {
      taskType: form.TaskType,
      reportType: form.ReportType,
      title: form.title ?? null,
      accessory: files.aliUrls,
      pictureUrls: files.pictureUrls,
      sendId: form.sendId ?? null,
      companyName: form.companyName ?? null,
      isSummary: true,
      taskRemark: form.TaskRemark,
      taskIds: SummaryChoice.ids(chosen),
      departmentId: form.departmentId ?? null,
      date: form.date ?? null,
      type: 1,
    };
  }

  static async company(
    form: JsonMap,
    chosen: readonly ZelVoSumSelectModel[],
    files: { aliUrls: string; pictureUrls: string },
  ): Promise<CommitOutcome> {
    if (chosen.length === 0) return SummaryCommit.stay('请选择人员日志');
    if (form.sendId === undefined || form.sendId === null) return SummaryCommit.stay('请选择抄送组');
    ZelVoToast.show('生成中..');
    try {
      const reading = envelopeOf(
        await ZelVoLogServices.uploadBulletinSummary(SummaryCommit.companyBody(form, chosen, files)),
        '汇总失败',
      );
      ZelVoToast.dismiss();
      if (!reading.ok) return SummaryCommit.stay(reading.text);
      const notice = ReplyEnvelope.messageOf(reading.body.Error, '');
      if (notice !== '') AppTool.quickToast(notice);
      return { kind: 'closed' };
    } catch (error) {
      LogUtil.debug('UploadBulletin', String(error));
      ZelVoToast.dismiss();
      return SummaryCommit.stay(ServiceFailure.textOf(error, '汇总失败，请稍后重试', '汇总失败'));
    }
  }

  /** The department summary the service composes, handed to the log form as "logInfo". */
  static async department(
    depatmentId: string | undefined,
    chosen: readonly ZelVoSumSelectModel[],
  ): Promise<CommitOutcome> {
    if (chosen.length === 0) return SummaryCommit.stay('请选择人员日志');
    const departmentId = Number.parseInt(depatmentId ?? '', 10);
    if (Number.isNaN(departmentId)) return SummaryCommit.stay('部门信息有误，无法汇总');
    ZelVoToast.show('生成中..');
    try {
      const reading = envelopeOf(
        await ZelVoLogServices.getDepartmentSummary(departmentId, SummaryChoice.ids(chosen)),
        '汇总出现异常',
      );
      ZelVoToast.dismiss();
      const data = reading.ok ? reading.body.Data : null;
      if (!JsonCodec.isMap(data)) return SummaryCommit.stay('汇总出现异常');
      const picked: JsonMap = {};
      for (const key of ['WorkSummary', 'WorkPlan', 'TaskType', 'ReportType', 'PictureUrls', 'AliUrls']) {
        if (key in data) picked[key] = data[key];
      }
      return { kind: 'composed', logInfo: JsonCodec.encode(ZelVoLogModel.fromJson(picked).toJson()) };
    } catch (error) {
      LogUtil.debug('DepartmentSummary', String(error));
      ZelVoToast.dismiss();
      return SummaryCommit.stay(ServiceFailure.textOf(error, '汇总出现异常', '汇总出现异常'));
    }
  }

  /** The preview request's body, keys in the order the service reads them. */
  static previewBody(
    form: JsonMap,
    chosen: readonly ZelVoSumSelectModel[],
    type: string | undefined,
  ): JsonMap {
    const n = Number.parseInt(type ?? '', 10);
    return {
      taskIds: SummaryChoice.ids(chosen),
      departmentId: form.departmentId ?? null,
      type: Number.isNaN(n) ? 1 : n,
      taskType: form.taskType ?? null,
      reportType: form.reportType ?? null,
      date: form.date ?? null,
      title: form.title ?? '',
    };
  }

  /** The preview's address, trimmed; null (with its message shown) when there is none. */
  static async preview(
    form: JsonMap,
    chosen: readonly ZelVoSumSelectModel[],
    type: string | undefined,
  ): Promise<string | null> {
    if (chosen.length === 0) {
      AppTool.quickToast('请选择部门日志');
      return null;
    }
    try {
      const reading = envelopeOf(
        await ZelVoLogServices.getWorkTaskSummaryPreview(SummaryCommit.previewBody(form, chosen, type)),
        '预览出现错误',
      );
      const address = reading.ok ? reading.body.Data : null;
      if (typeof address === 'string' && address.trim() !== '') return address.trim();
    } catch (error) {
      LogUtil.debug('GetWorkTaskSummaryPreview', String(error));
      AppTool.quickToast(ServiceFailure.textOf(error, '预览出现错误', '预览出现错误'));
      return null;
    }
    AppTool.quickToast('预览出现错误');
    return null;
  }

  private static stay(text: string): CommitOutcome {
    AppTool.quickToast(text);
    return { kind: 'stayed' };
  }
}
