import { useCallback, useMemo, useRef } from 'react';
import { AppSettings } from '../../constant/AppSettings';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../util/JsonCodec';
import { ProviderFrame } from '../../widgets/ProviderFrame';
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
