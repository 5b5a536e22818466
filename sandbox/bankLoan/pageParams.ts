import { JsonCodec } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { providerOf, type DocumentTemplates, type PageParams } from '../core/pageParams';
import { mallProducts, wallSources } from './loanData';
import { SEEDED_PRE_APPLY_NO } from './loanState';
import { recordRow } from './repaymentHandlers';
import { paymentState } from './paymentState';
import { STAGE_ORDERS } from './paymentSeed';

/** A credit record of company 77 that still waits, so that it may be voided. */
const waitingRecord = paymentState.records.find((r) => r.companyId === 77 && r.state === 0)!;

/** A paid-out loan as the review hands it to the payment result. */
const PAID_OUT = {
  orderId: STAGE_ORDERS.repaying,
  applyDate: '2024-05-06T09:30:00',
  orderAmount: new JsonReal(100000.3),
  buyMoney: new JsonReal(90000.1),
  remainingQuota: new JsonReal(909999.9),
  bankRate: new JsonReal(4.35),
  bankRepaymentLimt: 90,
  bankRepaymentDate: '2024-08-04',
  payType: 12,
  state: 6,
  needRefundInterest: new JsonReal(981.0),
  needRefundAmount: new JsonReal(90000.1),
};

/** What the bank-loan pages hand the pages they open, for company 77. */
export const loanTemplates: PageParams = {
  zelvoBackCompanySearchPage: { info: JsonCodec.encode(wallSources[77].platfromAccounts) },
  '/bankApplyLoan/enterPriceCertificate/cardinfo': { info: null },
  zelvoMqOrderUploadPage: { businessType: '1' },
  'zelvoMqOrderUploadPage/zelvoMqProductListPage': { ids: '' },
  'zelvoMqOrderUploadPage/zelvoProductListPage': { title: '选择商品', preApplyNo: SEEDED_PRE_APPLY_NO },
  'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoOrderPlacePage': {
    products: JsonCodec.encode([mallProducts[1], mallProducts[2]]),
    title: '撮合下单',
    preApplyNo: SEEDED_PRE_APPLY_NO,
  },
  'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoYPOrderResultPage': { title: '下单结果' },
  zelvoContractListPage: {
    title: '签署合同',
    type: '1',
    orderId: STAGE_ORDERS.creditUnsigned,
    businessType: '1',
  },
  zelvoLoanCreditAuthorization: { orderId: STAGE_ORDERS.creditAuthorise, businessType: '1' },
  zelvoCreditResultPage: { title: '授信状态', orderId: STAGE_ORDERS.loanUnsigned, businessType: '1' },
  'zelvoLoanMainPage/zelvoLoanDetailPage/info': { title: '已支付', orderId: STAGE_ORDERS.repaying, type: '1' },
  zelvoRecordDetailPage: { info: JsonCodec.encode(recordRow(waitingRecord)) },
  zelvoCardAddPage: { title: '对公账户', type: '1', info: '' },
  zelvoOrderPayPage: { orderId: STAGE_ORDERS.loanPay },
  zelvoLoanReviewPage: { title: '放款审核', orderId: STAGE_ORDERS.drawdownPaid, amount: '60000.5' },
  'zelvoOrderPayPage/zelvoLoanReviewPage/zelvoPayStatusPage': {
    title: '放款结果',
    info: JsonCodec.encode(PAID_OUT),
    type: '1',
  },
};

/** The credit contract's signing in the e-signature stand-in, as the contract list opens it on iOS. */
export const loanDocumentTemplates: DocumentTemplates = (baseUrl) => ({
  '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage': {
    url: `${providerOf(baseUrl)}/sandbox/web/esign/loan-sign.html?order=${STAGE_ORDERS.creditUnsigned}&code=1`,
    title: encodeURIComponent('授信额度合同'),
    source: '0',
  },
});
