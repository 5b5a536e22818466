import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { useBuildContext } from '../platform/BuildContext';
import { WebFrame, type FrameNavigation } from '../platform/WebFrame';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../util/JsonCodec';
import { ZelVoScaffold } from './ZelVoScaffold';
import './ProviderFrame.css';

export interface ProviderFrameProps {
  /** The bar's title. */
  title: string;
  /** The frame's title, when it differs from the bar's. */
  frameTitle?: string;
  url: string | null | undefined;
  /** The page's rule for each address its document is about to open, the first one too. */
  rule: (address: string, from: string | null) => FrameNavigation;
  /** Whether the first address may load; the rule's answer for it unless the rule acts on what it sees. */
  opens?: (url: string) => boolean;
  /** The page's close, `useCloseOnce`'s, which the back button calls too. */
  onClose: (result: JsonMap) => void;
  /** The bar's back button; the scaffold's own when absent. */
  onBack?: () => void;
  channel: string;
  /** Let a document of another origin keep that origin (the providers' own scripts need it). */
  ownOrigin?: boolean;
  testId: string;
}

/**
 * Closes the page with a map the first time only: the service's end, its callbacks and the back
 * button may all come, and the page beneath must not close with it. `closed` tells a rule it came.
 */
export function useCloseOnce(): { close: (result: JsonMap) => void; closed: RefObject<boolean> } {
  const context = useBuildContext();
  const closed = useRef(false);
  const close = useCallback(
    (result: JsonMap) => {
      if (closed.current) return;
      closed.current = true;
      new ZelVoRouteTool().boostClose(context, { result });
    },
    [context],
  );
  return { close, closed };
}

/**
 * An outside service's page (a face check, a signing) framed sandboxed and without the session:
 * every address goes through the page's rule, so only what it allows loads.
 */
export function ProviderFrame({
  title,
  frameTitle = title,
  url,
  rule,
  opens = (address) => rule(address, null).action === 'load',
  onClose,
  onBack,
  channel,
  ownOrigin = false,
  testId,
}: ProviderFrameProps) {
  const navigation = useMemo(() => ({ rule, onClose }), [rule, onClose]);
  const loadable = url !== null && url !== undefined && opens(url);
  return (
    <ZelVoScaffold title={title} leadingCallBack={onBack}>
      <div className="zv-provider-frame" data-testid={testId}>
        {loadable ? (
          <WebFrame
            src={url}
            title={frameTitle}
            sandboxed
            ownOrigin={ownOrigin}
            channel={channel}
            onMessage={() => {}}
            navigation={navigation}
          />
        ) : (
          <div className="zv-provider-frame__refused" role="alert">
            无法打开该网页
          </div>
        )}
      </div>
    </ZelVoScaffold>
  );
}
