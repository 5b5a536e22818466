import { CONTRAST_USER as USER, type ContrastParams, type PageTemplates } from '../core/pageParams';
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

export const profileTemplates: PageTemplates = {
  // A processing plant's new profile, the first raw-glass profile, its warehouses and a request to answer.
  zelvoHXcustomerAddPage: {
    shows: '对接人信息1',
    loadsUnseen: 'the device categories fill the production step',
    params: { title: '加工厂', type: '3', portraitNo: '' },
  },
  zelvoHXcustomerDetailPage: {
    shows: '91320500MA10003001',
    params: { title: '原片厂', type: '1', customerId: '3001', isApproval: '0' },
  },
  zelvoHXcustomerSubDetailPage: {
    shows: '江苏工业园1号',
    params: { title: '仓库情况', ids: profileState().profiles[0].warehouseIds.join(',') },
  },
  zelvoHXCitySelectPage: { shows: '三明市', params: { title: '服务区域', uid: '{"浙江省":["杭州市"]}' } },
  zelvoHXApprovalDetailPage: {
    shows: '客户计划扩建产线，需要协同报价',
    params: { title: '协作申请', content: messageContent(collaborationMessages()[0]) },
  },
  // Sub-records of the sandbox salesman's profiles; an empty "ids" starts with one new record.
  zelvoHXDeviceAddPage: {
    shows: '北辰精机',
    params: { title: '切割机', category: '11', ids: ownIds('devices', 2) },
  },
  zelvoHXAddGlassLinePage: { shows: '2019-05-01', params: { title: '浮法生产线', ids: ownIds('lines', 1) } },
  zelvoHXAddWarehousePage: {
    shows: '仓库面积(㎡)',
    params: { title: '仓库情况', ids: ownIds('warehouses', 2) },
  },
  // The category list's first card and the statistics' visit records, as those pages open them.
  zelvoHXManagerListPage: { shows: '恒信浮法玻璃有限公司', params: { title: '原片厂画像', type: '1' } },
  zelvoHXCustomerVisitRecordsPage: {
    shows: '鑫磊浮法玻璃有限公司',
    params: { title: '本月数据明细', type: 1 },
  },
  zelvoHXReviewApprovalPage: {
    shows: '当日已到访客户工厂，拜访记录因信号问题未能上传',
    params: {
      title: '申请复核',
      isApply: 0,
      isApproval: 0,
      reviewId: profileState().reviews[0].id,
    },
  },

  // The profiles' home and categories; the sub-record editors' placeholder, which shows nothing.
  zelvoHXMainPage: { shows: '物流公司' },
  zelvoHXCategoryPage: { shows: '物流公司' },
  zelvoHXwareSelectAddressPage: { shows: null },
};

export const profileContrast: ContrastParams = () => ({
  CustomerMainPage: { userId: USER },
  CustomerCategoryPage: { userId: USER },
  CustomerManagerMainPage: { title: '原片厂画像', type: '1', userId: USER },
  CustomerVisitRecordsPage: { title: '本月数据明细', userId: USER, type: 1 },
  ReviewApprovalPage: { title: '申请复核', isApply: 0, isApproval: 0, userId: USER, reviewId: 801 },
});
