import { CONTRAST_USER as USER, type ContrastParams, type PageParams } from '../core/pageParams';

export const approvalTemplates: PageParams = {
  // The salesman's own requests: nothing waits for him, his department head decides them.
  ZelVoApprovalList: { infoType: '3', title: '已发起' },
  ZelVoApprovalSubmit: { id: '1', title: '费用报销' },
  ZelVoApprovalDetail: { approvalId: '3001', infoType: '3' },
  ZelVoApprovalFlow: { approvalId: '3001', approvalResult: '1' },
  ZelVoApprovalGraffiti: { map: '{"approvalId":"3001","approvalResult":"1","approvalPics":[]}' },
  ZelVoDictionaryData: { apiName: 'GetPayeeCompanyList', title: '收款单位' },
  // The sandbox's overtime request pending at the department head.
  overtimeApprovalDetailPage: {
    approvalId: '5001',
    borrowId: '0',
    sellUserId: null,
    infoType: 1,
    vcStr: 'fromMessageVc',
    title: '加班申请',
    approvalTypeID: '1501',
  },
  zelvoApprovalAttachmentsListPage: { title: '批复补充记录', approvalId: '6001', approvalType: '1201' },
  zelvoContactSelectPage: { title: '业务员', type: '2' },
  zelvoAccountMenuPage: { title: '业务用款' },
};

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
