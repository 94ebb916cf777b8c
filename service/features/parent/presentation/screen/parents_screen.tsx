/*
 * Lists the families' requests of one status under a row of status counts and a search field. The
 * chosen status and the search text are written to the controller, and the list it exposes is what
 * PagedList draws, so the screen does no filtering of its own. A row's more button passes that row
 * back to the controller, which opens the menu for it. When there are no rows, EmptyView takes
 * their place and chooses its message from the search text and the configuration.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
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
import { EmptyEntityWidget, RequestStatusSegments } from '../../../shared/index.ts';
import { ParentRequestEntity } from '../../domain/entities/parent_request_entity.ts';
import { ParentsListController } from '../logic/parents_list_controller.tsx';
import { ParentAvatarImage } from '../widgets/parent_avatar_image.tsx';

/** What an empty list shows: no result for a search, else the first parent to add, or first a school to cover. */
const EmptyView = observer(function EmptyView({ controller }: { controller: ParentsListController }) {
  const { w, h } = useScale();
  let view;
  // The search is tested first, so a search without hits never suggests adding a first parent.
  // With searchText 'ab' the no-result view shows whatever the configuration says; with '' the
  // button calls addParent if registerSchool is true and addSchool if it is false. The text is not
  // trimmed here, so a single space still counts as a search.
  if (controller.searchText !== '') view = <NoResultWidget />;
  else if (controller.configuration.registerSchool)
    view = <EmptyEntityWidget title={tr('No parent has been registered yet')} description={tr('Add your first parent')} buttonTitle={tr('Add family')} onButtonPressed={() => void controller.addParent()} />;
  else
    view = (
      <EmptyEntityWidget
        title={tr('First register the school')}
        description={tr('To register your family, you must first register your covered schools.')}
        buttonTitle={tr('Add first school')}
        onButtonPressed={() => void controller.addSchool()}
      />
    );
  return (
    <div data-testid="parents-empty" style={{ display: 'flex', justifyContent: 'center', paddingTop: h(48), paddingInline: w(24) }}>
      {view}
    </div>
  );
});

/**
 * Read once when the module loads, so PagedList is given the same placeholder on each render. The
 * itemBuilder must be able to draw it like a real row, which means that it needs a request id, a
 * school list and a parent.
 */
const sample = ParentRequestEntity.sample;

/** The families list: the requests of one status, with the counts, a search, the rows' sheets and adding. */
export const ParentsScreen = observer(function ParentsScreen() {
  // The search field below receives a callback but no current text, so the text travels from the
  // field to the controller and not back. Resetting searchText in the controller would not by
  // itself be passed to the field.
  const controller = useController(ParentsListController);
  const { w, h } = useScale();
  // Decides whether the bottom Add Parent button is there. With no rows it is left out, because
  // EmptyView brings its own button for the first parent or school. When a search leaves
  // parentRequests empty, neither button shows until the text is changed or cleared.
  const hasRows = !controller.parentRequests.isEmpty;
  // The body is a column over the full area: the segments and the search keep their height, and
  // the list's wrapper takes the rest. Its minHeight of 0 matters because a flex item does not
  // shrink below its content by default, so a long list could otherwise stretch the wrapper past
  // the screen.
  return (
    <BaseScreen
      appbarTitle={tr('Family')}
      body={
        <div data-testid="parents-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ paddingInline: w(24) }}>
            {hsp(8)}
            <RequestStatusSegments
              selected={controller.selectedStatus}
              countOf={(status) => controller.statusCounts.countOf(status)}
              isLoading={controller.isLoading.get()}
              onChanged={(status) => controller.setSelectedStatus(status)}
            />
            {hsp(16)}
            {CustomTextField.searchField((text) => controller.setSearchText(text))}
          </div>
          <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
            <PagedList
              list={controller.list}
              sampleItem={sample}
              separatorBuilder={() => null}
              padding={{ top: h(8), bottom: h(24), left: w(24), right: w(24) }}
              itemBuilder={(row) => (
                <div data-testid={`parent-row-${row.studentParentRequestId}`} data-school-ids={row.schoolIdList.join(',')}>
                  <UserListTile avatar={<ParentAvatarImage image={row.parent.image} />} title={row.parent.titleListTile} subtitle={row.parent.phoneNumber} onMore={() => void controller.showMoreMenuSheet(row)} />
                </div>
              )}
              empty={<EmptyView controller={controller} />}
            />
          </div>
        </div>
      }
      bottomNavigationBar={hasRows ? <BottomPanel hasShadow child={<CustomContainedButton.primary title={tr('Add Parent')} onPressed={() => void controller.addParent()} />} /> : null}
    />
  );
});
