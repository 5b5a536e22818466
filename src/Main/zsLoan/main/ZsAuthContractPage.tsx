import { useCallback, useMemo } from 'react';
import { AppSettings } from '../../../constant/AppSettings';
import { useBuildContext } from '../../../platform/BuildContext';
import { WebFrame } from '../../../platform/WebFrame';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { zsAuthContractNavigation } from './zsAuthContractNavigation';
import './ZsAuthContractPage.css';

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
  const context = useBuildContext();
  const { esignIdentityBaseUrl, providerWebOrigins } = AppSettings.values;
  const rule = useCallback(
    (address: string, from: string | null) =>
      zsAuthContractNavigation(address, from, esignIdentityBaseUrl, providerWebOrigins),
    [esignIdentityBaseUrl, providerWebOrigins],
  );
  const onClose = useCallback(
    (result: JsonMap) => new ZelVoRouteTool().boostClose(context, { result }),
    [context],
  );
  const navigation = useMemo(() => ({ rule, onClose }), [rule, onClose]);
  const loadable = url !== undefined && rule(url, null).action === 'load';

  return (
    <ZelVoScaffold title={title}>
      <div className="zs-auth-contract" data-testid="zs-auth-contract">
        {loadable ? (
          <WebFrame
            src={url}
            title={title}
            sandboxed
            ownOrigin
            channel="zelvoFaceCheck"
            onMessage={() => {}}
            navigation={navigation}
          />
        ) : (
          <div className="zs-auth-contract__refused" role="alert">
            无法打开该网页
          </div>
        )}
      </div>
    </ZelVoScaffold>
  );
}
