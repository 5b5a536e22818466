import type { ContrastParams, DocumentTemplates, PageTemplates } from '../core/pageParams';
import { worklog } from './worklogData';

/** A log the sandbox salesman wrote that has comments. */
const ownLog = worklog.logs.find((l) => l.UserID === 20231 && (worklog.comments.get(l.ID)?.length ?? 0) > 0)!;

/** A log of the sandbox's East China sales team, and a group's members' logs. */
export const worklogTemplates: PageTemplates = {
  ZelVoLogDetail: {
    shows: '整理本月应收账款，催收苏州锦程建材尾款。',
    params: { logId: String(ownLog.ID), title: '华东销售日志详情' },
  },
  ZelVoDepSubLog: {
    shows: '周敏的日报',
    params: { title: '苏南组成员日志', RoleId: '111', department: '苏南组' },
  },
  // The department assistant's summary of his own department.
  ZelVoSummaryLog: {
    user: '20232',
    shows: '部门日志汇总',
    loadsUnseen: 'the rows come with a search; the copy groups fill the picker of the submit',
    params: { title: '部门日志汇总', type: '0', depatmentId: '11' },
  },

  // The salesman's own logs, his new log with its usual recipients, his brief and his downloads.
  ZelVoMyLog: { shows: '恒通玻璃十二月工作汇总' },
  ZelVoAddLog: { shows: '李秀英' },
  ZelVoReportLog: { tap: '请选择抄送组', shows: '苏南销售组' },
  zelvologDownload: { shows: '暂无下载数据' },
  // The assistant's filter of his department's summary, as the summary opens it.
  ZelVoSumSelectPage: {
    user: '20232',
    shows: '日志类型',
    loadsUnseen: 'the companies fill the company row of a company summary',
    params: { title: '部门日志汇总', type: '0', depmemtId: '11' },
  },
};

export const worklogDocumentTemplates: DocumentTemplates = (baseUrl) => ({
  ZelVoSummaryViewPage: {
    user: '20232',
    shows: '跟进盐城光伏玻璃项目报价。',
    params: { title: '部门日志汇总', url: `${baseUrl}/WorkLogPreview/summary.html` },
  },
});

export const worklogContrast: ContrastParams = (baseUrl) => ({
  ZelVoSummaryLog: { title: '公司日志汇总', type: '1', depatmentId: '1' },
  ZelVoSumSelectPage: { title: '公司日志汇总', type: '1', depmemtId: '1' },
  ZelVoSummaryViewPage: { title: '公司日志汇总', url: `${baseUrl}/WorkLogPreview/summary.html` },
});
