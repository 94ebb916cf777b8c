/*
 * Draws the main screen over four simple tabs, with three two-level page chains beside them, on a
 * router of its own. The shell route wraps its branches in the main screen, while each chain nests
 * an add page under its parent. Tabs and chained pages share one component that prints the extra
 * it was opened with, so what navigation passed along can be read from the page itself.
 */
import { useState } from 'react';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { useRouteState } from 'corelib/platform/navigator/nav_context.ts';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { StatefulShellRoute } from 'corelib/platform/navigator/stateful_shell_route.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { MainRoutes, MainScreen, MainScreenBinding } from '../../service/features/main/index.ts';

/** A tab or a page of the demo: its name, what it was opened with, and a field that shows it keeps its state. */
function DemoPage({ label, back = false }: { label: string; back?: boolean }) {
  const state = useRouteState();
  const [text, setText] = useState('');
  const body = (
    <div data-testid={`demo-${label}`} style={{ ...themeTextStyle('bodyMedium'), padding: 16 }}>
      <h2 style={themeTextStyle('titleMedium')}>{label}</h2>
      <pre data-testid={`demo-${label}-extra`}>{JSON.stringify(state.extra ?? null)}</pre>
      <input aria-label={`${label} note`} value={text} onChange={(event) => setText(event.target.value)} />
    </div>
  );
  // Only chained pages get a screen with an app bar; a tab returns its bare body for the shell to
  // place.
  return back ? <BaseScreen appbarTitle={label} onAppbarBackPressed={() => void AppNavigator.goBack()} body={body} /> : body;
}

/**
 * Each entry serves as route name, path and label at once, and the router's initial location needs
 * "home" among them.
 */
const TABS = ['home', 'service', 'wallet', 'profile'];

const adding = (parent: { name: string; path: string }, child: { name: string; path: string }) =>
  new CustomGoRoute({
    name: parent.name,
    path: parent.path,
    isMainPath: true,
    builder: () => <DemoPage label={parent.name} back />,
    children: [new CustomGoRoute({ name: child.name, path: child.path, builder: () => <DemoPage label={child.name} back /> })],
  });

const routes = [
  new StatefulShellRoute({
    builder: (state) => {
      // Runs on each call of the builder, ahead of the screen element, so what the binding sets up
      // is there before the main screen renders.
      new MainScreenBinding().dependencies();
      return <MainScreen shell={state} />;
    },
    branches: TABS.map((tab) => ({ routes: [new CustomGoRoute({ name: tab, path: tab, isMainPath: true, builder: () => <DemoPage label={tab} /> })] })),
  }),
  adding(MainRoutes.schools, MainRoutes.schoolsAdd),
  adding(MainRoutes.drivers, MainRoutes.driversAdd),
  adding(MainRoutes.parents, MainRoutes.parentsAdd),
];

/** The main screen over four stand-in tabs, with the quick-access sheet's pages. */
export function MainScreenDemo() {
  return (
    <div style={{ position: 'relative', height: '100vh' }}>
      <RouterView routes={routes} initialLocation="/home" followAddress={false} />
    </div>
  );
}
