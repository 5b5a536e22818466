import { useState } from 'react';
import { WebFrame } from '../../platform/WebFrame';
import { SwipeTabBar } from '../../widgets/SwipeTabs';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { viewerTabs } from './contractRules';
import './ZelvoContracCheckPage.css';

export interface ZelvoContracCheckPageProps {
  contractUrl?: string;
  confirmationUrl?: string;
  terminateUrl?: string;
}

/**
 * A document allows every navigation, its links to a new window included: a native host opens no
 * window for one, it hands the address over and the frame loads it.
 */
function Document({ url, title }: { url: string; title: string }) {
  return (
    <WebFrame
      src={url === '' ? null : url}
      title={title}
      sandboxed
      popups
      channel="zelvoDocument"
      onMessage={() => {}}
    />
  );
}

/** A frame contract's documents, one tab each; with the contract alone, its one frame. */
export function ZelvoContracCheckPage({
  contractUrl,
  confirmationUrl,
  terminateUrl,
}: ZelvoContracCheckPageProps) {
  const [tabs] = useState(() => viewerTabs(contractUrl ?? '', confirmationUrl ?? '', terminateUrl ?? ''));
  const [shown, setShown] = useState(0);
  return (
    <ZelVoScaffold title="查看合同">
      <div className="zv-contract-check" data-testid="zv-contract-check">
        {tabs.length === 0 ? (
          <div className="zv-contract-check__page">
            <Document url={contractUrl ?? ''} title="框架合同" />
          </div>
        ) : (
          <>
            <SwipeTabBar
              className="zv-contract-check__tabs"
              titles={tabs.map((t) => t.name)}
              index={shown}
              onChange={setShown}
            />
            <div className="zv-contract-check__pages">
              {tabs.map((tab, i) => (
                <div key={tab.name} className="zv-contract-check__page" hidden={i !== shown}>
                  <Document url={tab.url} title={tab.name} />
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    </ZelVoScaffold>
  );
}
