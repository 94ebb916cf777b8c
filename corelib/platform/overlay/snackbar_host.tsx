import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { useMediaQuery } from '../../packages/screen_scale/media_query.tsx';
import { snackbarQueue, SNACKBAR_DISMISS_MS, type SnackbarQueue } from './snackbar_queue.ts';

/** Share of the width, or fling speed (px/s), past which a drag dismisses the bar. */
const DISMISS_SHARE = 0.4;
const DISMISS_SPEED = 700;

/**
 * Shows the queue's current bar at the bottom of the screen, clear of the keyboard and the
 * system's bottom inset (whichever is larger). The slot holds the bar with its margin and
 * that inset, so sliding it by its own height starts and ends the bar below the bottom edge.
 */
export const SnackbarHost = observer(function SnackbarHost({ queue = snackbarQueue }: { queue?: SnackbarQueue }) {
  const media = useMediaQuery();
  const slot = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; t: number; lastX: number; speed: number } | null>(null);
  const item = queue.current;
  if (!item) return null;
  const under = Math.max(media.viewInsets.bottom, media.padding.bottom);

  const startSide = (): number => {
    const element = slot.current;
    const rtl = element ? getComputedStyle(element).direction === 'rtl' : document.documentElement.dir === 'rtl';
    return rtl ? 1 : -1;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (item.phase !== 'shown') return;
    drag.current = { id: event.pointerId, x: event.clientX, t: event.timeStamp, lastX: event.clientX, speed: 0 };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    const element = slot.current;
    if (!state || state.id !== event.pointerId || !element) return;
    if (item.phase !== 'shown') {
      drag.current = null;
      element.style.transform = '';
      return;
    }
    const dt = event.timeStamp - state.t;
    if (dt > 0) state.speed = ((event.clientX - state.lastX) / dt) * 1000;
    state.lastX = event.clientX;
    state.t = event.timeStamp;
    const toward = (event.clientX - state.x) * startSide();
    element.style.transition = 'none';
    element.style.transform = toward > 0 ? `translateX(${event.clientX - state.x}px)` : '';
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    const element = slot.current;
    drag.current = null;
    if (!state || state.id !== event.pointerId || !element) return;
    const side = startSide();
    const toward = (event.clientX - state.x) * side;
    const width = element.getBoundingClientRect().width;
    const fling = state.speed * side > DISMISS_SPEED;
    if (toward > 0 && (fling || (width > 0 && toward > width * DISMISS_SHARE)) && queue.dismiss()) {
      element.style.transition = `transform ${SNACKBAR_DISMISS_MS}ms ease-out`;
      element.style.transform = `translateX(${side * 100}%)`;
      return;
    }
    element.style.transition = `transform ${SNACKBAR_DISMISS_MS}ms ease-out`;
    element.style.transform = '';
  };

  return (
    <div className="snackbar-host">
      <div
        key={item.id}
        ref={slot}
        className="snackbar-slot"
        data-testid="snackbar"
        data-phase={item.phase}
        style={{ paddingBottom: under }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {item.view}
      </div>
    </div>
  );
});
