/*
 * Chooses what the search area shows from the controller's observable state and redraws when that
 * state changes. Empty text comes first, then a finished search without results, and otherwise a
 * list of rows. Picking a row writes its location to the controller and then tells the sheet,
 * which gives up the field's focus and shows the map again.
 */
import { observer } from 'mobx-react-lite';
import { AddressPointEntity } from '../../../domain/entities/address_point_entity.ts';
import { GeoPoint } from '../../../domain/entities/geo_point.ts';
import { CustomSkeletonizer } from '../../../packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import type { MapLocationController } from '../../logic/map_location_controller.ts';
import { NoResultWidget } from '../lists/no_result_widget.tsx';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { AddressWidget } from './address_widget.tsx';

/** The row the skeleton draws while a search runs. */
const PLACEHOLDER_RESULT = new AddressPointEntity({ title: 'A place on the map', address: 'A street of the city, number 10', location: new GeoPoint(0, 0) });

export interface SearchViewProps {
  controller: MapLocationController;
  /** Takes the focus from the search field, so the list slides away. */
  onPicked: () => void;
}

/** The illustration, "no result", or the results (skeleton rows while searching). */
export const SearchView = observer(function SearchView({ controller, onPicked }: SearchViewProps) {
  const { w, h } = useScale();
  // Checked before everything else, because old results stay in the controller until the debounce
  // has run out; a cleared field must not show them in the meantime.
  if (controller.searchText.get() === '') {
    return (
      <div data-testid="search-illustration" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: w(120), height: w(120) }}>
          <SvgManager path="assets/icons/search-bg-shape.svg" width={w(120)} height={w(120)} />
          <div
            style={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              transform: 'translate(-50%, -50%)',
              width: w(60),
              height: w(60),
              boxSizing: 'border-box',
              borderRadius: '50%',
              padding: w(4.5),
              background: ThemeColor.neutral(2).css,
            }}
          >
            <div style={{ width: '100%', height: '100%', borderRadius: '50%', background: 'var(--c-accent)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <SvgManager path="assets/icons/search_map.svg" color={ThemeColor.named('on-primary')} width={w(24)} height={w(24)} />
            </div>
          </div>
        </div>
      </div>
    );
  }
  const loading = controller.isLoading.get();
  // Emptiness counts only when no search is running, so an earlier empty answer does not flash "no
  // result" during the next search.
  if (!loading && controller.isEmpty.get()) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NoResultWidget />
      </div>
    );
  }
  // While loading, the list is ten references to the same placeholder, which is why the rows are
  // keyed by index and not by their content.
  const rows = loading ? Array.from({ length: 10 }, () => PLACEHOLDER_RESULT) : controller.searchResults;
  const pick = (location: GeoPoint) => {
    // The location is set before the focus is released, so the map that comes back is created at
    // the picked point and need not glide there from the old one.
    controller.setLocation(location);
    onPicked();
  };
  // The same list serves both states; the flag passed at the end tells the skeletonizer whether to
  // draw it as a skeleton.
  return CustomSkeletonizer.skeletonWidget(
    <div data-testid="search-results" style={{ display: 'flex', flexDirection: 'column', gap: h(24), padding: `0 ${w(24)}px ${h(32)}px` }}>
      {rows.map((row, index) => (
        <AddressWidget key={index} address={row} onTap={pick} />
      ))}
    </div>,
    loading,
  );
});
