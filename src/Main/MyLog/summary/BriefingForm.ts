import type { JsonMap } from '../../../util/JsonCodec';
import type { BulletinUpload } from '../ZelVoLogServices';

/** The briefing form's map, its checks and its upload. */
export class BriefingForm {
  static readonly typeName = 'BriefingForm';

  static start(): JsonMap {
    return { TaskType: 1, ReportType: 2, WorkSummary: '', WorkPlan: '', TaskRemark: '' };
  }

  /** The first missing entry's message, in the order the form asks; null when it may be sent. */
  static missing(form: JsonMap, files: { aliUrls: string; pictureUrls: string }): string | null {
    const absent = (key: string) => form[key] === undefined || form[key] === null;
    if (absent('title')) return '请输入标题';
    if (absent('TaskType')) return '请选择日志类型';
    if (absent('sendId')) return '请选择抄送组';
    if (files.aliUrls === '' && files.pictureUrls === '') return '请选择图片或附件';
    return null;
  }

  static body(form: JsonMap, files: { aliUrls: string; pictureUrls: string }): BulletinUpload {
    return {
      taskType: form.TaskType,
      reportType: 2,
      title: form.title ?? null,
      accessory: files.aliUrls,
      pictureUrls: files.pictureUrls,
      sendId: form.sendId ?? null,
      companyName: '',
      isSummary: false,
      taskRemark: form.TaskRemark ?? '',
      taskIds: '',
      departmentId: 0,
      date: '',
      type: 0,
    };
  }
}
