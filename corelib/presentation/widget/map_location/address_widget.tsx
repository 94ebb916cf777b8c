/*
 * Draws one search result as a button and passes the location of its address to the callback when
 * tapped. It keeps no state and does not touch the map or the focus; the list that owns the row
 * decides what a pick does.
 */
import type { AddressPointEntity } from '../../../domain/entities/address_point_entity.ts';
import type { GeoPoint } from '../../../domain/entities/geo_point.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ArrowForwardIcon } from '../icons/arrow_forward_icon.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import './map_location.css';

/** One search result: a dot, the title over the address, and the forward arrow. */
export function AddressWidget({ address, onTap }: { address: AddressPointEntity; onTap: (location: GeoPoint) => void }) {
  const { w, h } = useScale();
  // Only spans go inside, since HTML allows no block elements within a button. The dot and the
  // gaps have flex none, so a long title or address cannot squeeze them.
  return (
    <button type="button" data-testid="address-widget" className="address-widget" onClick={() => onTap(address.location)}>
      <span style={{ width: w(8), height: w(8), borderRadius: '50%', background: ThemeColor.neutral(3).css, flex: 'none' }} />
      <span style={{ width: w(16), flex: 'none' }} />
      <span className="address-widget-text">
        <span style={themeTextStyle('labelMedium')}>{address.title}</span>
        <span style={{ height: h(4) }} />
        <span style={{ ...themeTextStyle('bodySmall'), color: 'var(--c-text-secondary)' }}>{address.address}</span>
      </span>
      <span style={{ width: w(8), flex: 'none' }} />
      <ArrowForwardIcon />
    </button>
  );
}
