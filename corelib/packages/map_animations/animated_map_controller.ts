import bezier from 'bezier-easing';
import { GeoPoint } from '../../domain/entities/geo_point.ts';
import { AnimatedMoveId, AnimationId } from './animation_id.ts';

/** What a map view shows; none until the view has been drawn once. */
export interface MapCamera {
  center: GeoPoint;
  zoom: number;
  /** Degrees, as the view keeps it (any sign). */
  rotation: number;
}

/** The plain controller of a map view, as the animated one drives it. */
export interface MapCameraController {
  readonly camera: MapCamera | null;
  /** Jumps the camera; true when that changed it. */
  move(center: GeoPoint, zoom: number, offset: { x: number; y: number }, id: AnimationId): boolean;
}

/** The frame clock the moves run on (the view's animation frames). */
export interface FrameTicker {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrameTicker: FrameTicker = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The standard fast-out, slow-in easing. */
export const fastOutSlowIn = bezier(0.4, 0.0, 0.2, 1.0);

export class MapNotDrawnError extends Error {
  constructor() {
    super('The map view must have been drawn at least once before the AnimatedMapController is used.');
    this.name = 'MapNotDrawnError';
  }
}

/** Between two angles in degrees, the short way round: 350 to 10 turns +20, not -340. */
export class _AngleTween {
  readonly begin: number;
  readonly end: number;

  constructor(begin: number, end: number) {
    this.begin = begin;
    this.end = end;
  }

  transform(t: number): number {
    let difference = (((this.end - this.begin + 180) % 360) + 360) % 360 - 180;
    if (difference < -180) difference += 360;
    return this.begin + difference * t;
  }
}

function lerp(begin: number, end: number, t: number): number {
  return begin + (end - begin) * t;
}

/** Brings degrees into [0, 360) the way the map reports them. */
export function normalizeRotation(degrees: number): number {
  if (degrees >= 360) return degrees - 360;
  if (degrees < 0) return degrees + 360;
  return degrees;
}

interface RunningMove {
  frame: number | null;
  finish: () => void;
}

/**
 * Moves a map to a new centre in a short eased glide instead of a jump. Each `animateTo`
 * runs its own move on the frame clock; two in a row run side by side. Rotation is read,
 * never animated: the map keeps its rotation.
 */
export class AnimatedMapController {
  readonly mapController: MapCameraController;
  readonly vsync: FrameTicker;
  readonly duration = 500;
  readonly curve: (t: number) => number = fastOutSlowIn;
  private readonly running = new Set<RunningMove>();

  constructor(mapController: MapCameraController, vsync: FrameTicker = animationFrameTicker) {
    this.mapController = mapController;
    this.vsync = vsync;
  }

  /** The map's rotation in [0, 360). */
  get rotation(): number {
    const camera = this.mapController.camera;
    return camera ? normalizeRotation(camera.rotation) : 0;
  }

  /** Settles when the move has ended; at once when there is nowhere to go. */
  animateTo(dest?: GeoPoint | null): Promise<void> {
    const camera = this.mapController.camera;
    if (!camera) throw new MapNotDrawnError();
    const destination = dest ?? camera.center;
    const zoom = camera.zoom;
    const latTween = [camera.center.latitude, destination.latitude] as const;
    const lngTween = [camera.center.longitude, destination.longitude] as const;
    const zoomTween = [camera.zoom, zoom] as const;
    const offset = { x: 0, y: 0 };
    if (!dest || (dest.latitude === camera.center.latitude && dest.longitude === camera.center.longitude)) {
      return Promise.resolve();
    }

    return new Promise<void>((resolve) => {
      let id = new AnimationId(AnimatedMoveId.started, destination, zoom);
      let startedAt: number | null = null;
      let moved = false;
      let finished = false;
      const move: RunningMove = {
        frame: null,
        finish: () => {
          if (move.frame !== null) this.vsync.cancel(move.frame);
          move.frame = null;
          this.running.delete(move);
          resolve();
        },
      };
      const tick = (now: number) => {
        move.frame = null;
        if (finished) return;
        startedAt ??= now;
        const t = Math.min(1, Math.max(0, (now - startedAt) / this.duration));
        const value = t >= 1 ? 1 : this.curve(t);
        finished = value === 1;
        id = id.copyWith({ moveId: finished ? AnimatedMoveId.finished : moved ? AnimatedMoveId.inProgress : AnimatedMoveId.started });
        const changed = this.mapController.move(
          new GeoPoint(lerp(latTween[0], latTween[1], value), lerp(lngTween[0], lngTween[1], value)),
          lerp(zoomTween[0], zoomTween[1], value),
          offset,
          id,
        );
        moved ||= changed;
        if (finished) move.finish();
        else move.frame = this.vsync.request(tick);
      };
      this.running.add(move);
      move.frame = this.vsync.request(tick);
    });
  }

  /** Ends every running move where it stands (the view is going away). */
  dispose(): void {
    for (const move of [...this.running]) move.finish();
  }
}
