/*
 * Draws the company part of the confirmation page from the company draft alone. The name and
 * national ID appear twice, in the heading beside the badge and again as rows. Dates pass through
 * jalaliDay, which gives "-" when conversion fails, and each document row opens the picked file
 * from its own bytes.
 */
import { hsp, wsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { ConfirmationController } from '../../logic/confirmation/confirmation_controller.ts';
import { ConfirmRows, jalaliDay, ShowFileAction } from './confirm_parts.tsx';

/** The company: its badge, name and national ID, its rows and its three documents. */
export function ConfirmCompanyInfoSection({ controller }: { controller: ConfirmationController }) {
  const { w } = useScale();
  const { companyInfo } = controller;
  // One scaled length serves as both width and height; with different values the 50% radius would
  // draw an ellipse instead of a circle.
  const badge = w(48);
  // The badge has flex none so a long company name cannot squeeze it, and the text beside it has
  // minWidth 0 so it may shrink below its content's width. ConfirmRows uses labels as React keys,
  // so the six labels must stay different from each other. Six rows without a last divider give
  // five dividers.
  return (
    <section data-testid="confirm-company-info">
      {hsp(24)}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: badge, height: badge, borderRadius: '50%', background: ThemeColor.of('primary', 7).css, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          <SvgManager path="assets/icons/building-office.svg" color={ThemeColor.named('on-primary')} width={w(24)} height={w(24)} />
        </div>
        {wsp(12)}
        <div style={{ minWidth: 0 }}>
          <h2 style={themeTextStyle('titleLarge')}>{companyInfo.name}</h2>
          <p style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.named('text-secondary').css }}>{companyInfo.nationalId}</p>
        </div>
      </div>
      {hsp(8)}
      <ConfirmRows
        dividerAfterLast={false}
        rows={[
          { label: tr('Company name'), value: companyInfo.name },
          { label: tr('Company national ID'), value: companyInfo.nationalId },
          { label: tr('Company Registration date'), value: jalaliDay(companyInfo.registrationDate) },
          { label: tr('Advertisement official newspaper'), valueWidget: <ShowFileAction file={companyInfo.newsPaperFile} testId="show-newspaper" /> },
          { label: tr('Announcement of company establishment'), valueWidget: <ShowFileAction file={companyInfo.establishmentFile} testId="show-establishment" /> },
          { label: tr('Valid taxi license'), valueWidget: <ShowFileAction file={companyInfo.taxiLicenseFile} testId="show-taxi-license" /> },
        ]}
      />
    </section>
  );
}
