import { CONTRAST_USER, type ContrastParams, type PageParams } from '../core/pageParams';

/** The entrusted agreement as the host opens it for 恒通's legal representative, to sign. */
export const esignTemplates: PageParams = {
  razSignContractPage: { number: '13500003333', state: '2' },
};

/** The e-signature pages as the certified legal representative of 恒通 sees them. */
export const esignContrast: ContrastParams = (baseUrl) => {
  // The provider's stand-ins sit on the dev server's other loopback name.
  const provider = new URL(baseUrl);
  provider.hostname = provider.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const ids = { userId: CONTRAST_USER, companyId: '77' };
  return {
    RazAuthWebviewPage: { url: `${provider.origin}/sandbox/web/esign/eqb.html?kind=seal&view=1` },
    RazSignContractPage: { ...ids, number: '13500003333', state: '2' },
  };
};
