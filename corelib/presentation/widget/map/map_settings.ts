import type { MapOptions } from 'leaflet';
import { GeoPoint } from '../../../domain/entities/geo_point.ts';

/** What every raster map view of the app shares. */
export const MapSettings = {
  /** Where a map opens when no place is known. */
  defaultCenter: new GeoPoint(35.69965893241557, 51.337157725615405),
  initialZoom: 15,
  initialRotation: 0,
  background: '#E0E0E0',
};

/** Which gestures a map view answers. */
export type MapGestures = 'pinchZoomOnly' | 'all';

/** The map's gesture options: the preview only zooms by pinch, about its centre. */
export function mapGestureOptions(gestures: MapGestures): MapOptions {
  const all = gestures === 'all';
  return {
    dragging: all,
    inertia: all,
    touchZoom: all ? true : 'center',
    doubleClickZoom: all,
    scrollWheelZoom: all,
    boxZoom: false,
    keyboard: all,
  };
}
