/*
 * Checks the image and video views in a rendered DOM without touching the network. Image downloads
 * are imitated by firing load and error events at the img element. The video view gets
 * FakeVideoPlayer through its factory prop, and the test decides when initialization succeeds or
 * fails. The factory keeps each player it makes in a list, so a test can drive the player, look at
 * its flags and count how many were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImagePlaceHolderType } from '../../../packages/skeleton/image_place_holder_type.ts';
import type { VideoPlayer } from '../../../platform/video_player.ts';
import { CustomImageView } from './custom_image_view.tsx';
import { CustomVideoPlayer } from './custom_video_player.tsx';

describe('CustomImageView', () => {
  it.each([
    ['an absent address', undefined],
    ['an empty address', ''],
  ])('shows the grey placeholder for %s, with no download', (_name, url) => {
    const { container } = render(<CustomImageView url={url} width={200} height={100} placeholderType={ImagePlaceHolderType.user} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The selector passes over images marked data-svg or aria-hidden, so the placeholder icon is
    // not mistaken for a download.
    expect(container.querySelector('img:not([data-svg]):not([aria-hidden])')).toBeNull();
    expect(container.querySelector('[data-svg]')?.getAttribute('data-svg')).toBe('assets/icons/user-placeholder.svg');
  });

  it('draws a parent-sized circle without a picture in its placeholder', () => {
    // With no address the view goes straight to its placeholder branch, so the missing icon comes
    // from the size rule and not from a pending download.
    const { container } = render(<CustomImageView radius={100} />);
    expect(screen.getByTestId('custom-image-view').style.borderRadius).toBe('100px');
    expect(container.querySelector('[data-svg]')).toBeNull();
  });

  it('sizes the placeholder picture at half the shorter side, never above 68', () => {
    const { container, rerender } = render(<CustomImageView width={200} height={100} />);
    const icon = () => container.querySelector('[data-svg]') as HTMLElement;
    // Half of the shorter side is 100 / 2 = 50, below the limit. In the 400 by 400 view below,
    // half is 200, so the limit of 68 applies.
    expect(icon().style.width).toBe('50px');
    expect(icon().getAttribute('data-svg')).toBe('assets/icons/image-placeholder.svg');
    rerender(<CustomImageView width={400} height={400} />);
    expect(icon().style.width).toBe('68px');
  });

  it('shimmers while loading, shows the picture, and the placeholder when the download fails', () => {
    const { container, rerender } = render(<CustomImageView url="https://pictures.test/a.png" width={40} height={40} />);
    const view = screen.getByTestId('custom-image-view');
    expect(view.dataset.status).toBe('loading');
    expect(container.querySelector('[data-skeleton="on"]')).toBeTruthy();
    fireEvent.load(container.querySelector('img')!);
    expect(view.dataset.status).toBe('loaded');
    // The stored load state names the address it belongs to. A new address no longer matches it,
    // so the status falls back to loading at once, with no reset step.
    rerender(<CustomImageView url="https://pictures.test/missing.png" width={40} height={40} />);
    expect(view.dataset.status).toBe('loading');
    fireEvent.error(container.querySelector('img')!);
    expect(view.dataset.status).toBe('failed');
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});

/** A player that plays and pauses when told and reports it, as the real one does. */
class FakeVideoPlayer implements VideoPlayer {
  isInitialized = false;
  isPlaying = false;
  position = 0;
  duration = 100;
  buffered = 40;
  /**
   * With no element, the view's attaching effect returns early and nothing is put into the host.
   */
  element = null;
  disposed = false;
  seeks: number[] = [];
  readonly urls: string[] = [];
  private listeners = new Set<() => void>();
  /**
   * Both callbacks must be declared above `initialized`. Its executor runs while the fields are
   * being set up and fills them; where class fields are defined rather than assigned, a later
   * declaration without a value would overwrite them with undefined.
   */
  private ready!: () => void;
  private failed!: (error: Error) => void;
  private readonly initialized = new Promise<void>((resolve, reject) => {
    this.ready = resolve;
    this.failed = reject;
  });

  initialize(): Promise<void> {
    return this.initialized;
  }
  finishInit(): void {
    this.isInitialized = true;
    this.ready();
  }
  failInit(): void {
    this.failed(new Error('no video'));
  }
  /**
   * The flag changes before the listeners are told, because the view reads isPlaying inside its
   * listener.
   */
  async play(): Promise<void> {
    this.isPlaying = true;
    this.emit();
  }
  pause(): void {
    this.isPlaying = false;
    this.emit();
  }
  /**
   * Records the request only: the position stays as it was and no listener is told.
   */
  seekTo(seconds: number): void {
    this.seeks.push(seconds);
  }
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  dispose(): void {
    this.disposed = true;
  }
  emit(): void {
    // Goes over a copy, so a listener that is added or removed during the round does not change
    // who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}

describe('CustomVideoPlayer', () => {
  function mount() {
    const players: FakeVideoPlayer[] = [];
    const factory = (url: string) => {
      const player = new FakeVideoPlayer();
      player.urls.push(url);
      players.push(player);
      return player;
    };
    const view = render(<CustomVideoPlayer url="https://files.test/intro.mp4" radius={12} createPlayer={factory} />);
    return { players, view };
  }

  it('opens paused with the play picture; a tap plays and hides it, another pauses and shows it', async () => {
    const { players } = mount();
    const player = players[0];
    expect(screen.getByTestId('custom-video-player').dataset.ready).toBe('false');
    // The async act waits for the resolved promise and the renders that follow, so the controls
    // are in the DOM on the next line.
    await act(async () => player.finishInit());
    const icon = screen.getByTestId('video-play-icon');
    expect(icon.dataset.visible).toBe('true');
    expect(player.isPlaying).toBe(false);
    await act(async () => fireEvent.click(screen.getByTestId('video-tap-area')));
    expect(player.isPlaying).toBe(true);
    expect(screen.getByTestId('video-play-icon').dataset.visible).toBe('false');
    await act(async () => fireEvent.click(screen.getByTestId('video-tap-area')));
    expect(player.isPlaying).toBe(false);
    expect(screen.getByTestId('video-play-icon').dataset.visible).toBe('true');
  });

  it('shows the media placeholder in its grey box, without controls, when the video cannot load, and releases the player with the view', async () => {
    const { players, view } = mount();
    expect(screen.queryByTestId('video-failed')).toBeNull();
    await act(async () => players[0].failInit());
    expect(screen.queryByTestId('video-tap-area')).toBeNull();
    expect(screen.getByTestId('custom-video-player').dataset.failed).toBe('true');
    expect(screen.getByTestId('video-failed').querySelector('[data-svg]')!.getAttribute('data-svg')).toBe('assets/icons/image-placeholder.svg');
    view.unmount();
    // Unmounting runs the effect's cleanup, which disposes the player even though it never became
    // ready.
    expect(players[0].disposed).toBe(true);
  });

  it('keeps its player and address through a rebuild, and lays the frame out left to right', async () => {
    const { players, view } = mount();
    // The new factory does not add to `players`, so the list length alone would not reveal a
    // replacement. That finishing the first player's initialization still brings up the bar shows
    // that the view has kept it.
    view.rerender(<CustomVideoPlayer url="https://files.test/other.mp4" createPlayer={() => new FakeVideoPlayer()} />);
    expect(players).toHaveLength(1);
    expect(players[0].urls).toEqual(['https://files.test/intro.mp4']);
    expect(screen.getByTestId('custom-video-player').style.direction).toBe('ltr');
    await act(async () => players[0].finishInit());
    // 40 seconds buffered out of a duration of 100 gives 40%.
    expect(screen.getByTestId('video-buffered').style.width).toBe('40%');
  });
});
