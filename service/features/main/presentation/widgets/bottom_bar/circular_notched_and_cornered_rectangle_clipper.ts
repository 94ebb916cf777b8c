import { CircularNotchedAndCorneredRectangle, pathData, type Rect } from './circular_notched_and_cornered_rectangle.ts';

/** Where the screen placed the bar and its floating button, in the screen's coordinates. */
export interface ScaffoldGeometry {
  /** The bar's top edge from the screen's top. */
  readonly bottomNavigationBarTop: number;
  /** The floating button's box, or null when there is none. */
  readonly floatingActionButtonArea: Rect | null;
  /** The floating button's current scale (1 once it is in place). */
  readonly floatingActionButtonScale: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

function scaleAbout(rect: Rect, scale: number): Rect {
  if (scale === 1) return rect;
  const cx = (rect.left + rect.right) / 2;
  const cy = (rect.top + rect.bottom) / 2;
  const hw = ((rect.right - rect.left) / 2) * scale;
  const hh = ((rect.bottom - rect.top) / 2) * scale;
  return { left: cx - hw, top: cy - hh, right: cx + hw, bottom: cy + hh };
}

/**
 * The clip of the bar: the shape's outline for the bar's size, the floating button's box
 * moved into the bar's coordinates and grown by the notch margin.
 */
export class CircularNotchedAndCorneredRectangleClipper {
  readonly geometry: ScaffoldGeometry;
  readonly shape: CircularNotchedAndCorneredRectangle;
  readonly notchMargin: number;

  constructor(options: { geometry: ScaffoldGeometry; shape: CircularNotchedAndCorneredRectangle; notchMargin: number }) {
    this.geometry = options.geometry;
    this.shape = options.shape;
    this.notchMargin = options.notchMargin;
  }

  /** The outline as SVG path data, for the bar's clip and its shadow. */
  getClip(size: Size): string {
    const area = this.geometry.floatingActionButtonArea;
    const host: Rect = { left: 0, top: 0, right: size.width, bottom: size.height };
    let guest: Rect | null = null;
    if (area) {
      const scaled = scaleAbout(area, this.geometry.floatingActionButtonScale);
      const top = this.geometry.bottomNavigationBarTop;
      const m = this.notchMargin;
      guest = { left: scaled.left - m, top: scaled.top - top - m, right: scaled.right + m, bottom: scaled.bottom - top + m };
    }
    return pathData(this.shape.getOuterPath(host, guest));
  }

  shouldReclip(old: CircularNotchedAndCorneredRectangleClipper): boolean {
    return !(old.geometry === this.geometry && old.shape === this.shape);
  }
}
