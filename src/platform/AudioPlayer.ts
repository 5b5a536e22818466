/**
 * Wraps an HTML audio element and turns its DOM events into typed streams for duration, position,
 * completion, errors and state. The constructor wires the element once; setUrl, resume, pause and
 * seek act on the element, and what follows is reported through the streams. After release the
 * streams are emptied and those methods do nothing, so a new source then needs a new player.
 */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

type Listener<T> = (value: T) => void;

class Stream<T> {
  private readonly listeners = new Set<Listener<T>>();
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(value: T): void {
    for (const l of this.listeners) l(value);
  }
  clear(): void {
    this.listeners.clear();
  }
}

/**
 * One audio source played through a media element: set the address, resume, pause, seek and
 * release; durations and positions in milliseconds.
 */
export class AudioPlayer {
  static readonly typeName = 'AudioPlayer';
  readonly onDurationChanged = new Stream<number>();
  readonly onAudioPositionChanged = new Stream<number>();
  readonly onPlayerCompletion = new Stream<void>();
  readonly onPlayerError = new Stream<string>();
  readonly onPlayerStateChanged = new Stream<AudioPlayerState>();
  private readonly element: HTMLAudioElement;
  private released = false;

  constructor() {
    this.element = document.createElement('audio');
    this.element.preload = 'metadata';
    // The length is NaN before metadata is known and Infinity for an endless stream; both become
    // 0. Otherwise 1.2345 seconds gives 1234.
    const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.floor(seconds * 1000) : 0);
    this.element.addEventListener('durationchange', () =>
      this.onDurationChanged.emit(ms(this.element.duration)),
    );
    this.element.addEventListener('timeupdate', () =>
      this.onAudioPositionChanged.emit(ms(this.element.currentTime)),
    );
    this.element.addEventListener('ended', () => {
      this.onPlayerCompletion.emit();
      this.onPlayerStateChanged.emit('completed');
    });
    this.element.addEventListener('play', () => this.onPlayerStateChanged.emit('playing'));
    this.element.addEventListener('pause', () => this.onPlayerStateChanged.emit('paused'));
    this.element.addEventListener('error', () =>
      this.onPlayerError.emit(this.element.error?.message || '音频无法播放'),
    );
  }

  /** Sets the source; resolves once the player knows its length, or failed to load it. */
  setUrl(url: string): Promise<void> {
    if (this.released) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        this.element.removeEventListener('loadedmetadata', done);
        // Whichever event comes first removes both handlers, so a later setUrl does not run this
        // one again; a failed load also resolves, and its message goes out through onPlayerError.
        this.element.removeEventListener('error', done);
        resolve();
      };
      this.element.addEventListener('loadedmetadata', done);
      this.element.addEventListener('error', done);
      this.element.src = url;
      this.element.load();
    });
  }

  async resume(): Promise<void> {
    if (this.released) return;
    try {
      await this.element.play();
    } catch (error) {
      // play() rejects when the browser blocks playback or a pause comes before it has started;
      // listeners hear of it here, and resume itself does not reject.
      this.onPlayerError.emit(String(error));
    }
  }

  pause(): void {
    if (!this.released) this.element.pause();
  }

  seek(positionMs: number): void {
    if (!this.released) this.element.currentTime = positionMs / 1000;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.element.pause();
    // Without a source, load() makes the element drop what it had fetched; the streams are cleared
    // in the same turn, so the pause event that follows reaches no listener.
    this.element.removeAttribute('src');
    this.element.load();
    for (const stream of [
      this.onDurationChanged,
      this.onAudioPositionChanged,
      this.onPlayerCompletion,
      this.onPlayerError,
      this.onPlayerStateChanged,
    ])
      stream.clear();
  }
}
