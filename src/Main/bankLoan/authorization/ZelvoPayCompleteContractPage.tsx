import { WebFrame } from '../../../platform/WebFrame';
import { WebAddress } from '../../../util/WebAddress';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import './ZelvoPayCompleteContractPage.css';

export interface ZelvoPayCompleteContractPageProps {
  title?: string;
  url?: string;
  /** Given by the openers, not used. */
  status?: string;
}

/** A document or agreement under its title, framed sandboxed and without the session. */
export function ZelvoPayCompleteContractPage({ title, url }: ZelvoPayCompleteContractPageProps) {
  return (
    <ZelVoScaffold title={title ?? ''}>
      <div className="zv-contract-doc" data-testid="contract-document">
        {WebAddress.isWeb(url) ? (
          <WebFrame src={url} title={title} sandboxed channel="zelvoDocument" onMessage={() => {}} />
        ) : (
          <div className="zv-contract-doc__refused" role="alert">
            无法打开该网页
          </div>
        )}
      </div>
    </ZelVoScaffold>
  );
}
