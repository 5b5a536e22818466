import { WorkOrderType } from '../../src/Main/CrmManager/page/visit_workorder/WorkOrderType';
import { JsonCodec } from '../../src/util/JsonCodec';
import { CONTRAST_USER as USER, type ContrastParams, type PageParams } from '../core/pageParams';
import { analyticsData } from './analyticsData';
import { dateText } from './crmData';
import { customerState } from './customerData';

/** The host's middle-platform lists: the signed-in user's own customers since the start of last year. */
const MIDDLE_PLATFORM = JsonCodec.encode({
  startDate: `${new Date().getFullYear() - 1}-01-01`,
  endDate: dateText(new Date()),
  queryType: 0,
  paramData: [],
});

/** The sandbox salesman's records that the templates open: a customer with staff, a work order, a board. */
const SALESMAN = 20231;
const own = customerState().customers.filter((c) => c.customer.SalesManId === SALESMAN);
const customer = own.find((c) => c.staffs.length > 0)!;
const customerInfo = JsonCodec.encode({
  CustomerId: customer.customer.Id,
  Company: customer.customer.CustomerName,
});
const workOrder = customerState().workOrders.find((w) => w.SalesManId === SALESMAN)!;
const board = analyticsData().boards.find((b) => b.salesManId === SALESMAN)!;
/** A work-order form as the chooser opens it with the customer: its kind's name and "applyType". */
const applyForm = (title: string) => ({ title, applyType: '1', customerInfo, editDetail: '' });

/** What the CRM's opening pages would hand the pages they open. */
export const crmTemplates: PageParams = {
  zelvoCRMTimeSelectPage: { type: 'AllCustomer' },
  zelvoCRMMemberSelectPage: { type: 'AllCustomer' },
  zelvoCRMSaleResultPage: { title: '销售额列表' },
  zelvoCRMZjfSaleResultPage: { title: '泽捷付销售额列表' },
  zelvoCRMRegisterResultPage: { title: '注册数量额列表' },
  zelvoCRMConvterResultPage: { title: '转化数列表' },
  zelvoCRMChartData: { title: '交易额统计', type: '0' },
  zelvoCRMWorkApplyRecords: { title: '工单申请记录' },
  zelvoDaySaleRankPage: { title: '日交易额分析' },
  zelvoPersonSealeDetailPage: {
    res: '{"RankNumber":1,"SaleManId":20231,"SalesMan":"王建国","AmountOfPayment":12.5,"AreaName":"华东战区"}',
  },
  zelvoSaleBoardDataPage: { title: '我的' },
  zelvoSaleBoardDetailPage: { cardId: String(board.id) },
  zelvoSaasDetailPage: { qurryInfo: MIDDLE_PLATFORM },
  zelvoPowerDetailPage: { qurryInfo: MIDDLE_PLATFORM },
  zelvoVedioDetailPage: { qurryInfo: MIDDLE_PLATFORM },
  zelvoCRMMyCustomerPage: { title: '我的客户' },
  zelvoCRMMemberNextSelectPage: { title: '华东战区', type: 'myCustomer' },
  zelvoCRMCustomerDetailPage: { customerId: String(customer.customer.Id), type: '0' },
  zelvoCRMEmplyeeListPage: { title: '关联员工列表', customerId: String(customer.customer.Id) },
  zelvoCRMAddCustomerPage: { type: '1' },
  zelvoCRMAddEmplyeePage: { title: '新增关联员工', type: '1', customerId: String(customer.customer.Id) },
  zelvoCRMEditEmplyeePage: {
    title: '编辑关联员工',
    type: '2',
    customerId: String(customer.customer.Id),
    staff: JsonCodec.encode(customer.staffs[0]),
    employeeId: String(customer.staffs[0].Id),
  },
  zelvoCRMAddVisitFollow: { title: '新建跟进', addType: '0', editContent: '' },
  zelvoCRMChooseCustomer: { title: '选择客户' },
  zelvoCRMVisitRecords: { title: '拜访记录' },
  zelvoCRMVisitRecordFilter: { title: '拜访记录筛选', filterBean: '' },
  zelvoCRMWorkApplyContents: { title: '新建工单', customerInfo },
  zelvoCRMWorkApplyStorage: applyForm('仓储安装'),
  zelvoCRMWorkApplySaaS: applyForm('SaaS系统'),
  zelvoCRMWorkApplyAmmeter: applyForm('电表设备'),
  zelvoCRMWorkApplyCamera: applyForm('摄像头'),
  zelvoCRMWorkApplySoftDog: applyForm('加密狗'),
  zelvoCRMApplyRecordFilter: {
    title: '工单记录筛选',
    filterBean: JsonCodec.encode({ ApplyType: '-1', CompanyName: '' }),
  },
  zelvoCRMWorkApplyDetails: {
    title: WorkOrderType.detailTitle(workOrder.WorkOrderType),
    applyState: workOrder.WorkOrderState,
    applyType: JsonCodec.textOf(workOrder.WorkOrderType),
    applyID: String(workOrder.Id),
    applyCreate: String(SALESMAN),
  },
};

export const crmContrast: ContrastParams = () => {
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const monthStart = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-01`;
  const todayText = `${monthStart.slice(0, 8)}${pad(today.getDate())}`;
  const resultList = { depId: '1', userId: USER, startTime: monthStart, endTime: todayText, qurryType: '2' };
  return {
    ZelVoCRMHome: {
      userId: USER,
      DepId: '1',
      salesName: '陈志强',
      zoneName: '泽沃网销售中心',
      zoneID: '1',
      isAdmin: '1',
    },
    ZelvoTimeSelectPage: { type: 'AllCustomer' },
    CrmSaleDataPage: resultList,
    CrmZjfSaleDataPage: resultList,
    CrmRegisterDataPage: resultList,
    CrmConvertDataPage: resultList,
    CrmDataSelectPage: {
      type: '2',
      info: JSON.stringify({ keyword: '', start: monthStart, end: todayText }),
    },
    CrmDataChart: { title: '注册数量统计', type: 'CRMRegister', userID: USER, depID: '1', IdentityType: '3' },
    ZelvoAllCustomPage: { title: '全部客户', userId: USER, qurryType: '2', depId: '1', administrator: '3' },
    ZelvoMenberManagerPage: { userId: USER, depId: '1', type: 'myCustomer', administrator: '3' },
    ZelvoMemberListPage: { title: '华东战区', depId: '10', userId: USER, type: 'myCustomer' },
    ZelvoCrmAddCustomerPage: { userId: USER, depId: '1' },
    ZelvoCrmAddTypePage: { type: '1', userId: USER, depId: '1' },
    ZelvoCustomDetailPage: { customerId: '5002', userId: USER, type: '2' },
    ZelvoRelationListPage: { customerId: '5003', userId: USER },
    ZelvoEmployeeAddPage: { title: '新增关联员工', type: '1', customerId: '5003', userId: USER },
    ZelvoCrmFollowCustomerPage: { title: '新建跟进', addType: '0', editContent: '', userID: USER },
    ChooseCustomerPage: { title: '选择客户' },
    VisitFilterPage: { title: '拜访记录筛选', filterBean: '' },
    ZelvoCrmApplyWorkPage: { title: '新建工单', userID: USER, customerInfo: '' },
    WorkApplyRecords: { title: '工单申请记录', userID: USER, depID: '1', IdentityType: '3' },
    ApplyFilterPage: {
      title: '工单记录筛选',
      filterBean: JSON.stringify({ ApplyType: '-1', CompanyName: '' }),
    },
    WorkApplyDetails: {
      title: '摄像头工单详情',
      userID: USER,
      applyType: '4',
      applyID: '3005',
      applyCreate: USER,
    },
    VisitRecords: { title: '拜访记录', userID: USER, depID: '1', IdentityType: '3' },
    CrmChartTimeSelect: { type: 'CRMChart' },
  };
};
