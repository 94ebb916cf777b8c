/*
 * Shows one school's page with a segmented control above the content of the selected tab. The
 * controller holds the selected tab: Body reads it, hands it to both the control and Tabs, and
 * sends a tap on the control back through setSelectedTab. Tabs then adds a newly selected tab to
 * those already mounted and hides the others instead of removing them. A new tab needs an entry in
 * TABS and LABELS and a case in TabContent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomSegmentedControl } from 'corelib/presentation/widget/custom_segmented_control.tsx';
import { SchoolDetailController, SchoolDetailTab } from '../logic/school_detail_controller.ts';
import { DetailsTabScreen } from './details_tab_screen.tsx';
import { ServicesTabScreen } from './services_tab_screen.tsx';
import { StudentsTabScreen } from './students_tab_screen.tsx';

/**
 * This order is used twice: for the segments of the control and for the tab panels in the DOM,
 * whatever order the tabs were visited in.
 */
const TABS = [SchoolDetailTab.details, SchoolDetailTab.students, SchoolDetailTab.services] as const;
/**
 * Translation keys, passed through tr at render. The `!` at the lookup relies on each member of
 * TABS having an entry here.
 */
const LABELS: Record<number, string> = { [SchoolDetailTab.details]: 'School details', [SchoolDetailTab.students]: 'Students', [SchoolDetailTab.services]: 'Services' };

function TabContent({ tab }: { tab: number }) {
  switch (tab) {
    case SchoolDetailTab.details:
      return <DetailsTabScreen />;
    case SchoolDetailTab.students:
      return <StudentsTabScreen />;
    case SchoolDetailTab.services:
      return <ServicesTabScreen />;
    default:
      return null;
  }
}

/**
 * The selected tab, over the tabs shown before: a tab's controller is made when it is
 * first shown, and a tab left stays as it was (its rows, its search text, where it was
 * scrolled to), so coming back asks nothing again.
 */
function Tabs({ selected }: { selected: number }) {
  // Starts with the initial tab alone, so the content of the other tabs is not mounted until they
  // are selected.
  const [shown, setShown] = useState<readonly number[]>([selected]);
  // Setting state while rendering makes React run Tabs again before it renders the children. The
  // includes check ends that loop: with [details] shown and students selected, the list becomes
  // [details, students] and the second pass sets nothing.
  if (!shown.includes(selected)) setShown([...shown, selected]);
  // The stable key keeps each panel's component state across switches. `hidden` works because the
  // inline style sets no display; an inline display value would override it and leave the panels
  // on top of each other.
  return (
    <>
      {TABS.filter((tab) => shown.includes(tab)).map((tab) => (
        <div key={tab} data-tab={tab} hidden={tab !== selected} style={{ position: 'absolute', inset: 0 }}>
          <TabContent tab={tab} />
        </div>
      ))}
    </>
  );
}

/**
 * Must stay an observer, since selectedTab is read here and not in SchoolDetailScreen, which only
 * passes the controller down.
 */
const Body = observer(function Body({ controller }: { controller: SchoolDetailController }) {
  const { w, h } = useScale();
  return (
    <div data-testid="school-detail-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h(24), flex: 'none' }} />
      <div style={{ flex: 'none', paddingLeft: w(24), paddingRight: w(24) }}>
        <CustomSegmentedControl values={TABS} selected={controller.selectedTab} labelOf={(tab) => tr(LABELS[tab]!)} onChanged={(tab) => controller.setSelectedTab(tab)} />
      </div>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <Tabs selected={controller.selectedTab} />
      </div>
    </div>
  );
});

/** "schools-details": a school the company covers, its students and its services. */
export function SchoolDetailScreen() {
  const controller = useController(SchoolDetailController);
  return <BaseScreen appbarTitle={tr('School info')} body={<Body controller={controller} />} />;
}
