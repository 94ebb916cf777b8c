/*
 * Lays out the page on which parents are added by phone number and national code. One controller
 * feeds the whole page: its schools go to the top, its form and busy flag to the inquiry form, and
 * its recently added people to the list below. Continue on the form gives up the input focus and
 * then starts addingParent, whose promise is not awaited here, so its outcome has to be handled in
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { releaseFocus } from 'corelib/presentation/widget/pickers/release_focus.ts';
import { InquiryFormView, RecentlyAddedList } from '../../../shared/index.ts';
import { AddParentController } from '../logic/add_parent_controller.tsx';
import { SelectedSchoolsView } from '../widgets/selected_schools_view.tsx';

/**
 * Observes on its own because AddParentScreen is no observer: MobX tracks the read of
 * recentlyAdded here, so a change redraws just the list, while the same read in the screen's body
 * would go unnoticed.
 */
const Recent = observer(function Recent({ controller }: { controller: AddParentController }) {
  return <RecentlyAddedList people={controller.recentlyAdded} icon="assets/icons/parent-fill.svg" />;
});

/** Adds parents by mobile number and national code, one after another, for the schools shown at the top. */
export function AddParentScreen() {
  const controller = useController(AddParentController);
  const { w, h } = useScale();
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={<HelpAppbar onTap={() => controller.showHelpSheet()} />}
      body={
        <div data-testid="add-parent-screen" style={{ paddingBlock: h(24) }}>
          <SelectedSchoolsView schools={controller.schools} />
          {hsp(24)}
          <div style={{ paddingInline: w(24) }}>
            <InquiryFormView
              form={controller.form}
              title="Add Parent"
              description="Enter the student's parent's phone number and national code to check user information and accessibility."
              phoneLabel="Parent phone number"
              nationalCodeLabel="Parent national code"
              isLoading={controller.isLoading}
              onContinue={() => {
                // Comes before addingParent, so the focus is given up before that call sends or
                // opens something.
                releaseFocus();
                void controller.addingParent();
              }}
            />
            <Recent controller={controller} />
          </div>
        </div>
      }
    />
  );
}
