import { useCallback, useMemo } from 'react';
import { AppSettings } from '../../../constant/AppSettings';
import { ProviderFrame, useCloseOnce } from '../../../widgets/ProviderFrame';
import { backResult, signContractNavigation } from './signContractNavigation';

export interface ZelvoSignContractPageProps {
  /** The e-signature service's signing address. */
  url?: string;
  /** The contract source as text, handed back as "status". */
  source?: string;
  /** A title token handed back unchanged ("供应链": the supply-chain loan). */
  title?: string;
}

/**
 * One contract signed in the outside e-signature service's page, framed sandboxed and without the
 * session. The end of the signing, the supply-chain loan's end or the back button closes the page
 * with a map, and only once: whichever comes first.
 */
export function ZelvoSignContractPage({ url, source, title }: ZelvoSignContractPageProps) {
  const { providerWebOrigins } = AppSettings.values;
  const params = useMemo(() => ({ source, title }), [source, title]);

  const { close } = useCloseOnce();
  const rule = useCallback(
    (address: string, from: string | null) =>
      signContractNavigation(address, from, providerWebOrigins, params),
    [providerWebOrigins, params],
  );
  return (
    <ProviderFrame
      title="签署合同"
      url={url}
      rule={rule}
      onClose={close}
      onBack={() => close(backResult(params))}
      channel="zelvoSign"
      ownOrigin
      testId="sign-contract"
    />
  );
}
