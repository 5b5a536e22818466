import { ProviderWebView } from './ProviderWebView';
import { signingNavigation } from './signingNavigation';

const rule = (address: string, from: string | null, _identity: string, origins: readonly string[]) =>
  signingNavigation(address, from, origins);

/** The letter's signing (or a signed letter) at the e-signature service; a callback closes it with {"isClose": "1"}. */
export function AuthorizationWebPage({ url }: { url?: string }) {
  return (
    <ProviderWebView
      title="签署授权"
      url={url}
      rule={rule}
      backResult={{ isclose: '1' }}
      testId="auth-sign-web"
    />
  );
}
