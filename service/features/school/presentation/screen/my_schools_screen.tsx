/*
 * Lists the company's covered schools with a search field above and an add button below. The
 * search text goes straight to the paged list held by the controller, and the list, the empty view
 * and the bottom bar all draw from that same controller. Each row passes its own school to the
 * controller for editing, viewing or deleting. The add button has two places, the empty view and
 * the bar, which take turns depending on whether the list has rows.
 */
import { observer } from 'mobx-react-lite';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NoResultWidget } from 'corelib/presentation/widget/lists/no_result_widget.tsx';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { EmptyEntityWidget } from '../../../shared/index.ts';
import { SchoolEntity } from '../../domain/entities/school_entity.ts';
import { MySchoolsController } from '../logic/my_schools_controller.ts';
import { SchoolListTile } from '../widgets/school_list_tile.tsx';

type Props = { controller: MySchoolsController };

/**
 * Handed to PagedList as its empty view, and an observer because its content depends on the search
 * text.
 */
const Empty = observer(function Empty({ controller }: Props) {
  const { h } = useScale();
  // An empty list under a search means that nothing matched, not that the company has no school.
  // The invitation to add the first one therefore appears only when the search text is empty.
  if (controller.searchText !== '') return <NoResultWidget />;
  return (
    <div data-testid="my-schools-empty" style={{ display: 'flex', justifyContent: 'center', paddingTop: h(48) }}>
      <EmptyEntityWidget
        title={tr('No school has been registered yet')}
        description={tr('Add the first covered school')}
        buttonTitle={tr('Add covered school')}
        onButtonPressed={() => controller.addSchool()}
      />
    </div>
  );
});

/** The bottom button, only while the list has a school; an empty list offers it in its empty view. */
const AddBar = observer(function AddBar({ controller }: Props) {
  // Also hides the bar before the first rows arrive and when a search finds nothing, since it
  // looks only at the rows currently held.
  if (controller.schools.isEmpty) return null;
  return (
    <BottomPanel
      hasShadow
      child={<CustomContainedButton.primary title={tr('Add covered school')} startIcon="assets/icons/simple-plus.svg" onPressed={() => controller.addSchool()} />}
    />
  );
});

/** "schools": the schools the company covers, with a search and each school's menu. */
export function MySchoolsScreen() {
  // The screen is not an observer and reads no changing value itself; Empty and AddBar do so, so
  // new rows or a new search text do not redraw the whole page.
  const controller = useController(MySchoolsController);
  const { w, h } = useScale();
  // The list's wrapper may shrink (minHeight 0) and its child fills it absolutely, so the list
  // gets the height left under the search field and does not stretch the page with its rows.
  return (
    <BaseScreen
      appbarTitle={tr('Covered Schools')}
      appbarAction={<HelpAppbar onTap={() => void controller.showHelpSheet()} />}
      body={
        <div data-testid="my-schools-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', paddingTop: h(16) }}>
          <div style={{ flex: 'none', paddingLeft: w(24), paddingRight: w(24) }}>{CustomTextField.searchField((text) => controller.list.setSearchText(text))}</div>
          <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <PagedList
                list={controller.list}
                sampleItem={SchoolEntity.sample}
                itemBuilder={(school) => (
                  <SchoolListTile
                    school={school}
                    onEdit={() => controller.editSchool(school)}
                    onViewDetails={() => controller.viewSchoolDetail(school)}
                    onDelete={() => void controller.tryDeleteSchool(school)}
                  />
                )}
                empty={<Empty controller={controller} />}
              />
            </div>
          </div>
        </div>
      }
      bottomNavigationBar={<AddBar controller={controller} />}
    />
  );
}
