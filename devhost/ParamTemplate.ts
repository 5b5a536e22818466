import type { SandboxUser } from '../sandbox/core/auth';
import { dateText, staffOf, zoneOf } from '../sandbox/crm/crmData';
import { identityOf } from '../sandbox/crm/crmScope';
import { profileState } from '../sandbox/profiles/profileData';
import { collaborationMessages, messageContent } from '../sandbox/profiles/profileForms';
import type { PageEntry } from '../src/Tool/PageTable';
import { JsonCodec } from '../src/util/JsonCodec';
import { JsonReal } from '../src/util/JsonReal';

/** The signed-in user as the host knows him: ids, names and the CRM's view of his department. */
interface Who {
  readonly user: SandboxUser;
  readonly depId: string;
  readonly zone: { id: number; name: string } | undefined;
  readonly identity: string;
}

function who(user: SandboxUser): Who {
  const depId = staffOf(Number(user.UserID))?.depId;
  return {
    user,
    depId: depId === undefined ? '' : String(depId),
    zone: depId === undefined ? undefined : zoneOf(depId),
    identity: identityOf(user),
  };
}

/** The CRM's query type of a role: a salesman sees himself, a head his members, the administrator all. */
function queryTypeOf(identity: string): string {
  return identity === '2' ? '1' : identity === '3' ? '2' : '0';
}

const utf8Bytes = (text: string) => `[${new TextEncoder().encode(text).join(',')}]`;

const monthStart = () => {
  const today = new Date();
  return dateText(new Date(today.getFullYear(), today.getMonth(), 1));
};

/** Text keys that mean the same thing on every page, as the host fills them for the signed-in user. */
const BY_KEY: Record<string, (w: Who) => string> = {
  userId: (w) => w.user.UserID,
  userID: (w) => w.user.UserID,
  uid: (w) => w.user.UserID,
  DepId: (w) => w.depId,
  depId: (w) => w.depId,
  depID: (w) => w.depId,
  salesName: (w) => w.user.name,
  userName: (w) => w.user.name,
  zoneName: (w) => w.zone?.name ?? '',
  zoneID: (w) => (w.zone ? String(w.zone.id) : ''),
  isAdmin: (w) => (w.user.role === 'admin' ? '1' : '0'),
  IdentityType: (w) => w.identity,
  identityType: (w) => w.identity,
  administrator: (w) => w.identity,
  qurryType: (w) => queryTypeOf(w.identity),
  startTime: () => monthStart(),
  endTime: () => dateText(new Date()),
  companyId: (w) => String(w.user.companyId),
  phone: (w) => w.user.phone,
};

/** The ids of the first records of one kind that the sandbox salesman follows, joined by ",". */
function ownIds(kind: 'devices' | 'lines' | 'warehouses', count: number): string {
  const records = profileState()[kind];
  return records
    .filter((r) => r.owner === 20231)
    .slice(0, count)
    .map((r) => r.id)
    .join(',');
}

/** The host's middle-platform lists: the signed-in user's own customers since the start of last year. */
const MIDDLE_PLATFORM = JsonCodec.encode({
  startDate: `${new Date().getFullYear() - 1}-01-01`,
  endDate: dateText(new Date()),
  queryType: 0,
  paramData: [],
});

/**
 * What the opening pages would hand the pages they open, where a key's meaning depends on the
 * page; null leaves a key out (a new task has no "taskId").
 */
const BY_PAGE: Record<string, Record<string, unknown>> = {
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
  zelvoSaleBoardDetailPage: { cardId: '9001' },
  zelvoSaasDetailPage: { qurryInfo: MIDDLE_PLATFORM },
  zelvoPowerDetailPage: { qurryInfo: MIDDLE_PLATFORM },
  zelvoVedioDetailPage: { qurryInfo: MIDDLE_PLATFORM },
  ZelVoLogDetail: { logId: '5000', title: '华东销售日志详情' },
  ZelVoDepSubLog: { title: '苏南组成员日志', RoleId: '111', department: '苏南组' },
  // A task of the sandbox salesman's that the department head handles and the administrator is copied.
  zelvoTaskManagerDetailPage: { taskId: 1003, title: '任务详情' },
  zelvoTaskManagerAddPage: { taskId: null, title: '新增任务' },
  zelvoTaskHandleAddPage: {
    title: '新增办理',
    isDirector: 'true',
    taskId: 1003,
    taskStatus: '1',
    taskStatusDesc: '进行中',
    schedule: new JsonReal(35),
  },
  zelvoTaskEmploee: { selectType: 2 },
  ZelVoApprovalList: { infoType: '1', title: '待处理' },
  ZelVoApprovalSubmit: { id: '1', title: '费用报销' },
  ZelVoApprovalDetail: { approvalId: '3001', infoType: '3' },
  ZelVoApprovalFlow: { approvalId: '3001', approvalResult: '1' },
  ZelVoApprovalGraffiti: { map: '{"approvalId":"3001","approvalResult":"1","approvalPics":[]}' },
  ZelVoDictionaryData: { apiName: 'GetPayeeCompanyList', title: '收款单位' },
  // A processing plant's new profile, the first raw-glass profile, its warehouses and a request to answer.
  zelvoHXcustomerAddPage: { title: '加工厂', type: '3', portraitNo: '' },
  zelvoHXcustomerDetailPage: { title: '原片厂', type: '1', customerId: '3001', isApproval: '0' },
  zelvoHXcustomerSubDetailPage: { title: '仓库情况', ids: profileState().profiles[0].warehouseIds.join(',') },
  zelvoHXCitySelectPage: { title: '服务区域', uid: '{"浙江省":["杭州市"]}' },
  zelvoHXApprovalDetailPage: { title: '协作申请', content: messageContent(collaborationMessages()[0]) },
  // The sandbox's overtime request pending at the department head, and a fund request with replies.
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
  // Sub-records of the sandbox salesman's profiles; an empty "ids" starts with one new record.
  zelvoHXDeviceAddPage: { title: '切割机', category: '11', ids: ownIds('devices', 2) },
  zelvoHXAddGlassLinePage: { title: '浮法生产线', ids: ownIds('lines', 1) },
  zelvoHXAddWarehousePage: { title: '仓库情况', ids: ownIds('warehouses', 2) },
  // The sandbox's first notice, which has every section; its title travels as UTF-8 bytes.
  '/ZelVoTrainInfo': { title: utf8Bytes('关于年度安全生产检查的通知'), id: '101', dataType: '1' },
  zelvoMessageListPage: { title: '审批消息', type: '3' },
  // First-version certification as the hub opens it; the re-upload as the details open it.
  ZelVoEnterpriseCertification: { userState: '0' },
  ZelVoPersonCertification: { enterpriseCode: 'HT2026' },
  ZelVoPersonalCertificationDetail: { enterpriseCode: 'HT2026' },
  ZelVoCerParticulars: { type: '3' },
  ZelVoPicturePerfect: { type: '1', isBusinessPic: '0', companyId: null, isComany: 0 },
};

/**
 * A starting parameter map for a page: each key its builder reads, filled as a host would fill it
 * for the signed-in sandbox user; without one (or for a key of no known meaning) an empty value of
 * the key's kind.
 */
export class ParamTemplate {
  static readonly typeName = 'ParamTemplate';

  static forEntry(entry: PageEntry | undefined, user?: SandboxUser): string {
    const map: Record<string, unknown> = {};
    const signedIn = user ? who(user) : undefined;
    const page = entry ? BY_PAGE[entry.name] : undefined;
    for (const { key, kind } of entry?.keys ?? []) {
      if (page && key in page) {
        if (page[key] !== null) map[key] = page[key];
      } else if (kind === 'number') map[key] = 0;
      else if (kind === 'real') map[key] = new JsonReal(0);
      else if (kind === 'list') map[key] = [];
      else if (kind === 'isOne') map[key] = '0';
      else map[key] = (signedIn && BY_KEY[key]?.(signedIn)) ?? '';
    }
    return JsonCodec.encode(map, 2);
  }
}
