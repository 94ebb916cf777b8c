/*
 * Draws the contact part of the confirmation page from two drafts held by the controller. The
 * province, city and telephone come from the company draft, while the street address, postal code
 * and map point come from the address draft. fullAddress joins the first three texts into the line
 * shown above the rows.
 */
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { MapPreviewWidget } from 'corelib/presentation/widget/map/map_preview_widget.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { ConfirmationController } from '../../logic/confirmation/confirmation_controller.ts';
import { ConfirmDivider, ConfirmRows } from './confirm_parts.tsx';

/** The province, city and address as one text, the Arabic comma between them. */
export function fullAddress(controller: ConfirmationController): string {
  const { companyInfo, addressInfo } = controller;
  // The join does not skip empty parts: titles A and B with an empty address give "A، B، ", with
  // the separator left at the end.
  return [companyInfo.province.title, companyInfo.city.title, addressInfo.address].join('، ');
}

/** Where the company is: the address, the postal code, the telephone and the point on the map. */
export function ConfirmAddressInfoSection({ controller }: { controller: ConfirmationController }) {
  const { companyInfo, addressInfo } = controller;
  // The divider above the rows is placed by hand, and dividerAfterLast is off, so the two rows
  // have one line before them, one between them and none before the Location heading.
  return (
    <section data-testid="confirm-address-info" style={{ alignSelf: 'stretch' }}>
      <h2 style={themeTextStyle('titleMedium')}>{tr('Contact info')}</h2>
      {hsp(16)}
      <p style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.named('text-secondary').css }}>{tr('Company Address')}</p>
      {hsp(8)}
      <p data-testid="confirm-full-address" style={themeTextStyle('labelMedium')}>
        {fullAddress(controller)}
      </p>
      {hsp(8)}
      <ConfirmDivider />
      <ConfirmRows
        rows={[
          { label: tr('Company postalcode'), value: addressInfo.zipCode },
          { label: tr('Company telephone'), value: companyInfo.phoneNumber },
        ]}
        dividerAfterLast={false}
      />
      {hsp(16)}
      <h2 style={themeTextStyle('titleMedium')}>{tr('Location')}</h2>
      {hsp(12)}
      <MapPreviewWidget location={addressInfo.location} />
    </section>
  );
}
