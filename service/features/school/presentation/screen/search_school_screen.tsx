/*
 * Lets the user pick schools from a search view and confirm the choice with a tick in the app bar.
 * The screen gets one controller and gives it to both parts, so the tick judges the same
 * selectedSchools that the controller behind the search view holds. The screen reads no selection
 * itself; Tick is the observer that follows it.
 */
import { observer } from 'mobx-react-lite';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { AppbarAction } from 'corelib/presentation/widget/appbar/appbar_action.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { SearchSchoolController } from '../logic/search_school_controller.ts';
import { SearchSchoolView } from '../widgets/search_school_view.tsx';

/**
 * Observes on its own, so a changed selection can redraw the tick without the screen around it
 * having to render again.
 */
const Tick = observer(function Tick({ controller }: { controller: SearchSchoolController }) {
  const { w } = useScale();
  // One chosen school is enough. With none, onTap is null and data-enabled is "false"; with one or
  // more, a tap calls goToAddSchool.
  const chosen = controller.selectedSchools.length > 0;
  return (
    <span data-testid="search-school-tick" data-enabled={chosen ? 'true' : 'false'}>
      <AppbarAction icon={<SvgManager path="assets/icons/check-tick.svg" color={ThemeColor.named('accent')} width={w(24)} height={w(24)} />} onTap={chosen ? () => controller.goToAddSchool() : null} label={tr('Confirm')} />
    </span>
  );
});

/** "schools--add--search": every school of the platform, to take one over or enter one by hand. */
export function SearchSchoolScreen() {
  // Called once here and passed down, so that Tick and SearchSchoolView work on the same
  // selection.
  const controller = useController(SearchSchoolController);
  const { w, h } = useScale();
  return (
    <BaseScreen
      appbarTitle={tr('Add covered school')}
      appbarAction={<Tick controller={controller} />}
      body={
        <div data-testid="search-school-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', padding: `${h(24)}px ${w(24)}px 0` }}>
          <SearchSchoolView controller={controller} isAddMode />
        </div>
      }
    />
  );
}
