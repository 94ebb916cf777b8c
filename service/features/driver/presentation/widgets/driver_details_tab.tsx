import { Fragment, type ReactNode } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { DottedLine } from 'corelib/packages/dotted_line/dotted_line.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { InfoItemTile } from 'corelib/presentation/widget/lists/info_item_tile.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { jalaliText } from 'corelib/presentation/widget/wallet/wallet_formats.ts';
import type { DriverDetailEntity } from '../../domain/entities/driver_detail_entity.ts';
import { PlaqueViewWidget } from './plaque_view_widget.tsx';

interface Row {
  label: string;
  value?: string;
  valueWidget?: ReactNode;
}

/** The rows of a group, with a divider after each but the last. */
function Rows({ rows }: { rows: readonly Row[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          <InfoItemTile label={tr(row.label)} value={row.value} valueWidget={row.valueWidget} />
          {index < rows.length - 1 ? <div style={{ height: 1, background: ThemeColor.named('divider').css }} /> : null}
        </Fragment>
      ))}
    </>
  );
}

/** The driver's profile: the person, then the vehicle. */
export function DriverDetailsTab({ detail }: { detail: DriverDetailEntity }) {
  const { h } = useScale();
  return (
    <div data-testid="driver-details-tab" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Rows
        rows={[
          { label: 'National code', value: detail.nationalCode },
          { label: 'Gender', value: detail.gender.localizedName },
          { label: 'Date of birth', value: jalaliText(detail.birthDate, 'yyyy/MM/dd') },
          { label: 'Married', value: tr(detail.isMarried ? 'Yes' : 'No') },
        ]}
      />
      <div style={{ height: h(20), display: 'flex', alignItems: 'center' }}>
        <DottedLine dashLength={4} dashGapLength={4} lineThickness={1} dashColor={ThemeColor.neutral(3)} />
      </div>
      {hsp(16)}
      <div style={themeTextStyle('titleMedium')}>{tr('Vehicle information')}</div>
      {hsp(16)}
      <Rows
        rows={[
          detail.plaque ? { label: 'Plaque', valueWidget: <PlaqueViewWidget plaque={detail.plaque} /> } : { label: 'Plaque', value: '-' },
          { label: 'Model', value: detail.car?.name ?? '' },
          { label: 'Color', value: detail.carColor?.name ?? '' },
          { label: 'Year of construction', value: detail.creationYear ?? '-' },
        ]}
      />
      {hsp(32)}
    </div>
  );
}
