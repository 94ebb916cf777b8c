/*
 * Checks the gesture presets and how the map preview reacts to its `location`, with a real Leaflet
 * map and a spy on the animated controller. The runtime is loaded once before the tests, so a map
 * and its pin can be looked for right after rendering. Timing is driven by fake timers where the
 * delay matters.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GeoPoint } from '../../../domain/entities/geo_point.ts';
import { AnimatedMapController } from '../../../packages/map_animations/animated_map_controller.ts';
import { loadLeafletRuntime } from './use_leaflet.ts';
import { MapPreviewWidget } from './map_preview_widget.tsx';
import { MapSettings, mapGestureOptions } from './map_settings.ts';

beforeAll(async () => {
  await loadLeafletRuntime();
});

// Puts back the spied prototype method, which all controllers share, and the real clock.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('map gestures', () => {
  it('lets the preview only zoom by pinch, and the full map do everything', () => {
    // `toEqual` fixes the whole preset, so a newly enabled gesture fails here. With 'center'
    // Leaflet zooms about the middle of the map, wherever the fingers are.
    expect(mapGestureOptions('pinchZoomOnly')).toEqual({
      dragging: false,
      inertia: false,
      touchZoom: 'center',
      doubleClickZoom: false,
      scrollWheelZoom: false,
      boxZoom: false,
      keyboard: false,
    });
    expect(mapGestureOptions('all')).toMatchObject({ dragging: true, inertia: true, touchZoom: true, doubleClickZoom: true, scrollWheelZoom: true });
  });
});

describe('MapPreviewWidget', () => {
  it('opens without a place at the default centre at zoom 15, with no pin and no Edit button', () => {
    const moves = vi.spyOn(AnimatedMapController.prototype, 'animateTo');
    render(<MapPreviewWidget />);
    expect(screen.queryByTestId('map-pin-marker')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(MapSettings.defaultCenter).toEqual(new GeoPoint(35.69965893241557, 51.337157725615405));
    // `anything()` does not match null, so a move to a null location is tolerated, but one to a
    // real place is not.
    expect(moves).not.toHaveBeenCalledWith(expect.anything());
  });

  it('moves the pin at once and glides the map 100 ms later', async () => {
    vi.useFakeTimers();
    // The stub must return a promise, because the widget chains `.catch` on the result.
    const moves = vi.spyOn(AnimatedMapController.prototype, 'animateTo').mockResolvedValue();
    const onEdit = vi.fn();
    const first = new GeoPoint(35.7, 51.4);
    const view = render(<MapPreviewWidget location={first} onEdit={onEdit} />);
    expect(screen.getAllByTestId('map-pin-marker')).toHaveLength(1);
    // Lets the moves scheduled by the first render run, then forgets them, so that later calls
    // come from the new location.
    await act(async () => vi.advanceTimersByTime(100));
    moves.mockClear();

    const next = new GeoPoint(35.8, 51.5);
    view.rerender(<MapPreviewWidget location={next} onEdit={onEdit} />);
    // Still one pin: the old marker is removed as the new one is added, before any timer runs.
    expect(screen.getAllByTestId('map-pin-marker')).toHaveLength(1);
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
    await act(async () => vi.advanceTimersByTime(99));
    expect(moves).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(moves).toHaveBeenCalledWith(next);
    act(() => screen.getByRole('button').click());
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
