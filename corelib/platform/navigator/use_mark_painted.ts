import { useEffect } from 'react';
import type { NavEntry } from './navigator.ts';

/**
 * Marks `entry` painted once the browser has drawn its first frame, so the controllers of
 * its route get their onReady then (pages and bottom sheets alike).
 */
export function useMarkPaintedAfterFirstPaint(entry: NavEntry): void {
  useEffect(() => {
    // a frame is requested before the paint; the task after it runs once the paint is done
    let timer: ReturnType<typeof setTimeout> | undefined;
    const paint = () => {
      timer = setTimeout(() => entry.markPainted(), 0);
    };
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(paint) : undefined;
    if (frame === undefined) paint();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [entry]);
}
