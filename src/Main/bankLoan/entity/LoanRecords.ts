import { Strict } from '../../../generated/json/base/Strict';
import { LoanKinds } from './LoanKinds';

const { int, text, real, any, field } = Strict;

/** An order as the pre-credit and the payment data give it. */
export const LoanOrderInfo = Strict.record('LoanOrderInfo', {
  orderId: text('orderId'),
  applyDate: field('applyDate', LoanKinds.dateTime).required(),
  orderAmount: real('orderAmount').required(),
  /** The amount of this payment. */
  applyCreditQuota: real('applyCreditQuota').required(),
  serviceRate: real('serviceRate').required(),
  limit: int('limit'),
  bankRepaymentDate: any('bankRepaymentDate'),
  payStateName: text('payStateName'),
  orderState: int('orderState'),
  orderStateName: text('orderStateName'),
  signStatus: int('signStatus'),
  state: int('state'),
});

/** One bank contract, named by its code and source. */
export const LoanContractInfo = Strict.record('LoanContractInfo', {
  contractCode: int('contractCode'),
  contractSource: int('contractSource'),
  contractName: text('contractName'),
  fileUrl: text('fileUrl'),
  /** 0 unsigned, 1 certificate being issued, 2 signed. */
  fileStatus: int('fileStatus'),
  fileModule: int('fileModule'),
});

/**
 * The loan of an order as the repayment data and the drawdown's result give it, written back in
 * this order; the repayment data adds its account, the drawdown's result needs the rate.
 */
export const LOAN_OF_ORDER = {
  orderId: text('orderId'),
  applyDate: text('applyDate'),
  orderAmount: real('orderAmount').required(),
  buyMoney: real('buyMoney').required(),
  remainingQuota: real('remainingQuota').required(),
  /** The annual rate in per cent; any number, or absent. */
  bankRate: real('bankRate'),
  /** The financing term in days. */
  bankRepaymentLimt: int('bankRepaymentLimt'),
  bankRepaymentDate: text('bankRepaymentDate'),
  payType: int('payType'),
  state: int('state'),
  needRefundInterest: real('needRefundInterest').required(),
  /** What is still to repay. */
  needRefundAmount: real('needRefundAmount').required(),
};
