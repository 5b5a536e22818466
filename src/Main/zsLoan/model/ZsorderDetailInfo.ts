import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { int, real, text, whole } = Strict;

/** The loan of one supply-chain order; its five amounts must be numbers. */
export class ZsorderDetailInfo {
  static readonly typeName = 'ZsorderDetailInfo';
  id: JsonInt | null = null;
  orderNo: string | null = null;
  orderDate: string | null = null;
  loanAmount = 0;
  loanInt = 0;
  remainingOutstandingAmount = 0;
  repaymentWay: number | null = null;
  repaymentWayDesc: string | null = null;
  rate = 0;
  loanTerm: number | null = null;
  loanDate: string | null = null;
  dueDate: string | null = null;
  overdueDay: number | null = null;
  overdueFee = 0;
  cancelReson: string | null = null;
  repayAccName: string | null = null;
  repayAccNo: string | null = null;
  applyState: number | null = null;
  loanTermDesc: string | null = null;
  rateDesc: string | null = null;
  cZBResult: string | null = null;

  static fromJson(json: JsonMap): ZsorderDetailInfo {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZsorderDetailInfo, {
  id: whole('Id'),
  orderNo: text('OrderNo'),
  orderDate: text('OrderDate'),
  loanAmount: real('LoanAmount').required(),
  loanInt: real('LoanInt').required(),
  remainingOutstandingAmount: real('RemainingOutstandingAmount').required(),
  repaymentWay: int('RepaymentWay'),
  repaymentWayDesc: text('RepaymentWayDesc'),
  rate: real('Rate').required(),
  loanTerm: int('LoanTerm'),
  loanDate: text('LoanDate'),
  dueDate: text('DueDate'),
  overdueDay: int('OverdueDay'),
  overdueFee: real('OverdueFee').required(),
  cancelReson: text('CancelReson'),
  repayAccName: text('RepayAccName'),
  repayAccNo: text('RepayAccNo'),
  applyState: int('ApplyState'),
  loanTermDesc: text('LoanTermDesc'),
  rateDesc: text('RateDesc'),
  cZBResult: text('CZBResult'),
});
