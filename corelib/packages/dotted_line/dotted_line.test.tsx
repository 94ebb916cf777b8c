/*
 * Covers the dashed line and the dashed border at two levels: the numbers they are computed from,
 * and the elements they render. The line's dash and gap counts are compared with the pieces found
 * in the DOM. The painter's base paths are checked without rendering, and the border is then
 * rendered around a button to check its stroke and its handling of taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BorderType } from './border_type.ts';
import { allInsets, DashedPainter, ZERO_INSETS } from './dashed_painter.tsx';
import { DottedBorder } from './dotted_border.tsx';
import { calculateDashAndDashGapCount, DottedLine } from './dotted_line.tsx';

describe('DottedLine', () => {
  // Only whole pieces count, and a line may end in a gap: 22 holds 3 dashes and 2 gaps (20) with 2
  // left over, while 19 holds 2 of each (16) and the remaining 3 is too short for another dash.
  it.each([
    [22, 3, 2],
    [19, 2, 2],
    [3, 0, 0],
    [8, 1, 1],
    [0, 0, 0],
  ])('a line of %d with dash 4 and gap 4 has %d dashes and %d gaps', (length, dashes, gaps) => {
    expect(calculateDashAndDashGapCount(length, 4, 4)).toEqual({ dashCount: dashes, dashGapCount: gaps });
    const { container } = render(<DottedLine lineLength={length} dashColor="#000" />);
    const pieces = [...container.querySelectorAll('[data-dash]')].map((piece) => piece.getAttribute('data-dash'));
    expect(pieces.filter((kind) => kind === 'dash')).toHaveLength(dashes);
    // dashes on the even places, gaps between them
    expect(pieces.every((kind, index) => kind === (index % 2 === 0 ? 'dash' : 'gap'))).toBe(true);
  });

  it('draws dashes in the dash colour and leaves gaps transparent', () => {
    // A length of 12 gives dash, gap, dash at the default sizes, so the first two pieces show one
    // of each kind.
    const { container } = render(<DottedLine lineLength={12} dashColor="rgb(1, 2, 3)" />);
    const [dash, gap] = container.querySelectorAll<HTMLElement>('[data-dash]');
    expect(dash!.style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(dash!.style.width).toBe('4px');
    expect(dash!.style.height).toBe('1px');
    expect(gap!.style.backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
  });
});

describe('DashedPainter', () => {
  // The radius of 6 should show up in the RRect path alone: Circle derives its own from the side,
  // Rect uses 0 and Oval carries none.
  const painter = (borderType: BorderType, padding = ZERO_INSETS) =>
    new DashedPainter({ strokeWidth: 1, dashPattern: [4, 2], color: 'red', borderType, radius: 6, strokeCap: 'butt', padding });

  // A circle takes the shorter side and is centred along the longer one: 100 by 80 gives side 80,
  // x (100 - 80) / 2 = 10 and radius 40.
  it.each([
    [BorderType.Circle, 100, 80, { kind: 'rrect', x: 10, y: 0, width: 80, height: 80, radius: 40 }],
    [BorderType.Circle, 80, 100, { kind: 'rrect', x: 0, y: 10, width: 80, height: 80, radius: 40 }],
    [BorderType.RRect, 100, 80, { kind: 'rrect', x: 0, y: 0, width: 100, height: 80, radius: 6 }],
    [BorderType.Rect, 100, 80, { kind: 'rrect', x: 0, y: 0, width: 100, height: 80, radius: 0 }],
    [BorderType.Oval, 100, 80, { kind: 'oval', x: 0, y: 0, width: 100, height: 80 }],
  ])('%s around %d by %d', (type, width, height, expected) => {
    expect(painter(type).getPath(width, height)).toEqual(expected);
  });

  it('moves and shrinks the outline by its insets', () => {
    // Width is 100 - 2 - 4 = 94 and height 80 - 3 - 5 = 72; the origin moves by the left and top
    // insets.
    expect(painter(BorderType.Rect, { left: 2, top: 3, right: 4, bottom: 5 }).getPath(100, 80)).toEqual({ kind: 'rrect', x: 2, y: 3, width: 94, height: 72, radius: 0 });
  });

  it('repaints only for another colour or other insets', () => {
    const base = painter(BorderType.Circle);
    expect(painter(BorderType.Circle).shouldRepaint(base)).toBe(false);
    expect(painter(BorderType.Circle, allInsets(1)).shouldRepaint(base)).toBe(true);
    // Spreading a painter works as settings because its fields carry the same names; the insets
    // equal the base's, leaving colour as the only difference.
    const blue = new DashedPainter({ ...base, color: 'blue', padding: ZERO_INSETS });
    expect(blue.shouldRepaint(base)).toBe(true);
  });

  it('names its border types', () => {
    expect(BorderType.values.map(String)).toEqual(['BorderType.Circle', 'BorderType.RRect', 'BorderType.Rect', 'BorderType.Oval']);
    expect(BorderType.values.map((type) => type.index)).toEqual([0, 1, 2, 3]);
  });
});

describe('DottedBorder', () => {
  it('strokes the pattern over the child and lets taps through to it', () => {
    const onTap = vi.fn();
    render(
      <DottedBorder color="red" dashPattern={[4, 2]} borderType={BorderType.Circle}>
        <button onClick={onTap}>child</button>
      </DottedBorder>,
    );
    const outline = screen.getByTestId('dotted-border-outline');
    // The click below is dispatched straight to the button, without hit testing, so the outline's
    // own style has to be checked separately.
    expect(outline.style.pointerEvents).toBe('none');
    // A circle is drawn as a rect with rounded corners, which is why a rect is looked up here.
    expect(outline.querySelector('rect')!.getAttribute('stroke-dasharray')).toBe('4 2');
    fireEvent.click(screen.getByText('child'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
