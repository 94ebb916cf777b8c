/*
 * Shows a school's students under a search field. Text typed in the field goes to
 * controller.list.setSearchText, and PagedList draws the rows of that same list. When there are no
 * rows, Empty reads controller.searchText to choose between a failed search and a school without
 * students. The field stands outside the list's box, so it stays in place while the rows scroll.
 */
import { observer } from 'mobx-react-lite';
import { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NoResultWidget } from 'corelib/presentation/widget/lists/no_result_widget.tsx';
import { PagedList } from 'corelib/presentation/widget/lists/paged_list.tsx';
import { EmptyEntityWidget } from '../../../shared/index.ts';
import { SchoolStudentsController } from '../logic/school_students_controller.ts';
import { StudentSchoolListTile } from '../widgets/student_school_list_tile.tsx';

/**
 * Read once when the module loads, so each render hands PagedList the same sample object.
 */
const sample = StudentEntity.sample;

/**
 * An observer of its own because StudentsTabScreen is not one: searchText is read here, so a
 * change to it can redraw the message.
 */
const Empty = observer(function Empty({ controller }: { controller: SchoolStudentsController }) {
  // With "abc" searched and no rows, the no-result view appears. With an empty search, the same
  // empty list means that the school has no students, and the message below is shown instead.
  if (controller.searchText !== '') return <NoResultWidget />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100%' }}>
      <EmptyEntityWidget title={tr('No students have been registered yet')} />
    </div>
  );
});

/** The school's students among the company's, with a search. */
export function StudentsTabScreen() {
  const controller = useController(SchoolStudentsController);
  const { w, h } = useScale();
  // The flexible box takes the height left under the search field. Its minHeight of 0 lets it
  // shrink below its content, and the absolute box inside gives PagedList a definite area to fill.
  return (
    <div data-testid="school-students-tab" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', paddingLeft: w(24), paddingRight: w(24) }}>
      <div style={{ height: h(24), flex: 'none' }} />
      <div style={{ flex: 'none' }}>{CustomTextField.searchField((text) => controller.list.setSearchText(text))}</div>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <PagedList
            list={controller.list}
            sampleItem={sample}
            separatorBuilder={() => <div style={{ height: h(24) }} />}
            padding={{ left: 0, right: 0, top: h(24), bottom: h(24) }}
            itemBuilder={(student) => <StudentSchoolListTile student={student} />}
            empty={<Empty controller={controller} />}
          />
        </div>
      </div>
    </div>
  );
}
