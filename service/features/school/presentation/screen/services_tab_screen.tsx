/*
 * Lists a school's services as tiles inside the detail page's tab area. The controller's list goes
 * to PagedList as an object, and this component reads no rows or loading state from it. When the
 * list is empty, the button of the empty view navigates to the route named "service".
 */
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';
import { SchoolServiceEntity } from '../../domain/entities/school_service_entity.ts';
import { SchoolServicesController } from '../logic/school_services_controller.ts';
import { SchoolServiceListTile } from '../widgets/school_service_list_tile.tsx';

/** The school's transport services, page by page; none leads to the services tab. */
export function ServicesTabScreen() {
  // Runs when the tab is first mounted. The detail page hides its tabs without unmounting them, so
  // switching away and back does not mount this one again.
  const controller = useController(SchoolServicesController);
  const { w, h } = useScale();
  // Fills the positioned panel the detail page gives each tab, less 24 units at either side.
  return (
    <div data-testid="school-services-tab" style={{ position: 'absolute', inset: 0, marginLeft: w(24), marginRight: w(24) }}>
      <PagedList
        list={controller.list}
        sampleItem={SchoolServiceEntity.sample}
        itemBuilder={(service) => <SchoolServiceListTile service={service} />}
        padding={{ left: 0, right: 0, top: h(24), bottom: h(24) }}
        empty={{ title: tr('There is no service'), description: tr('There is currently no service'), buttonTitle: tr('Services list'), onButtonPressed: () => void AppNavigator.goNaviagteNamed('service') }}
      />
    </div>
  );
}
