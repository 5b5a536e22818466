import type { ContrastParams, DocumentTemplates, PageParams } from '../core/pageParams';
import { worklog } from './worklogData';

/** A log the sandbox salesman wrote that has comments. */
const ownLog = worklog.logs.find((l) => l.UserID === 20231 && (worklog.comments.get(l.ID)?.length ?? 0) > 0)!;

/** A log of the sandbox's East China sales team, and a group's members' logs. */
export const worklogTemplates: PageParams = {
  ZelVoLogDetail: { logId: String(ownLog.ID), title: '华东销售日志详情' },
  ZelVoDepSubLog: { title: '苏南组成员日志', RoleId: '111', department: '苏南组' },
  // The department assistant's summary of his own department.
  ZelVoSummaryLog: { title: '部门日志汇总', type: '0', depatmentId: '11' },
};

export const worklogDocumentTemplates: DocumentTemplates = (baseUrl) => ({
  ZelVoSummaryViewPage: { title: '部门日志汇总', url: `${baseUrl}/WorkLogPreview/summary.html` },
});

export const worklogContrast: ContrastParams = (baseUrl) => ({
  ZelVoSummaryLog: { title: '公司日志汇总', type: '1', depatmentId: '1' },
  ZelVoSumSelectPage: { title: '公司日志汇总', type: '1', depmemtId: '1' },
  ZelVoSummaryViewPage: { title: '公司日志汇总', url: `${baseUrl}/WorkLogPreview/summary.html` },
});
