/*
 * Reads a page of profiles or collaboration requests into objects and writes it back with a fixed
 * key order. The page model takes the map found under the reply's "data", not the envelope, so the
 * caller unwraps it first. Both kinds of entry share one class, and fields that an entry does not
 * carry are simply null. Any value of the wrong type in one entry refuses the whole page.
 */
import type { JsonMap } from '../../../../util/JsonCodec';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { Init } from '../../../../generated/json/base/Init';

const { list, nullable, text, whole } = Strict;

/** One page of profiles or of collaboration requests (the reply's "data"). */
export class HxCustomerListModel {
  static readonly typeName = 'HxCustomerListModel';

  page: JsonInt | null = null;
  pageCount: JsonInt | null = null;
  total: JsonInt | null = null;
  pageSize: JsonInt | null = null;
  data: CustomerItem[] | null = null;

  constructor(init: Init<HxCustomerListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HxCustomerListModel {
    return HxCustomerListModel_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return HxCustomerListModel_FIELDS.write(this);
  }
}

/** One profile, or one collaboration request on a profile. */
export class CustomerItem {
  static readonly typeName = 'CustomerItem';

  id: JsonInt | null = null;
  portraitNo: string | null = null;
  /**
   * The list itself must be present, but its elements may be null, so callers have to allow for
   * holes when they search it.
   */
  permissions: (JsonInt | null)[] | null = null;
  category: JsonInt | null = null;
  company: string | null = null;
  legalPerson: string | null = null;
  actualOwner: string | null = null;
  /**
   * This and the other dates and times of the entry are kept as the text received, with no parsing
   * or format check.
   */
  createDate: string | null = null;
  creator: string | null = null;
  updateDate: string | null = null;
  updator: string | null = null;
  followPersonId: JsonInt | null = null;
  followPerson: string | null = null;
  lastUpdateDate: string | null = null;
  lastUpdator: string | null = null;
  state: JsonInt | null = null;
  stateDesc: string | null = null;
  toastMsg: string | null = null;
  toastMsgType: JsonInt | null = null;
  auditReason: string | null = null;
  dataCompletenessDesc: string | null = null;
  jobApplyStatusDesc: string | null = null;
  applyReason: string | null = null;
  applyStartTime: string | null = null;
  applyEndTime: string | null = null;
  auditPerson: string | null = null;
  applyUserName: string | null = null;
  auditTimeDesc: string | null = null;
  /**
   * Unlike permissions, this list may be missing: null means the reply gave none, which differs
   * from an empty list, and both survive writing.
   */
  labels: (string | null)[] | null = null;
  applyStartTimeDesc: string | null = null;
  applyEndTimeDesc: string | null = null;

  constructor(init: Init<CustomerItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CustomerItem {
    return CustomerItem_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return CustomerItem_FIELDS.write(this);
  }
}

/**
 * A null inside this list is refused, because the element kind is the model itself and not a
 * nullable one.
 */
const HxCustomerListModel_FIELDS = Strict.into(HxCustomerListModel, {
  page: whole('page'),
  pageCount: whole('pageCount'),
  total: whole('total'),
  pageSize: whole('pageSize'),
  data: list('data', CustomerItem).required(),
});
/**
 * The order of these entries is the order of the keys in the written JSON and a test pins all of
 * it. It differs on purpose of output from the property order above: Category comes before
 * Permissions here, after it there. Add or move an entry only together with that test.
 */
const CustomerItem_FIELDS = Strict.into(CustomerItem, {
  id: whole('Id'),
  portraitNo: text('PortraitNo'),
  category: whole('Category'),
  permissions: list('Permissions', nullable('whole')).required(),
  company: text('Company'),
  legalPerson: text('LegalPerson'),
  actualOwner: text('ActualOwner'),
  createDate: text('CreateDate'),
  creator: text('Creator'),
  updateDate: text('UpdateDate'),
  updator: text('Updator'),
  followPersonId: whole('FollowPersonId'),
  followPerson: text('FollowPerson'),
  state: whole('State'),
  stateDesc: text('StateDesc'),
  lastUpdateDate: text('LastUpdateDate'),
  lastUpdator: text('LastUpdator'),
  toastMsg: text('ToastMsg'),
  auditPerson: text('AuditPerson'),
  toastMsgType: whole('ToastMsgType'),
  auditReason: text('AuditReason'),
  jobApplyStatusDesc: text('JobApplyStatusDesc'),
  dataCompletenessDesc: text('DataCompletenessDesc'),
  applyReason: text('ApplyReason'),
  applyUserName: text('ApplyUserName'),
  applyStartTime: text('ApplyStartTime'),
  auditTimeDesc: text('AuditTimeDesc'),
  applyEndTime: text('ApplyEndTime'),
  applyEndTimeDesc: text('ApplyEndTimeDesc'),
  applyStartTimeDesc: text('ApplyStartTimeDesc'),
  labels: list('Labels', nullable('text')),
});
