/*
 * Stacks a school's address, postal code and map preview in one column. All values come from the
 * school passed in; nothing is loaded or observed here, so a change shows when the parent renders
 * again with another entity.
 */
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { InfoItemTile } from 'corelib/presentation/widget/lists/info_item_tile.tsx';
import { MapPreviewWidget } from 'corelib/presentation/widget/map/map_preview_widget.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import { SchoolDetailDivider } from './school_detail_divider.tsx';

/** The school's address, postal code and place on a small map. */
export function SchoolAddressInfoSection({ school }: { school: SchoolDetailEntity }) {
  // The address stands under its label as a full-width line, which leaves room for long text to
  // wrap, while the postal code uses the label-and-value tile. The divider between them is given 4
  // units instead of its default 8.
  return (
    <div data-testid="school-address-section" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {hsp(16)}
      <span style={themeTextStyle('titleMedium')}>{tr('Contact info')}</span>
      {hsp(28)}
      <span style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.named('text-secondary').css }}>{tr('School Address')}</span>
      {hsp(8)}
      <span data-testid="school-address" style={themeTextStyle('bodyMedium')}>
        {school.address}
      </span>
      {hsp(12)}
      <SchoolDetailDivider height={4} />
      <InfoItemTile label={tr('School postalcode')} value={school.zipCode} />
      {hsp(24)}
      <span style={themeTextStyle('titleSmall')}>{tr('Location')}</span>
      {hsp(16)}
      <MapPreviewWidget location={school.location} />
    </div>
  );
}
