/*
 * Checks the scaling arithmetic twice over: as a pure function of a screen size, and through the
 * process-wide scale state that `SizeExtension` reads. The pure cases need no setup, while the
 * stateful ones must configure the shared state and reset it afterwards. The last group checks
 * that the rebuild test reacts to width or height alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mediaQueryDataOfSize } from './media_query_data.ts';
import { RebuildFactors } from './rebuild_factors.ts';
import { DESIGN_SIZE, SizeExtension, scaleState, screenScaleOf } from './size_extension.ts';

describe('screenScaleOf', () => {
  // Exact equality holds even for 24.5 because both factors are exactly 1 here, so no rounding
  // enters.
  it.each([0, 1, 16, 24.5, 360, 800])('returns %d unchanged on the design size', (length) => {
    const scale = screenScaleOf({ width: 360, height: 800 });
    expect([scale.w(length), scale.h(length), scale.r(length)]).toEqual([length, length, length]);
  });

  it.each([
    // screen, w(16), h(16), r(16): r takes the smaller factor
    [{ width: 411, height: 914 }, 18.2667, 18.28, 18.2667],
    [{ width: 475, height: 800 }, 21.1111, 16, 16],
    [{ width: 360, height: 640 }, 16, 12.8, 12.8],
  ])('scales 16 on %o', (screen, w, h, r) => {
    // For 411 by 914 the factors are 411 / 360 = 1.14167 and 914 / 800 = 1.1425, so `r` follows
    // the width; at 360 by 640 the height factor 0.8 is smaller and `r` gives 12.8.
    const scale = screenScaleOf(screen);
    expect(scale.w(16)).toBeCloseTo(w, 4);
    expect(scale.h(16)).toBeCloseTo(h, 4);
    expect(scale.r(16)).toBeCloseTo(r, 4);
  });
});

describe('SizeExtension', () => {
  // The state outlives a test, so a configuration left behind would break the expectation of
  // unscaled lengths before the first one.
  afterEach(() => scaleState.reset());

  it('follows the last configuration and leaves lengths unchanged before the first', () => {
    expect(SizeExtension.w(16)).toBe(16);
    scaleState.configure(mediaQueryDataOfSize({ width: 411, height: 914 }), DESIGN_SIZE);
    expect(SizeExtension.w(16)).toBeCloseTo(18.2667, 4);
    expect(SizeExtension.h(16)).toBeCloseTo(18.28, 4);
    expect(SizeExtension.r(16)).toBeCloseTo(18.2667, 4);
    // Configuring again must show at once, since the factors are computed on each call.
    scaleState.configure(mediaQueryDataOfSize({ width: 360, height: 800 }), DESIGN_SIZE);
    expect(SizeExtension.h(16)).toBe(16);
  });
});

describe('RebuildFactors.size', () => {
  it.each([
    [{ width: 360, height: 800 }, { width: 360, height: 800 }, false],
    [{ width: 360, height: 800 }, { width: 361, height: 800 }, true],
    [{ width: 360, height: 800 }, { width: 360, height: 640 }, true],
  ])('%o -> %o gives %s', (a, b, expected) => {
    expect(RebuildFactors.size(mediaQueryDataOfSize(a), mediaQueryDataOfSize(b))).toBe(expected);
  });

  it('ignores changes of padding and pixel ratio', () => {
    const a = mediaQueryDataOfSize({ width: 360, height: 800 });
    // Ratio 3 and a top padding of 24 differ from the first data, yet the size is equal, so no
    // redraw is asked for.
    const b = { ...mediaQueryDataOfSize({ width: 360, height: 800 }, 3), padding: { left: 0, top: 24, right: 0, bottom: 0 } };
    expect(RebuildFactors.size(a, b)).toBe(false);
  });
});
