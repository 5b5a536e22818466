/*
 * Draws a full-screen picture viewer with three buttons laid over it, and turns their presses into
 * orientation, save and navigation calls. Network addresses go to the viewer as they are, while
 * local files first pass through useObjectUrls. The viewer reports each page change into state,
 * from which saving picks its entry; the orientation is kept in a ref that the rotation button
 * flips. Leaving asks for portrait again, both from the close button and, on Android, from the
 * unmount.
 */
import { ImageViewer } from 'antd-mobile';
import { CloseOutline, DownlandOutline, UndoOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { PlatformInfo } from '../platform/PlatformInfo';
import { SystemChrome } from '../platform/SystemChrome';
import { SystemOverlays } from '../platform/SystemOverlays';
import { useObjectUrls } from '../platform/useObjectUrls';
import { AppTool } from '../Tool/AppTool';
import { LogUtil } from '../util/LogUtil';
import { ZelVoScreenRotation } from '../util/ZelVoScreenRotation';
import { ZelVoFadeRoute } from './ZelVoFadeRoute';
import './ZelVoPhotoViewGalleryScreen.css';
import { ThemeColor } from '../constant/ThemeColor';

export interface ZelVoPhotoViewGalleryScreenProps {
  /** Network addresses, or local file paths when `isFileImage` is on. */
  images?: readonly string[];
  index?: number;
  isFileImage?: boolean;
  /** Accepted for the openers; the rotation button is always there. */
  enableRotation?: boolean;
}

/**
 * Swallows a refused orientation request, which would otherwise surface as an unhandled rejection;
 * the pictures stay usable without the turn.
 */
const ignore = () => {};

/**
 * Used by the rotation button on its way back; iOS is asked for the upright position alone, other
 * platforms for both portrait ones.
 */
function portraitOrientations(): void {
  SystemChrome.setPreferredOrientations(
    PlatformInfo.isIOS ? ['portraitUp'] : ['portraitUp', 'portraitDown'],
  ).catch(ignore);
}

/** Full-screen pictures with paging and pinch zoom, and buttons to rotate, save and close. */
export function ZelVoPhotoViewGalleryScreen({
  images = [],
  index = 0,
  isFileImage = false,
}: ZelVoPhotoViewGalleryScreenProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  // The index prop gives the starting value on the first render only; after that the viewer's page
  // changes set it.
  const [current, setCurrent] = useState(index);
  // A ref is enough, since nothing drawn depends on the orientation and a press needs no new
  // render.
  const portrait = useRef(true);
  // Null for network pictures leaves the hook nothing to convert, and the memo keeps its input the
  // same object until a prop changes.
  const files = useMemo(() => (isFileImage ? images : null), [isFileImage, images]);
  const fileUrls = useObjectUrls(files);
  const shown = isFileImage ? fileUrls : images;

  // The empty dependency list makes this run at unmount, so Android also gets portrait back when
  // the page is left without the close button.
  useEffect(
    () => () => {
      if (PlatformInfo.isAndroid)
        SystemChrome.setPreferredOrientations(['portraitUp', 'portraitDown']).catch(ignore);
    },
    [],
  );

  const save = () => {
    const entry = images[current];
    LogUtil.debug('资源', entry);
    if (typeof entry === 'string' && entry.startsWith('http')) void AppTool.saveImage(entry);
    else AppTool.quickToast('本地图片不支持下载');
  };

  const rotate = () => {
    if (portrait.current) {
      portrait.current = false;
      ZelVoScreenRotation.maskLandscapeRight();
      SystemChrome.setPreferredOrientations(
        PlatformInfo.isIOS ? ['landscapeRight'] : ['landscapeLeft', 'landscapeRight'],
      ).catch(ignore);
      // Called on the way to landscape only; the turn back to portrait leaves the bars hidden.
      SystemOverlays.hide();
    } else {
      portrait.current = true;
      ZelVoScreenRotation.maskPortrait();
      portraitOrientations();
    }
  };

  // The platform requests are sent before the pop but not awaited, so a slow or failing one does
  // not hold the page open.
  const close = () => {
    ZelVoScreenRotation.maskPortrait();
    if (PlatformInfo.isIOS) SystemOverlays.hide();
    SystemChrome.setPreferredOrientations(['portraitUp', 'portraitDown']).catch(ignore);
    context.navigator.pop();
  };

  const blue = ThemeColor.of('accent');
  // The offsets passed below, 130, 70 and 10, set the buttons 60 apart from the right edge; the
  // label is also the accessible name the tests look for.
  const button = (label: string, right: number, icon: React.ReactNode, onTap: () => void) => (
    <button
      type="button"
      aria-label={label}
      className="zv-gallery__button"
      style={{ right, color: blue }}
      onClick={onTap}
    >
      {icon}
    </button>
  );
  // The viewer is made only once there is a picture, as an empty list would turn its start index
  // into -1. Otherwise the index is held within the list: of five pictures, 9 opens the last and
  // -3 the first.
  return (
    <div className="zv-gallery" style={{ background: CustomTheme.appBarIcon(theme) }}>
      {shown && shown.length > 0 && (
        <ImageViewer.Multi
          visible
          getContainer={null}
          images={[...shown]}
          defaultIndex={Math.min(Math.max(index, 0), shown.length - 1)}
          onIndexChange={setCurrent}
          classNames={{ mask: 'zv-gallery__mask' }}
        />
      )}
      {button('旋转', 130, <UndoOutline fontSize={27} />, rotate)}
      {button('保存', 70, <DownlandOutline fontSize={27} />, save)}
      {button('关闭', 10, <CloseOutline fontSize={27} />, close)}
    </div>
  );
}

/** Opens the gallery over the page of `context` with a fade. */
ZelVoPhotoViewGalleryScreen.open = (
  context: BuildContext,
  props: ZelVoPhotoViewGalleryScreenProps,
): Promise<unknown> =>
  new ZelVoFadeRoute(<ZelVoPhotoViewGalleryScreen {...props} />, 'ZelVoPhotoViewGalleryScreen').push(context);
