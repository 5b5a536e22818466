import { CONTRAST_USER as USER, type ContrastParams, type PageParams } from '../core/pageParams';
import { profileState } from './profileData';
import { collaborationMessages, messageContent } from './collaborationMessages';

/** The ids of the first records of one kind that the sandbox salesman follows, joined by ",". */
function ownIds(kind: 'devices' | 'lines' | 'warehouses', count: number): string {
  const records = profileState()[kind];
  return records
    .filter((r) => r.owner === 20231)
    .slice(0, count)
    .map((r) => r.id)
    .join(',');
}

export const profileTemplates: PageParams = {
  // A processing plant's new profile, the first raw-glass profile, its warehouses and a request to answer.
  zelvoHXcustomerAddPage: { title: '加工厂', type: '3', portraitNo: '' },
  zelvoHXcustomerDetailPage: { title: '原片厂', type: '1', customerId: '3001', isApproval: '0' },
  zelvoHXcustomerSubDetailPage: { title: '仓库情况', ids: profileState().profiles[0].warehouseIds.join(',') },
  zelvoHXCitySelectPage: { title: '服务区域', uid: '{"浙江省":["杭州市"]}' },
  zelvoHXApprovalDetailPage: { title: '协作申请', content: messageContent(collaborationMessages()[0]) },
  // Sub-records of the sandbox salesman's profiles; an empty "ids" starts with one new record.
  zelvoHXDeviceAddPage: { title: '切割机', category: '11', ids: ownIds('devices', 2) },
  zelvoHXAddGlassLinePage: { title: '浮法生产线', ids: ownIds('lines', 1) },
  zelvoHXAddWarehousePage: { title: '仓库情况', ids: ownIds('warehouses', 2) },
  // The category list's first card and the statistics' visit records, as those pages open them.
  zelvoHXManagerListPage: { title: '原片厂画像', type: '1' },
  zelvoHXCustomerVisitRecordsPage: { title: '本月数据明细', type: 1 },
  zelvoHXReviewApprovalPage: {
    title: '申请复核',
    isApply: 0,
    isApproval: 0,
    reviewId: profileState().reviews[0].id,
  },
};

export const profileContrast: ContrastParams = () => ({
  CustomerMainPage: { userId: USER },
  CustomerCategoryPage: { userId: USER },
  CustomerManagerMainPage: { title: '原片厂画像', type: '1', userId: USER },
  CustomerVisitRecordsPage: { title: '本月数据明细', userId: USER, type: 1 },
  ReviewApprovalPage: { title: '申请复核', isApply: 0, isApproval: 0, userId: USER, reviewId: 801 },
});
