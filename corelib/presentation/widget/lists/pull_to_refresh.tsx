/*
 * Turns touch and left-button mouse drags into a pull distance, which sets the drop's height and
 * shifts the list down. Native listeners on the root start a gesture at the list's top, follow it
 * and release it; the release either springs back or holds the drop at the threshold while
 * `onRefresh` runs. The phase and distance live twice: in a ref that the listeners read at once,
 * and in React state that draws them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ThemeColor } from '../theme_color.ts';
import './lists.css';

/** The spring back and the ring's turn. */
export const REFRESH_ANIMATION_MS = 1000;
/** How much of a finger's travel the drop follows. */
const PULL_RESISTANCE = 0.5;
/** A drop can be stretched this far past the indicator's height. */
const MAX_STRETCH = 1.5;

/**
 * A full pull goes idle, dragging, refreshing, settling, idle; a short one skips refreshing. A new
 * drag may begin while settling, but not while refreshing.
 */
type Phase = 'idle' | 'dragging' | 'refreshing' | 'settling';

export interface PullToRefreshProps {
  /** Awaited; the ring turns until it is done. */
  onRefresh: () => Promise<unknown> | unknown;
  /** Holds the scrolling view, marked `data-refresh-scroll`; a pull starts only at its top. */
  children?: ReactNode;
}

/**
 * Pull-to-refresh around a scrolling view: pulling down from the top stretches a drop over
 * the list; released far enough (the indicator's 64 units), it calls `onRefresh` and shows
 * a turning ring until that is done, then springs back.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const { h, w } = useScale();
  const threshold = h(64);
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  // The listeners' own copy. Several events can arrive before React renders, and state captured by
  // a listener would then be out of date.
  const state = useRef({ phase: 'idle' as Phase, startY: 0, pull: 0 });
  const latest = useRef({ onRefresh, threshold });
  // Refreshed on each render, so a new `onRefresh` or scale takes effect without attaching the
  // listeners again.
  latest.current = { onRefresh, threshold };

  // Keeps the ref and the React state in step; the ref changes immediately, the state with the
  // next render.
  const moveTo = useCallback((next: Phase, distance: number) => {
    state.current.phase = next;
    state.current.pull = distance;
    setPhase(next);
    setPull(distance);
  }, []);

  // Looked up on every gesture, since the child may replace its scroller. Zero or below counts as
  // the top, which includes a bounce past the edge, and so does having no marked scroller.
  const atTop = useCallback(() => {
    const scroller = root.current?.querySelector<HTMLElement>('[data-refresh-scroll]');
    return !scroller || scroller.scrollTop <= 0;
  }, []);

  const release = useCallback(async () => {
    const { threshold: limit, onRefresh: refresh } = latest.current;
    // An end event with no drag under way, such as a lift during a refresh, must not start a
    // second one.
    if (state.current.phase !== 'dragging') return;
    if (state.current.pull < limit) {
      moveTo('settling', 0);
      return;
    }
    // Set before the await, so `begin` turns down further pulls while the refresh runs. The drop
    // rests at the threshold however far it was stretched.
    moveTo('refreshing', limit);
    try {
      await refresh();
    } catch {
      // The owner reports its own failures; the ring only stops.
    } finally {
      moveTo('settling', 0);
    }
  }, [moveTo]);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const begin = (y: number) => {
      if (state.current.phase === 'refreshing' || !atTop()) return false;
      // Only the ref changes, so a press draws nothing until the finger moves.
      state.current.phase = 'dragging';
      state.current.startY = y;
      state.current.pull = 0;
      return true;
    };
    // True while the gesture is a pull, which the page must then not scroll.
    const follow = (y: number): boolean => {
      if (state.current.phase !== 'dragging') return false;
      const travel = y - state.current.startY;
      // A move upward before any drop is left to the list as ordinary scrolling.
      if (travel <= 0 && state.current.pull === 0) return false;
      // Half the travel, held between 0 and 1.5 thresholds. With a threshold of 64, a travel of
      // 100 gives 50 and springs back, 128 gives 64 and refreshes, and 200 would give 100 but
      // stops at 96.
      const distance = Math.min(Math.max(0, travel * PULL_RESISTANCE), latest.current.threshold * MAX_STRETCH);
      moveTo('dragging', distance);
      return true;
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (follow(event.touches[0]!.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => void release();
    const onPointerDown = (event: PointerEvent) => {
      // Touches also raise pointer events, so only the mouse is taken here; otherwise one finger
      // would be handled twice.
      if (event.pointerType !== 'mouse' || event.button !== 0 || !begin(event.clientY)) return;
      const onMove = (move: PointerEvent) => {
        if (follow(move.clientY)) move.preventDefault();
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        void release();
      };
      // On the window, so the drag continues and its release is noticed when the mouse leaves the
      // element.
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive: `preventDefault` is ignored in a passive listener, and the page would
    // scroll along with the pull.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
    };
  }, [atTop, moveTo, release]);

  const progress = Math.min(1, pull / threshold);
  const ring = w(24);
  const stroke = w(2.5);
  // A stroke straddles its path, so half of it is taken off each side to fit the box: a ring of 24
  // with a stroke of 2.5 has a radius of 10.75.
  const radius = (ring - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const color = ThemeColor.neutral(9).css;
  // While dragging there is no transition, so the drop keeps up with the finger instead of
  // trailing it.
  const animated = phase === 'settling' || phase === 'refreshing';
  const transition = animated ? `transform ${REFRESH_ANIMATION_MS}ms cubic-bezier(0.2, 0.9, 0.3, 1), height ${REFRESH_ANIMATION_MS}ms cubic-bezier(0.2, 0.9, 0.3, 1)` : 'none';

  return (
    <div ref={root} className="refresh-indicator" data-refresh={phase} aria-busy={phase === 'refreshing' || undefined}>
      <div
        className="refresh-indicator-drop"
        aria-hidden={phase !== 'refreshing'}
        role={phase === 'refreshing' ? 'progressbar' : undefined}
        style={{ height: pull, backgroundColor: 'var(--c-surface)', transition }}
        onTransitionEnd={() => {
          // The move to the resting height during a refresh also ends a transition; the phase
          // check keeps that from ending the refresh state.
          if (state.current.phase === 'settling') moveTo('idle', 0);
        }}
      >
        {pull > 0 || phase === 'refreshing' ? (
          <svg
            width={ring}
            height={ring + Math.max(0, pull - threshold) * 0.5}
            viewBox={`0 0 ${ring} ${ring}`}
            preserveAspectRatio="xMidYMax meet"
            style={{ marginBottom: (threshold - ring) / 2, overflow: 'visible' }}
          >
            <g className={phase === 'refreshing' ? 'refresh-indicator-spin' : undefined}>
              <circle
                cx={ring / 2}
                cy={ring / 2}
                r={radius}
                fill="none"
                stroke={color}
                strokeWidth={stroke}
                strokeLinecap="round"
                strokeDasharray={`${circumference * (phase === 'refreshing' ? 0.75 : progress * 0.85)} ${circumference}`}
                transform={`rotate(-90 ${ring / 2} ${ring / 2})`}
              />
            </g>
          </svg>
        ) : null}
      </div>
      <div className="refresh-indicator-body" style={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined, transition }}>
        {children}
      </div>
    </div>
  );
}
