import { reaction } from 'mobx';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DeviceFrame } from './device_frame.tsx';
import { sameSize, type EdgeInsets, type Size } from './media_query_data.ts';
import { useMediaQuery } from './media_query.tsx';
import { MediaQueryObserver } from './media_query_observer.tsx';
import { readWindowMetrics, windowMetrics } from './window_metrics.ts';

/** The frame of wide screens, in logical pixels. */
export const FRAME_SIZE: Size = { width: 475, height: 800 };

/** How long a new window size must hold before the layout follows it. */
export const SETTLE_DELAY_MS = 2000;

/** Space around the framed screen, besides the system's paddings. */
export const FRAME_MARGIN = 10;

export interface DeviceBoxProps {
  /** Builds the app. */
  builder: () => ReactNode;
  frameSize?: Size;
}

interface Settled {
  size: Size;
  padding: EdgeInsets;
}

const TRANSPARENT_BOX: CSSProperties = { display: 'contents' };

/** Whether a screen is drawn directly: at least as tall for its width as the frame. */
export function isPhoneShaped(screen: Size, frameSize: Size = FRAME_SIZE): boolean {
  return screen.height / screen.width >= frameSize.height / frameSize.width;
}

/**
 * The factor at which the frame fits the screen less the margins: 10 plus the system's
 * padding on the left, top and right, and 10 at the bottom.
 */
export function frameFitScale(screen: Size, padding: EdgeInsets, frameSize: Size = FRAME_SIZE): number {
  const width = screen.width - 2 * FRAME_MARGIN - padding.left - padding.right;
  const height = screen.height - 2 * FRAME_MARGIN - padding.top;
  return Math.max(0, Math.min(width / frameSize.width, height / frameSize.height));
}

/**
 * The root wrapper: on a phone-shaped screen the app is drawn directly; on a wider one it
 * is drawn inside a phone frame of `frameSize`, centred on white in either theme. The layout
 * follows the window's size only once a new size has held for 2 seconds, so a resize in
 * many steps ends in one layout change.
 *
 * Both layouts keep the app at the same place of the tree (the wrappers only change their
 * boxes), so switching between them keeps its routes, controllers and inputs.
 */
export function DeviceBox({ builder, frameSize = FRAME_SIZE }: DeviceBoxProps) {
  const ambient = useMediaQuery();
  const [settled, setSettled] = useState<Settled>(() => ({ size: ambient.size, padding: ambient.viewPadding }));
  const settledRef = useRef(settled);
  useEffect(() => {
    settledRef.current = settled;
  }, [settled]);

  useEffect(() => {
    let mounted = true;
    let frame: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onMetrics = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      // Read the size once the current frame has been laid out.
      frame = requestAnimationFrame(() => {
        frame = null;
        const seen = readWindowMetrics().size;
        if (sameSize(seen, settledRef.current.size)) return;
        if (timer !== null) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = null;
          if (!mounted) return;
          const now = readWindowMetrics();
          if (sameSize(now.size, seen)) setSettled({ size: now.size, padding: now.viewPadding });
        }, SETTLE_DELAY_MS);
      });
    };
    const unsubscribe = reaction(() => windowMetrics.current, onMetrics);
    return () => {
      mounted = false;
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  // A ratio that is not a number (no size yet) counts as wide.
  const framed = !isPhoneShaped(settled.size, frameSize);
  // White in both themes: the surround is not part of the app, whose theme it would follow.
  const outerStyle: CSSProperties = framed
    ? { position: 'fixed', inset: 0, overflow: 'hidden', background: 'var(--c-white)' }
    : TRANSPARENT_BOX;
  const { padding } = settled;
  const previewStyle: CSSProperties = framed
    ? {
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        paddingLeft: FRAME_MARGIN + padding.left,
        paddingTop: FRAME_MARGIN + padding.top,
        paddingRight: FRAME_MARGIN + padding.right,
        paddingBottom: FRAME_MARGIN,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }
    : TRANSPARENT_BOX;
  return (
    <div data-device-box={framed ? 'framed' : 'direct'} style={outerStyle}>
      <MediaQueryObserver active={framed}>
        <div style={previewStyle}>
          <DeviceFrame size={frameSize} fitScale={framed ? frameFitScale(settled.size, padding, frameSize) : 1} active={framed}>
            {builder()}
          </DeviceFrame>
        </div>
      </MediaQueryObserver>
    </div>
  );
}
