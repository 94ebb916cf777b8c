/*
 * Mounts a small application on the core's real set-up, with recorders in place of the URL
 * launcher, payment handler, analytics and app links. `main` fills the locator, sets the language,
 * starts analytics and link handling, and only then renders the routes, since the pages depend on
 * all of it. The recorders are module constants shared by the running application and the
 * `window.coreDemo` hooks, so a flow reads exactly what the pages caused. Results of state pages
 * travel separately, through a data attribute on the body.
 */
import { createRoot } from 'react-dom/client';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { FirebaseUXConfig } from 'corelib/app/app_configs/analytics/firebase_ux_config.ts';
import { UxCollector } from 'corelib/app/app_configs/analytics/ux_collector.ts';
import { ClientAppType } from 'corelib/app/app_configs/client_app_type.ts';
import { DynamicLinkHandler } from 'corelib/app/app_configs/dynamic_link_handler.ts';
import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { CoreDependencyInjection } from 'corelib/app/app_dependency_injection/core_dependency_injection.ts';
import { registerTranslations } from 'corelib/app/app_localization/register_translations.ts';
import { TranslationService } from '../../service/core/app_localization/translation_service.ts';
import { AppNavigator as RouteFunctions, type AppNavigatorOf } from 'corelib/app/app_page_routes/app_navigator.ts';
import { CoreAppPages } from 'corelib/app/app_page_routes/core_app_pages.tsx';
import { AppSuppliedRoutes } from 'corelib/app/app_page_routes/core_routes.ts';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { CustomObserver } from 'corelib/app/app_page_routes/custom_observer.ts';
import { defineRoute, type RegistryOf, type RouteRegistry } from 'corelib/app/app_page_routes/route_registry.ts';
import { applyAppearance } from 'corelib/app/app_theme/css_theme.ts';
import 'corelib/app/app_theme/fonts.ts';
import 'corelib/app/app_theme/theme.css';
import { AfterPaymentHandler } from 'corelib/app/app_utility/after_payment_handler.ts';
import { RecordingAfterPaymentHandler } from 'corelib/testing/recording_after_payment_handler.ts';
import { StatesLauncher } from 'corelib/app/app_utility/states_launcher.ts';
import { StateScreenType } from 'corelib/domain/enums/state_screen_type.ts';
import { CustomScreenUtilInit } from 'corelib/packages/screen_scale/custom_screen_util_init.tsx';
import { DeviceBox } from 'corelib/packages/screen_scale/device_box.tsx';
import { LocalAnalytics } from 'corelib/platform/analytics.ts';
import { LocalAppLinksService } from 'corelib/platform/app_links.ts';
import { locator } from 'corelib/platform/locator.ts';
import { Navigator } from 'corelib/platform/navigator/navigator.ts';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { StatefulShellRoute } from 'corelib/platform/navigator/stateful_shell_route.ts';
import { RecordingUrlLauncher, UrlLauncher } from 'corelib/platform/url_launcher.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomOutlinedButton } from 'corelib/presentation/widget/buttons/custom_outlined_button.tsx';

// A home page that opens the core's pages, over the real core set-up, against the stand-in
// that serves this page (its outside services are on the same origin). The test hooks are
// on `window.coreDemo`.

const TabRoutes = {
  first: defineRoute({ name: 'tabs-first', path: 'tabs/first', isMainPath: true }),
  second: defineRoute({ name: 'tabs-second', path: 'tabs/second', isMainPath: true }),
};

/** The route functions typed against the app's registry and this page's own tabs, which stay out of it. */
const AppNavigator = RouteFunctions as unknown as AppNavigatorOf<RouteRegistry & RegistryOf<typeof TabRoutes>>;

/**
 * These four must stay single instances: each is handed to the application in `main` and also used
 * by the hooks, and a second instance would leave the hooks with an empty record.
 */
const launcher = new RecordingUrlLauncher();
const payments = new RecordingAfterPaymentHandler();
const analytics = new LocalAnalytics();
const appLinks = new LocalAppLinksService();

/** Opens a state page and notes its result on the body, for the flows to read. */
function launch(type: StateScreenType): void {
  // Written before the launch so that a flow cannot take the result of an earlier launch for this
  // one.
  document.body.dataset.stateResult = 'pending';
  void StatesLauncher.launch(type).then((result) => {
    // Data attributes hold text, so a page closed without a result is written as 'none', and a
    // result of false as 'false'.
    document.body.dataset.stateResult = result === undefined ? 'none' : String(result);
  });
}

/**
 * Shown on the start page and on both tabs, so the core's pages can be opened from outside the
 * shell and from within it.
 */
function Buttons() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <CustomContainedButton.primary title="No internet" onPressed={() => launch(StateScreenType.noInternetScreen)} />
      <CustomContainedButton.primary title="Server error" onPressed={() => launch(StateScreenType.serverErrorScreen)} />
      <CustomContainedButton.primary title="Outside Iran" onPressed={() => launch(StateScreenType.vpnScreen)} />
      <CustomContainedButton.primary
        title="Update"
        onPressed={() => {
          // Clears any older result. This handler writes no outcome, so the mark stays 'pending'
          // until some `launch` settles.
          document.body.dataset.stateResult = 'pending';
          void StatesLauncher.launchVersionUpdate();
        }}
      />
      <CustomContainedButton.primary title="Support chat" onPressed={() => void AppNavigator.goToNamed('support-chat', null, { title: 'Chat with us' })} />
      <CustomContainedButton.primary title="Support chat without title" onPressed={() => void AppNavigator.goToNamed('support-chat')} />
      <CustomOutlinedButton.primary title="Tabs" onPressed={() => void AppNavigator.goToNamed('/tabs/first')} />
    </div>
  );
}

/**
 * The input is uncontrolled: its text lives in the DOM node and is lost if the page is unmounted,
 * which shows whether the page was kept or built anew.
 */
function StartPage() {
  return (
    <BaseScreen
      appbarTitle="Core demo"
      onAppbarBackPressed={null}
      body={
        <div data-testid="demo-start">
          <input aria-label="note" style={{ margin: 16, width: 'calc(100% - 32px)', boxSizing: 'border-box' }} />
          <Buttons />
        </div>
      }
    />
  );
}

/**
 * The label is also the tab's identity: 'first' gives the test id `demo-tab-first` and a button to
 * the second tab, and any other label leads back to the first.
 */
function TabPage({ label }: { label: string }) {
  return (
    <BaseScreen
      appbarTitle={`Tab ${label}`}
      body={
        <div data-testid={`demo-tab-${label}`}>
          <CustomOutlinedButton.primary
            title={label === 'first' ? 'Go to second tab' : 'Go to first tab'}
            onPressed={() => void AppNavigator.goNaviagteNamed(label === 'first' ? 'tabs-second' : 'tabs-first')}
          />
          <Buttons />
        </div>
      }
    />
  );
}

/**
 * Built while the module loads, before `main` has registered anything. That works for the pages
 * added here because each sits behind a builder that runs only on rendering.
 */
const routes = [
  ...CoreAppPages.routes,
  new CustomGoRoute({ ...AppSuppliedRoutes.start, builder: () => <StartPage /> }),
  new StatefulShellRoute({
    // The wrapper puts the current branch index in the DOM, so a flow can tell which tab is active
    // without looking at its content.
    builder: (state, branches) => (
      <div data-testid="demo-shell" data-branch={state.currentIndex} style={{ height: '100%' }}>
        {branches}
      </div>
    ),
    branches: [
      { routes: [new CustomGoRoute({ ...TabRoutes.first, builder: () => <TabPage label="first" /> })] },
      { routes: [new CustomGoRoute({ ...TabRoutes.second, builder: () => <TabPage label="second" /> })] },
    ],
  }),
];

async function main(): Promise<void> {
  const appearance = new AppearanceData();
  registerTranslations(new TranslationService());
  // Awaited because what follows looks up services that this page never registers itself, such as
  // `UxCollector`.
  await CoreDependencyInjection.setup(appearance);
  // The appearance data has read the stored settings by now; ?lang=en switches to English.
  const language = new URLSearchParams(location.search).get('lang');
  // Only the exact value 'en' gives English; a missing parameter or 'EN' gives Persian. The choice
  // is made on every load, whatever language was stored.
  appearance.setLocale(language === 'en' ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'fa', countryCode: 'IR' });
  // Comes after the locale is set and before the first render, so the page starts with the chosen
  // appearance.
  applyAppearance(appearance);

  locator.put(UrlLauncher, launcher, { permanent: true });
  // The factory hands back the one shared recorder, so calls are kept even if the locator runs it
  // again.
  locator.lazyPut(AfterPaymentHandler, () => payments, { fenix: true });

  const collector = locator.find(UxCollector);
  // Added before `init` so that the recorder is among the configurations when the collector
  // starts.
  collector.configs.push(new FirebaseUXConfig(ClientAppType.company, () => analytics));
  await collector.init();

  const links = new DynamicLinkHandler(appLinks);
  // Finished before `openLink` is exposed below, so no link can be emitted through the hook while
  // the handler is still starting.
  await links.initialize();

  // As the app's root view does: every navigation is a screen view of the current location.
  const observer = new CustomObserver(() => {
    // Read at each notification, since the router view is rendered only later; without a navigator
    // there is no location to tag.
    const navigator = Navigator.current;
    // A failed tag is dropped here; otherwise it would surface as an unhandled rejection in the
    // page.
    if (navigator) collector.tagScreen(navigator.topLocation).catch(() => {});
  });

  // Put on the window before rendering, so a flow that sees the page can already call the hooks.
  Object.assign(window, {
    coreDemo: {
      openLink: (link: string) => appLinks.emit(link),
      launched: () => launcher.opened.map((entry) => entry.url),
      payments: () => payments.calls.map((call) => ({ result: call.result, args: call.args })),
      // The log may hold other kinds of record, so it is filtered before the cast to one with a
      // screen name.
      screenViews: () => analytics.records.filter((record) => record.kind === 'screenView').map((record) => (record as { screenName: string }).screenName),
      // Looks the service up at call time and returns a plain copy, so a flow gets the links as
      // they stand then and cannot change the service's own list.
      handledLinks: () => JSON.parse(JSON.stringify(locator.find(UserInfoService).deepLinks)) as string[],
    },
  });

  createRoot(document.getElementById('root')!).render(
    <DeviceBox builder={() => <CustomScreenUtilInit builder={() => <RouterView routes={routes} observers={[observer]} initialLocation="/start" />} />} />,
  );
}

// The module finishes loading before `main` does, so a flow has to wait for page content. If an
// awaited step before the render rejects, nothing is mounted.
void main();
