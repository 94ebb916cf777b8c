/*
 * Draws a family's page from one controller: a header, a bar of tabs and the content of the
 * selected tab, put together by a shared layout. A tap on a tab goes to setSelectedTab, and the
 * new selectedTab comes back through the observer to switch the content, the layout's list mode
 * and the bottom bar. A failure takes the place of the whole layout, tabs included, and offers
 * loadDetail again. While loading, the layout stays and is told so by a flag.
 */
import { observer } from 'mobx-react-lite';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { AppbarAction } from 'corelib/presentation/widget/appbar/appbar_action.tsx';
import { CustomSegmentedControl } from 'corelib/presentation/widget/custom_segmented_control.tsx';
import { LoadFailureWidget } from 'corelib/presentation/widget/lists/load_failure_widget.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { DetailPageLayout } from '../../../shared/index.ts';
import { ParentDetailsController, type ParentDetailsTabIndex } from '../logic/parent_details_controller.ts';
import { ParentDetailHeaderWidget } from '../widgets/parent_detail_header_widget.tsx';
import { ParentDetailsTab } from '../widgets/parent_details_tab.tsx';
import { ParentChildrenBottomBar, ParentChildrenTab, ParentInvoicesTab, ParentServicesTab } from '../widgets/parent_tabs.tsx';

/**
 * Each value is both the tab's identity and its index into LABELS, so the two arrays must keep the
 * same order and length. The badge, the content and the bottom bar also compare against these
 * numbers, so moving Children away from 2 means changing all of those places.
 */
const TABS: readonly ParentDetailsTabIndex[] = [0, 1, 2, 3];
/**
 * Translation keys, not finished text: tr resolves them when the bar asks for a label, not when
 * the module loads.
 */
const LABELS = ['Parent profile', 'Service', 'Children', 'Invoice'] as const;

/** A family's page: who the parent is, and the services, children and invoices in four tabs, two to a row. */
export const ParentDetailsScreen = observer(function ParentDetailsScreen() {
  const controller = useController(ParentDetailsController);
  const { w, h } = useScale();
  const { detail, selectedTab, failure } = controller;
  const loading = controller.isLoading.get();
  // Counts come from the detail, not from the lists inside the tabs, so they are at hand before a
  // tab is opened. They are turned into text, which makes a count of 0 the string "0" and keeps it
  // apart from null, the answer for the profile tab, which has nothing to count.
  const badgeOf = (tab: ParentDetailsTabIndex) => (tab === 1 ? String(detail.serviceCount) : tab === 2 ? String(detail.childCount) : tab === 3 ? String(detail.paymentCount) : null);
  // A missing full name becomes the translated 'Not registered'. The fallback covers null and
  // undefined; an empty name would stay empty.
  const header = (
    <div style={{ paddingTop: h(24), paddingBottom: h(32) }}>
      <ParentDetailHeaderWidget title={detail.fullName ?? tr('Not registered')} subtitle={detail.phoneNumber} image={detail.image} />
    </div>
  );
  // With two items per row, the four tabs form two rows: profile and Service, then Children and
  // Invoice. The layout gets a fixed barHeight for this bar, so a change in the number of rows
  // calls for checking that height too.
  const bar = (
    <div style={{ flex: '1 1 auto', paddingInline: w(24) }}>
      <CustomSegmentedControl
        values={TABS}
        selected={selectedTab}
        labelOf={(tab) => tr(LABELS[tab])}
        countOf={badgeOf}
        itemsPerRow={2}
        padding={{ top: h(4), bottom: h(4), left: w(4), right: w(4) }}
        onChanged={(tab) => controller.setSelectedTab(tab)}
      />
    </div>
  );
  // Tab 0 is the last branch and the one that receives the detail; the other three get no props
  // and must find their data themselves. The contentIsList flag below follows the same split, as
  // it is false for tab 0 alone, so a new tab that is not a list needs a change there as well.
  const content = selectedTab === 1 ? <ParentServicesTab /> : selectedTab === 2 ? <ParentChildrenTab /> : selectedTab === 3 ? <ParentInvoicesTab /> : <ParentDetailsTab detail={detail} />;
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={
        <AppbarAction
          icon={<SvgManager path="assets/icons/phone.svg" width={h(24)} height={h(24)} color={ThemeColor.neutral(11)} />}
          onTap={() => controller.callParent()}
        />
      }
      body={
        <div data-testid="parent-details-screen" data-loading={loading ? 'true' : 'false'} style={{ position: 'absolute', inset: 0 }}>
          {failure ? (
            <LoadFailureWidget failure={failure} onRetry={() => void controller.loadDetail()} />
          ) : (
            <DetailPageLayout testId="parent-details-tabs" isLoading={loading} sideMargin={0} header={header} bar={bar} barHeight={90} content={content} contentIsList={selectedTab !== 0} />
          )}
        </div>
      }
      bottomNavigationBar={selectedTab === 2 && !loading ? <ParentChildrenBottomBar /> : null}
    />
  );
});
