/*
 * Runs a three-page navigation stack, home to first to second, with a sheet, a snackbar and a
 * loading overlay opened from the last page. The query string is read once on load and sets the
 * push transition and the length of the first page's list. Appearance and translations are
 * prepared at module level before the router renders. Buttons move forward by route name, and the
 * sheet hands its result back through the same navigator.
 */
import { createRoot } from 'react-dom/client';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { registerTranslations } from 'corelib/app/app_localization/register_translations.ts';
import { TranslationService } from '../../service/core/app_localization/translation_service.ts';
import { AppNavigator as RouteFunctions, type AppNavigatorOf } from 'corelib/app/app_page_routes/app_navigator.ts';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { CustomObserver } from 'corelib/app/app_page_routes/custom_observer.ts';
import { Transition } from 'corelib/app/app_page_routes/page_transition.ts';
import { defineRoute, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';
import { applyAppearance } from 'corelib/app/app_theme/css_theme.ts';
import 'corelib/app/app_theme/fonts.ts';
import 'corelib/app/app_theme/theme.css';
import { CustomScreenUtilInit } from 'corelib/packages/screen_scale/custom_screen_util_init.tsx';
import { DeviceBox } from 'corelib/packages/screen_scale/device_box.tsx';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { LoadingOverlay } from 'corelib/platform/overlay/loading_overlay.tsx';
import { snackbarQueue } from 'corelib/platform/overlay/snackbar_queue.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { CustomSnackBar } from 'corelib/presentation/widget/snackbars/custom_snack_bar.tsx';

// Pages to push and pop, a sheet and a snackbar; ?transition=<kind> picks the push
// transition, ?rows=<n> the length of the first page's list (60 by default).
const query = new URLSearchParams(location.search);
/**
 * A missing or unknown name falls back to the right-to-left slide with fade, so a misspelt kind
 * changes the animation but does not stop the page.
 */
const kind = Transition.values.find((item) => item.name === query.get('transition')) ?? Transition.rightToLeftWithFade;

const NavDemoRoutes = {
  home: defineRoute({ name: 'home', path: 'home', isMainPath: true }),
  first: defineRoute({ name: 'first', path: 'first', isMainPath: true }),
  second: defineRoute({ name: 'second', path: 'second', isMainPath: true }),
};

/** The route functions typed against this page's own routes, which stay out of the app's registry. */
const AppNavigator = RouteFunctions as unknown as AppNavigatorOf<RegistryOf<typeof NavDemoRoutes>>;

/**
 * The locale goes in before the appearance is applied, so the applied theme already belongs to
 * Persian. The page titles are plain English strings and do not pass through tr().
 */
const appearance = new AppearanceData();
appearance.setLocale({ languageCode: 'fa', countryCode: 'IR' });
applyAppearance(appearance);
registerTranslations(new TranslationService());

/**
 * Numbers the rows from 1, so a count of 3 ends with row 3 and a count of 0 leaves an empty list.
 * The index can serve as the key because rows are never reordered.
 */
function Rows({ prefix, count }: { prefix: string; count: number }) {
  return (
    <ul style={{ margin: 0, padding: '0 16px' }}>
      {Array.from({ length: count }, (_, index) => (
        <li key={index} style={{ padding: '12px 0', borderBottom: '1px solid var(--c-divider)' }}>
          {`${prefix} ${index + 1}`}
        </li>
      ))}
    </ul>
  );
}

function HomePage() {
  return (
    <BaseScreen
      appbarTitle="Home"
      onAppbarBackPressed={null}
      body={<Rows prefix="home row" count={5} />}
      bottomNavigationBar={<BottomPanel hasShadow child={<CustomContainedButton.primary title="Open first" onPressed={() => void AppNavigator.goToNamed('first')} />} />}
    />
  );
}

/**
 * The note field is uncontrolled, so its text lives only in the DOM and lasts just as long as this
 * page stays mounted under the second one. Together with the long list, it shows whether text and
 * scroll position survive a push and a pop.
 */
function FirstPage() {
  return (
    <BaseScreen
      appbarTitle="First"
      body={
        <div>
          <input aria-label="note" style={{ margin: 16, width: 'calc(100% - 32px)', boxSizing: 'border-box' }} />
          <Rows prefix="first row" count={Number(query.get('rows') ?? 60)} />
        </div>
      }
      bottomNavigationBar={<BottomPanel hasShadow child={<CustomContainedButton.primary title="Open second" onPressed={() => void AppNavigator.goToNamed('second')} />} />}
    />
  );
}

function SecondPage() {
  // Waits until the sheet closes. The Pick button closes it through goBack('picked'), and that
  // argument becomes the result awaited here.
  const openSheet = async () => {
    const result = await showBottomSheet<string>(
      <CustomBottomSheet
        title="Help"
        description="A sheet on the root stack."
        showClose
        primaryAction={<CustomContainedButton.primary title="Pick" onPressed={() => void AppNavigator.goBack('picked')} />}
      />,
      { name: 'demo-sheet' },
    );
    // Written to the body's data-sheet-result attribute, outside React, so it can be read
    // whichever page is on top. A sheet closed without a value gives "none".
    document.body.dataset.sheetResult = result ?? 'none';
  };
  // The overlay is taken down by a timer after 1.5 seconds and not by the page, so it also goes
  // away if this page is popped in the meantime.
  const busy = () => {
    LoadingOverlay.show();
    setTimeout(() => LoadingOverlay.dismiss(), 1500);
  };
  return (
    <BaseScreen
      appbarTitle="Second"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <CustomContainedButton.primary title="Open sheet" onPressed={() => void openSheet()} />
          <CustomContainedButton.primary title="Show snackbar" onPressed={() => snackbarQueue.show(CustomSnackBar.success('Saved'))} />
          <CustomContainedButton.primary title="Busy" onPressed={busy} />
          <Rows prefix="second row" count={10} />
        </div>
      }
    />
  );
}

/**
 * The first and second pages share the chosen transition, so both pushes can be compared under one
 * setting. Home is where the stack starts and keeps the route's default.
 */
const routes = [
  new CustomGoRoute({ ...NavDemoRoutes.home, builder: () => <HomePage /> }),
  new CustomGoRoute({ ...NavDemoRoutes.first, transition: kind, builder: () => <FirstPage /> }),
  new CustomGoRoute({ ...NavDemoRoutes.second, transition: kind, builder: () => <SecondPage /> }),
];

/**
 * Created once outside the builder, so each redraw hands the router the same observer instance.
 */
const observer = new CustomObserver();

// Comes last, since the pages need the appearance, translations, routes and observer set up above.
createRoot(document.getElementById('root')!).render(
  <DeviceBox builder={() => <CustomScreenUtilInit builder={() => <RouterView routes={routes} observers={[observer]} initialLocation="/home" />} />} />,
);
