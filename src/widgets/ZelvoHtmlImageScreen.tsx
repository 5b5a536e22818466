import { ImageViewer } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext } from '../platform/BuildContext';
import { useObjectUrls } from '../platform/useObjectUrls';
import { ServerText } from './ServerText';
import './ZelVoPhotoViewGalleryScreen.css';
import './ZelvoHtmlImageScreen.css';

/** A picture that came embedded in HTML content, shown full screen, with "1/" and the count. */
export function ZelvoHtmlImageScreen({ images }: { images: readonly Uint8Array[] }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const urls = useObjectUrls(images);
  return (
    <div className="zv-gallery" style={{ background: CustomTheme.appBarIcon(theme) }}>
      {urls && urls.length > 0 && (
        <ImageViewer visible getContainer={null} image={urls[0]} classNames={{ mask: 'zv-gallery__mask' }} />
      )}
      <div className="zv-html-image__count">{ServerText.line`1/${images.length}`}</div>
      <button
        type="button"
        aria-label="关闭"
        className="zv-gallery__button zv-html-image-screen__button"

        onClick={() => context.navigator.pop()}
      >
        <CloseOutline fontSize={25} />
      </button>
    </div>
  );
}
