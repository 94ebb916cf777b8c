/*
 * Shows one child's record as a header and labelled rows, all taken from the detail the controller
 * holds. The page has three states: a failure replaces the content with a retry that calls
 * loadDetail again, loading draws the same layout as a skeleton, and otherwise the values show.
 * The menu button hands over to the controller, so the page itself changes no data.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { AppbarAction } from 'corelib/presentation/widget/appbar/appbar_action.tsx';
import { VerticalMoreIcon } from 'corelib/presentation/widget/icons/vertical_more_icon.tsx';
import { LoadFailureWidget } from 'corelib/presentation/widget/lists/load_failure_widget.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { InfoItemRows } from '../../../shared/index.ts';
import { ChildDetailsController } from '../logic/child_details_controller.tsx';
import { ParentDetailHeaderWidget } from '../widgets/parent_detail_header_widget.tsx';

/** A child's page: who the child is, the school and the relation to the parent; the menu deletes the child. */
export const ChildDetailsScreen = observer(function ChildDetailsScreen() {
  const controller = useController(ChildDetailsController);
  const { w, h } = useScale();
  // Both are read while the observer renders, so replacing either one redraws the page. The detail
  // is used without a null check, even under the skeleton, so the controller must hold an entity
  // from the first render on. The failure is tested first: while it is set, neither values nor
  // skeleton are drawn.
  const { detail, failure } = controller;
  // The flag is an observable box, and calling get during render is what subscribes the page to
  // it. The box itself is an object and so would count as true in the test for data-loading.
  const loading = controller.isLoading.get();
  // The school may be absent, and so may its grade; those rows then get an empty text. A school
  // without a grade, for example, still fills the School row and leaves '' in the Grade row.
  const school = detail.school;
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={<AppbarAction icon={<VerticalMoreIcon size={h(40)} color={ThemeColor.neutral(11)} />} onTap={() => void controller.showMoreMenuSheet()} />}
      body={
        <div data-testid="child-details-screen" data-loading={loading ? 'true' : 'false'} style={{ paddingInline: w(24) }}>
          {failure ? (
            <LoadFailureWidget failure={failure} onRetry={() => void controller.loadDetail()} />
          ) : (
            CustomSkeletonizer.skeletonWidget(
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
                {hsp(24)}
                {/* a child whose detail names no parent has no number to show under the name */}
                <ParentDetailHeaderWidget title={detail.fullName} subtitle={detail.studentParent?.userPhoneNumber ?? '-'} image={detail.gender.thumbName} />
                {hsp(32)}
                <InfoItemRows
                  rows={[
                    { label: 'Student national code', value: detail.nationalCode },
                    { label: 'Gender', value: detail.gender.localizedName },
                    { label: 'Grade', value: school?.grade?.localizedName ?? '' },
                    { label: 'School', value: school?.name ?? '' },
                    { label: 'Child-Parent Relationship', value: detail.relationWithParent.localizedName },
                  ]}
                />
              </div>,
              loading,
            )
          )}
        </div>
      }
    />
  );
});
