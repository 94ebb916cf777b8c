/** A size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * What a view knows of the screen it is drawn on: its size, the paddings of the system
 * (status bar, cut-outs), the parts covered by the keyboard, and the pixel ratio.
 */
export interface MediaQueryData {
  readonly size: Size;
  /** The view padding less what the view insets already cover. */
  readonly padding: EdgeInsets;
  /** Parts of the screen covered by the system, such as the on-screen keyboard. */
  readonly viewInsets: EdgeInsets;
  /** The system's paddings, whatever covers them. */
  readonly viewPadding: EdgeInsets;
  readonly devicePixelRatio: number;
}

export const EDGE_INSETS_ZERO: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}

export function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

export function sameMediaQueryData(a: MediaQueryData, b: MediaQueryData): boolean {
  return (
    sameSize(a.size, b.size) &&
    sameInsets(a.padding, b.padding) &&
    sameInsets(a.viewInsets, b.viewInsets) &&
    sameInsets(a.viewPadding, b.viewPadding) &&
    a.devicePixelRatio === b.devicePixelRatio
  );
}

/** Whether the data describe a laid-out view: a screen of some width and height. */
export function hasView(data: MediaQueryData | null | undefined): data is MediaQueryData {
  return !!data && data.size.width > 0 && data.size.height > 0;
}

/** Simple media data of a size, without paddings or insets (tests, fixed previews). */
export function mediaQueryDataOfSize(size: Size, devicePixelRatio = 1): MediaQueryData {
  return {
    size: { width: size.width, height: size.height },
    padding: EDGE_INSETS_ZERO,
    viewInsets: EDGE_INSETS_ZERO,
    viewPadding: EDGE_INSETS_ZERO,
    devicePixelRatio,
  };
}
