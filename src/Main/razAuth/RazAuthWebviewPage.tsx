import { useCallback, useMemo } from 'react';
import { AppSettings } from '../../constant/AppSettings';
import { ProviderFrame, useCloseOnce } from '../../widgets/ProviderFrame';
import { razWebNavigation, razWebResult } from './razAuthRules';

export interface RazAuthWebviewPageProps {
  url?: string;
  term?: string;
  authorizedId?: string;
  authorizedIdentity?: string;
}

/**
 * A page of the e-signature service (a seal authorisation or the entrusted-signing authorisation,
 * to sign or to read), framed sandboxed and without the session. Its end or the back button closes
 * it, once, with the parameters it was opened with.
 */
export function RazAuthWebviewPage({ url, term, authorizedId, authorizedIdentity }: RazAuthWebviewPageProps) {
  const { providerWebOrigins } = AppSettings.values;
  const params = useMemo(
    () => ({ term, authorizedId, authorizedIdentity }),
    [term, authorizedId, authorizedIdentity],
  );
  const { close } = useCloseOnce();
  const rule = useCallback(
    (address: string, from: string | null) => razWebNavigation(address, from, providerWebOrigins, params),
    [providerWebOrigins, params],
  );
  return (
    <ProviderFrame
      title="签署授权"
      url={url}
      rule={rule}
      onClose={close}
      onBack={() => close(razWebResult(params))}
      channel="zelvoSign"
      ownOrigin
      testId="raz-web"
    />
  );
}
