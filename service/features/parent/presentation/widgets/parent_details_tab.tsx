/*
 * Lays out the profile tab in two blocks with a dashed line between them: the personal rows, then
 * the contact data with address, postal code and map. It loads nothing and keeps no state, so what
 * it shows depends on the detail passed in. As it is no observer, a change inside the same detail
 * object is not tracked here; the page has to render it again.
 */
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { InfoItemTile } from 'corelib/presentation/widget/lists/info_item_tile.tsx';
import { MapPreviewWidget } from 'corelib/presentation/widget/map/map_preview_widget.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { DetailDashedLine, InfoItemRows } from '../../../shared/index.ts';
import type { ParentDetailEntity } from '../../domain/entities/parent_detail_entity.ts';

/** The parent's profile: the person, then how to reach the family and where it lives. */
export function ParentDetailsTab({ detail }: { detail: ParentDetailEntity }) {
  const { w, h } = useScale();
  // The colour follows the spread, so it replaces one set by the theme style. It sets the Address
  // label apart from the address itself, which uses the same text style without this colour.
  const secondary = { ...themeTextStyle('bodyMedium'), color: ThemeColor.named('text-secondary').css };
  // A missing gender shows as '-', while the other values are handed on unchanged, empty ones
  // included. The address is built by hand instead of as a tile: it has its label above it and no
  // nowrap, so a long one can run over several lines, and the thin line after it is drawn here for
  // that reason. The Location heading, by contrast, is held to one line.
  return (
    <div data-testid="parent-details-tab" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(24)}px ${w(24)}px` }}>
      <InfoItemRows
        rows={[
          { label: 'Parent national code', value: detail.nationalCode },
          { label: 'Gender', value: detail.gender?.localizedName ?? '-' },
          { label: 'Emergency contact number', value: detail.emergencyPhoneNumber },
        ]}
      />
      <DetailDashedLine />
      {hsp(16)}
      <div style={themeTextStyle('titleMedium')}>{tr('Contact info')}</div>
      {hsp(28)}
      <div style={secondary}>{tr('Address')}</div>
      {hsp(8)}
      <div data-testid="parent-address" style={themeTextStyle('bodyMedium')}>
        {detail.address}
      </div>
      {hsp(12)}
      <div style={{ height: 1, background: ThemeColor.named('divider').css }} />
      <InfoItemTile label={tr('Postalcode')} value={detail.zipCode} />
      {hsp(24)}
      <div style={{ ...themeTextStyle('titleMedium'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{tr('Location')}</div>
      {hsp(16)}
      <MapPreviewWidget location={detail.location} />
    </div>
  );
}
