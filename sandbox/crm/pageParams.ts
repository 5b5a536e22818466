/*
 * Gives sample opening parameters for CRM pages, so that a page can be opened without walking
 * through the ones that lead to it. One table pairs page names with a text to expect and, where
 * needed, a tap, a user or a page that comes first; a function returns plain parameters for a
 * second set of page names. The table's records are looked up in the seeded customer and analytics
 * state once, as the module loads, and its date constants are fixed then too. The function works
 * out its dates on each call.
 */
import { WorkOrderType } from '../../src/Main/CrmManager/page/visit_workorder/WorkOrderType';
import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import {
  CONTRAST_USER as USER,
  type ContrastParams,
  type PageTemplate,
  type PageTemplates,
} from '../core/pageParams';
import { analyticsData } from './analyticsData';
import { pioneers } from './crmHandlers';
import { dateText, zoneOf } from './crmData';
import { customerState } from './customerData';

/** The host's middle-platform lists: the signed-in user's own customers since the start of last year. */
const MIDDLE_PLATFORM = JsonCodec.encode({
  startDate: `${new Date().getFullYear() - 1}-01-01`,
  endDate: dateText(new Date()),
  queryType: 0,
  paramData: [],
});

/** The first day of the month thirteen months back: the result lists then hold every seeded record. */
const RECORDS_START = dateText(new Date(new Date().getFullYear(), new Date().getMonth() - 13, 1));

/** The first day of this month, where the CRM's pickers start. */
const MONTH_START = dateText(new Date(new Date().getFullYear(), new Date().getMonth(), 1));

/** The sandbox salesman's records that the templates open: a customer with staff, a work order, a board. */
const SALESMAN = 20231;
/**
 * Runs at import, so the customer state must be able to deliver its seed by then. The filter makes
 * a new array: a customer added to the state later doesn't appear in it.
 */
const own = customerState().customers.filter((c) => c.customer.SalesManId === SALESMAN);
/**
 * The staff condition matters because the edit template reads staffs[0] for its name, id and
 * encoded record. The "!" only satisfies the type checker: if none of his customers had staff, the
 * next statement would throw on undefined and the whole module would fail to load, not just one
 * template.
 */
const customer = own.find((c) => c.staffs.length > 0)!;
/**
 * Encoded once and passed as the same text to the work-order chooser and to the five forms built
 * by applyForm, so all of them open for one customer. The record's Id and CustomerName travel
 * under the keys CustomerId and Company.
 */
const customerInfo = JsonCodec.encode({
  CustomerId: customer.customer.Id,
  Company: customer.customer.CustomerName,
});
/**
 * The details template takes its title, state, type and id from this record but sends SALESMAN as
 * applyCreate, so the order has to be one of his for the two to agree. The first match wins, so
 * reordering the seeded work orders can change which one is opened, while the text expected there
 * is a literal.
 */
const workOrder = customerState().workOrders.find((w) => w.SalesManId === SALESMAN)!;
/**
 * Only the id is used, sent as the text cardId. The company name expected on that page is a
 * literal, so it has to stay in step with whichever board comes first for this salesman.
 */
const board = analyticsData().boards.find((b) => b.salesManId === SALESMAN)!;
/**
 * A work-order form as the chooser opens it with the customer: its kind's name and "applyType". It
 * shows the salesman and his zone that the CRM home stored.
 */
const applyForm = (title: string): PageTemplate => ({
  after: 'ZelvoCrmHome',
  shows: zoneOf(10)!.name,
  params: { title, applyType: '1', customerInfo, editDetail: '' },
});

/** What the CRM's opening pages would hand the pages they open. */
export const crmTemplates: PageTemplates = {
  zelvoCRMTimeSelectPage: { shows: '上一季度', params: { type: 'AllCustomer' } },
  zelvoCRMMemberSelectPage: { shows: '王建国', params: { type: 'AllCustomer' } },
  zelvoCRMSaleResultPage: {
    shows: '业务员:王建国',
    params: { title: '销售额列表', startTime: RECORDS_START },
  },
  zelvoCRMZjfSaleResultPage: {
    shows: '河北宏图玻璃科技有限公司',
    params: { title: '泽捷付销售额列表', startTime: RECORDS_START },
  },
  zelvoCRMRegisterResultPage: {
    shows: '注册经理:王建国',
    params: { title: '注册数量额列表', startTime: RECORDS_START },
  },
  zelvoCRMConvterResultPage: {
    shows: '转化经理:华东战区*王建国',
    params: { title: '转化数列表', startTime: RECORDS_START },
  },
  zelvoCRMChartData: { shows: '共交易', params: { title: '交易额统计', type: '0' } },
  zelvoCRMWorkApplyRecords: { shows: '青岚玻璃贸易有限公司', params: { title: '工单申请记录' } },
  zelvoDaySaleRankPage: { shows: '周强', params: { title: '日交易额分析' } },
  // The trend's axis starts at 0 万 whatever the days before today hold.
  zelvoPersonSealeDetailPage: {
    shows: '0万',
    params: {
      res: '{"RankNumber":1,"SaleManId":20231,"SalesMan":"王建国","AmountOfPayment":12.5,"AreaName":"华东战区"}',
    },
  },
  zelvoSaleBoardDataPage: { shows: '浙江晶岚幕墙工程有限公司', params: { title: '我的' } },
  zelvoSaleBoardDetailPage: { shows: '浙江晶岚幕墙工程有限公司', params: { cardId: String(board.id) } },
  zelvoSaasDetailPage: { shows: '合肥晶岚幕墙工程有限公司', params: { qurryInfo: MIDDLE_PLATFORM } },
  zelvoPowerDetailPage: { shows: '合肥晶岚幕墙工程有限公司', params: { qurryInfo: MIDDLE_PLATFORM } },
  zelvoVedioDetailPage: { shows: '合肥晶岚幕墙工程有限公司', params: { qurryInfo: MIDDLE_PLATFORM } },
  zelvoCRMMyCustomerPage: { shows: '所属业务员:华东战区.王建国', params: { title: '我的客户' } },
  zelvoCRMMemberNextSelectPage: { shows: 'zv20231', params: { title: '华东战区', type: 'myCustomer' } },
  zelvoCRMCustomerDetailPage: {
    shows: '沟通原片报价',
    params: { customerId: String(customer.customer.Id), type: '0' },
  },
  zelvoCRMEmplyeeListPage: {
    shows: '职位:采购经理',
    params: { title: '关联员工列表', customerId: String(customer.customer.Id) },
  },
  zelvoCRMAddCustomerPage: { tap: '请选择企业性质', shows: '股份制企业', params: { type: '1' } },
  zelvoCRMAddEmplyeePage: {
    shows: '籍贯',
    params: { title: '新增关联员工', type: '1', customerId: String(customer.customer.Id) },
  },
  zelvoCRMEditEmplyeePage: {
    shows: JsonCodec.textOf(customer.staffs[0].Name),
    params: {
      title: '编辑关联员工',
      type: '2',
      customerId: String(customer.customer.Id),
      staff: JsonCodec.encode(customer.staffs[0]),
      employeeId: String(customer.staffs[0].Id),
    },
  },
  zelvoCRMAddVisitFollow: { shows: '跟进时间', params: { title: '新建跟进', addType: '0', editContent: '' } },
  // The administrator sees every seeded customer: more than a page of them, and more than a screen.
  // The chooser asks for them on "搜索"; the first is the first seeded.
  zelvoCRMChooseCustomer: {
    tap: '搜索',
    shows: '青岚玻璃贸易有限公司',
    user: '20230',
    params: { title: '选择客户' },
  },
  zelvoCRMVisitRecords: { shows: '青岚玻璃贸易有限公司', params: { title: '拜访记录' } },
  zelvoCRMVisitRecordFilter: { shows: '公司名称：', params: { title: '拜访记录筛选', filterBean: '' } },
  zelvoCRMWorkApplyContents: { shows: '进销存系统', params: { title: '新建工单', customerInfo } },
  zelvoCRMWorkApplyStorage: applyForm('仓储安装'),
  zelvoCRMWorkApplySaaS: applyForm('SaaS系统'),
  zelvoCRMWorkApplyAmmeter: applyForm('电表设备'),
  zelvoCRMWorkApplyCamera: applyForm('摄像头'),
  zelvoCRMWorkApplySoftDog: applyForm('加密狗'),
  zelvoCRMApplyRecordFilter: {
    tap: '工单类型：',
    shows: '电表设备',
    params: {
      title: '工单记录筛选',
      filterBean: JsonCodec.encode({ ApplyType: '-1', CompanyName: '' }),
    },
  },
  zelvoCRMWorkApplyDetails: {
    shows: '客户希望月底前安装',
    params: {
      title: WorkOrderType.detailTitle(workOrder.WorkOrderType),
      applyState: workOrder.WorkOrderState,
      applyType: JsonCodec.textOf(workOrder.WorkOrderType),
      applyID: String(workOrder.Id),
      applyCreate: String(SALESMAN),
    },
  },

  // The CRM home as the host opens it, and the pages its rows open.
  ZelvoCrmHome: { shows: '华东战队' },
  zelvoCRMChartTimeSelectPage: { shows: '自定义年份', params: { type: 'CRMChart' } },
  zelvoCRMDataSelectPage: {
    shows: '重置',
    params: {
      type: '2',
      info: JsonCodec.encode({ keyword: '', start: MONTH_START, end: dateText(new Date()) }),
    },
  },
  zelvoCRMAddTypePage: { shows: '原片贸易商' },
  zelvoCRMCustomerSelectPage: { tap: '请选择工单类型', shows: '电表设备' },
  // Her conversions of this year, which the new year starts again.
  zelvoSaasRankPage: {
    // A getter, so the text is worked out whenever it is read and not while the table is built, as
    // the entries around it are. Spreading or copying this entry would run the getter once and
    // freeze its result.
    get shows() {
      // Flattens the zones' rankings into one list, so it doesn't matter which zone she is ranked
      // in. If no zone held her, member would be undefined and the read below would throw instead
      // of giving a wrong text.
      const member = pioneers()
        .flatMap((zone) => zone.rankings as JsonMap[])
        .find((m) => m.name === '孙丽')!;
      // Name, count and unit are joined without spaces: a value of 4 gives "孙丽4家".
      return `孙丽${String(member.value)}家`;
    },
  },
  zelvoSaleTargetManagerPage: { shows: '目标交易额(万元)' },
  zelvoSaleOrderOverPage: { shows: '山东鑫磊门窗有限公司' },
  zelvoTradeAnalizePage: { shows: '华东指挥部' },
  zelvoSaasCompletPage: { shows: '华东指挥部' },
};

/**
 * Being a function, it takes the date at the time of the call, unlike MONTH_START and
 * RECORDS_START above, which keep the day the module was loaded. Most entries carry the user's id
 * themselves, under userId or userID; the two spellings are distinct keys and must stay as each
 * page has them.
 */
export const crmContrast: ContrastParams = () => {
  // One Date serves every value below, so the month start and today can't fall on different sides
  // of midnight.
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added before padding: March is 2, becomes 3 and is written
  // "03".
  const monthStart = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-01`;
  // The first eight characters are the year and month with both dashes. On 9 March 2025,
  // "2025-03-01" is cut to "2025-03-" and the padded day makes it "2025-03-09".
  const todayText = `${monthStart.slice(0, 8)}${pad(today.getDate())}`;
  // The four result pages below receive this same object, not copies, so changing it through one
  // entry would change the other three.
  const resultList = { depId: '1', userId: USER, startTime: monthStart, endTime: todayText, qurryType: '2' };
  // The customer ids 5002 and 5003 and the application id 3005 are literals, not looked up as the
  // table's customer, work order and board are. They don't follow a change of the seed.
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
