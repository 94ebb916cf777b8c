/**
 * A network video player: made for one address, initialised once, played and paused,
 * telling its listeners of every change, released with the view that shows it. On the
 * device the web view's own video element plays it, as in the browser.
 */
export interface VideoPlayer {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Seconds. */
  readonly position: number;
  readonly duration: number;
  /** End of the buffered part, in seconds. */
  readonly buffered: number;
  /** The element that shows the picture, once there is one. */
  readonly element: HTMLVideoElement | null;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export type VideoPlayerFactory = (url: string) => VideoPlayer;

const EVENTS = ['play', 'pause', 'ended', 'timeupdate', 'progress', 'durationchange', 'loadedmetadata', 'seeked'];

/** Over an HTML video element. */
export class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private initialized = false;
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(url: string) {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.playsInline = true;
    video.src = url;
    this.element = video;
    for (const name of EVENTS) video.addEventListener(name, this.notify);
  }

  get isInitialized(): boolean {
    return this.initialized;
  }
  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }
  get position(): number {
    return this.element.currentTime || 0;
  }
  get duration(): number {
    return Number.isFinite(this.element.duration) ? this.element.duration : 0;
  }
  get buffered(): number {
    const ranges = this.element.buffered;
    return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise((resolve, reject) => {
      if (video.readyState >= 1) {
        this.initialized = true;
        return resolve();
      }
      video.addEventListener(
        'loadedmetadata',
        () => {
          this.initialized = true;
          resolve();
        },
        { once: true },
      );
      video.addEventListener('error', () => reject(new Error('The video could not be loaded')), { once: true });
    });
  }

  async play(): Promise<void> {
    await this.element.play();
  }
  pause(): void {
    this.element.pause();
  }
  seekTo(seconds: number): void {
    this.element.currentTime = Math.max(0, Math.min(seconds, this.duration));
  }
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  dispose(): void {
    this.listeners.clear();
    for (const name of EVENTS) this.element.removeEventListener(name, this.notify);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

export const htmlVideoPlayerFactory: VideoPlayerFactory = (url) => new HtmlVideoPlayer(url);
