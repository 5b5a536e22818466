import { type RequestHandler } from 'msw';
import { type JsonMap } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { Money } from '../../src/util/Money';
import type { SandboxUser } from '../core/auth';
import { SANDBOX_SIGNING_PHONE } from '../core/settings';
import { operation } from './loanHandlers';
import { loanState } from './loanState';
import { ok, orderOf, ordersOf, real, refused, text, whole } from './paymentOps';
import { paymentState, type PayOrder } from './paymentState';
import { daysAgo } from './paymentSeed';

/** The number that signs the loan contracts by SMS code: company 77's telephone. */
export const SIGNING_PHONE = SANDBOX_SIGNING_PHONE;

/** The e-signature service's host: devhost puts it on the dev server's other loopback name. */
function providerOrigin(request: Request): string {
  const url = new URL(request.url);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

/**
 * The signing states past the loan contract (to pay, to pay without quota, paid out): an order
 * seeded there has its loan contract signed without a signing reported in the sandbox.
 */
const LOAN_SIGNED = new Set([12, 17, 18]);

/** The contracts of an order at a stage: the credit contract and its second document, or the loan contract. */
function contractsOf(o: PayOrder, request: Request, stage: 'credit' | 'loan'): JsonMap[] {
  const doc = (name: string, code: number) =>
    `${providerOrigin(request)}/sandbox/web/esign/loan-contract.html?order=${o.orderId}&code=${code}&name=${encodeURIComponent(name)}`;
  const status = (code: number) =>
    o.reported.has(code) || (code === 5 && LOAN_SIGNED.has(o.signStatus))
      ? 2
      : o.fileStatus === 1 && code === 1
        ? 1
        : 0;
  const row = (code: number, source: number, name: string) => ({
    contractCode: code,
    contractSource: source,
    contractName: name,
    fileUrl: doc(name, code),
    fileStatus: status(code),
    fileModule: source,
  });
  return stage === 'credit'
    ? [row(1, 0, '授信额度合同'), row(4, 0, '景和融资服务协议')]
    : [row(5, 1, '流动资金借款合同')];
}

/** The signing state of the order as the contract replies report it. */
function contractData(o: PayOrder, request: Request, stage: 'credit' | 'loan'): JsonMap {
  return {
    contractInfo: contractsOf(o, request, stage),
    signStatus: o.signStatus,
    orderAmount: real(o.orderAmount),
    fileStatus: o.fileStatus,
  };
}

function stageOf(code: number | null, source: number | null): 'credit' | 'loan' | null {
  if ((code === 1 || code === 4) && source === 0) return 'credit';
  if (code === 5 && source === 1) return 'loan';
  return null;
}

function contractList(caller: SandboxUser, body: JsonMap, request: Request) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  if (whole(body.BusinessType) !== o.businessType) return refused('交易模式不符');
  const stage = stageOf(whole(body.ContractCode), whole(body.ContractSource));
  if (!stage) return refused('合同类型不正确');
  return ok(contractData(o, request, stage), '查询成功');
}

function signUrl(caller: SandboxUser, body: JsonMap, request: Request) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  const code = whole(body.ContractCode);
  const stage = stageOf(code, whole(body.ContractSource));
  if (!stage || whole(body.BusinessType) !== o.businessType) return refused('合同类型不正确');
  if (stage !== o.stage) return refused('当前阶段无需签署该合同');
  if (o.reported.has(code!)) return refused('合同已签署');
  const url = `${providerOrigin(request)}/sandbox/web/esign/loan-sign.html?order=${o.orderId}&code=${code}`;
  return ok({ signUrl: url }, '获取成功');
}

/**
 * A finished signing reported: a contract signed in the stand-in moves the order on ("1" to the
 * second document, "4" to the authorisation, "5" to the payment); a deposit of evidence ends.
 */
function signCallback(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  const code = Number(text(body.ContractCode));
  if (o.fileStatus === 1) {
    o.fileStatus = 0;
    o.reported.add(1);
    o.signStatus = 7;
    return ok(null, '存证完成');
  }
  if (!o.signed.has(code)) return refused('合同尚未签署完成');
  o.signed.delete(code);
  o.reported.add(code);
  if (code === 1 && o.signStatus === 0) o.signStatus = 7;
  else if (code === 4 && o.signStatus === 7) {
    o.signStatus = 4;
    o.state = 3;
  } else if (code === 5 && o.stage === 'loan' && o.signStatus === 4) {
    o.signStatus = 12;
    o.state = 4;
  }
  return ok(null, '签署成功');
}

function qualification(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  return ok({ contractSource: o.stage === 'credit' ? 0 : 1, signStatus: o.signStatus });
}

function notice(caller: SandboxUser, body: JsonMap) {
  const o = ordersOf(caller.companyId).find((x) => x.orderId === text(body.OrderId));
  if (!o) return refused('订单不存在');
  const type = text(body.RequestType);
  if (type === '001')
    return o.stage === 'credit' && o.signStatus === 4 ? ok(null, '通知成功') : refused('请先签署授信合同');
  if (type === '002')
    return o.stage === 'loan' && (o.signStatus === 12 || o.signStatus === 17)
      ? ok(null, '通知成功')
      : refused('请先签署借款合同');
  return refused('通知类型不正确');
}

function pushPreCredit(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  if (o.stage !== 'credit' || o.signStatus !== 4) return refused('请先完成授信合同签署');
  o.preCredit ??= { state: 0, asked: 0, grants: o.grants };
  o.state = 1;
  return ok(null, '授权成功');
}

function orderInfo(o: PayOrder): JsonMap {
  return {
    orderId: o.orderId,
    applyDate: o.applyDate,
    orderAmount: real(o.orderAmount),
    applyCreditQuota: real(o.applyCreditQuota),
    serviceRate: new JsonReal(0.5),
    limit: o.limit,
    bankRepaymentDate: o.bankRepaymentDate === '' ? null : o.bankRepaymentDate,
    payStateName: o.payType === 12 ? '建行支付' : '未支付',
    orderState: o.state,
    orderStateName: '',
    signStatus: o.signStatus,
    state: o.state,
  };
}

const quotaInfo = (o: PayOrder, endDate: string) => ({
  preCreditQuota: real(o.applyCreditQuota),
  preCreditLimit: o.limit,
  preCreditEndDate: endDate,
  bankRate: new JsonReal(o.bankRate),
});

/** The pre-credit: asked again while under review, the bank decides. */
function preCreditStatus(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o?.preCredit) return refused('未查询到预授信信息');
  const credit = o.preCredit;
  if (credit.state === 0) {
    credit.asked += 1;
    if (credit.asked >= 2) {
      credit.state = credit.grants ? 2 : -1;
      if (credit.grants) {
        o.stage = 'loan';
        o.signStatus = 4;
        o.state = 2;
      } else o.state = -2;
    }
  }
  return ok({
    baseInfo: { signStatus: o.signStatus, state: credit.state, credApprSeriNo: `SX${o.orderId.slice(2)}` },
    orderInfo: orderInfo(o),
    quotaInfo: quotaInfo(o, daysAgo(-180).slice(0, 10)),
    contractInfos: [],
    accountInfos: {
      refundAccountName: null,
      refundAccountNo: null,
      receiptAccountName: null,
      receiptAccountNo: null,
    },
  });
}

const RECEIVING = { name: '泽沃网供应链结算专户', card: '32050188360009990001' };

function paymentData(caller: SandboxUser, body: JsonMap, request: Request) {
  const o = orderOf(caller, body);
  if (!o) return refused('订单不存在');
  if (o.quotaShortage) return refused('建行额度不足');
  if (o.stage !== 'loan' || (o.signStatus !== 12 && o.signStatus !== 17)) return refused('请先签署借款合同');
  return ok({
    baseInfo: { signStatus: o.signStatus, state: 2, credApprSeriNo: `SX${o.orderId.slice(2)}` },
    orderInfo: orderInfo(o),
    quotaInfo: quotaInfo(o, `${daysAgo(-180).slice(0, 10)}T00:00:00`),
    contractInfos: contractsOf(o, request, 'loan'),
    accountInfos: {
      refundAccountName: RECEIVING.name,
      refundAccountNo: RECEIVING.card,
      receiptAccountName: o.account.name,
      receiptAccountNo: o.account.card,
    },
  });
}

function uploadPay(caller: SandboxUser, body: JsonMap) {
  const o = ordersOf(caller.companyId).find((x) => x.orderId === text(body.OrderId));
  if (!o) return refused('订单不存在');
  if (o.stage !== 'loan' || (o.signStatus !== 12 && o.signStatus !== 17)) return refused('当前订单不可支付');
  if (text(body.RcvAccNo) !== RECEIVING.card || text(body.RepyAccNo) !== o.account.card)
    return refused('收款或还款账户不符');
  o.drawdown = { state: 1, asked: 0, pays: o.pays };
  o.signStatus = 18;
  o.state = 5;
  return ok(null, '支付申请已提交');
}

/** The drawdown under review: the second query after it was handed in brings the bank's decision. */
function drawdownResult(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  if (!o?.drawdown) return refused('未查询到放款信息');
  const loan = o.drawdown;
  if (loan.state === 1) {
    loan.asked += 1;
    if (loan.asked >= 2) {
      loan.state = loan.pays ? 6 : -1;
      if (loan.pays) {
        o.state = 6;
        o.payType = 12;
        o.buyMoney = o.applyCreditQuota;
        o.needRefundAmount = o.applyCreditQuota;
        o.needRefundInterest = Money.of(o.applyCreditQuota).times('0.0109').toFixed(2);
        o.bankRepaymentDate = daysAgo(-o.limit).slice(0, 10);
      } else o.state = -5;
    }
  }
  return ok({
    orderId: o.orderId,
    applyDate: o.applyDate,
    orderAmount: real(o.orderAmount),
    buyMoney: real(loan.state === 6 ? o.buyMoney : o.applyCreditQuota),
    remainingQuota: real(
      Money.of(paymentState.quota.get(caller.companyId) ?? '0')
        .minus(o.applyCreditQuota)
        .toFixed(),
    ),
    bankRate: new JsonReal(o.bankRate),
    bankRepaymentLimt: o.limit,
    bankRepaymentDate: o.bankRepaymentDate,
    payType: loan.state === 6 ? 12 : 0,
    state: loan.state,
    needRefundInterest: real(o.needRefundInterest),
    needRefundAmount: real(o.needRefundAmount),
  });
}

function loanAccount(caller: SandboxUser, body: JsonMap) {
  const o = orderOf(caller, body);
  return o?.drawdown?.state === 6 ? ok(null, '查询成功') : refused('未查询到放款账户');
}

/** The loan contracts signed by SMS code: three, of company 77's loan. */
function smsContracts(request: Request): JsonMap {
  const doc = (name: string, code: number) =>
    `${providerOrigin(request)}/sandbox/web/esign/loan-contract.html?code=${code}&name=${encodeURIComponent(name)}`;
  const row = (code: number, name: string) => ({
    contractCode: code,
    contractSource: 1,
    contractName: name,
    fileUrl: doc(name, code),
    fileStatus: 0,
    fileModule: 3,
  });
  return {
    contractInfo: [row(5, '流动资金借款合同'), row(6, '最高额保证合同'), row(7, '委托扣款授权书')],
    signStatus: 0,
    orderAmount: real('100000'),
    fileStatus: 0,
  };
}

/** A loan contract signed by the code sent to the signing number, and no other. */
function smsSign(caller: SandboxUser, body: JsonMap) {
  if (text(body.Tel) !== SIGNING_PHONE) return refused('签署手机号不符');
  const sent = loanState.codes.get(SIGNING_PHONE);
  if (!sent || sent.code !== text(body.VerifyCode) || text(body.VerifyCode) === '')
    return refused('验证码错误');
  if (![5, 6, 7].includes(whole(body.ContractCode) ?? 0)) return refused('合同不存在');
  if (caller.companyId !== 77) return refused('未查询到借款合同');
  return ok(null, '签署成功');
}

/**
 * The finance host's bank-loan payment: the contracts and their signing, the pre-credit, the
 * drawdown and the loan contracts signed by SMS code. The caller is the token's user: his
 * company's orders and contracts only.
 */
export const drawdownHandlers: RequestHandler[] = [
  operation('CCB/ValidPaymentQualification', qualification),
  operation('CCB/QueryCCBContractInfo', contractList),
  operation('CCB/QuerySignUrl', signUrl),
  operation('CCB/SignCallback', signCallback),
  operation('CCB/PushQueryNoticeToCCB', notice),
  operation('CCB/PushToCCBPreCreditModel', pushPreCredit),
  operation('CCB/QueryPreCreditStatus', preCreditStatus),
  operation('CCB/QueryLoanApplyInfo', paymentData),
  operation('CCB/UploadPayOrderInfo', uploadPay),
  operation('CCB/QueryLoanApplyResult', drawdownResult),
  operation('CCB/QueryLoanAccountToCCB', loanAccount),
  operation('CCB/QueryCCBContractInfoFromLoan', (_caller, _body, request) =>
    ok(smsContracts(request), '查询成功'),
  ),
  operation('CCB/UpdateContractSignFromLoan', smsSign),
];
