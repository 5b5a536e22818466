/*
 * Sample opening parameters for the fund pages, keyed by page name, each with a text tied to that
 * page; plain data without logic.
 */
import type { PageTemplates } from '../core/pageParams';

/**
 * The texts and ids must follow the seeds: approval 8101 carries the remark '十二月备货预付', and the
 * records page names user 20233 because records are listed only for their recorder.
 */
export const fundTemplates: PageTemplates = {
  zelvoAdvanceChargePage: {
    shows: '*客户名称',
    loadsUnseen: 'the payback periods fill the menu of their row',
    params: { title: '申请预付款', advanceId: '' },
  },
  // The sandbox's advance payment request of the salesman, pending with his department head.
  zelvoApprovalDetailsPage: {
    shows: '十二月备货预付',
    params: {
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
  },
  zelvoAddCollectionPage: {
    tap: '请选择业务种类',
    shows: '深加工',
    params: { title: '新增收款', isEdit: '0', collectionId: null },
  },
  // The finance clerk records the receipts.
  zelvoCollectionRecordPage: { user: '20233', shows: '长汀玻璃制品厂', params: { title: '收款记录' } },
  zelvoTraderSelectPage: { shows: '青石玻璃有限公司', params: { title: '选择付款账户', type: 1 } },
  zelvoPlatformAccountSelectPage: { shows: '晶华玻璃交易平台', params: { title: '选择账户', company: null } },
};
