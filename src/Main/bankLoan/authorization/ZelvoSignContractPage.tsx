import { useCallback, useMemo, useRef } from 'react';
import { AppSettings } from '../../../constant/AppSettings';
import { useBuildContext } from '../../../platform/BuildContext';
import { WebFrame } from '../../../platform/WebFrame';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { backResult, signContractNavigation } from './signContractNavigation';
import './ZelvoSignContractPage.css';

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
  const context = useBuildContext();
  const { providerWebOrigins } = AppSettings.values;
  const closed = useRef(false);
  const params = useMemo(() => ({ source, title }), [source, title]);

  const close = useCallback(
    (result: JsonMap) => {
      if (closed.current) return;
      closed.current = true;
      new ZelVoRouteTool().boostClose(context, { result });
    },
    [context],
  );
  const rule = useCallback(
    (address: string, from: string | null) =>
      signContractNavigation(address, from, providerWebOrigins, params),
    [providerWebOrigins, params],
  );
  const navigation = useMemo(() => ({ rule, onClose: close }), [rule, close]);
  const loadable = url !== undefined && rule(url, null).action === 'load';

  return (
    <ZelVoScaffold title="签署合同" leadingCallBack={() => close(backResult(params))}>
      <div className="zv-sign-contract" data-testid="sign-contract">
        {loadable ? (
          <WebFrame
            src={url}
            title="签署合同"
            sandboxed
            ownOrigin
            channel="zelvoSign"
            onMessage={() => {}}
            navigation={navigation}
          />
        ) : (
          <div className="zv-sign-contract__refused" role="alert">
            无法打开该网页
          </div>
        )}
      </div>
    </ZelVoScaffold>
  );
}
