import { useCallback, useMemo, useRef } from 'react';
import { AppSettings } from '../../constant/AppSettings';
import { useBuildContext } from '../../platform/BuildContext';
import { WebFrame } from '../../platform/WebFrame';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../util/JsonCodec';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { razWebNavigation, razWebResult } from './razAuthRules';
import './RazAuthWebviewPage.css';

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
  const context = useBuildContext();
  const { providerWebOrigins } = AppSettings.values;
  const closed = useRef(false);
  const params = useMemo(
    () => ({ term, authorizedId, authorizedIdentity }),
    [term, authorizedId, authorizedIdentity],
  );
  const close = useCallback(
    (result: JsonMap) => {
      if (closed.current) return;
      closed.current = true;
      new ZelVoRouteTool().boostClose(context, { result });
    },
    [context],
  );
  const rule = useCallback(
    (address: string, from: string | null) => razWebNavigation(address, from, providerWebOrigins, params),
    [providerWebOrigins, params],
  );
  const navigation = useMemo(() => ({ rule, onClose: close }), [rule, close]);
  const loadable = url !== undefined && rule(url, null).action === 'load';
  return (
    <ZelVoScaffold title="签署授权" leadingCallBack={() => close(razWebResult(params))}>
      <div className="raz-web" data-testid="raz-web">
        {loadable ? (
          <WebFrame
            src={url}
            title="签署授权"
            sandboxed
            ownOrigin
            channel="zelvoSign"
            onMessage={() => {}}
            navigation={navigation}
          />
        ) : (
          <div className="raz-web__refused" role="alert">
            无法打开该网页
          </div>
        )}
      </div>
    </ZelVoScaffold>
  );
}
