import { useMemo } from 'react';
import { WebFrame, type FrameNavigation } from '../platform/WebFrame';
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
  onClose: (result: JsonMap) => void;
  /** The bar's back button; the scaffold's own when absent. */
  onBack?: () => void;
  channel: string;
  /** Let a document of another origin keep that origin (the providers' own scripts need it). */
  ownOrigin?: boolean;
  testId: string;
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
