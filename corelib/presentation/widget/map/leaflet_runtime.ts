import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { GeoPoint } from '../../../domain/entities/geo_point.ts';
import { AnimatedMapController, type MapCamera, type MapCameraController } from '../../../packages/map_animations/animated_map_controller.ts';
import type { AnimationId } from '../../../packages/map_animations/animation_id.ts';
import { CancellableTileLayer } from '../../../packages/map_tiles/cancellable_tile_layer.ts';
import { mapTileLayerSettings } from '../../../packages/map_tiles/tile_layer_settings.ts';
import type { LatLngBounds } from '../students_school_map/students_school_geometry.ts';
import { MapSettings, mapGestureOptions, type MapGestures } from './map_settings.ts';
import './map_views.css';

// Everything that needs Leaflet, loaded by `import()` with the first map view on screen.

export { L };

/** The plain controller over a Leaflet map. Leaflet here draws no rotation: it stays 0. */
class LeafletCameraController implements MapCameraController {
  private readonly map: L.Map;
  lastMoveId: AnimationId | null = null;

  constructor(map: L.Map) {
    this.map = map;
  }

  get camera(): MapCamera | null {
    if (!(this.map as unknown as { _loaded?: boolean })._loaded) return null;
    const center = this.map.getCenter();
    return { center: new GeoPoint(center.lat, center.lng), zoom: this.map.getZoom(), rotation: 0 };
  }

  move(center: GeoPoint, zoom: number, _offset: { x: number; y: number }, id: AnimationId): boolean {
    const before = this.map.getCenter();
    const beforeZoom = this.map.getZoom();
    this.lastMoveId = id;
    this.map.setView([center.latitude, center.longitude], zoom, { animate: false });
    const after = this.map.getCenter();
    return after.lat !== before.lat || after.lng !== before.lng || this.map.getZoom() !== beforeZoom;
  }
}

export interface MapHandle {
  map: L.Map;
  tiles: CancellableTileLayer;
  animated: AnimatedMapController;
  dispose(): void;
}

/** A map with the shared settings and the tile layer in `element`. */
export function createMap(element: HTMLElement, options: { center: GeoPoint; gestures: MapGestures; bounds?: LatLngBounds }): MapHandle {
  const map = L.map(element, {
    crs: L.CRS.EPSG3857,
    center: [options.center.latitude, options.center.longitude],
    zoom: MapSettings.initialZoom,
    zoomControl: false,
    attributionControl: false,
    ...mapGestureOptions(options.gestures),
  });
  element.style.background = MapSettings.background;
  // Fitted before the tiles come, so none is asked for at the centre it starts from.
  if (options.bounds) map.fitBounds(leafletBounds(options.bounds), { animate: false });
  const tiles = new CancellableTileLayer(mapTileLayerSettings());
  tiles.addTo(map);
  const animated = new AnimatedMapController(new LeafletCameraController(map));
  // Leaflet measures its box once; sheets and pages that settle after the map is made
  // would otherwise leave it with a stale size and an off-centre centre.
  const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize({ animate: false })) : null;
  resize?.observe(element);
  return {
    map,
    tiles,
    animated,
    dispose: () => {
      resize?.disconnect();
      animated.dispose();
      map.remove();
    },
  };
}

/** A marker whose picture is drawn by the view; `anchor` is the point of the picture on the place. */
export function divMarker(point: GeoPoint, html: HTMLElement, size: [number, number], anchor: [number, number]): L.Marker {
  return L.marker([point.latitude, point.longitude], {
    icon: L.divIcon({ html, className: 'map-div-marker', iconSize: size, iconAnchor: anchor }),
    interactive: false,
    keyboard: false,
  });
}

export function leafletBounds(bounds: LatLngBounds): L.LatLngBounds {
  return L.latLngBounds([bounds.southWest.latitude, bounds.southWest.longitude], [bounds.northEast.latitude, bounds.northEast.longitude]);
}
