import { useCallback } from 'react';
import { AppSettings } from '../../../constant/AppSettings';
import type { FrameNavigation } from '../../../platform/WebFrame';
import type { JsonMap } from '../../../util/JsonCodec';
import { ProviderFrame, useCloseOnce } from '../../../widgets/ProviderFrame';

export interface ProviderWebViewProps {
  title: string;
  url: string | null | undefined;
  /** The page's rule for each address its document is about to open, and the origin that named it. */
  rule: (
    address: string,
    from: string | null,
    identityBase: string,
    providerOrigins: readonly string[],
  ) => FrameNavigation;
  /** The map the back button closes the page with. */
  backResult: JsonMap;
  testId: string;
}

/**
 * An outside service's page (face check, signing) framed sandboxed and without the session: every
 * address goes through the page's rule, the first one too, so only the providers' origins load.
 * The document keeps its own origin, so that the rule acts only on what a provider's document asks.
 */
export function ProviderWebView({ title, url, rule, backResult, testId }: ProviderWebViewProps) {
  const { esignIdentityBaseUrl, providerWebOrigins } = AppSettings.values;
  const decide = useCallback(
    (address: string, from: string | null) => rule(address, from, esignIdentityBaseUrl, providerWebOrigins),
    [rule, esignIdentityBaseUrl, providerWebOrigins],
  );
  const { close } = useCloseOnce();
  return (
    <ProviderFrame
      title={title}
      url={url}
      rule={decide}
      onClose={close}
      onBack={() => close(backResult)}
      channel="zelvoProvider"
      ownOrigin
      testId={testId}
    />
  );
}
