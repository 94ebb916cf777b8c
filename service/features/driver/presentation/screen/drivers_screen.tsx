/*
 * Lists the company's driver requests for one chosen status, with a search field above and an add
 * button below. The segments and the search field write to the DriversListController, and the rows
 * are drawn from the controller's paged list. DriversScreen is not an observer; the smaller
 * components read the observable values, so each redraws for what it reads. Adding a driver goes
 * through the controller's addDriver, both from the bottom bar and from the empty list.
 */
import { observer } from 'mobx-react-lite';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NoResultWidget } from 'corelib/presentation/widget/lists/no_result_widget.tsx';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';
import { UserListTile } from 'corelib/presentation/widget/lists/user_list_tile.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { RequestStatusSegments } from '../../../shared/index.ts';
import { DriverRequestEntity } from '../../domain/entities/driver_request_entity.ts';
import { DriversListController } from '../logic/drivers_list_controller.tsx';
import { DriverAvatarImage } from '../widgets/driver_avatar_image.tsx';

/**
 * Taken once for the module, so PagedList receives the same sample object on each draw.
 */
const sample = DriverRequestEntity.sample;

/**
 * Reads the selected status, the counts and the loading flag here, so their changes redraw the
 * segments without redrawing the search field next to them.
 */
const Segments = observer(function Segments({ controller }: { controller: DriversListController }) {
  return (
    <RequestStatusSegments
      selected={controller.selectedStatus}
      countOf={(status) => controller.statusCounts.countOf(status)}
      isLoading={controller.isLoading.get()}
      onChanged={(status) => controller.setSelectedStatus(status)}
    />
  );
});

/**
 * Draws the rows and decides what an empty list says. With a search text such as "09" and no
 * match, only the no-result picture appears; without a search text, the empty state invites the
 * user to add a first driver with its own button. A row whose driver has no full name shows "Not
 * registered" above the phone number.
 */
const Rows = observer(function Rows({ controller }: { controller: DriversListController }) {
  return (
    <PagedList
      list={controller.list}
      sampleItem={sample}
      separatorBuilder={() => null}
      itemBuilder={(row) => (
        <div data-testid={`driver-row-${row.driverRequestId}`}>
          <UserListTile
            avatar={<DriverAvatarImage profileUrl={row.driver.profileUrl} />}
            title={row.driver.fullName ?? tr('Not registered')}
            subtitle={row.driver.phoneNumber}
            subtitleDirection="ltr"
            onMore={() => void controller.showMoreMenuSheet(row)}
          />
        </div>
      )}
      empty={
        controller.searchText !== ''
          ? <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}><NoResultWidget /></div>
          : { title: tr('No driver has been registered yet'), description: tr('Add your first driver'), buttonTitle: tr('Add driver'), onButtonPressed: () => void controller.addDriver() }
      }
    />
  );
});

/**
 * Returns null while driverRequests is empty, so the bar does not repeat the "Add driver" button
 * that Rows offers in its unfiltered empty state. It has to be an observer, as the bar appears
 * when the first request arrives.
 */
const AddDriverBar = observer(function AddDriverBar({ controller }: { controller: DriversListController }) {
  if (controller.driverRequests.isEmpty) return null;
  return <BottomPanel hasShadow child={<CustomContainedButton.primary title={tr('Add driver')} startIcon="assets/icons/simple-plus.svg" onPressed={() => void controller.addDriver()} />} />;
});

/** The company's requests to drivers by status, with search, row sheets and the add choice. */
export function DriversScreen() {
  // Fetched once here and handed to Segments, Rows and AddDriverBar, which must share one
  // controller: the status and search text set above decide what the list below shows.
  const controller = useController(DriversListController);
  const { w, h } = useScale();
  return (
    <BaseScreen
      appbarTitle={tr('Drivers')}
      body={
        <div data-testid="drivers-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 'none', padding: `${h(16)}px ${w(24)}px 0` }}>
            <Segments controller={controller} />
            <div style={{ height: h(16) }} />
            {CustomTextField.searchField((text) => controller.setSearchText(text))}
          </div>
          <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
            <Rows controller={controller} />
          </div>
        </div>
      }
      bottomNavigationBar={<AddDriverBar controller={controller} />}
    />
  );
}
