import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { GeoPoint } from '../../../domain/entities/geo_point.ts';
import { useMediaQuery } from '../../../packages/screen_scale/media_query.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { useController } from '../../../platform/navigator/use_controller.ts';
import { FocusNode } from '../../../platform/text_input/focus_node.ts';
import { tr } from '../../../platform/translations.ts';
import { MapLocationController } from '../../logic/map_location_controller.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { CustomTextField } from '../inputs/custom_text_field.tsx';
import { BottomPanel } from '../sheets/bottom_panel.tsx';
import { CustomBottomSheet } from '../sheets/custom_bottom_sheet.tsx';
import { themeTextStyle } from '../theme_text_style.ts';
import { MapWidget } from './map_widget.tsx';
import { SearchView } from './search_view.tsx';
import './map_location.css';

export interface MapLocationSheetProps {
  initialLocation?: GeoPoint | null;
  /** Shown under the title. */
  description: string;
  /** Above the map's pin. */
  pinLabel: string;
}

const ConfirmBar = observer(function ConfirmBar({ controller, focused }: { controller: MapLocationController; focused: boolean }) {
  const location = controller.location.get();
  if (location === null || focused) return null;
  return (
    <BottomPanel
      hasShadow
      child={
        <div data-testid="map-confirm-bar" data-location={`${location.latitude.toFixed(4)},${location.longitude.toFixed(4)}`} style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...themeTextStyle('labelLarge'), flex: '1 1 auto' }}>{tr('Your selected location')}</span>
          <CustomContainedButton.primary title={tr('Confirm')} onPressed={() => void controller.confirmLocation()} fullWidth={false} isLoading={controller.isLoading.get()} />
        </div>
      }
    />
  );
});

/**
 * The sheet that picks a place on the map: search, the full map with its pin, and
 * "Confirm", which closes it with the point and its address (see `showMapLocationSheet`).
 */
export const MapLocationSheet = observer(function MapLocationSheet({ initialLocation = null, description, pinLabel }: MapLocationSheetProps) {
  const { h } = useScale();
  const media = useMediaQuery();
  const controller = useController(MapLocationController);
  // The field attaches its input here and lets it go when it leaves the tree.
  const [searchFocusNode] = useState(() => new FocusNode());
  // Every focus change of the field draws the sheet anew: the map and the bar go while it has it.
  const focused = searchFocusNode.hasFocus;
  const start = useRef(initialLocation);

  useEffect(() => {
    controller.setLocation(start.current);
  }, [controller]);

  const screenHeight = media.size.height;
  const topMargin = media.padding.top + h(24);
  return (
    <div className="map-location-sheet" data-testid="map-location-sheet" data-focused={focused} style={{ marginTop: topMargin, height: screenHeight - topMargin, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <CustomBottomSheet
          title="Determining the location on the map"
          description={description}
          textAlign="center"
          child={
            <>
              <div style={{ flex: 'none' }}>
                {CustomTextField.searchField((text) => controller.setSearchText(text), { focusNode: searchFocusNode, hint: tr('Search address') })}
              </div>
              <div style={{ height: h(24), flex: 'none' }} />
              <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
                {focused ? null : <MapWidget label={pinLabel} startAt={start.current} />}
                <div
                  className="map-search-view"
                  data-testid="map-search-view"
                  // The list keeps the field's focus while a row is pressed; the row itself hands it back.
                  onPointerDown={(event) => event.preventDefault()}
                  onMouseDown={(event) => event.preventDefault()}
                  style={focused ? { top: 0, bottom: 0 } : { top: -screenHeight, bottom: 1000 }}
                >
                  <SearchView controller={controller} onPicked={() => searchFocusNode.unfocus()} />
                </div>
              </div>
              <div style={{ height: h(24), flex: 'none' }} />
            </>
          }
        />
      </div>
      <ConfirmBar controller={controller} focused={focused} />
    </div>
  );
});
