/*
 * Checks the outline of the bottom bar with its round notch, first as path commands, then as SVG
 * text, and last through the clipper that turns screen positions into bar coordinates. The y axis
 * points down and the bar's top edge is y = 0, so a docked button has its centre on that line.
 * Unless a case says otherwise, the shape has a centred gap, a soft edge and square corners.
 */
import { describe, expect, it } from 'vitest';
import { CircularNotchedAndCorneredRectangle, GapLocationError, pathData, type PathCommand, type Point, type Rect } from './circular_notched_and_cornered_rectangle.ts';
import { CircularNotchedAndCorneredRectangleClipper } from './circular_notched_and_cornered_rectangle_clipper.ts';
import { GapLocation } from './gap_location.ts';
import { NotchSmoothness } from './notch_smoothness.ts';

const shape = (gapLocation = GapLocation.center, notchSmoothness = NotchSmoothness.softEdge) =>
  new CircularNotchedAndCorneredRectangle({ gapLocation, notchSmoothness, leftCornerRadius: 0, rightCornerRadius: 0 });

/** The button docked on the bar's top edge, horizontally centred, grown by the margin. */
function dockedGuest(width: number, button: number, margin: number): Rect {
  // A 64 button with margin 10 gives r = 42; on a bar 360 wide the guest spans x 138 to 222 and y
  // -42 to 42.
  const r = button / 2 + margin;
  return { left: width / 2 - r, top: -r, right: width / 2 + r, bottom: r };
}

/**
 * `Z` has no end point, so ten commands give nine targets; the control points of the curves are
 * left out too.
 */
const targets = (commands: PathCommand[]): Point[] => commands.flatMap((c) => (c.op === 'Z' ? [] : [c.to]));

describe('NotchSmoothness', () => {
  it.each([
    [NotchSmoothness.sharpEdge, 0, 0.1],
    [NotchSmoothness.defaultEdge, 15, 1],
    [NotchSmoothness.softEdge, 20, 5],
    [NotchSmoothness.smoothEdge, 30, 15],
    [NotchSmoothness.verySmoothEdge, 40, 25],
  ])('%s has s1 %d and s2 %d', (member, s1, s2) => {
    expect([member.s1, member.s2]).toEqual([s1, s2]);
    expect(member.toString()).toBe(`NotchSmoothness.${member.name}`);
  });

  it('names the gap locations the same way', () => {
    expect(GapLocation.values.map(String)).toEqual(['GapLocation.center', 'GapLocation.end']);
  });
});

describe('CircularNotchedAndCorneredRectangle.getOuterPath', () => {
  // width, button (scaled), margin -> notch radius, a, where the straight top edge ends from the centre
  it.each([
    [360, 64, 10, 42, -47, 67],
    [400, (64 * 400) / 360, 10, 45.556, -50.556, 70.556],
    [320, (64 * 320) / 360, 10, 38.444, -43.444, 63.444],
  ])('bar %d wide, button %d: r %d, a %d, top edge ends %d from the centre', (width, button, margin, r, a, edgeEnd) => {
    // The expected numbers follow from the soft edge's s1 = 20 and s2 = 5: with r = 42 the control
    // point is at -(42 + 5) = -47 and the straight edge ends 47 + 20 = 67 from the centre.
    const host = { left: 0, top: 0, right: width, bottom: 90 };
    const commands = shape().getOuterPath(host, dockedGuest(width, button, margin));
    const cx = width / 2;
    expect(commands.map((c) => c.op)).toEqual(['M', 'L', 'L', 'Q', 'A', 'Q', 'L', 'L', 'L', 'Z']);
    const [start, topLeft, p0, p2, p3, p5, topRight, bottomRight, end] = targets(commands);
    expect(start).toEqual({ x: 0, y: 90 });
    expect(topLeft).toEqual({ x: 0, y: 0 });
    expect(topRight).toEqual({ x: width, y: 0 });
    expect(bottomRight).toEqual({ x: width, y: 90 });
    expect(end).toEqual({ x: 0, y: 90 });
    // the straight edge stops s1 before the curve's control point, which sits at a
    const q1 = commands[3] as Extract<PathCommand, { op: 'Q' }>;
    expect(q1.control.x - cx).toBeCloseTo(a, 3);
    expect(q1.control.y).toBe(0);
    expect(cx - p0!.x).toBeCloseTo(edgeEnd, 3);
    expect(p5!.x - cx).toBeCloseTo(edgeEnd, 3);
    // the arc runs around the button, below the edge, on the notch's circle
    const arc = commands[4] as Extract<PathCommand, { op: 'A' }>;
    expect(arc.radius).toBeCloseTo(r, 3);
    // Going from left to right, counterclockwise on screen, takes the arc under the button; the
    // other direction would bulge over it.
    expect(arc.clockwise).toBe(false);
    for (const p of [p2!, p3!]) {
      // The notch's circle is centred on the top edge at `cx`, so the distance needs no y offset.
      expect(Math.hypot(p.x - cx, p.y)).toBeCloseTo(arc.radius, 6);
      expect(p.y).toBeGreaterThan(0);
    }
    expect(p3!.x - cx).toBeCloseTo(cx - p2!.x, 6);
  });

  it('writes the docked outline as SVG path data', () => {
    const d = pathData(shape().getOuterPath({ left: 0, top: 0, right: 360, bottom: 90 }, dockedGuest(360, 64, 10)));
    // With the centre at 180, the edge stops at 180 - 67 = 113 and the control point is at 180 -
    // 47 = 133; the right side mirrors them at 247 and 227.
    expect(d).toBe('M0 90 L0 0 L113 0 Q133 0 142.468 18.851 A42 42 0 0 0 217.532 18.851 Q227 0 247 0 L360 0 L360 90 L0 90 Z');
  });

  it.each([
    ['no guest', null],
    ['a guest below the bar', { left: 140, top: 90, right: 220, bottom: 170 }],
    ['a guest above the bar', { left: 140, top: -84, right: 220, bottom: 0 }],
    ['a guest left of the bar', { left: -90, top: -40, right: 0, bottom: 40 }],
  ])('with %s the outline is the bar rectangle', (_, guest) => {
    // The three guests share an edge with the bar but no area, so touching alone cuts no notch.
    expect(pathData(shape().getOuterPath({ left: 0, top: 0, right: 360, bottom: 90 }, guest))).toBe('M0 0 L360 0 L360 90 L0 90 Z');
  });

  it('an off-centre guest raises the shape error, which proposes the end location', () => {
    // This guest's centre is at x = 242 while the bar's is at 180, which a centred gap does not
    // accept.
    const guest = { left: 200, top: -42, right: 284, bottom: 42 };
    const host = { left: 0, top: 0, right: 360, bottom: 90 };
    expect(() => shape().getOuterPath(host, guest)).toThrow(GapLocationError);
    expect(() => shape().getOuterPath(host, guest)).toThrow(/GapLocation\.end instead of GapLocation\.center/);
    expect(() => shape(GapLocation.end).getOuterPath(host, guest)).not.toThrow();
  });

  it('accepts a centre that is off by a fraction (it is cut to whole numbers)', () => {
    const host = { left: 0, top: 0, right: 361, bottom: 90 };
    // The bar's centre is 180.5 and the guest's 180.4; both are cut to 180 and so count as equal.
    expect(() => shape().getOuterPath(host, dockedGuest(360.8, 64, 10))).not.toThrow();
  });
});

describe('CircularNotchedAndCorneredRectangleClipper', () => {
  it('moves the button into the bar and grows it by the notch margin', () => {
    const clipper = new CircularNotchedAndCorneredRectangleClipper({
      geometry: {
        bottomNavigationBarTop: 710,
        floatingActionButtonArea: { left: 148, top: 678, right: 212, bottom: 742 },
        floatingActionButtonScale: 1,
      },
      shape: shape(),
      notchMargin: 10,
    });
    // The button's top and bottom, 678 and 742, become -32 and 32 once the bar's top of 710 is
    // taken off; the margin of 10 makes them -42 and 42, the same as the docked guest.
    expect(clipper.getClip({ width: 360, height: 90 })).toBe(
      pathData(shape().getOuterPath({ left: 0, top: 0, right: 360, bottom: 90 }, dockedGuest(360, 64, 10))),
    );
  });

  it('without a button clips to the rectangle; a new geometry reclips', () => {
    const geometry = { bottomNavigationBarTop: 710, floatingActionButtonArea: null, floatingActionButtonScale: 1 };
    const s = shape();
    const clipper = new CircularNotchedAndCorneredRectangleClipper({ geometry, shape: s, notchMargin: 10 });
    expect(clipper.getClip({ width: 360, height: 90 })).toBe('M0 0 L360 0 L360 90 L0 90 Z');
    expect(new CircularNotchedAndCorneredRectangleClipper({ geometry, shape: s, notchMargin: 10 }).shouldReclip(clipper)).toBe(false);
    // The copy holds equal values but is another object, so the geometry is compared by identity;
    // a caller that wants no reclip has to pass the same one.
    expect(new CircularNotchedAndCorneredRectangleClipper({ geometry: { ...geometry }, shape: s, notchMargin: 10 }).shouldReclip(clipper)).toBe(true);
  });
});
