import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { DateTime } from '../../../util/DateUtil';
import type { JsonMap } from '../../../util/JsonCodec';
import { LoanKinds } from './LoanKinds';

const { flag, whole, text, real, int, field } = Strict;

/**
 * One credit application (a curtain-wall contract upload). Written back with the keys in the
 * order read, the amounts as reals and the two date-times in ISO 8601 form: the record detail
 * reads it so.
 */
export class CreditRecordItem {
  static readonly typeName = 'CreditRecordItem';

  /** Whether the record may be voided. */
  isAllowDelete: boolean | null = null;
  id: JsonInt | null = null;
  userId: JsonInt | null = null;
  companyId: JsonInt | null = null;
  applyUnit: string | null = null;
  applyUser: string | null = null;
  orderId: string | null = null;
  legalPerson: string | null = null;
  jsonData: string | null = null;
  builderId: JsonInt | null = null;
  builderName: string | null = null;
  projectName: string | null = null;
  totalPrice = 0;
  otherPrice = 0;
  description: string | null = null;
  state: number | null = null;
  createDate!: DateTime;
  updateDate!: DateTime;
  /** The pre-application that voiding the record names. */
  preApplyNo: string | null = null;

  static fromJson(json: JsonMap): CreditRecordItem {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(CreditRecordItem, {
  isAllowDelete: flag('isAllowDelete'),
  id: whole('id'),
  userId: whole('userId'),
  companyId: whole('companyId'),
  applyUnit: text('applyUnit'),
  applyUser: text('applyUser'),
  orderId: text('orderId'),
  legalPerson: text('legalPerson'),
  jsonData: text('jsonData'),
  builderId: whole('builderId'),
  builderName: text('builderName'),
  projectName: text('projectName'),
  totalPrice: real('totalPrice').required(),
  otherPrice: real('otherPrice').required(),
  description: text('description'),
  state: int('state'),
  createDate: field('createDate', LoanKinds.dateTime).required(),
  updateDate: field('updateDate', LoanKinds.dateTime).required(),
  preApplyNo: text('preApplyNo'),
});
