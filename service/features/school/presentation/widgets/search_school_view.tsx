import { observer } from 'mobx-react-lite';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';
import { SchoolEntity } from '../../domain/entities/school_entity.ts';
import type { SearchSchoolController } from '../logic/search_school_controller.ts';
import { ManuallyAddSchoolWidget } from './manually_add_school_widget.tsx';
import { SchoolListTile } from './school_list_tile.tsx';
import { SearchSchoolEmptyWidget } from './search_school_empty_widget.tsx';

/** A school of the picker; drawn again when its selection changes. */
const PickerRow = observer(function PickerRow({ controller, school }: { controller: SearchSchoolController; school: SchoolEntity }) {
  return <SchoolListTile school={school} onTap={() => controller.selectSchool(school)} selected={controller.isSelected(school)} showCoveredWarning={!controller.mySchoolsOnly} bordered />;
});

/**
 * The picker: the search field over the schools, each row choosing or letting go of its
 * school. A search that finds nothing offers entering a school by hand; on the add-school
 * page the box for that also follows the last school.
 */
export const SearchSchoolView = observer(function SearchSchoolView({ controller, isAddMode }: { controller: SearchSchoolController; isAddMode: boolean }) {
  const { h } = useScale();
  const addManually = () => controller.addSchoolManually();
  return (
    <div data-testid="search-school-view" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <div data-testid="search-school-field" style={{ flex: 'none' }}>
        {CustomTextField.searchField((text) => controller.setSearchText(text))}
      </div>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <PagedList
            list={controller.list}
            sampleItem={SchoolEntity.sample}
            padding={{ left: 0, right: 0, top: h(24), bottom: h(24) }}
            itemBuilder={(school) => <PickerRow controller={controller} school={school} />}
            empty={controller.searchText !== '' ? <SearchSchoolEmptyWidget onAddSchool={addManually} /> : null}
            footer={isAddMode && controller.isEndOfList ? <ManuallyAddSchoolWidget onAddSchool={addManually} /> : undefined}
          />
        </div>
      </div>
    </div>
  );
});
