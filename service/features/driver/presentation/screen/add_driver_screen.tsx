/*
 * Draws the page where a driver's phone number and national code are entered, with the recently
 * added people listed under the form. One AddDriverController supplies the form, the loading flag
 * and the list, so the page keeps no state of its own. Pressing continue hands over to the
 * controller's addingDriver, and the help action in the app bar opens its help sheet.
 */
import { observer } from 'mobx-react-lite';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { releaseFocus } from 'corelib/presentation/widget/pickers/release_focus.ts';
import { InquiryFormView, RecentlyAddedList } from '../../../shared/index.ts';
import { AddDriverController } from '../logic/add_driver_controller.tsx';

/**
 * An observer of its own, because AddDriverScreen is not one: recentlyAdded is read here, so a new
 * entry redraws this list.
 */
const Recent = observer(function Recent({ controller }: { controller: AddDriverController }) {
  return <RecentlyAddedList people={controller.recentlyAdded} icon="assets/icons/driver-fill.svg" />;
});

/** Adds drivers by mobile number and national code, one after another. */
export function AddDriverScreen() {
  const controller = useController(AddDriverController);
  const { w, h } = useScale();
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
      body={
        <div data-testid="add-driver-screen" style={{ padding: `${h(24)}px ${w(24)}px` }}>
          <InquiryFormView
            form={controller.form}
            title="Adding Driver"
            description="Enter the mobile phone number and national code of the desired driver in order to check user information and accessibility."
            phoneLabel="Driver phone number"
            nationalCodeLabel="Driver national code"
            isLoading={controller.isLoading}
            onContinue={() => {
              // Focus is let go before addingDriver starts, while the form is still the active
              // part of the page.
              releaseFocus();
              void controller.addingDriver();
            }}
          />
          <Recent controller={controller} />
        </div>
      }
    />
  );
}
