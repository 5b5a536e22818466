import { useCallback } from 'react';
import { ProviderWebView } from '../component/ProviderWebView';
import { silentSignNavigation } from './silentSignNavigation';

/**
 * The e-signature service's page of the silent-signing authorisation (or its login page); it
 * closes with {"url": the address it was opened with}, by a callback address or the back button.
 */
export function ZelvoSilentSignWebPage({ url }: { url?: string }) {
  const openedWith = url ?? '';
  const rule = useCallback(
    (address: string, from: string | null, _identity: string, origins: readonly string[]) =>
      silentSignNavigation(address, from, openedWith, origins),
    [openedWith],
  );
  return (
    <ProviderWebView
      title="签署授权"
      url={url}
      rule={rule}
      backResult={{ url: openedWith }}
      testId="enterprise-sign-web"
    />
  );
}
