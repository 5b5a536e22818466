import type { ContrastParams, PageParams } from '../core/pageParams';

/** A log of the sandbox's East China sales team, and a group's members' logs. */
export const worklogTemplates: PageParams = {
  ZelVoLogDetail: { logId: '5000', title: '华东销售日志详情' },
  ZelVoDepSubLog: { title: '苏南组成员日志', RoleId: '111', department: '苏南组' },
};

export const worklogContrast: ContrastParams = (baseUrl) => ({
  ZelVoSummaryLog: { title: '公司日志汇总', type: '1', depatmentId: '1' },
  ZelVoSumSelectPage: { title: '公司日志汇总', type: '1', depmemtId: '1' },
  ZelVoSummaryViewPage: { title: '公司日志汇总', url: `${baseUrl}/WorkLogPreview/summary.html` },
});
