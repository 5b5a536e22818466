import { AssetImage } from './AssetImage';
import { GuideOverlayEntry } from './GuideOverlayEntry';
import { ThemeColor } from '../constant/ThemeColor';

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
      <div
        role="dialog"
        aria-modal="true"
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 1100,
          background: ThemeColor.of('barrier'),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          src={`assets/cer/${guidePagePic}.png`}
          width={240}
          height={240}
          style={{ margin: '0 30px' }}
        />
        <button
          type="button"
          onClick={onPress}
          style={{
            marginTop: 30,
            height: 30,
            padding: '0 16px',
            border: `0.5px solid ${ThemeColor.of('onBarrier')}`,
            borderRadius: 8,
            background: 'transparent',
            color: ThemeColor.of('onBarrier'),
            cursor: 'pointer',
          }}
        >
          {options.onPressTitle ?? '下一步'}
        </button>
      </div>
    ));
  }
}
