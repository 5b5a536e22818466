import { JsonCodec } from '../../src/util/JsonCodec';
import type { PageParams } from '../core/pageParams';
import { mallProducts, wallSources } from './loanData';
import { SEEDED_PRE_APPLY_NO } from './loanState';
import { recordRow } from './paymentHandlers';
import { paymentState, STAGE_ORDERS } from './paymentState';

/** A credit record of company 77 that still waits, so that it may be voided. */
const waitingRecord = paymentState.records.find((r) => r.companyId === 77 && r.state === 0)!;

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
};
