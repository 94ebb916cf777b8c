import type { GeoPoint } from '../../../domain/entities/geo_point.ts';
import { locator } from '../../../platform/locator.ts';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay.tsx';
import { MapLocationController, type MapLocationResult } from '../../logic/map_location_controller.ts';
import { showBottomSheet } from '../sheets/show_bottom_sheet.ts';
import { MapLocationSheet } from './map_location_sheet.tsx';

export interface ShowMapLocationSheetArgs {
  cityId?: number | null;
  initialLocation?: GeoPoint | null;
  description: string;
  pinLabel: string;
}

/**
 * The calling contract of every form that picks a place: a fresh controller for the city,
 * the sheet at full height, and its result: the point with its address (none when the
 * lookup failed: keep the address you had), or nothing when the sheet was dismissed.
 */
export async function showMapLocationSheet({ cityId = null, initialLocation = null, description, pinLabel }: ShowMapLocationSheetArgs): Promise<MapLocationResult | undefined> {
  if (locator.isRegistered(MapLocationController)) locator.delete(MapLocationController, { force: true });
  locator.lazyPut(MapLocationController, () => new MapLocationController(cityId));
  try {
    return await showBottomSheet<MapLocationResult>(<MapLocationSheet initialLocation={initialLocation} description={description} pinLabel={pinLabel} />, {
      name: 'map-location',
      isScrollControlled: true,
      // Dragging the map must not drag the sheet.
      enableDrag: false,
      isDismissible: true,
    });
  } finally {
    LoadingOverlay.dismiss();
  }
}
