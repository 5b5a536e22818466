import { HeartFill, HeartOutline, PlayOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ThemeColor } from '../../constant/ThemeColor';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { AudioPlayer } from '../../platform/AudioPlayer';
import { useBuildContext } from '../../platform/BuildContext';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { VideoPlayerController, VideoPlayerView } from '../../platform/VideoPlayer';
import { ZelVoCancelCollectionProvider } from '../../ProviderManager/ZelVoCancelCollectionProvider';
import { useNotifier } from '../../ProviderManager/ZelVoProviders';
import { ZelVoDecodeTool } from '../../Tool/ZelVoDecodeTool';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { ZelVoUrlHandleTool } from '../../Tool/ZelVoUrlHandleTool';
import { DateUtil } from '../../util/DateUtil';
import { getNetWorkImageProvider } from '../../util/getNetWorkImageProvider';
import { LogUtil } from '../../util/LogUtil';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ZelVoScreenRotation } from '../../util/ZelVoScreenRotation';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoDownloadWidget } from '../../widgets/ZelVoDownloadWidget';
import { ZelVoFadeRoute } from '../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useReply } from '../../ZelVoRequest/useReply';
import type { ZelVoStudyInfoModel } from './model/ZelVoStudyInfoModel';
import { useStudyDownloads } from './useStudyDownloads';
import { ZelVoStudyServices } from './ZelVoStudyServices';
import './ZelVoTrainInfo.css';

function decodeTitle(code: string | null | undefined): string {
  try {
    return code ? ZelVoDecodeTool.cnParamsDecode(code) : '';
  } catch {
    return '';
  }
}

const present = (text: string | null): text is string => text !== null && text !== '';
const mmss = (ms: number) => DateUtil.formatDateMs(ms, 'mm:ss');

/** A circled pause mark in the colour of the text around it. */
function PauseMark() {
  return (
    <svg width="35" height="35" viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" strokeWidth="3" />
      <rect x="17" y="15" width="4" height="18" fill="currentColor" />
      <rect x="27" y="15" width="4" height="18" fill="currentColor" />
    </svg>
  );
}

/** The audio card: file name, play or pause, position, slider and length. */
function AudioCard({ player, address }: { player: AudioPlayer; address: string }) {
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [dragging, setDragging] = useState<number | null>(null);

  useEffect(() => {
    const offs = [
      player.onDurationChanged.listen(setLength),
      player.onAudioPositionChanged.listen(setPosition),
      player.onPlayerCompletion.listen(() => setPlaying(false)),
      player.onPlayerError.listen(() => {
        if (PlatformInfo.isIOS) ZelVoToast.showToast('音频无法播放');
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [player]);

  const toggle = () => {
    if (playing) player.pause();
    else void player.resume();
    setPlaying(!playing);
  };
  return (
    <div className="zv-train-audio" data-testid="zv-train-audio">
      <div className="zv-train-audio__head">
        <span className="zv-train-audio__name">{ZelVoUrlHandleTool.fileName(address)}</span>
        <button
          type="button"
          className="zv-train-audio__play"
          aria-label={playing ? '暂停' : '播放'}
          onClick={toggle}
        >
          {playing ? <PauseMark /> : <PlayOutline fontSize={35} />}
        </button>
      </div>
      <div className="zv-train-audio__track">
        <span>{mmss(dragging ?? position)}</span>
        <input
          type="range"
          className="zv-train-audio__slider"
          aria-label="播放进度"
          min={0}
          max={Math.max(length, 0)}
          value={Math.min(dragging ?? position, length)}
          onPointerDown={() => player.pause()}
          onChange={(e) => {
            setDragging(Number(e.target.value));
            setPlaying(true);
          }}
          onPointerUp={(e) => {
            player.seek(Math.trunc(Number((e.target as HTMLInputElement).value)));
            setDragging(null);
            void player.resume();
          }}
        />
        <span>{mmss(length)}</span>
      </div>
    </div>
  );
}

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

function Content({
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
      <div className="zv-train-card__people">发布人:{info.speaker}</div>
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

/** One notice or training item in full, with its favourite heart. */
export function ZelVoTrainInfo({
  title,
  id,
  dataType,
}: {
  title?: string | null;
  id?: string | null;
  dataType?: string | null;
}) {
  const context = useBuildContext();
  const cancelled = useNotifier(ZelVoCancelCollectionProvider);
  const shownTitle = useMemo(() => decodeTitle(title), [title]);
  const [player] = useState(() => new AudioPlayer());
  const detail = useReply(() => ZelVoStudyServices.GetMyStudyDetails(dataType, id), {
    failureText: '详情加载失败',
  });
  const info = detail.data;
  // The heart as tapped; until the first tap it shows what the detail says.
  const [tapped, setFavourite] = useState<boolean | null>(null);
  const favourite = tapped ?? info?.isCollection ?? null;
  const taps = useRef(0);
  const downloads = useStudyDownloads(context);

  useEffect(() => {
    if (info && present(info.audio)) void player.setUrl(info.audio);
  }, [info, player]);

  const videos = useMemo(
    () => ({
      single: info && present(info.video) ? VideoPlayerController.network(info.video) : null,
      listed:
        info && present(info.videoData)
          ? info.videoData.split(',').map((a) => VideoPlayerController.network(a))
          : [],
    }),
    [info],
  );
  useEffect(() => () => [videos.single, ...videos.listed].forEach((v) => v?.dispose()), [videos]);

  useEffect(
    () => () => {
      player.release();
      ZelVoScreenRotation.maskPortrait();
    },
    [player],
  );

  const tapHeart = () => {
    if (!info || favourite === null) return;
    const was = favourite;
    const tap = ++taps.current;
    setFavourite(!was);
    const change = was
      ? ZelVoStudyServices.CancelCollection(dataType, id)
      : ZelVoStudyServices.InsertCollection(dataType, id);
    void change
      .then((result) => {
        if (result.success === 1) {
          ZelVoToast.showToast(was ? '取消收藏成功' : '添加收藏成功');
          if (was) cancelled.collectionId = String(info.id);
          // Added back: a removal still waiting for a favourites list no longer holds.
          else if (cancelled.collectionId === String(info.id)) cancelled.collectionId = null;
          return;
        }
        throw new ServiceFailure(result.errMsg || '');
      })
      .catch((error: unknown) => {
        LogUtil.debug('收藏失败', String(error));
        // Only the newest tap decides what the heart shows.
        if (tap === taps.current) setFavourite(was);
        ZelVoToast.showToast(ServiceFailure.textOf(error, '') || (was ? '取消收藏失败' : '收藏失败'));
      });
  };

  const openFile = async (address: string) => {
    if (downloads.running) return;
    const fileName = ZelVoUrlHandleTool.fileName(address);
    const record = (taskId: string) =>
      void ZelVoStudyServices.DownloadFile(dataType, address, id, taskId).catch((error: unknown) =>
        LogUtil.debug('下载记录失败', String(error)),
      );
    const known = await ZelVoFileManager.isLocalExists(address);
    if (!known) return downloads.download(address, fileName, record);
    void ZelVoFileManager.open(
      context,
      () => void downloads.download(address, fileName, record),
      known.filePath,
      known.taskId,
    );
  };

  const heart =
    favourite === true ? (
      <HeartFill fontSize={22} color={ThemeColor.of('danger')} />
    ) : (
      <HeartOutline fontSize={22} />
    );
  return (
    <ZelVoScaffold
      title={shownTitle}
      actions={
        <button
          type="button"
          className="zv-train-heart"
          data-testid="zv-train-heart"
          aria-label={favourite ? '取消收藏' : '收藏'}
          aria-pressed={favourite === true}
          onClick={tapHeart}
        >
          {heart}
        </button>
      }
    >
      {info ? (
        <div className="zv-train-scroll">
          <ZelVoDownloadWidget {...downloads.widget}>
            <Content info={info} player={player} videos={videos} onOpenFile={(a) => void openFile(a)} />
          </ZelVoDownloadWidget>
        </div>
      ) : detail.failure !== null ? (
        <FailureView text={detail.failure} refused={detail.refused} onRetry={detail.retry} />
      ) : (
        <ZelVoLoading />
      )}
    </ZelVoScaffold>
  );
}
