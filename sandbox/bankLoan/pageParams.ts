/*
 * Builds the tables that tell, for each bank-loan page, which params open it and which text it
 * then shows. Most params are written out or taken from the seeded data of company 77, with nested
 * objects encoded to JSON text because the page receives them as one info string. The seeded
 * record and order are looked up once, while the module loads, so the payment seed has to be in
 * place by then and later changes to the state do not alter the encoded text. The document
 * templates are a function instead, since their address depends on the base URL.
 */
import { JsonCodec } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { providerOf, type DocumentTemplates, type PageTemplates } from '../core/pageParams';
import { FIRMS } from '../core/firms';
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

/** The order the company repays: what the order's detail hands the repayment page. */
const repaying = paymentState.orders.find((o) => o.orderId === STAGE_ORDERS.repaying)!;
/**
 * Flattens the order's nested account into the keys of the repayment page: account.name becomes
 * accountName and account.card becomes bankCard. The amount goes through JsonReal.format, so it
 * travels as formatted text and not as a number. If the seed held no order with the id
 * STAGE_ORDERS.repaying, reading needRefundAmount here would throw and the import would fail. The
 * template of zelvoLoanRepayTypePage passes this text as info and expects 60000.3 on screen, so
 * changing the seeded amount means changing that expectation too; the separate PAID_OUT figures
 * play no part in it.
 */
const REPAYMENT_INFO = JsonCodec.encode({
  needRefundAmount: JsonReal.format(Number(repaying.needRefundAmount)),
  accountName: repaying.account.name,
  bankCard: repaying.account.card,
  branch: repaying.account.branch,
  orderId: repaying.orderId,
});

/** What the bank-loan pages hand the pages they open, for company 77. */
export const loanTemplates: PageTemplates = {
  zelvoBackCompanySearchPage: {
    shows: '泽沃网南京分公司',
    params: { info: JsonCodec.encode(wallSources[77].platfromAccounts) },
  },
  '/bankApplyLoan/enterPriceCertificate/cardinfo': { shows: '还款账户户名', params: { info: null } },
  zelvoMqOrderUploadPage: { tap: '请选择', shows: '太湖新城商务楼', params: { businessType: '1' } },
  'zelvoMqOrderUploadPage/zelvoMqProductListPage': { shows: '品牌: 晶澜', params: { ids: '' } },
  'zelvoMqOrderUploadPage/zelvoProductListPage': {
    shows: '品类: 浮法玻璃',
    params: { title: '选择商品', preApplyNo: SEEDED_PRE_APPLY_NO },
  },
  'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoOrderPlacePage': {
    shows: '订单合计: 38.5元',
    params: {
      products: JsonCodec.encode([mallProducts[1], mallProducts[2]]),
      title: '撮合下单',
      preApplyNo: SEEDED_PRE_APPLY_NO,
    },
  },
  'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoYPOrderResultPage': {
    shows: '撮合订单提交成功',
    params: { title: '下单结果' },
  },
  zelvoContractListPage: {
    shows: '景和融资服务协议',
    params: {
      title: '签署合同',
      type: '1',
      orderId: STAGE_ORDERS.creditUnsigned,
      businessType: '1',
    },
  },
  zelvoLoanCreditAuthorization: {
    shows: '立即授权',
    params: { orderId: STAGE_ORDERS.creditAuthorise, businessType: '1' },
  },
  zelvoCreditResultPage: {
    shows: 'CB202405060106',
    params: { title: '授信状态', orderId: STAGE_ORDERS.loanUnsigned, businessType: '1' },
  },
  'zelvoLoanMainPage/zelvoLoanDetailPage/info': {
    shows: 'CB202405060111',
    params: { title: '已支付', orderId: STAGE_ORDERS.repaying, type: '1' },
  },
  zelvoLoanRepayTypePage: {
    shows: '待还金额: 60000.3',
    loadsUnseen: 'the audited accounts fill the picker of the account row',
    params: { info: REPAYMENT_INFO },
  },
  zelvoRecordDetailPage: {
    shows: '滨江中心幕墙工程',
    params: { info: JsonCodec.encode(recordRow(waitingRecord)) },
  },
  zelvoCardAddPage: { shows: '建行公户只能添加一次', params: { title: '对公账户', type: '1', info: '' } },
  zelvoOrderPayPage: { shows: '流动资金借款合同', params: { orderId: STAGE_ORDERS.loanPay } },
  zelvoLoanReviewPage: {
    shows: '60000.5元',
    params: { title: '放款审核', orderId: STAGE_ORDERS.drawdownPaid, amount: '60000.5' },
  },
  'zelvoOrderPayPage/zelvoLoanReviewPage/zelvoPayStatusPage': {
    shows: 'CB202405060111',
    params: {
      title: '放款结果',
      info: JsonCodec.encode(PAID_OUT),
      type: '1',
    },
  },

  // Company 77's loan pages as the host opens them for the salesman.
  bankApplyLoan: { shows: '需进行电子签名认证及企业认证' },
  // 77 applies for the first time; 岭湾's commander 20236 has applied and is refused as a repeat.
  '/bankApplyLoan/enterPriceCertificate': { shows: FIRMS.hengtong.creditCode },
  '/bankApplyLoan/enterPriceCertificate/zelvoLoanWallCompanySearchPage': { shows: '华东建工集团有限公司' },
  zelvoEnterPriceApplyStatus: { user: '20236', shows: '正在审核中...' },
  zelvoLoanMainPage: { shows: '681234.02' },
  zelvoApplyRecordPage: { shows: '滨江中心幕墙工程' },
  'zelvoLoanMainPage/zelvoLoanDetailPage': { shows: 'CB202404010001' },
  '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage/zelvoLoanCreditstatusPage': { shows: '800000' },
  zelvoApplyContactPage: { shows: '流动资金借款合同' },
  zelvoCardManagerPage: { shows: '松涛银行昆山开发区支行' },
};

/** The credit contract's signing in the e-signature stand-in, as the contract list opens it on iOS. */
export const loanDocumentTemplates: DocumentTemplates = (baseUrl) => ({
  '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage': {
    shows: '订单 CB202405060101 的授信额度合同',
    params: {
      url: `${providerOf(baseUrl)}/sandbox/web/esign/loan-sign.html?order=${STAGE_ORDERS.creditUnsigned}&code=1`,
      title: encodeURIComponent('授信额度合同'),
      source: '0',
    },
  },
});
