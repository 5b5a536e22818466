import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ThemeColor } from '../../constant/ThemeColor';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { AudioPlayer } from '../../platform/AudioPlayer';
import { useBuildContext } from '../../platform/BuildContext';
import { VideoPlayerController } from '../../platform/VideoPlayer';
import { ZelVoCancelCollectionProvider } from '../../ProviderManager/ZelVoCancelCollectionProvider';
import { useNotifier } from '../../ProviderManager/ZelVoProviders';
import { ZelVoDecodeTool } from '../../Tool/ZelVoDecodeTool';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { ZelVoUrlHandleTool } from '../../Tool/ZelVoUrlHandleTool';
import { LogUtil } from '../../util/LogUtil';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ZelVoScreenRotation } from '../../util/ZelVoScreenRotation';
import { ZelVoDownloadWidget } from '../../widgets/ZelVoDownloadWidget';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useReply } from '../../ZelVoRequest/useReply';
import { useStudyDownloads } from './useStudyDownloads';
import { present, TrainInfoContent } from './view/TrainInfoContent';
import { ZelVoStudyServices } from './ZelVoStudyServices';
import './ZelVoTrainInfo.css';

function decodeTitle(code: string | null | undefined): string {
  try {
    return code ? ZelVoDecodeTool.cnParamsDecode(code) : '';
  } catch {
    return '';
  }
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
        const failed = was ? '取消收藏失败' : '收藏失败';
        ZelVoToast.showToast(ServiceFailure.textOf(error, '', failed) || failed);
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
            <TrainInfoContent
              info={info}
              player={player}
              videos={videos}
              onOpenFile={(a) => void openFile(a)}
            />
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
