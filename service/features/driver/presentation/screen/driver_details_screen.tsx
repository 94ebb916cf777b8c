/*
 * Shows one driver's page: a header with photo, name, phone and counts, then a segmented bar that
 * switches between profile, services and reports. DriverDetailsScreen obtains the controller once
 * and passes it down, so the call action, the header and the tabs work on the same driver. Body
 * and Header are observers that read the controller while drawing, which is how a loaded detail or
 * a newly selected tab reaches the screen.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { AppbarAction } from 'corelib/presentation/widget/appbar/appbar_action.tsx';
import { CustomSegmentedControl } from 'corelib/presentation/widget/custom_segmented_control.tsx';
import { LoadFailureWidget } from 'corelib/presentation/widget/lists/load_failure_widget.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { DetailPageLayout, DetailTabViewWidget } from '../../../shared/index.ts';
import { DriverDetailsController, type DriverDetailsTabIndex } from '../logic/driver_details_controller.ts';
import { DriverAvatarImage } from '../widgets/driver_avatar_image.tsx';
import { DriverDetailsTab } from '../widgets/driver_details_tab.tsx';
import { DriverReportsTab } from '../widgets/driver_reports_tab.tsx';
import { DriverServicesTab } from '../widgets/driver_services_tab.tsx';

/**
 * These values are also indexes into TAB_LABELS, and Body compares the selected tab with 1 and 2.
 * A change of order therefore has to be made in all three places.
 */
const TABS: readonly DriverDetailsTabIndex[] = [0, 1, 2];
/**
 * The texts are translation keys, passed through tr when the bar is drawn and not when the module
 * loads. Value 1, for example, gives tr('Service').
 */
const TAB_LABELS = ['Driver profile', 'Service', 'Report'] as const;

/**
 * Reads the detail from the controller itself instead of receiving it as a prop, so the header
 * follows a newly loaded detail on its own.
 */
const Header = observer(function Header({ controller }: { controller: DriverDetailsController }) {
  const { w } = useScale();
  const detail = controller.detail;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: 'none' }}>
      {hsp(24)}
      <span style={{ alignSelf: 'center', width: w(96), height: w(96), borderRadius: '50%', overflow: 'hidden', display: 'inline-flex' }}>
        <DriverAvatarImage profileUrl={detail.profileUrl} />
      </span>
      {hsp(8)}
      <div data-testid="driver-name" style={{ ...themeTextStyle('titleLarge'), textAlign: 'center' }}>{detail.fullName ?? tr('Not registered')}</div>
      {hsp(2)}
      <div dir="ltr" style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.named('text-secondary').css, textAlign: 'center' }}>
        {detail.phoneNumber}
      </div>
      {hsp(32)}
      <DetailTabViewWidget
        counts={[
          [tr('School'), detail.schoolCount],
          [tr('Student'), detail.studentCount],
          [tr('Service'), detail.serviceCount],
        ]}
      />
      {hsp(24)}
    </div>
  );
});

/**
 * Chooses between the failure view and the whole detail layout, and picks the tab's content from
 * the selected number.
 */
const Body = observer(function Body({ controller }: { controller: DriverDetailsController }) {
  // The failure is tested first, so it replaces header, bar and content together. The retry calls
  // doGetDriverDetail, and the layout returns once the controller's failure is empty again.
  const failure = controller.failure;
  if (failure) return <LoadFailureWidget failure={failure} onRetry={() => void controller.doGetDriverDetail()} />;
  // The detail is used without a null check even while isLoading is true, so the controller has to
  // hold a detail object from the start.
  const detail = controller.detail;
  // The number decides three things at once. With tab 1 the content is the services list and
  // contentIsList is true; 2 shows the reports; 0 falls through to the profile. The bar's counts
  // depend on each value and not on the selection: a serviceCount of 3 puts "3" on segment 1,
  // while segment 0 gets null.
  const tab = controller.selectedTab;
  return (
    <DetailPageLayout
      testId="driver-details"
      isLoading={controller.isLoading.get()}
      sideMargin={24}
      header={<Header controller={controller} />}
      barHeight={56}
      bar={
        <CustomSegmentedControl
          values={TABS}
          selected={tab}
          labelOf={(value) => tr(TAB_LABELS[value])}
          countOf={(value) => (value === 1 ? String(detail.serviceCount) : value === 2 ? String(detail.reportCount) : null)}
          onChanged={(value) => controller.setSelectedTab(value)}
        />
      }
      contentIsList={tab === 1}
      content={tab === 1 ? <DriverServicesTab /> : tab === 2 ? <DriverReportsTab /> : <DriverDetailsTab detail={detail} />}
    />
  );
});

/** One driver of the company: who, the vehicle, the counts, the services and the reports. */
export function DriverDetailsScreen() {
  const controller = useController(DriverDetailsController);
  const { w } = useScale();
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={
        <AppbarAction icon={<SvgManager path="assets/icons/phone.svg" width={w(24)} height={w(24)} color={ThemeColor.neutral(11)} />} onTap={() => controller.callDriver()} />
      }
      body={<Body controller={controller} />}
    />
  );
}
