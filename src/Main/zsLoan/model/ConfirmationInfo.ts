/*
 * Holds the loan terms shown for one order and converts them from and to JSON through a single
 * table. The class methods only delegate, so parsing rules belong in FIELDS.
 */
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { int, real, text, whole } = Strict;

/** The terms of one order's loan; its three decimals must be numbers. */
export class ConfirmationInfo {
  static readonly typeName = 'ConfirmationInfo';
  /**
   * Typed JsonInt and read with `whole`, unlike loanTerm and repaymentWay, which are plain numbers
   * read with `int`; the two kinds are not interchangeable.
   */
  id: JsonInt | null = null;
  orderNo: string | null = null;
  orderAmount = 0;
  loanAmount = 0;
  loanTerm: number | null = null;
  rate = 0;
  repaymentWay: number | null = null;
  repaymentWayDesc: string | null = null;
  repayAccName: string | null = null;
  repayAccNo: string | null = null;
  payeeAccName: string | null = null;
  payeeAccNo: string | null = null;
  loanTermDesc: string | null = null;
  rateDesc: string | null = null;

  static fromJson(json: JsonMap): ConfirmationInfo {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

/**
 * Declared after the class because Strict.into needs it as a value. fromJson and toJson refer to
 * FIELDS only when called, by which time the module has finished loading.
 */
const FIELDS = Strict.into(ConfirmationInfo, {
  id: whole('Id'),
  orderNo: text('OrderNo'),
  orderAmount: real('OrderAmount').required(),
  loanAmount: real('LoanAmount').required(),
  loanTerm: int('LoanTerm'),
  rate: real('Rate').required(),
  repaymentWay: int('RepaymentWay'),
  repaymentWayDesc: text('RepaymentWayDesc'),
  repayAccName: text('RepayAccName'),
  repayAccNo: text('RepayAccNo'),
  payeeAccName: text('PayeeAccName'),
  payeeAccNo: text('PayeeAccNo'),
  loanTermDesc: text('LoanTermDesc'),
  rateDesc: text('RateDesc'),
});
