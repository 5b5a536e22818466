import type { PageParams } from '../core/pageParams';

export const fundTemplates: PageParams = {
  zelvoAdvanceChargePage: { title: '申请预付款', advanceId: '' },
  // The sandbox's advance payment request of the salesman, pending with his department head.
  zelvoApprovalDetailsPage: {
    title: '申请预付款',
    approvalTypeID: '1201',
    approvalID: '8101',
    borrowId: '8101',
    applyType: 1,
    type: 3,
    sellUserId: '0',
    vcStr: 'fromMessageVc',
    isShowTag: 1,
  },
  zelvoAddCollectionPage: { title: '新增收款', isEdit: '0', collectionId: null },
  zelvoCollectionRecordPage: { title: '收款记录' },
  zelvoTraderSelectPage: { title: '选择付款账户', type: 1 },
  zelvoPlatformAccountSelectPage: { title: '选择账户', company: null },
};
