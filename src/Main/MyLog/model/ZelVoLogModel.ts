import { AppSettings } from '../../../constant/AppSettings';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { StrictJson } from './StrictJson';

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
    const j = StrictJson.map(json, ZelVoLogModel.typeName);
    const m = new ZelVoLogModel();
    m.type = StrictJson.text(j, '__type');
    m.id = StrictJson.int(j, 'ID');
    m.title = StrictJson.text(j, 'Title');
    m.taskType = StrictJson.int(j, 'TaskType');
    m.reportType = StrictJson.int(j, 'ReportType');
    m.workSummary = StrictJson.text(j, 'WorkSummary');
    m.workPlan = StrictJson.text(j, 'WorkPlan');
    m.userId = StrictJson.int(j, 'UserID');
    m.userName = StrictJson.text(j, 'UserName');
    m.roleId = StrictJson.int(j, 'RoleId');
    m.createTime = StrictJson.text(j, 'CreateTime');
    m.createDate = StrictJson.text(j, 'CreateDate');
    m.day = StrictJson.text(j, 'Day');
    m.week = StrictJson.text(j, 'Week');
    m.department = StrictJson.text(j, 'Department');
    m.taskRemark = StrictJson.text(j, 'TaskRemark');
    m.aliUrls = StrictJson.text(j, 'AliUrls');
    m.pictureUrls = StrictJson.text(j, 'PictureUrls');
    m.recipients = StrictJson.list(j, 'Recipients');
    m.unReadUsers = StrictJson.list(j, 'UnReadUsers');
    m.readUsers = StrictJson.list(j, 'ReadUsers');
    m.isTop = StrictJson.flag(j, 'IsTop');
    m.roleName = StrictJson.text(j, 'RoleName');
    m.sendIds = StrictJson.list(j, 'SendIds');
    m.companyName = StrictJson.text(j, 'CompanyName');
    m.isSummary = StrictJson.flag(j, 'IsSummary');
    return m;
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      ID: this.id,
      Title: this.title,
      TaskType: this.taskType,
      ReportType: this.reportType,
      WorkSummary: this.workSummary,
      WorkPlan: this.workPlan,
      UserID: this.userId,
      UserName: this.userName,
      RoleId: this.roleId,
      CreateTime: this.createTime,
      CreateDate: this.createDate,
      Day: this.day,
      Week: this.week,
      Department: this.department,
      TaskRemark: this.taskRemark,
      AliUrls: this.aliUrls,
      PictureUrls: this.pictureUrls,
      Recipients: this.recipients,
      UnReadUsers: this.unReadUsers,
      ReadUsers: this.readUsers,
      IsTop: this.isTop,
      RoleName: this.roleName,
      SendIds: this.sendIds,
      CompanyName: this.companyName,
      IsSummary: this.isSummary,
    };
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
