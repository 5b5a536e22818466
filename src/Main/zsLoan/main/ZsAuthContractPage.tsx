import { useCallback } from 'react';
import { AppSettings } from '../../../constant/AppSettings';
import { ProviderFrame, useCloseOnce } from '../../../widgets/ProviderFrame';
import { zsAuthContractNavigation } from './zsAuthContractNavigation';

export interface ZsAuthContractPageProps {
  title?: string;
  /** The e-signature service's face-check address. */
  url?: string;
}

/**
 * The e-signature service's face check of a supply-chain signing, framed sandboxed and without
 * the session. Its return addresses close the page with {"isclose": "-1"}; other apps' addresses
 * go to the host; the back button closes it without a result.
 */
export function ZsAuthContractPage({ title = '', url }: ZsAuthContractPageProps) {
  const { esignIdentityBaseUrl, providerWebOrigins } = AppSettings.values;
  const rule = useCallback(
    (address: string, from: string | null) =>
      zsAuthContractNavigation(address, from, esignIdentityBaseUrl, providerWebOrigins),
    [esignIdentityBaseUrl, providerWebOrigins],
  );
  const { close } = useCloseOnce();
  return (
    <ProviderFrame
      title={title}
      url={url}
      rule={rule}
      onClose={close}
      channel="zelvoFaceCheck"
      ownOrigin
      testId="zs-auth-contract"
    />
  );
}
