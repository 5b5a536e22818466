import { getNetWorkImageProvider } from '../../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../../widgets/AssetImage';
import type { ContactUser } from './ContactUser';
import { WORKING_STATES } from './ContactTabs';
import './ZelvoContacItem.css';

export interface ZelvoContacItemProps {
  model: ContactUser;
  onSelect: () => void;
  onCall: () => void;
}

/** One member: picture, name, group and working state; the phone at the right calls. */
export function ZelvoContacItem({ model, onSelect, onCall }: ZelvoContacItemProps) {
  const state = model.workingState === null ? undefined : WORKING_STATES[model.workingState];
  return (
    <div className="zv-contact" data-testid="contact-row">
      <button type="button" className="zv-contact__main" onClick={onSelect}>
        <span className="zv-contact__portrait">
          {getNetWorkImageProvider('assets/myLog/defaultAvatar.png', model.headPic ?? '', 45, 45)}
        </span>
        <span className="zv-contact__text">
          <span className="zv-contact__name">{model.name ?? ''}</span>
          <span className="zv-contact__group">{model.groupName ?? ''}</span>
          {state && (
            <span className={`zv-contact__state zv-contact__state--${state.tone}`}>{state.text}</span>
          )}
        </span>
      </button>
      <button
        type="button"
        className="zv-contact__call"
        aria-label={`呼叫${model.name ?? ''}`}
        onClick={onCall}
      >
        <AssetImage src="assets/myLog/phone.png" width={24} height={24} />
      </button>
    </div>
  );
}
