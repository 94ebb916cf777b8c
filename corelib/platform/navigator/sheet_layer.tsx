/*
 * Draws one navigator entry as a bottom sheet and turns pointer input into closing it. Press, move
 * and release share one drag record in a ref, while the offset is written straight to the panel's
 * style, so a move needs no render. Closing goes through the navigator; once the entry's phase is
 * exiting, the end of the panel's animation or transition is reported back through settlePhase.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import type { Navigator, NavEntry } from './navigator.ts';
import { useMarkPaintedAfterFirstPaint } from './use_mark_painted.ts';

/** Fling speed (CSS pixels per second) and share of the height past which a drag closes. */
const CLOSE_SPEED = 700;
const CLOSE_SHARE = 0.5;
/** Movement before a press counts as a drag. */
const DRAG_SLOP = 6;

interface DragState {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
  dragging: boolean;
}

/** A bottom sheet: the mask and the panel, which follows a downward drag and closes past half. */
export const SheetLayer = observer(function SheetLayer({ navigator, entry }: { navigator: Navigator; entry: NavEntry }) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const options = entry.sheetOptions!;
  const exiting = entry.phase === 'exiting';
  // A sheet is an entry like a page: the controllers of its route get their onReady after it is first painted.
  useMarkPaintedAfterFirstPaint(entry);

  useEffect(() => {
    const element = panel.current;
    // The class is still there after a drag that closed the sheet, while a drag that sprang back
    // has removed it. An undragged sheet returns here and gets no inline transform.
    if (!exiting || !element || !element.classList.contains('nav-sheet-dragged')) return;
    // leave from where the drag let go
    element.style.transition = 'transform 200ms ease-in';
    element.style.transform = 'translateY(100%)';
  }, [exiting]);

  const setOffset = (dy: number, animate: boolean) => {
    const element = panel.current;
    if (!element) return;
    element.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    element.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!options.enableDrag || exiting || event.button > 0) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, lastY: event.clientY, lastTime: event.timeStamp, speed: 0, dragging: false };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const dy = event.clientY - state.startY;
    if (!state.dragging) {
      // Upward movement gives a negative dy and never starts a drag. lastY and lastTime stay at
      // the press until the slop is passed, so the first speed is measured from there.
      if (dy < DRAG_SLOP) return;
      state.dragging = true;
      panel.current?.classList.add('nav-sheet-dragging', 'nav-sheet-dragged');
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const dt = event.timeStamp - state.lastTime;
    // Speed comes from the latest move alone: 8 px in 10 ms gives 800. Two events with the same
    // time stamp keep the previous speed rather than dividing by zero.
    if (dt > 0) state.speed = ((event.clientY - state.lastY) / dt) * 1000;
    state.lastY = event.clientY;
    state.lastTime = event.timeStamp;
    setOffset(Math.max(0, dy), false);
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.dragging) return;
    const element = panel.current;
    element?.classList.remove('nav-sheet-dragging');
    const dy = Math.max(0, event.clientY - state.startY);
    const height = element?.getBoundingClientRect().height ?? 0;
    // A cancelled pointer never closes the sheet. For a 600 px panel, a release at 301 px closes,
    // and one at exactly 300 px needs a speed above 700; a panel without a measured height can
    // close by speed only.
    const closes = event.type === 'pointerup' && (state.speed > CLOSE_SPEED || (height > 0 && dy > height * CLOSE_SHARE));
    if (closes) {
      navigator.closeEntry(entry, undefined);
    } else {
      element?.classList.remove('nav-sheet-dragged');
      setOffset(0, true);
    }
  };

  const onMaskClick = () => {
    if (options.isDismissible && !exiting) navigator.closeEntry(entry, undefined);
  };

  return (
    <div className={`nav-sheet-layer${exiting ? ' nav-exiting' : ''}`} data-testid="nav-sheet" data-route={entry.name ?? ''}>
      <div className="nav-sheet-mask" data-testid="nav-sheet-mask" onClick={onMaskClick} />
      <div
        ref={panel}
        className="nav-sheet-panel"
        data-testid="nav-sheet-panel"
        data-scroll-controlled={options.isScrollControlled ? 'true' : 'false'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) navigator.settlePhase(entry);
        }}
        onTransitionEnd={(event) => {
          // Springing back also ends a transition, so only an exiting sheet settles here. The
          // target check drops events bubbling up from the sheet's content.
          if (event.target === event.currentTarget && exiting) navigator.settlePhase(entry);
        }}
      >
        {entry.sheetView}
      </div>
    </div>
  );
});
