import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { defaultScaleCurveOf, EASE } from './curve_spring.ts';

/** Duration of every press and release animation. */
export const SCALE_TAP_DURATION_MS = 300;
export const SCALE_TAP_PRESSED_SCALE = 0.99;
export const SCALE_TAP_PRESSED_OPACITY = 0.7;

export interface ScaleTapProps {
  /** Without it the view neither shrinks nor takes taps. */
  onTap?: () => void;
  children?: ReactNode;
}

/**
 * Makes a view react to a press: while a pointer is down on it, it shrinks a little and
 * fades; on release (wherever the pointer goes up, and also when the gesture turns out
 * to be a drag) it springs back, from the values it had reached.
 */
export function ScaleTap({ onTap, children }: ScaleTapProps) {
  const box = useRef<HTMLDivElement>(null);
  const current = useRef({ scale: 1, opacity: 1 });
  const frame = useRef<number | null>(null);
  const stopListening = useRef<(() => void) | null>(null);

  const draw = useCallback(() => {
    const element = box.current;
    if (!element) return;
    element.style.transform = `scale(${current.current.scale})`;
    element.style.opacity = String(current.current.opacity);
  }, []);

  const anim = useCallback(
    (scale: number, opacity: number) => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      const from = { ...current.current };
      const started = performance.now();
      const curve = defaultScaleCurveOf();
      const tick = () => {
        const t = Math.min(1, (performance.now() - started) / SCALE_TAP_DURATION_MS);
        current.current = {
          scale: from.scale + (scale - from.scale) * curve.transform(t),
          opacity: from.opacity + (opacity - from.opacity) * EASE.transform(t),
        };
        draw();
        frame.current = t < 1 ? requestAnimationFrame(tick) : null;
      };
      frame.current = requestAnimationFrame(tick);
    },
    [draw],
  );

  const release = useCallback(() => {
    stopListening.current?.();
    stopListening.current = null;
    anim(1, 1);
  }, [anim]);

  const onPointerDown = useCallback(() => {
    anim(SCALE_TAP_PRESSED_SCALE, SCALE_TAP_PRESSED_OPACITY);
    if (stopListening.current) return;
    // The release may happen anywhere on the page.
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    stopListening.current = () => {
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
    };
  }, [anim, release]);

  useEffect(
    () => () => {
      stopListening.current?.();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return (
    <div
      ref={box}
      data-scale-tap=""
      onPointerDown={onTap ? onPointerDown : undefined}
      onClick={onTap ? () => onTap() : undefined}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      {children}
    </div>
  );
}
