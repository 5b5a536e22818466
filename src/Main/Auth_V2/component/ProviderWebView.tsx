import { useCallback, useMemo } from 'react';
import { AppSettings } from '../../../constant/AppSettings';
import { useBuildContext } from '../../../platform/BuildContext';
import { WebFrame, type FrameNavigation } from '../../../platform/WebFrame';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import './ProviderWebView.css';

export interface ProviderWebViewProps {
  title: string;
  url: string | null | undefined;
  /** The page's rule for each address its document is about to open. */
  rule: (address: string, identityBase: string, providerOrigins: readonly string[]) => FrameNavigation;
  /** The map the back button closes the page with. */
  backResult: JsonMap;
  testId: string;
}

/**
 * An outside service's page (face check, signing) framed sandboxed and without the session: every
 * address goes through the page's rule, the first one too, so only the providers' origins load.
 */
export function ProviderWebView({ title, url, rule, backResult, testId }: ProviderWebViewProps) {
  const context = useBuildContext();
  const { esignIdentityBaseUrl, providerWebOrigins } = AppSettings.values;
  const decide = useCallback(
    (address: string) => rule(address, esignIdentityBaseUrl, providerWebOrigins),
    [rule, esignIdentityBaseUrl, providerWebOrigins],
  );
  const close = useCallback(
    (result: JsonMap) => new ZelVoRouteTool().boostClose(context, { result }),
    [context],
  );
  const navigation = useMemo(() => ({ rule: decide, onClose: close }), [decide, close]);
  const loadable = url !== null && url !== undefined && decide(url).action === 'load';
  return (
    <ZelVoScaffold title={title} leadingCallBack={() => close(backResult)}>
      <div className="zv-provider-web" data-testid={testId}>
        {loadable ? (
          <WebFrame
            src={url}
            title={title}
            sandboxed
            channel="zelvoProvider"
            onMessage={() => {}}
            navigation={navigation}
          />
        ) : (
          <div className="zv-provider-web__refused" role="alert">
            无法打开该网页
          </div>
        )}
      </div>
    </ZelVoScaffold>
  );
}
