import { AssetImage } from './AssetImage';
import { GuideOverlayEntry } from './GuideOverlayEntry';
import './ZelVoOverlayEntry.css';

export interface GuideEntryOptions {
  /** Accepted for the guide pages; not shown. */
  icon?: string;
  /** The button's text, "下一步" when not given. */
  onPressTitle?: string;
}

/** The steps of the certification guides: a dimmed screen with a picture and one button. */
export class ZelVoOverlayEntry {
  static readonly typeName = 'ZelVoOverlayEntry';

  static cerShow(
    guidePagePic: string,
    onPress: () => void,
    _guideText: string,
    options: GuideEntryOptions = {},
  ): GuideOverlayEntry {
    return new GuideOverlayEntry(() => (
      <div role="dialog" aria-modal="true" className="zv-overlay-entry__column">
        <AssetImage
          src={`assets/cer/${guidePagePic}.png`}
          width={240}
          height={240}
          className="zv-overlay-entry__asset-image"
        />
        <button type="button" onClick={onPress} className="zv-overlay-entry__button">
          {options.onPressTitle ?? '下一步'}
        </button>
      </div>
    ));
  }
}
