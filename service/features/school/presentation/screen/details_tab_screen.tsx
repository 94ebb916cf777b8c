/*
 * Shows one school's details in a tab, in one of three states: loading, failed or loaded. Loading
 * and loaded share the same view, so the layout keeps its shape when the real school replaces the
 * placeholder.
 */
import { observer } from 'mobx-react-lite';
import { TimeOfDay } from 'corelib/app/app_extension/time_of_day.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { SchoolType } from 'corelib/domain/enums/school_type.ts';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import { SchoolEntity } from '../../domain/entities/school_entity.ts';
import { SchoolTimeRange } from '../../domain/entities/school_time_range.ts';
import { SchoolManagementType } from '../../domain/enums/school_management_type.ts';
import { SchoolShift } from '../../domain/enums/school_shift.ts';
import { SchoolDetailController } from '../logic/school_detail_controller.ts';
import { SchoolDetailView } from '../widgets/school_detail_view.tsx';
import { LoadFailureWidget } from 'corelib/presentation/widget/lists/load_failure_widget.tsx';

/** The school the details tab draws under its skeleton until the real one arrives: every field filled. */
const PLACEHOLDER = new SchoolDetailEntity({
  ...SchoolEntity.sample,
  shift: SchoolShift.rotary,
  location: new GeoPoint(0, 0),
  managementType: SchoolManagementType.public,
  type: SchoolType.normal,
  phoneNumber: '02100000000',
  isFirstShiftInMorning: true,
  morningTimeRange: new SchoolTimeRange(new TimeOfDay(7, 30), new TimeOfDay(12, 10)),
  afternoonTimeRange: new SchoolTimeRange(new TimeOfDay(12, 30), new TimeOfDay(17, 0)),
  zipCode: '1234567890',
});

/** The school's information and address; a skeleton while they load, why and "Try again" when they did not. */
export const DetailsTabScreen = observer(function DetailsTabScreen() {
  // All three observables are read during drawing, so a change in any of them redraws the tab.
  const controller = useController(SchoolDetailController);
  const loading = controller.isLoading.get();
  const failure = controller.failure;
  // The failure shows only when nothing is loading. After "Try again" the skeleton therefore
  // returns at once, even if the old failure is still set until the new answer arrives.
  if (failure && !loading) return <LoadFailureWidget failure={failure} onRetry={() => void controller._doGetSchoolInfo()} />;
  // The placeholder is used only while detail is null; during a reload with a school already
  // present, that school is drawn under the skeleton. The data-loading attribute exposes the state
  // as text.
  return (
    <div data-testid="school-details-tab" data-loading={loading ? 'true' : 'false'} style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
      {CustomSkeletonizer.skeletonWidget(<SchoolDetailView school={controller.detail ?? PLACEHOLDER} />, loading)}
    </div>
  );
});
