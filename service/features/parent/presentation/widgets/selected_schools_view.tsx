import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { SchoolListTile, type SchoolEntity } from '../../../school/index.ts';

/** The schools a parent is added for: one across the full width, several in a row that scrolls sideways. */
export function SelectedSchoolsView({ schools }: { schools: readonly SchoolEntity[] }) {
  const { w } = useScale();
  if (schools.length === 1) {
    return (
      <div data-testid="selected-schools" data-layout="single" style={{ paddingInline: w(24) }}>
        <SchoolListTile school={schools[0]!} bordered />
      </div>
    );
  }
  return (
    <div data-testid="selected-schools" data-layout="row" style={{ display: 'flex', gap: w(10), overflowX: 'auto', paddingInline: w(24), scrollbarWidth: 'none' }}>
      {schools.map((school) => (
        <div key={school.id} style={{ flex: 'none', width: w(252) }}>
          <SchoolListTile school={school} bordered />
        </div>
      ))}
    </div>
  );
}
