import { useContext, type CSSProperties, type ReactNode } from 'react';
import { EDGE_INSETS_ZERO, type MediaQueryData, type Size } from './media_query_data.ts';
import { MediaQueryContext, useMediaQuery } from './media_query.tsx';

/** Corner radius of the framed screen, in the frame's own logical pixels (not scaled). */
export const DEVICE_FRAME_RADIUS = 12;

/** A box that lays out as if it were not there: the direct layout's wrappers. */
const TRANSPARENT_BOX: CSSProperties = { display: 'contents' };

export interface DeviceFrameProps {
  /** The frame size in logical pixels: what the app inside sees as its screen. */
  size: Size;
  /** The factor the frame is drawn at to fit its place. */
  fitScale?: number;
  /** False draws no frame at all: the child lays out as if the frame were not there. */
  active?: boolean;
  children?: ReactNode;
}

/**
 * A phone-shaped screen of `size`, clipped to rounded corners and scaled by `fitScale` as
 * one picture. The child sees a screen of exactly `size` (see `mediaQuery`). Inactive, the
 * same elements stay in place without boxes, so the child keeps its state across a switch.
 */
export function DeviceFrame({ size, fitScale = 1, active = true, children }: DeviceFrameProps) {
  const ambient = useMediaQuery();
  const outer = useContext(MediaQueryContext);
  const outerStyle: CSSProperties = active
    ? { position: 'relative', flex: 'none', width: size.width * fitScale, height: size.height * fitScale }
    : TRANSPARENT_BOX;
  const screenStyle: CSSProperties = active
    ? {
        position: 'absolute',
        left: 0,
        top: 0,
        width: size.width,
        height: size.height,
        transform: `scale(${fitScale})`,
        transformOrigin: '0 0',
        borderRadius: DEVICE_FRAME_RADIUS,
        // Being transformed, the screen is also the containing block of the app's fixed
        // layers (sheets, bars), which therefore stay inside the frame.
        overflow: 'hidden',
      }
    : TRANSPARENT_BOX;
  return (
    <div data-device-frame={active ? 'on' : 'off'} style={outerStyle}>
      <div data-device-screen="" style={screenStyle}>
        <MediaQueryContext.Provider value={active ? DeviceFrame.mediaQuery(ambient, size) : outer}>
          {children}
        </MediaQueryContext.Provider>
      </div>
    </div>
  );
}

/**
 * The media data inside a frame: `data` with the size replaced by `size`, the padding
 * kept, no view insets (an open keyboard does not shrink the framed app), the view padding
 * set to the padding, and the pixel ratio kept.
 */
DeviceFrame.mediaQuery = function mediaQuery(data: MediaQueryData, size: Size): MediaQueryData {
  return {
    size: { width: size.width, height: size.height },
    padding: data.padding,
    viewInsets: EDGE_INSETS_ZERO,
    viewPadding: data.padding,
    devicePixelRatio: data.devicePixelRatio,
  };
};
