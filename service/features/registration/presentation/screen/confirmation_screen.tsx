/*
 * Lays out the last look at the registration: personal and company sections, a dotted divider, the
 * address section, and a bottom panel with two buttons. All sections get the same controller and
 * take their data from it. "Confirm" hands over to the controller's `doConfirm`, and "Edit" to its
 * `edit`, which goes back one page to the address step.
 */
import { DottedLine } from 'corelib/packages/dotted_line/dotted_line.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { ConfirmationController } from '../logic/confirmation/confirmation_controller.ts';
import { ConfirmAddressInfoSection } from '../widgets/confirmation/confirm_address_info_section.tsx';
import { ConfirmCompanyInfoSection } from '../widgets/confirmation/confirm_company_info_section.tsx';
import { ConfirmPersonalInfoSection } from '../widgets/confirmation/confirm_personal_info_section.tsx';
import './address_and_confirmation_screens.css';

/** The last registration step: everything entered, read-only, and the one request that sends it. */
export function ConfirmationScreen() {
  // Nothing is read from the controller here, so the screen need not be an observer. Both button
  // handlers drop the promise they get, so the screen shows no outcome by itself; that is left to
  // the controller. Two quick taps on "Edit" still go back only one page, because the controller
  // ignores the second.
  const controller = useController(ConfirmationController);
  // Scales the two heights set on this screen, the 20 of the divider's row and the 8 between the
  // buttons; the dash lengths are passed unscaled.
  const { h } = useScale();
  return (
    <BaseScreen
      appbarTitle={tr('Confirm Infomations')}
      body={
        <div className="address-confirmation-form confirmation-body" data-testid="confirmation-screen">
          <ConfirmPersonalInfoSection controller={controller} />
          <ConfirmCompanyInfoSection controller={controller} />
          <div style={{ height: h(20), display: 'flex', alignItems: 'center' }}>
            <DottedLine dashLength={4} dashGapLength={4} dashColor={ThemeColor.named('divider')} />
          </div>
          <ConfirmAddressInfoSection controller={controller} />
        </div>
      }
      bottomNavigationBar={
        <BottomPanel
          hasShadow
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
              <CustomContainedButton.inherit title={tr('Confirm')} fullWidth onPressed={() => void controller.doConfirm()} />
              <CustomTextButton.primary title={tr('Edit')} fullWidth onPressed={() => void controller.edit()} />
            </div>
          }
        />
      }
    />
  );
}
