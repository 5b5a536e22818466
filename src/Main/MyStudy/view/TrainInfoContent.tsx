import { useBuildContext } from '../../../platform/BuildContext';
import type { AudioPlayer } from '../../../platform/AudioPlayer';
import { VideoPlayerView, type VideoPlayerController } from '../../../platform/VideoPlayer';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoFadeRoute } from '../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import type { ZelVoStudyInfoModel } from '../model/ZelVoStudyInfoModel';
import { AudioCard } from './TrainAudioCard';
import { ServerText } from '../../../widgets/ServerText';

export const present = (text: string | null): text is string => text !== null && text !== '';

/** One group of attached files, each opened (or downloaded first) by a tap on its name or its eye. */
function FileRows({
  heading,
  addresses,
  onOpen,
}: {
  heading: string;
  addresses: string[];
  onOpen: (address: string) => void;
}) {
  return (
    <section className="zv-train-files" aria-label={heading}>
      <div className="zv-train-files__heading">{heading}</div>
      <div className="zv-train-files__divider" />
      {addresses.map((address, i) => (
        <div key={`${address}-${i}`} className="zv-train-file" data-testid="zv-train-file">
          <button type="button" className="zv-train-file__main" onClick={() => onOpen(address)}>
            <AssetImage
              src={`assets/myStudy/${ZelVoUrlHandleTool.fileType(address)}.png`}
              width={28}
              height={28}
            />
            <span className="zv-train-file__name">{ZelVoUrlHandleTool.fileName(address)}</span>
          </button>
          <button
            type="button"
            className="zv-train-file__watch"
            aria-label="查看"
            onClick={() => onOpen(address)}
          >
            <AssetImage src="assets/myStudy/watch_icon.png" width={22} height={22} />
          </button>
        </div>
      ))}
    </section>
  );
}

/** The item itself: title, text, pictures, audio, videos and the attached files. */
export function TrainInfoContent({
  info,
  player,
  videos,
  onOpenFile,
}: {
  info: ZelVoStudyInfoModel;
  player: AudioPlayer;
  videos: { single: VideoPlayerController | null; listed: VideoPlayerController[] };
  onOpenFile: (address: string) => void;
}) {
  const context = useBuildContext();
  const pictures = info.pictureList;
  const openPicture = (address: string) =>
    void new ZelVoFadeRoute(
      <ZelVoPhotoViewGalleryScreen
        images={pictures ?? []}
        index={Math.max(0, (pictures ?? []).indexOf(address))}
        isFileImage={false}
        enableRotation
      />,
    ).push(context);
  return (
    <div className="zv-train-card" data-testid="zv-train-content">
      <h2 className="zv-train-card__title">{info.title}</h2>
      <div className="zv-train-card__time">{info.createTime}</div>
      <div className="zv-train-card__people">{ServerText.line`发布人:${info.speaker}`}</div>
      <div className="zv-train-card__text">{info.txtContent}</div>
      {pictures ? (
        <div className="zv-train-pictures">
          {pictures.map((address, i) => (
            <button
              key={`${address}-${i}`}
              type="button"
              className="zv-train-picture"
              aria-label={`图片${i + 1}`}
              onClick={() => openPicture(address)}
            >
              {getNetWorkImageProvider('assets/vazorozuvo/pic_default.png', address, 300, 180)}
            </button>
          ))}
        </div>
      ) : null}
      {present(info.audio) ? <AudioCard player={player} address={info.audio} /> : null}
      {videos.single ? <VideoPlayerView controller={videos.single} /> : null}
      {videos.listed.map((controller, i) => (
        <div key={i} className="zv-train-video">
          <VideoPlayerView controller={controller} />
        </div>
      ))}
      {present(info.papers) ? (
        <FileRows heading="附件" addresses={info.papers.split(',')} onOpen={onOpenFile} />
      ) : null}
      {present(info.operationmanual) ? (
        <FileRows heading="操作手册" addresses={info.operationmanual.split(',')} onOpen={onOpenFile} />
      ) : null}
    </div>
  );
}
