import type { PageTemplates } from '../core/pageParams';

/** The account pages of the signed-in salesman: his bindings, settings and the account's closing. */
export const accountTemplates: PageTemplates = {
  accountManagement: { shows: '微信公众号' },
  ZelVoPolicyAgreement: { shows: '第三方信息共享清单' },
  ZelVoPrivacySetting: { shows: '允许泽沃盒访问相机' },
  ZelVoCancelAccount: { shows: '《泽沃网注销协议》' },
  CancelAccountFailure: { shows: '泽捷付业务' },
};
