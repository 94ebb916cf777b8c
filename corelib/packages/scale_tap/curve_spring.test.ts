/*
 * Pins the press spring and the ease curve to worked values, so a changed constant or formula
 * shows up as a number that no longer matches.
 */
import { describe, expect, it } from 'vitest';
import { CurveSpring, EASE, PRESS_SPRING, springPosition } from './curve_spring.ts';

describe('CurveSpring', () => {
  const curve = new CurveSpring();

  it('runs from 0 to exactly 1, overshooting to about 1.047 near t = 0.53', () => {
    expect(PRESS_SPRING.damping).toBeCloseTo(11.713240371477058, 12);
    // The raw spring is still about 0.0019 short of 1 at t = 1; the curve adds t times that gap.
    expect(springPosition(PRESS_SPRING, 1)).toBeCloseTo(0.99812, 4);
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
    let peak = { t: 0, value: 0 };
    for (let t = 0; t <= 1; t += 0.001) {
      const value = curve.transform(t);
      if (value > peak.value) peak = { t, value };
    }
    expect(peak.value).toBeCloseTo(1.047, 2);
    expect(peak.t).toBeCloseTo(0.53, 1);
  });
});

describe('EASE', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [1, 1],
  ])('at %d is %d', (t, expected) => {
    expect(EASE.transform(t)).toBeCloseTo(expected, 3);
  });
});
