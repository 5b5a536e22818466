import { useEffect, useState } from 'react';
import { AppSettings } from '../../constant/AppSettings';
import { VideoPlayerController, VideoPlayerView } from '../../platform/VideoPlayer';
import './ZelVoTrainInfoTest.css';

/** A stand-alone demo of the video player: two sources, full screen and two control looks. */
export function ZelVoTrainInfoTest({ title = 'Video Player Demo' }: { title?: string | null }) {
  const [videos] = useState(() => {
    const sample = AppSettings.values.sampleVideoUrl;
    return [VideoPlayerController.network(sample), VideoPlayerController.network(sample)] as const;
  });
  const [current, setCurrent] = useState<{ video: 0 | 1; round: number }>({ video: 0, round: 0 });
  const [platform, setPlatform] = useState<'android' | 'ios' | null>(null);

  useEffect(() => () => videos.forEach((v) => v.dispose()), [videos]);

  const show = (video: 0 | 1) => {
    const other = videos[video === 0 ? 1 : 0];
    other.pause();
    other.seekTo(0);
    setCurrent((before) => ({ video, round: before.round + 1 }));
  };
  return (
    <div className="zv-video-demo" lang="en-US">
      <header className="zv-video-demo__bar">{title}</header>
      <div className="zv-video-demo__player">
        <VideoPlayerView
          key={current.round}
          controller={videos[current.video]}
          autoPlay
          looping
          aspectRatio={1.5}
          platform={platform}
        />
      </div>
      <button
        type="button"
        className="zv-video-demo__button"
        onClick={() => videos[current.video].enterFullScreen()}
      >
        Fullscreen
      </button>
      <div className="zv-video-demo__row">
        <button type="button" className="zv-video-demo__button" onClick={() => show(0)}>
          Video 1
        </button>
        <button type="button" className="zv-video-demo__button" onClick={() => show(1)}>
          Error Video
        </button>
      </div>
      <div className="zv-video-demo__row">
        <button type="button" className="zv-video-demo__button" onClick={() => setPlatform('android')}>
          Android controls
        </button>
        <button type="button" className="zv-video-demo__button" onClick={() => setPlatform('ios')}>
          iOS controls
        </button>
      </div>
    </div>
  );
}
