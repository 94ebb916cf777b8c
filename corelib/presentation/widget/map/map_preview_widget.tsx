import { useEffect, useRef } from 'react';
import type { GeoPoint } from '../../../domain/entities/geo_point.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { ButtonSize } from '../buttons/button_size.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import type { MapHandle } from './leaflet_runtime.ts';
import { mapPinElement } from './map_pin.ts';
import { MapSettings } from './map_settings.ts';
import { useLeaflet } from './use_leaflet.ts';

export interface MapPreviewWidgetProps {
  location?: GeoPoint | null;
  onEdit?: (() => void) | null;
}

/** How long a new place waits before the map glides to it. */
export const MAP_CENTER_DELAY_MS = 100;

/**
 * A chosen place as a small square map with a pin standing on it. It only zooms by pinch;
 * each new `location` moves the pin at once and glides the map there a moment later,
 * keeping the zoom the user left.
 */
export function MapPreviewWidget({ location = null, onEdit = null }: MapPreviewWidgetProps) {
  const { w, h, r } = useScale();
  const runtime = useLeaflet();
  const container = useRef<HTMLDivElement>(null);
  const handle = useRef<MapHandle | null>(null);
  const current = useRef(location);
  const mounted = useRef(true);
  current.current = location;
  const pinSide = w(56);

  const updateMapCenter = () => {
    setTimeout(() => {
      if (!mounted.current) return;
      try {
        void handle.current?.animated.animateTo(current.current).catch(() => {});
      } catch {
        // not drawn yet: the map's ready callback moves it
      }
    }, MAP_CENTER_DELAY_MS);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!runtime || !container.current) return;
    const made = runtime.createMap(container.current, { center: current.current ?? MapSettings.defaultCenter, gestures: 'pinchZoomOnly' });
    handle.current = made;
    made.map.whenReady(updateMapCenter);
    return () => {
      handle.current = null;
      made.dispose();
    };
    // The map is made once, at the place first given.
  }, [runtime]);

  // The pin follows `location` at once.
  const lat = location?.latitude;
  const lng = location?.longitude;
  useEffect(() => {
    const made = handle.current;
    if (!runtime || !made || lat === undefined || lng === undefined) return;
    const marker = runtime.divMarker(current.current!, mapPinElement(pinSide), [pinSide, pinSide], [pinSide / 2, pinSide]).addTo(made.map);
    return () => void marker.remove();
  }, [runtime, lat, lng, pinSide]);

  // Every build brings the map back to `location`.
  useEffect(updateMapCenter);

  return (
    <div data-testid="map-preview" style={{ position: 'relative', aspectRatio: '1 / 1', width: '100%', borderRadius: r(12), overflow: 'hidden', background: MapSettings.background }}>
      <div ref={container} data-testid="map-view" style={{ position: 'absolute', inset: 0 }} />
      {onEdit ? (
        <div style={{ position: 'absolute', insetInlineStart: w(20), bottom: h(24), zIndex: 1000 }}>
          <CustomContainedButton.inherit title={tr('Edit')} onPressed={onEdit} size={ButtonSize.small} startIcon="assets/icons/pencil.svg" fullWidth={false} />
        </div>
      ) : null}
    </div>
  );
}
