/*
 * Wraps a player object, made by a factory, in React views. One effect creates and initializes the
 * player, and a second one puts its media element into the page once that has succeeded. The tap
 * area and the progress bar only call play, pause and seekTo; they do not set the view's state
 * themselves. The change comes back through the player's listeners, into the paused flag for the
 * controls and into a repaint for the bar.
 */
import { useEffect, useReducer, useRef, useState, type PointerEvent } from 'react';
import { ImagePlaceHolderType } from '../../../packages/skeleton/image_place_holder_type.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { htmlVideoPlayerFactory, type VideoPlayer, type VideoPlayerFactory } from '../../../platform/video_player.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { ImagePlaceHolderExtra } from './image_place_holder_extra.ts';
import './custom_video_player.css';

export interface CustomVideoPlayerProps {
  /** Read once, when the view is made. */
  url: string;
  aspectRatio?: number;
  radius?: number;
  /** Makes the player (tests give a fake one). */
  createPlayer?: VideoPlayerFactory;
}

/**
 * The player changes its own fields outside React state, so a component that reads them while
 * rendering has to be rendered again on each notification. The counter's value is ignored; raising
 * it is what forces the render. React keeps `repaint` the same function between renders, so the
 * cleanup removes exactly the listener that was added.
 */
function useRepaint(player: VideoPlayer | null): void {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!player) return;
    player.addListener(repaint);
    return () => player.removeListener(repaint);
  }, [player]);
}

/** The seekable bar under the picture: played, buffered and the rest, always left to right. */
function VideoProgressBar({ player }: { player: VideoPlayer }) {
  useRepaint(player);
  const dragging = useRef(false);
  const duration = player.duration;
  // Turns seconds into a CSS width: 25 of 200 seconds gives 12.5%. A duration of zero or NaN fails
  // the comparison and gives 0% instead of an invalid width, and a value past the end stops at
  // 100%.
  const part = (seconds: number) => `${duration > 0 ? Math.min(100, (seconds / duration) * 100) : 0}%`;
  const seek = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Both values must be positive: the width is a divisor, and without a duration there is no
    // time to seek to. A pointer 50 px into a 200 px bar of a 100 second video seeks to 25.
    if (box.width <= 0 || duration <= 0) return;
    player.seekTo(((event.clientX - box.left) / box.width) * duration);
  };
  return (
    <div
      data-testid="video-progress"
      className="video-progress"
      onPointerDown={(event) => {
        dragging.current = true;
        // Capture keeps the move and up events coming to the bar after the pointer has left it, so
        // a drag goes on outside and still ends with `dragging` reset. The optional call lets the
        // bar work in a DOM that lacks this method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seek(event);
      }}
      onPointerMove={(event) => dragging.current && seek(event)}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
    >
      <div data-testid="video-buffered" style={{ width: part(player.buffered), background: 'rgba(50, 50, 200, 0.2)' }} />
      <div data-testid="video-played" style={{ width: part(player.position), background: 'rgba(255, 0, 0, 0.698)' }} />
    </div>
  );
}

/** The play picture while the video does not play, over an area whose tap plays or pauses. */
function ControlsOverlay({ player, playing }: { player: VideoPlayer; playing: boolean }) {
  const { w } = useScale();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div className="video-overlay-icon" data-testid="video-play-icon" data-visible={!playing} aria-hidden={playing}>
        <SvgManager path="assets/icons/play_video.svg" color={ThemeColor.named('on-primary')} width={w(48)} height={w(48)} fit="contain" />
      </div>
      <button
        type="button"
        data-testid="video-tap-area"
        aria-label={playing ? tr('Pause') : tr('Play')}
        onClick={() => (playing ? player.pause() : void player.play().catch(() => {}))}
        style={{ position: 'absolute', inset: 0, background: 'transparent', border: 'none', padding: 0, cursor: 'pointer' }}
      />
    </div>
  );
}

/**
 * A video from the network in a rounded frame, paused until tapped. The player lives as
 * long as the view; until it is ready the frame stays a grey box, and a video that cannot
 * load shows in it the placeholder picture of a failed image, so the box does not wait
 * for ever.
 */
export function CustomVideoPlayer({ url, aspectRatio = 16 / 9, radius = 0, createPlayer = htmlVideoPlayerFactory }: CustomVideoPlayerProps) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [isPaused, setPaused] = useState(true);
  const { w } = useScale();
  const host = useRef<HTMLDivElement>(null);
  // The effect that makes the player runs with no dependencies, so it reads the first address and
  // factory from these refs. Later values of both props have no effect; another video needs a
  // newly mounted view, for instance through a different key.
  const firstUrl = useRef(url);
  const factory = useRef(createPlayer);

  useEffect(() => {
    const made = factory.current(firstUrl.current);
    // Initialization can settle after the view has gone. This flag then stops the callbacks from
    // adding a listener to a disposed player or setting state.
    let live = true;
    setPlayer(made);
    // A copy of the paused flag that the listener can read: the listener is created once, so the
    // state variable in its closure would stay at its first value.
    const isPausedRef = { current: true };
    const updateController = () => {
      // In step, the two flags are opposites, so equal values mean that playback has changed.
      // Paused true with isPlaying now true sets paused to false; a notification about position
      // alone finds them different and does not render the whole view again.
      if (made.isPlaying === isPausedRef.current) {
        isPausedRef.current = !made.isPlaying;
        setPaused(!made.isPlaying);
      }
    };
    made
      .initialize()
      .then(() => {
        if (!live) return;
        made.addListener(updateController);
        setReady(true);
      })
      .catch(() => {
        if (live) setFailed(true);
      });
    return () => {
      live = false;
      made.removeListener(updateController);
      made.dispose();
    };
  }, []);

  // The host div exists only once `ready` is true, so this effect has to run again at that moment;
  // React has filled the ref by then. The element was made outside React, which is why it is
  // appended and removed by hand. A player without an element leaves the host empty.
  useEffect(() => {
    const element = player?.element;
    const target = host.current;
    if (!ready || !element || !target) return;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.display = 'block';
    target.appendChild(element);
    return () => element.remove();
  }, [player, ready]);

  return (
    <div data-testid="custom-video-player" data-ready={ready} data-failed={failed} data-paused={isPaused} style={{ aspectRatio: String(aspectRatio), direction: 'ltr', width: '100%' }}>
      <div style={{ borderRadius: radius, overflow: 'hidden', width: '100%', height: '100%', background: ThemeColor.neutral(2).css }}>
        {failed ? (
          <div data-testid="video-failed" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SvgManager path={ImagePlaceHolderExtra.icon(ImagePlaceHolderType.image)} width={w(68)} height={w(68)} fit="contain" />
          </div>
        ) : null}
        {ready && player ? (
          <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
            <div ref={host} style={{ position: 'absolute', inset: 0 }} />
            <ControlsOverlay player={player} playing={!isPaused} />
            <div style={{ position: 'relative' }}>
              <VideoProgressBar player={player} />
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
