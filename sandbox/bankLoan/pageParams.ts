import { JsonCodec } from '../../src/util/JsonCodec';
import type { PageParams } from '../core/pageParams';
import { mallProducts, wallSources } from './loanData';
import { SEEDED_PRE_APPLY_NO } from './loanState';
import { STAGE_ORDERS } from './paymentState';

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
};
