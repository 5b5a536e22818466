import {
  CONTRAST_USER,
  type ContrastParams,
  type DocumentTemplates,
  type PageTemplates,
  providerOf,
} from '../core/pageParams';
import { FIRMS } from '../core/firms';

/** The entrusted agreement as the host opens it for 恒通's legal representative, to sign. */
export const esignTemplates: PageTemplates = {
  razSignContractPage: { shows: '委托签署授权书', params: { number: '13500003333', state: '2' } },

  // The hub and its steps: 恒通's account for the salesman, 岭湾's enterprise step for its legal
  // representative, the seal authorisation for 恒通's.
  razAuthMainPage: { shows: FIRMS.hengtong.creditCode },
  razCompanyAuthPage: { user: '20236', shows: FIRMS.lingwan.name },
  razPersonAuthPage: { shows: '请上传身份证正面照' },
  razProtocalGuidePage: {
    shows: '法定代表人姓名及证件号',
    loadsUnseen: "the agreements' addresses open behind their fixed titles",
  },
  razSignAuthPage: { user: '20230', shows: '被授权人身份' },
  // The frame contracts of 恒通.
  zelvoApplyAddContractPage: { tap: '请选择', shows: 'Low-E镀膜玻璃' },
  zelvoServiceContractListPage: { shows: 'FC202310012' },
  zelvoServiceSignResultPage: { shows: '您的泽捷购申请已提交' },
};

/** A frame contract's document or page in the stand-in of the e-signature service. */
const frameContract = (baseUrl: string, query: string) =>
  `${providerOf(baseUrl)}/sandbox/web/esign/frame-contract.html?${query}`;

/** The documents of 恒通's first terminated frame contract (its legal representative's). */
const terminated = (baseUrl: string) => ({
  contractUrl: frameContract(baseUrl, 'kind=document&doc=contract&contract=FC202300009'),
  confirmationUrl: frameContract(baseUrl, 'kind=document&doc=confirmation&contract=FC202300009'),
  terminateUrl: frameContract(baseUrl, 'kind=document&doc=termination&contract=FC202300009'),
});

/**
 * The provider web page showing a granted seal authorisation, as the hub opens it; a terminated
 * frame contract's three documents, and the call agreement in the signing page, to read.
 */
export const esignDocumentTemplates: DocumentTemplates = (baseUrl) => ({
  razAuthWebviewPage: {
    shows: '签章授权书：已签署',
    params: { url: `${providerOf(baseUrl)}/sandbox/web/esign/eqb.html?kind=seal&view=1` },
  },
  razWEntrustmentAuthwebviewPage: {
    shows: '委托签署授权协议：已签署',
    params: {
      url: `${providerOf(baseUrl)}/sandbox/web/esign/eqb.html?kind=entrustment&view=1`,
    },
  },
  zelvoContracCheckPage: { shows: '合同 FC202300009 的框架合同', params: terminated(baseUrl) },
  zelvoSignServiceContractPage: {
    shows: '在业务范围内签署泽捷购相关文件',
    params: {
      title: '电子签章调用协议',
      url: frameContract(baseUrl, 'kind=agreement'),
      type: 2,
    },
  },
});

/** The e-signature pages as the certified legal representative of 恒通 sees them. */
export const esignContrast: ContrastParams = (baseUrl) => ({
  RazAuthWebviewPage: { url: `${providerOf(baseUrl)}/sandbox/web/esign/eqb.html?kind=seal&view=1` },
  RazSignContractPage: { userId: CONTRAST_USER, companyId: '77', number: '13500003333', state: '2' },
  ZelvoContracCheckPage: terminated(baseUrl),
  ZelvoSignServiceContractPage: {
    title: '电子签章调用协议',
    url: frameContract(baseUrl, 'kind=agreement'),
    type: 2,
  },
});
