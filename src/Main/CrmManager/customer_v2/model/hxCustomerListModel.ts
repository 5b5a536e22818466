import type { JsonMap } from '../../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from './HxJson';

/** One page of profiles or of collaboration requests (the reply's "data"). */
export class HxCustomerListModel {
  static readonly typeName = 'HxCustomerListModel';

  page: Whole | null = null;
  pageCount: Whole | null = null;
  total: Whole | null = null;
  pageSize: Whole | null = null;
  data: CustomerItem[] | null = null;

  constructor(init: Init<HxCustomerListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HxCustomerListModel {
    return new HxCustomerListModel(
      HxJson.read(json, HxCustomerListModel_FIELDS) as Init<HxCustomerListModel>,
    );
  }

  toJson(): JsonMap {
    return HxJson.write(this, HxCustomerListModel_FIELDS);
  }
}

/** One profile, or one collaboration request on a profile. */
export class CustomerItem {
  static readonly typeName = 'CustomerItem';

  id: Whole | null = null;
  portraitNo: string | null = null;
  permissions: (Whole | null)[] | null = null;
  category: Whole | null = null;
  company: string | null = null;
  legalPerson: string | null = null;
  actualOwner: string | null = null;
  createDate: string | null = null;
  creator: string | null = null;
  updateDate: string | null = null;
  updator: string | null = null;
  followPersonId: Whole | null = null;
  followPerson: string | null = null;
  lastUpdateDate: string | null = null;
  lastUpdator: string | null = null;
  state: Whole | null = null;
  stateDesc: string | null = null;
  toastMsg: string | null = null;
  toastMsgType: Whole | null = null;
  auditReason: string | null = null;
  dataCompletenessDesc: string | null = null;
  jobApplyStatusDesc: string | null = null;
  applyReason: string | null = null;
  applyStartTime: string | null = null;
  applyEndTime: string | null = null;
  auditPerson: string | null = null;
  applyUserName: string | null = null;
  auditTimeDesc: string | null = null;
  labels: (string | null)[] | null = null;
  applyStartTimeDesc: string | null = null;
  applyEndTimeDesc: string | null = null;

  constructor(init: Init<CustomerItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CustomerItem {
    return new CustomerItem(HxJson.read(json, CustomerItem_FIELDS) as Init<CustomerItem>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, CustomerItem_FIELDS, CustomerItem_ORDER);
  }
}

const HxCustomerListModel_FIELDS: readonly Field[] = [
  ['page', 'page', 'int'],
  ['pageCount', 'pageCount', 'int'],
  ['total', 'total', 'int'],
  ['pageSize', 'pageSize', 'int'],
  ['data', 'data', { models: CustomerItem }],
];
const CustomerItem_FIELDS: readonly Field[] = [
  ['id', 'Id', 'int'],
  ['portraitNo', 'PortraitNo', 'text'],
  ['permissions', 'Permissions', 'ints'],
  ['category', 'Category', 'int'],
  ['company', 'Company', 'text'],
  ['legalPerson', 'LegalPerson', 'text'],
  ['actualOwner', 'ActualOwner', 'text'],
  ['createDate', 'CreateDate', 'text'],
  ['creator', 'Creator', 'text'],
  ['updateDate', 'UpdateDate', 'text'],
  ['updator', 'Updator', 'text'],
  ['followPersonId', 'FollowPersonId', 'int'],
  ['followPerson', 'FollowPerson', 'text'],
  ['lastUpdateDate', 'LastUpdateDate', 'text'],
  ['lastUpdator', 'LastUpdator', 'text'],
  ['state', 'State', 'int'],
  ['stateDesc', 'StateDesc', 'text'],
  ['toastMsg', 'ToastMsg', 'text'],
  ['toastMsgType', 'ToastMsgType', 'int'],
  ['auditReason', 'AuditReason', 'text'],
  ['dataCompletenessDesc', 'DataCompletenessDesc', 'text'],
  ['jobApplyStatusDesc', 'JobApplyStatusDesc', 'text'],
  ['applyReason', 'ApplyReason', 'text'],
  ['applyStartTime', 'ApplyStartTime', 'text'],
  ['applyEndTime', 'ApplyEndTime', 'text'],
  ['auditPerson', 'AuditPerson', 'text'],
  ['applyUserName', 'ApplyUserName', 'text'],
  ['auditTimeDesc', 'AuditTimeDesc', 'text'],
  ['labels', 'Labels', 'textsOptional'],
  ['applyStartTimeDesc', 'ApplyStartTimeDesc', 'text'],
  ['applyEndTimeDesc', 'ApplyEndTimeDesc', 'text'],
];
const CustomerItem_ORDER: readonly string[] = [
  'Id',
  'PortraitNo',
  'Category',
  'Permissions',
  'Company',
  'LegalPerson',
  'ActualOwner',
  'CreateDate',
  'Creator',
  'UpdateDate',
  'Updator',
  'FollowPersonId',
  'FollowPerson',
  'State',
  'StateDesc',
  'LastUpdateDate',
  'LastUpdator',
  'ToastMsg',
  'AuditPerson',
  'ToastMsgType',
  'AuditReason',
  'JobApplyStatusDesc',
  'DataCompletenessDesc',
  'ApplyReason',
  'ApplyUserName',
  'ApplyStartTime',
  'AuditTimeDesc',
  'ApplyEndTime',
  'ApplyEndTimeDesc',
  'ApplyStartTimeDesc',
  'Labels',
];
