/*
 * Shows the finished school once more before it is sent, with the two ways on from there. The
 * details come from the controller, which also does the sending and the going back. Only the
 * bottom bar follows the loading state.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { ConfirmSchoolController } from '../logic/confirm_school_controller.ts';
import { SchoolDetailView } from '../widgets/school_detail_view.tsx';

/**
 * An observer of its own, so a change of isLoading redraws the bar and leaves the details above
 * alone. The promise of doConfirm is dropped with void because the controller handles its outcome.
 */
const ConfirmBar = observer(function ConfirmBar({ controller }: { controller: ConfirmSchoolController }) {
  return (
    <BottomPanel
      child={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <CustomContainedButton.inherit title={tr('Confirm')} isLoading={controller.isLoading.get()} onPressed={() => void controller.doConfirm()} />
          {hsp(8)}
          <CustomTextButton.primary title={tr('Edit')} onPressed={() => controller.edit()} />
        </div>
      }
    />
  );
});

/** "schools--add--confirm": the school as it will be sent, with "Confirm" and "Edit". */
export function ConfirmSchoolScreen() {
  // This component is not an observer: schoolDetail is read as a fixed value, and replacing it
  // later would not redraw the page.
  const controller = useController(ConfirmSchoolController);
  return (
    <BaseScreen
      appbarTitle={tr('Confirm Infomations')}
      body={
        <div data-testid="confirm-school-screen">
          <SchoolDetailView school={controller.schoolDetail} />
        </div>
      }
      bottomNavigationBar={<ConfirmBar controller={controller} />}
    />
  );
}
