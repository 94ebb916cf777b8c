/*
 * Draws the manager part of the confirmation page from two drafts. The phone number and national
 * code come from the sign-up data, the other rows from the personal draft. The picture is shown
 * through a temporary Blob address made from its bytes.
 */
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { ConfirmationController } from '../../logic/confirmation/confirmation_controller.ts';
import { ConfirmRows, jalaliDay, ShowFileAction, useBytesUrl } from './confirm_parts.tsx';

/** The manager: the picked picture, the name and the personal rows with the certificate. */
export function ConfirmPersonalInfoSection({ controller }: { controller: ConfirmationController }) {
  const { w } = useScale();
  const { personalInfo, registerInfo } = controller;
  // The address is null on the first render and set by an effect, so the circle is empty for a
  // moment. The effect depends on the identity of the byte array: a getter giving a new array on
  // each render would create a new address and render again without end.
  const avatar = useBytesUrl(personalInfo.avatar.bytes);
  const side = w(64);
  // dividerAfterLast keeps its default of true here, so the certificate row, the last of seven,
  // also has a line below it.
  return (
    <section data-testid="confirm-personal-info">
      <div style={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden', background: 'var(--c-neutral-2)' }}>
        {avatar ? <img data-testid="confirm-avatar" src={avatar} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
      </div>
      {hsp(12)}
      <h2 style={themeTextStyle('titleLarge')}>{controller.userFullName}</h2>
      {hsp(8)}
      <ConfirmRows
        rows={[
          { label: tr('Name of CEO'), value: personalInfo.firstName },
          { label: tr('Last name of the CEO'), value: personalInfo.lastName },
          { label: tr('Phone number'), value: registerInfo.phoneNumber },
          { label: tr('National code'), value: registerInfo.nationalCode },
          { label: tr('Gender'), value: personalInfo.gender.localizedName },
          { label: tr('Date of birth'), value: jalaliDay(personalInfo.birthDate) },
          { label: tr('CEO Sana certificate image'), valueWidget: <ShowFileAction file={personalInfo.sanaCertificate} testId="show-sana-certificate" /> },
        ]}
      />
    </section>
  );
}
