import type { LogRecord } from '../sandbox/worklog/worklogData';

/**
 * A log of 张伟's (20233) that the salesman 王建国 (20231) receives, as the log service answers it,
 * with the texts and files the flow gives it.
 */
export function colleaguesRecord(
  log: LogRecord,
  shown: { WorkSummary: string; WorkPlan: string; AliUrls: string },
) {
  return {
    __type: 'WorkTaskModel:#ZelvoKit',
    ID: log.ID,
    Title: '',
    TaskType: log.TaskType,
    ReportType: 0,
    WorkSummary: shown.WorkSummary,
    WorkPlan: shown.WorkPlan,
    UserID: 20233,
    UserName: '张伟',
    RoleId: 111,
    CreateTime: log.CreateTime,
    CreateDate: log.CreateDate,
    Day: log.CreateDate.slice(5),
    Week: null,
    Department: '苏南 组',
    TaskRemark: '',
    AliUrls: shown.AliUrls,
    PictureUrls: '',
    Recipients: [],
    UnReadUsers: [],
    ReadUsers: [],
    IsTop: false,
    RoleName: '销售代表',
    SendIds: [20231],
    CompanyName: '',
    IsSummary: false,
  };
}
