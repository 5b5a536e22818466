import { JsonCodec } from '../../src/util/JsonCodec';
import type { PageParams } from '../core/pageParams';
import { mallProducts, wallSources } from './loanData';
import { SEEDED_PRE_APPLY_NO } from './loanState';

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
};
