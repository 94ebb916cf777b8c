/*
 * Keeps a Leaflet map and the controller's location in step, in both directions. Moving the map
 * writes its centre to the controller, and a location set elsewhere, such as a picked search
 * result, makes the map glide there. The map is created in an effect once the runtime has loaded
 * and is disposed with the widget. The pin is an overlay that never moves with the map, so the
 * selected place is always the map's centre.
 */
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { GeoPoint } from '../../../domain/entities/geo_point.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { Logger } from '../../../platform/logger.ts';
import { useController } from '../../../platform/navigator/use_controller.ts';
import { tr } from '../../../platform/translations.ts';
import { MapLocationController } from '../../logic/map_location_controller.ts';
import type { MapHandle } from '../map/leaflet_runtime.ts';
import { MapSettings } from '../map/map_settings.ts';
import { useLeaflet } from '../map/use_leaflet.ts';
import { TagChip } from '../lists/tag_chip.tsx';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import './map_location.css';

/**
 * The full map of the location sheet: every gesture, a pin fixed at the centre (the place
 * under it is the selected location) and the current-location button.
 */
export function MapWidget({ label, startAt = null }: { label: string; startAt?: GeoPoint | null }) {
  const { w, h, r } = useScale();
  const controller = useController(MapLocationController);
  const runtime = useLeaflet();
  const container = useRef<HTMLDivElement>(null);
  const handle = useRef<MapHandle | null>(null);
  const [isPointerDown, setPointerDown] = useState(false);
  // A count and not a flag, because glides can overlap: with two running it is 2, and the widget
  // reports gliding until both have settled.
  const [gliding, setGliding] = useState(0);

  // The sheet unmounts this widget while the search field has the focus, so the map is built anew
  // each time it returns, at the location the controller then holds. A later change of startAt
  // alone does not rebuild it.
  useEffect(() => {
    if (!runtime || !container.current) return;
    // Before the sheet has given its first point, the map is made there already, so it does
    // not glide to it from the default centre.
    const made = runtime.createMap(container.current, { center: controller.location.get() ?? startAt ?? MapSettings.defaultCenter, gestures: 'all' });
    handle.current = made;
    const writeCenter = () => {
      const center = made.map.getCenter();
      controller.setLocation(new GeoPoint(center.lat, center.lng));
    };
    // Leaflet fires this repeatedly during a drag or an animated pan, so the location follows the
    // centre while the map is still moving, not just at the end.
    made.map.on('move', writeCenter);
    // Values the map wrote are its centre already, so only outside choices move it.
    const stop = reaction(
      () => controller.location.get(),
      (point) => {
        // Guards against animateTo throwing at once. The count goes up only after the call has
        // returned, so a throw cannot leave it raised.
        try {
          const move = made.animated.animateTo(point);
          setGliding((n) => n + 1);
          // Runs whether the glide completes or fails, so each increment is matched by one
          // decrement.
          void move.finally(() => setGliding((n) => n - 1));
        } catch {
          // not drawn yet
        }
      },
    );
    // The reaction and the listener go first, so neither can reach the map once it is disposed.
    return () => {
      stop();
      made.map.off('move', writeCenter);
      handle.current = null;
      made.dispose();
    };
  }, [runtime, controller]);

  const locate = () => {
    // A failed reading is only logged; the user sees no message and the map stays where it is.
    controller.getCurrentLocation().catch((error: unknown) => Logger.write(`Error: the current location could not be read: ${String(error)}`, { isError: true }));
  };

  // The pin layer ignores pointers, so drags pass through it to the map, and the button stops its
  // own pointerdown so that pressing it does not lift the pin. The spacer under the pin raises its
  // tip to the centre: at scale 1 the parts add up to 24 + 12 + 56 + 90 = 182, half of that is 91,
  // and the pin ends at 92. The chip's replacement has the same height, so hiding the chip does
  // not shift the pin.
  return (
    <div
      data-testid="map-widget"
      data-pointer-down={isPointerDown}
      data-gliding={gliding > 0}
      style={{ position: 'absolute', inset: 0, borderRadius: r(12), overflow: 'hidden', background: MapSettings.background }}
      onPointerDown={() => setPointerDown(true)}
      onPointerUp={() => setPointerDown(false)}
      onPointerCancel={() => setPointerDown(false)}
    >
      <div ref={container} data-testid="map-view" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', zIndex: 500 }}>
        <div className="map-pin-column" data-testid="map-center-pin" style={{ transform: `scale(${isPointerDown ? 1.3 : 1})` }}>
          {isPointerDown ? (
            <div style={{ height: h(24) }} />
          ) : (
            TagChip.small(label, ThemeColor.of('primary', 6), ThemeColor.of('primary', 1), undefined, h(24))
          )}
          <div style={{ height: h(12) }} />
          <SvgManager path="assets/icons/location-pin.svg" color={ThemeColor.named('accent')} width={w(56)} height={w(56)} />
          <div style={{ height: h(90) }} />
        </div>
      </div>
      <button
        type="button"
        data-testid="current-location-button"
        aria-label={tr('Current location')}
        onClick={locate}
        onPointerDown={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          insetInlineStart: w(24),
          bottom: h(28),
          zIndex: 600,
          width: w(56),
          height: w(56),
          borderRadius: 100,
          border: 'none',
          background: ThemeColor.neutral(0).css,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <SvgManager path="assets/icons/current-location.svg" color={ThemeColor.neutral(11)} width={w(32)} height={w(32)} />
      </button>
    </div>
  );
}
