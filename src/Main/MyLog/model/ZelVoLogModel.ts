import { AppSettings } from '../../../constant/AppSettings';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { Strict } from '../../../generated/json/base/Strict';

const { flag, list, text, whole } = Strict;

const PICTURE_ENDINGS = new Set(['jpeg', 'JPEG', 'png', 'PNG', 'JPG', 'jpg']);
const NOT_FILE_ENDINGS = new Set(['jpeg', 'png', 'jpg']);

const ending = (entry: string) => {
  const dot = entry.lastIndexOf('.');
  return dot < 0 ? null : entry.slice(dot + 1);
};

/** One work log, one company or department summary, or one briefing. */
export class ZelVoLogModel {
  static readonly typeName = 'ZelVoLogModel';

  type: string | null = null;
  id: JsonInt | null = null;
  title: string | null = null;
  taskType: JsonInt | null = null;
  reportType: JsonInt | null = null;
  workSummary: string | null = null;
  workPlan: string | null = null;
  userId: JsonInt | null = null;
  userName: string | null = null;
  roleId: JsonInt | null = null;
  createTime: string | null = null;
  createDate: string | null = null;
  day: string | null = null;
  week: string | null = null;
  department: string | null = null;
  taskRemark: string | null = null;
  aliUrls: string | null = null;
  pictureUrls: string | null = null;
  recipients: JsonValue[] | null = null;
  unReadUsers: JsonValue[] | null = null;
  readUsers: JsonValue[] | null = null;
  isTop: boolean | null = null;
  roleName: string | null = null;
  sendIds: JsonValue[] | null = null;
  companyName: string | null = null;
  isSummary: boolean | null = null;

  static fromJson(json: unknown): ZelVoLogModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }

  /** The short heading of the record: the department without "部", or the firm's short name. */
  get departmentTitle(): string {
    if (this.isSummary !== true) {
      return (this.department ?? '').replaceAll('事业部', '').replaceAll('部', '');
    }
    const company = this.companyName ?? '';
    return (
      AppSettings.values.logShortFirmNames.find((name) => name !== '' && company.includes(name)) ?? company
    );
  }

  /** The attached files: every entry of "AliUrls" that is not a picture. */
  get docs(): string[] | null {
    if (this.aliUrls === null || this.aliUrls === '') return null;
    return this.aliUrls.split(',').filter((entry) => {
      if (entry === '') return false;
      const end = ending(entry);
      return end === null || !NOT_FILE_ENDINGS.has(end);
    });
  }

  /** The attached pictures: the entries of "PictureUrls" with a picture ending. */
  get pics(): string[] | null {
    if (this.pictureUrls === null || this.pictureUrls === '') return null;
    return this.pictureUrls.split(',').filter((entry) => {
      const end = ending(entry);
      return end !== null && PICTURE_ENDINGS.has(end);
    });
  }
}

const FIELDS = Strict.into(ZelVoLogModel, {
  type: text('__type'),
  id: whole('ID'),
  title: text('Title'),
  taskType: whole('TaskType'),
  reportType: whole('ReportType'),
  workSummary: text('WorkSummary'),
  workPlan: text('WorkPlan'),
  userId: whole('UserID'),
  userName: text('UserName'),
  roleId: whole('RoleId'),
  createTime: text('CreateTime'),
  createDate: text('CreateDate'),
  day: text('Day'),
  week: text('Week'),
  department: text('Department'),
  taskRemark: text('TaskRemark'),
  aliUrls: text('AliUrls'),
  pictureUrls: text('PictureUrls'),
  recipients: list('Recipients', 'any'),
  unReadUsers: list('UnReadUsers', 'any'),
  readUsers: list('ReadUsers', 'any'),
  isTop: flag('IsTop'),
  roleName: text('RoleName'),
  sendIds: list('SendIds', 'any'),
  companyName: text('CompanyName'),
  isSummary: flag('IsSummary'),
});
