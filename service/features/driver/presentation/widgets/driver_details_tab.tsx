/*
 * Lays out a loaded driver detail as two groups of label and value rows, the person above and the
 * vehicle below a dashed line. It draws only from the detail it is given and keeps no state.
 */
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { jalaliText } from 'corelib/presentation/widget/wallet/wallet_formats.ts';
import { DetailDashedLine, InfoItemRows } from '../../../shared/index.ts';
import type { DriverDetailEntity } from '../../domain/entities/driver_detail_entity.ts';
import { PlaqueViewWidget } from './plaque_view_widget.tsx';

/** The driver's profile: the person, then the vehicle. */
export function DriverDetailsTab({ detail }: { detail: DriverDetailEntity }) {
  // Absent values are settled row by row. Without a plaque the row switches from a drawn plate to
  // the text "-", and a missing year also gives "-", while a missing car or colour leaves its
  // value blank. Gender arrives already localized, but the married answer is translated here.
  return (
    <div data-testid="driver-details-tab" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <InfoItemRows
        rows={[
          { label: 'National code', value: detail.nationalCode },
          { label: 'Gender', value: detail.gender.localizedName },
          { label: 'Date of birth', value: jalaliText(detail.birthDate, 'yyyy/MM/dd') },
          { label: 'Married', value: tr(detail.isMarried ? 'Yes' : 'No') },
        ]}
      />
      <DetailDashedLine />
      {hsp(16)}
      <div style={themeTextStyle('titleMedium')}>{tr('Vehicle information')}</div>
      {hsp(16)}
      <InfoItemRows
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
