/*
 * Supplies sample parameters for opening the approval pages, in two sets keyed by page name. The
 * first pairs each page with a text it shows; the second holds only parameters, several of them
 * for the shared contrast user. The ids point into the sandbox's seeded data, so the two must
 * change together.
 */
import { CONTRAST_USER as USER, type ContrastParams, type PageTemplates } from '../core/pageParams';

/**
 * `shows` depends on the seeds: request 5001 lists that worker, and the text for 6001 is its first
 * reply. Editing either record means editing the entry here.
 */
export const approvalTemplates: PageTemplates = {
  // The salesman's own requests: nothing waits for him, his department head decides them.
  ZelVoApprovalList: { shows: '与常州晶瑞玻璃签订年度框架协议', params: { infoType: '3', title: '已发起' } },
  ZelVoApprovalSubmit: { shows: '单笔超过五千元需总经理加签', params: { id: '1', title: '费用报销' } },
  ZelVoApprovalDetail: { shows: '华东区客户拜访', params: { approvalId: '3001', infoType: '3' } },
  ZelVoApprovalFlow: { shows: '请选择审批人', params: { approvalId: '3001', approvalResult: '1' } },
  ZelVoApprovalGraffiti: {
    shows: '审批签字',
    params: { map: '{"approvalId":"3001","approvalResult":"1","approvalPics":[]}' },
  },
  ZelVoDictionaryData: {
    shows: '苏州明澄玻璃贸易有限公司1号',
    params: { apiName: 'GetPayeeCompanyList', title: '收款单位' },
  },
  // The sandbox's overtime request pending at the department head.
  overtimeApprovalDetailPage: {
    shows: '张伟',
    params: {
      approvalId: '5001',
      borrowId: '0',
      sellUserId: null,
      infoType: 1,
      vcStr: 'fromMessageVc',
      title: '加班申请',
      approvalTypeID: '1501',
    },
  },
  zelvoApprovalAttachmentsListPage: {
    shows: '请补充苏州明澄玻璃的收款回单和对账单',
    params: { title: '批复补充记录', approvalId: '6001', approvalType: '1201' },
  },
  zelvoContactSelectPage: { shows: '李秀英', params: { title: '业务员', type: '2' } },
  zelvoAccountMenuPage: { shows: '申请预付款', params: { title: '业务用款' } },

  // The template list of the approvals' home; the overtime form of the signed-in salesman.
  ZelVoApproval: { shows: '样品领用' },
  overtimeApprovalPage: { shows: '陈志强' },
};

/**
 * A function, so each call returns new objects. The detail service answers only people involved in
 * 5001, which the user given here must therefore be.
 */
export const approvalContrast: ContrastParams = () => ({
  OvertimeApprovalPage: { userId: USER, userName: '陈志强' },
  OvertimeApprovalDetailPage: {
    userId: USER,
    approvalId: '5001',
    borrowId: '0',
    infoType: 4,
    vcStr: 'fromMessageVc',
    title: '加班申请',
    approvalTypeID: '1501',
  },
  ApprovalAttachmentsListPage: { title: '批复补充记录', approvalId: '6001', approvalType: '1201' },
  ZelvoContactsListPage: { title: '业务员', type: '2', userId: USER },
  ZelvoAccountMenuPage: { title: '业务用款', userId: USER, userName: '陈志强' },
});
