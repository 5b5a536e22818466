import { useEffect, useRef } from 'react';
import './VideoPlayer.css';

/** A network video: the view binds its element, the page plays, pauses, seeks and disposes. */
export class VideoPlayerController {
  static readonly typeName = 'VideoPlayerController';
  private element: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(readonly dataSource: string) {}

  static network(address: string): VideoPlayerController {
    return new VideoPlayerController(address);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  bind(element: HTMLVideoElement | null): void {
    this.element = element;
  }

  play(): Promise<void> {
    return this.element?.play().catch(() => undefined) ?? Promise.resolve();
  }

  pause(): void {
    this.element?.pause();
  }

  seekTo(positionMs: number): void {
    if (this.element) this.element.currentTime = positionMs / 1000;
  }

  enterFullScreen(): void {
    void this.element?.requestFullscreen?.().catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.element?.pause();
    this.element = null;
  }
}

export interface VideoPlayerOptions {
  autoPlay?: boolean;
  looping?: boolean;
  aspectRatio?: number;
  showControlsOnInitialize?: boolean;
  allowFullScreen?: boolean;
  allowMuting?: boolean;
  /** The look of the controls; the browser's own controls serve both. */
  platform?: 'android' | 'ios' | null;
}

/** The player of a controller: a media element with the platform's controls. */
export function VideoPlayerView({
  controller,
  autoPlay = false,
  looping = false,
  aspectRatio = 1.5,
  showControlsOnInitialize = true,
  allowFullScreen = true,
  allowMuting = true,
  platform = null,
}: VideoPlayerOptions & { controller: VideoPlayerController }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    controller.bind(ref.current);
    return () => controller.bind(null);
  }, [controller]);
  const limits = [allowFullScreen ? '' : 'nofullscreen', allowMuting ? '' : 'nomute']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={`zv-video${platform ? ` zv-video--${platform}` : ''}`}
      style={{ aspectRatio: String(aspectRatio) }}
    >
      <video
        ref={ref}
        className="zv-video__element"
        src={controller.dataSource}
        autoPlay={autoPlay}
        muted={autoPlay}
        loop={looping}
        controls={showControlsOnInitialize}
        controlsList={limits || undefined}
        playsInline
        preload="metadata"
        data-testid="zv-video"
      />
    </div>
  );
}
