/*
 * Checks the animated map moves, the angle arithmetic and the move ids without a browser or a real
 * map. A hand-driven ticker supplies the frame times, and a fake map records the camera jumps it
 * is asked for. A test starts a move, feeds it frames and then compares the recorded centres,
 * zooms and ids. The move settles through a promise, so tests await it after the last frame or
 * after dispose.
 */
import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../../domain/entities/geo_point.ts';
import { _AngleTween, AnimatedMapController, MapNotDrawnError, fastOutSlowIn, type FrameTicker, type MapCamera, type MapCameraController } from './animated_map_controller.ts';
import { AnimatedMoveId, AnimationId } from './animation_id.ts';

/** A frame clock the test advances by hand. */
function manualTicker() {
  let next = 1;
  const waiting = new Map<number, (now: number) => void>();
  const ticker: FrameTicker & { frame(now: number): void; pending(): number } = {
    request: (callback) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (handle) => void waiting.delete(handle),
    // The callbacks are copied and the map cleared before any of them runs, because a tick
    // requests its next frame from inside the callback. Iterating the live map would run that new
    // request in the same frame with the same time, without end; clearing afterwards would lose
    // it.
    frame: (now) => {
      const callbacks = [...waiting.values()];
      waiting.clear();
      for (const callback of callbacks) callback(now);
    },
    pending: () => waiting.size,
  };
  return ticker;
}

/**
 * Passing null plays a map that has not been drawn yet.
 */
function fakeMap(camera: MapCamera | null) {
  const moves: Array<{ center: GeoPoint; zoom: number; id: AnimationId }> = [];
  const controller: MapCameraController & { camera: MapCamera | null } = {
    camera,
    move(center, zoom, _offset, id) {
      moves.push({ center, zoom, id });
      // The comparison must come before the camera is overwritten. Its result tells the controller
      // whether the map really moved, which decides between started and inProgress.
      const changed = !this.camera!.center.equals(center) || this.camera!.zoom !== zoom;
      this.camera = { ...this.camera!, center, zoom };
      return changed;
    },
  };
  return { controller, moves };
}

const tehran = new GeoPoint(35.7, 51.3);

describe('AnimatedMapController.animateTo', () => {
  // animateTo is not an async function, so the error is thrown directly and not delivered as a
  // rejected promise.
  it('throws before the map has been drawn', () => {
    const { controller } = fakeMap(null);
    expect(() => new AnimatedMapController(controller, manualTicker()).animateTo(tehran)).toThrow(MapNotDrawnError);
    expect(() => new AnimatedMapController(controller, manualTicker()).animateTo(tehran)).toThrow(/drawn at least once/);
  });

  // The second row uses a separate GeoPoint, as the controller compares coordinates, not identity.
  // No frame may be left pending.
  it.each([
    ['no point', null],
    ['the current centre', new GeoPoint(35.7, 51.3)],
  ])('returns at once and moves nothing for %s', async (_name, point) => {
    const ticker = manualTicker();
    const { controller, moves } = fakeMap({ center: tehran, zoom: 15, rotation: 0 });
    await new AnimatedMapController(controller, ticker).animateTo(point);
    expect(ticker.pending()).toBe(0);
    expect(moves).toEqual([]);
  });

  it('glides for 500 ms on the fast-out, slow-in curve, keeping the zoom, through started, inProgress, finished', async () => {
    const ticker = manualTicker();
    const { controller, moves } = fakeMap({ center: new GeoPoint(35, 51), zoom: 15, rotation: 0 });
    let settled = false;
    const done = new AnimatedMapController(controller, ticker).animateTo(new GeoPoint(36, 52)).then(() => (settled = true));
    // The first frame sets the start time, so 1000 is t = 0, 1250 is 0.5, 1499 is 0.998 and 1500
    // is 1.
    ticker.frame(1000);
    ticker.frame(1250);
    ticker.frame(1499);
    // Gives a promise resolved too early the chance to run its callback before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    ticker.frame(1500);
    await done;
    // The id is chosen before the camera is moved, so the second frame, the first to change
    // anything, still says started.
    expect(moves.map((m) => m.id.moveId)).toEqual([
      // The first frame is at the start point, so the camera first changes on the second.
      AnimatedMoveId.started,
      AnimatedMoveId.started,
      AnimatedMoveId.inProgress,
      AnimatedMoveId.finished,
    ]);
    expect(moves[1].center.latitude).toBeCloseTo(35 + fastOutSlowIn(0.5), 10);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.77556, 4);
    expect(moves[3].center).toEqual(new GeoPoint(36, 52));
    expect(moves.every((m) => m.zoom === 15)).toBe(true);
    expect(ticker.pending()).toBe(0);
  });

  // Both moves have a frame waiting when dispose is called. It must resolve their promises as well
  // as cancel the frames, or the await would hang.
  it('runs two moves side by side and stops both on dispose', async () => {
    const ticker = manualTicker();
    const { controller } = fakeMap({ center: new GeoPoint(35, 51), zoom: 15, rotation: 0 });
    const animated = new AnimatedMapController(controller, ticker);
    const both = Promise.all([animated.animateTo(new GeoPoint(36, 52)), animated.animateTo(new GeoPoint(34, 50))]);
    ticker.frame(0);
    expect(ticker.pending()).toBe(2);
    animated.dispose();
    await both;
    expect(ticker.pending()).toBe(0);
  });
});

describe('rotation', () => {
  it.each([
    [-30, 330],
    [0, 0],
    [360, 0],
    [45, 45],
  ])('reports %d degrees as %d', (raw, reported) => {
    const { controller } = fakeMap({ center: tehran, zoom: 15, rotation: raw });
    expect(new AnimatedMapController(controller, manualTicker()).rotation).toBe(reported);
  });

  // Results are not brought back into [0, 360): 350 to 10 is a turn of +20 and ends at 370. An
  // exact half turn goes backwards, since (180 + 180) % 360 is 0 and subtracting 180 gives -180.
  it.each([
    [350, 10, 1, 370],
    [350, 10, 0.5, 360],
    [10, 350, 1, -10],
    [0, 180, 1, -180],
    [90, 90, 1, 90],
  ])('turns the short way from %d to %d (at %d: %d)', (begin, end, t, expected) => {
    expect(new _AngleTween(begin, end).transform(t)).toBeCloseTo(expected, 10);
  });
});

describe('AnimationId', () => {
  // Equality covers the move stage, destination and zoom, so changing the stage alone makes a
  // different id. copyWith keeps the other two.
  it('is equal by value and names itself with the zoom as a real', () => {
    const a = new AnimationId(AnimatedMoveId.started, new GeoPoint(35.7, 51.3), 15);
    expect(a.equals(new AnimationId(AnimatedMoveId.started, new GeoPoint(35.7, 51.3), 15))).toBe(true);
    expect(a.equals(a.copyWith({ moveId: AnimatedMoveId.finished }))).toBe(false);
    expect(a.id).toBe('started#35.7,51.3,15.0');
    expect(a.copyWith({ moveId: AnimatedMoveId.inProgress }).id).toBe('inProgress#35.7,51.3,15.0');
  });
});
