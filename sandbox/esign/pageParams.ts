import {
  CONTRAST_USER,
  type ContrastParams,
  type DocumentTemplates,
  type PageParams,
  providerOf,
} from '../core/pageParams';

/** The entrusted agreement as the host opens it for 恒通's legal representative, to sign. */
export const esignTemplates: PageParams = {
  razSignContractPage: { number: '13500003333', state: '2' },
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
  razAuthWebviewPage: { url: `${providerOf(baseUrl)}/sandbox/web/esign/eqb.html?kind=seal&view=1` },
  razWEntrustmentAuthwebviewPage: {
    url: `${providerOf(baseUrl)}/sandbox/web/esign/eqb.html?kind=entrustment&view=1`,
  },
  zelvoContracCheckPage: terminated(baseUrl),
  zelvoSignServiceContractPage: {
    title: '电子签章调用协议',
    url: frameContract(baseUrl, 'kind=agreement'),
    type: 2,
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
