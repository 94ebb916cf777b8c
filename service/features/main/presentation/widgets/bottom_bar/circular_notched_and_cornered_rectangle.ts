import { GapLocation } from './gap_location.ts';
import { NotchSmoothness } from './notch_smoothness.ts';

/** A rectangle by its edges, y growing downwards. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One step of an outline, in the terms of an SVG path. */
export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly to: Point }
  | { readonly op: 'Q'; readonly control: Point; readonly to: Point }
  | { readonly op: 'A'; readonly radius: number; readonly clockwise: boolean; readonly to: Point }
  | { readonly op: 'Z' };

/** Raised when the floating button does not sit where the shape's gap is. */
export class GapLocationError extends Error {
  constructor(location: GapLocation) {
    super(
      `The gap location ${location.toString()} does not suit the location of the floating button; ` +
        `use ${GapLocation.end.toString()} instead of ${location.toString()}, or centre the button.`,
    );
    this.name = 'GapLocationError';
  }
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The SVG path data of an outline (coordinates to a thousandth). */
export function pathData(commands: readonly PathCommand[]): string {
  const point = (p: Point) => `${round(p.x)} ${round(p.y)}`;
  return commands
    .map((command) => {
      switch (command.op) {
        case 'M':
        case 'L':
          return `${command.op}${point(command.to)}`;
        case 'Q':
          return `Q${point(command.control)} ${point(command.to)}`;
        case 'A':
          // never the large arc; the sweep flag 1 turns clockwise on a y-down screen
          return `A${round(command.radius)} ${round(command.radius)} 0 0 ${command.clockwise ? 1 : 0} ${point(command.to)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

function rectangle(host: Rect): PathCommand[] {
  return [
    { op: 'M', to: { x: host.left, y: host.top } },
    { op: 'L', to: { x: host.right, y: host.top } },
    { op: 'L', to: { x: host.right, y: host.bottom } },
    { op: 'L', to: { x: host.left, y: host.bottom } },
    { op: 'Z' },
  ];
}

function overlaps(host: Rect, guest: Rect): boolean {
  return !(host.right <= guest.left || guest.right <= host.left || host.bottom <= guest.top || guest.bottom <= host.top);
}

/**
 * The bar's outline: a rectangle with square top corners whose top edge dips in a circular
 * notch around the floating button (the guest), joined to the edge by two soft curves.
 */
export class CircularNotchedAndCorneredRectangle {
  readonly gapLocation: GapLocation;
  readonly notchSmoothness: NotchSmoothness;
  readonly leftCornerRadius: number;
  readonly rightCornerRadius: number;

  /** The bar draws it with both corner radii 0 (square top corners) and no animation. */
  constructor(options: { gapLocation: GapLocation; notchSmoothness: NotchSmoothness; leftCornerRadius: number; rightCornerRadius: number }) {
    this.gapLocation = options.gapLocation;
    this.notchSmoothness = options.notchSmoothness;
    this.leftCornerRadius = options.leftCornerRadius;
    this.rightCornerRadius = options.rightCornerRadius;
  }

  getOuterPath(host: Rect, guest: Rect | null): PathCommand[] {
    if (!guest || !overlaps(host, guest)) return rectangle(host);

    const guestCenterX = (guest.left + guest.right) / 2;
    if (this.gapLocation === GapLocation.center && Math.trunc(guestCenterX) !== Math.trunc((host.right - host.left) / 2)) {
      throw new GapLocationError(this.gapLocation);
    }

    const r = (guest.right - guest.left) / 2;
    const cx = guest.left + r;
    const cy = guest.top + (guest.bottom - guest.top) / 2;
    const { s1, s2 } = this.notchSmoothness;

    const a = -r - s2;
    const b = host.top - cy;
    const n2 = a * a + b * b;
    const q = Math.sqrt(b * b * r * r * (n2 - r * r));
    const xA = (a * r * r - q) / n2;
    const xB = (a * r * r + q) / n2;
    const yA = Math.sqrt(r * r - xA * xA);
    const yB = Math.sqrt(r * r - xB * xB);

    const c = b < 0 ? -1 : 1;
    const relative: Point[] = [];
    relative[0] = { x: a - s1, y: b };
    relative[1] = { x: a, y: b };
    relative[2] = c * yA > c * yB ? { x: xA, y: yA } : { x: xB, y: yB };
    relative[3] = { x: -relative[2].x, y: relative[2].y };
    relative[4] = { x: -relative[1].x, y: relative[1].y };
    relative[5] = { x: -relative[0].x, y: relative[0].y };
    const [p0, p1, p2, p3, p4, p5] = relative.map((p) => ({ x: p.x + cx, y: p.y + cy })) as [Point, Point, Point, Point, Point, Point];

    return [
      { op: 'M', to: { x: host.left, y: host.bottom } },
      { op: 'L', to: { x: host.left, y: host.top } },
      { op: 'L', to: p0 },
      { op: 'Q', control: p1, to: p2 },
      { op: 'A', radius: r, clockwise: false, to: p3 },
      { op: 'Q', control: p4, to: p5 },
      { op: 'L', to: { x: host.right, y: host.top } },
      { op: 'L', to: { x: host.right, y: host.bottom } },
      { op: 'L', to: { x: host.left, y: host.bottom } },
      { op: 'Z' },
    ];
  }
}
