/*
 * Builds the tabs of a family's page (services, children, invoices) and the button bar that goes
 * with the children tab. Each component takes its controller through `useController` and is
 * wrapped in `observer`, so it renders again when the observable state it read changes. The lists
 * come from the controllers, while the components decide how a row looks and where a tap leads.
 * The children tab and its bar ask for the same controller class, and both add a child through it.
 */
import { observer } from 'mobx-react-lite';
import { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomOutlinedButton } from 'corelib/presentation/widget/buttons/custom_outlined_button.tsx';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';
import { TagChip } from 'corelib/presentation/widget/lists/tag_chip.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { ParentInvoiceEntity, ServicesTabView, StudentListTile } from '../../../shared/index.ts';
import { ParentServiceEntity } from '../../domain/entities/parent_service_entity.ts';
import { ChildrenController } from '../logic/children_controller.ts';
import { ParentInvoicesController } from '../logic/parent_invoices_controller.ts';
import { ParentServicesController } from '../logic/parent_services_controller.ts';
import { ParentInvoiceListTile } from './parent_invoice_list_tile.tsx';
import { ParentServiceListTile } from './parent_service_list_tile.tsx';

/**
 * The samples are taken once at module load and not on each render, so the lists are handed the
 * same object every time.
 */
const invoiceSample = ParentInvoiceEntity.sample();
const studentSample = StudentEntity.sample;

/** The services that carry the family's children; a row opens its service. */
export const ParentServicesTab = observer(function ParentServicesTab() {
  // A row passes only the service id and leaves the opening to the controller, while the rows of
  // the other two tabs call the navigator themselves.
  const controller = useController(ParentServicesController);
  // The box is placed absolutely and stretches to its nearest positioned ancestor, so the tab
  // needs such an ancestor of the wanted size. The side margins are its `left` and `right`,
  // whereas the other tabs give theirs to the list as padding.
  const { w } = useScale();
  return (
    <div style={{ position: 'absolute', top: 0, bottom: 0, left: w(24), right: w(24) }}>
      <ServicesTabView controller={controller} sampleItem={ParentServiceEntity.sample} itemBuilder={(service) => <ParentServiceListTile service={service} onTap={() => void controller.openService(service.id)} />} />
    </div>
  );
});

/** The family's children, each opening its own page; the "No Service" chip on a child no service carries. */
export const ParentChildrenTab = observer(function ParentChildrenTab() {
  // Route parameters are strings, so a child with id 31 is opened with '31'. The empty state has
  // its own button for adding the first child.
  const controller = useController(ChildrenController);
  const { w, h } = useScale();
  return (
    <PagedList
      list={controller.list}
      sampleItem={studentSample}
      refreshable={false}
      separatorBuilder={() => null}
      padding={{ top: h(24), bottom: h(24), left: w(24), right: w(24) }}
      itemBuilder={(child) => (
        <ScaleTap onTap={() => void AppNavigator.goToNamed('parents--child-details', { id: String(child.id) })}>
          <div role="button" data-testid={`parent-child-${child.id}`} style={{ cursor: 'pointer' }}>
            <StudentListTile student={child} subtitle={child.nationalCode} trailing={child.hasService ? null : TagChip.smallRed(tr('No Service'))} />
          </div>
        </ScaleTap>
      )}
      empty={{ title: tr('There is no children'), description: tr('Create the first child for this parent'), buttonTitle: tr('Add a child'), onButtonPressed: () => void controller.addChild() }}
    />
  );
});

/** The children tab's bar: "Add a new child" once there are children, and not while a request runs. */
export const ParentChildrenBottomBar = observer(function ParentChildrenBottomBar() {
  const controller = useController(ChildrenController);
  // With no children the tab's empty state already offers the adding button, so the bar stays
  // away. While loading, the second check is skipped; once loading ends the observer renders again
  // and reads the children.
  if (controller.isLoading.get() || controller.children.isEmpty) return null;
  return <BottomPanel child={<CustomOutlinedButton.inherit title={tr('Add a new child')} onPressed={() => void controller.addChild()} />} />;
});

/** The family's invoices; a row opens its invoice under the family's page. */
export const ParentInvoicesTab = observer(function ParentInvoicesTab() {
  // The invoice route lies under `details/:id`, so it needs both ids: invoice 40 of parent 12
  // takes id '12' and invoiceId '40'. The parent's id comes from the controller, not from the row.
  const controller = useController(ParentInvoicesController);
  const { w, h } = useScale();
  return (
    <PagedList
      list={controller.list}
      sampleItem={invoiceSample}
      padding={{ top: h(24), bottom: h(24), left: w(24), right: w(24) }}
      itemBuilder={(invoice) => (
        <ParentInvoiceListTile
          invoice={invoice}
          onTap={() => void AppNavigator.goToNamed('parents--details--invoice-details', { id: String(controller.parentId), invoiceId: String(invoice.invoiceId) })}
        />
      )}
      empty={{ title: tr('There is no invoice') }}
    />
  );
});
