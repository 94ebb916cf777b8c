/*
 * Builds the table that ties locations to pages, and the navigator that runs on it. A route
 * spreads its declaration and adds how the page opens: an optional redirect that can turn the
 * request away, then a builder, often a lazyPage giving a binding and a screen. Ids arrive as path
 * parameters and survive a reload; objects arrive in the extra value and do not, so pages that
 * need one are guarded by a redirect or use a default. Steps of a flow ask stored drafts through
 * draftPage. The redirects and the casts in the bindings must change together, since a cast checks
 * nothing at run time.
 */
import { CoreAppPages } from 'corelib/app/app_page_routes/core_app_pages.tsx';
import { AppSuppliedRoutes } from 'corelib/app/app_page_routes/core_routes.ts';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { CustomObserver, type Routing } from 'corelib/app/app_page_routes/custom_observer.ts';
import { extraMap } from 'corelib/app/app_page_routes/extra_map.ts';
import { routeLocation, type RouteDeclaration } from 'corelib/app/app_page_routes/route_registry.ts';
import { getIdParam } from 'corelib/app/app_page_routes/get_id_param.ts';
import { Transition } from 'corelib/app/app_page_routes/page_transition.ts';
import { rootNavKey } from 'corelib/app/app_page_routes/root_nav_key.ts';
import type { RouteConfig, RouteState } from 'corelib/platform/navigator/nav_types.ts';
import { Navigator } from 'corelib/platform/navigator/navigator.ts';
import { SplashBinding, SplashScreen } from '../../features/splash/index.ts';
import { CompanyStatus } from '../../features/shared/index.ts';
import type { OtpArguments } from '../../features/auth/screens.ts';
import { openLaunchLink } from '../app_configs/launch_link.ts';
import { AuthRoutes } from '../../features/auth/routes.ts';
import { DriverRoutes } from '../../features/driver/routes.ts';
import { HomeRoutes } from '../../features/home/routes.ts';
import { ParentRoutes } from '../../features/parent/routes.ts';
import { RegistrationRoutes } from '../../features/registration/routes.ts';
import { SchoolRoutes } from '../../features/school/routes.ts';
import { SplashRoutes } from '../../features/splash/routes.ts';
import { AppRoutes } from './app_routes.ts';
import { draftPage } from './draft_page.tsx';
import { lazyPage } from './lazy_page.tsx';
import { MainNavigationPages } from './main_navigation_pages.tsx';
import { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { idArgs, placeholderRoute } from './placeholder_page.tsx';
import { isEntity, isEntityList, isPresent, isText, isWholeNumber, mapWith, requireExtra } from './required_extra.ts';

/** The first location of every start. */
export const INITIAL_LOCATION = '/start';

/**
 * Spread after the declaration, so this key wins over one the declaration may carry. Nested routes
 * that belong on the root navigator spread it again for themselves.
 */
const root = { parentNavigatorKey: rootNavKey };

/** A count from the extra map; 0 when the extra value or the entry is absent. */
const countOf = (key: string) => (state: RouteState) => {
  // The key is fixed when the table is built, the state is read when the page opens.
  // Number.isInteger also turns away NaN and fractions: 12 gives { count: 12 }, while "12" and 2.5
  // both give { count: 0 }.
  const value = extraMap(state)?.[key];
  return { count: typeof value === 'number' && Number.isInteger(value) ? value : 0 };
};

/** The ids of "schoolIds" in the extra map; no list when the extra value or the entry is absent. */
export function schoolIdsOf(state: Pick<RouteState, 'extra'>): number[] | null {
  // Needs nothing of the state but its extra value, so a caller can pass a bare { extra } object.
  const value = extraMap(state)?.['schoolIds'];
  // Null means that no list was handed over, which the caller can tell apart from a list that came
  // empty.
  if (!Array.isArray(value)) return null;
  // Entries that are not whole numbers are dropped one by one instead of failing the list: [3,
  // "4", 5.5, 7] gives [3, 7]. Order and duplicates stay, and a list with no usable entry gives
  // [], not null.
  return value.filter((item): item is number => typeof item === 'number' && Number.isInteger(item));
}

/** The detail shows what the list had: only a notification object opens it. */
const isNotification = (value: unknown): boolean => value instanceof NotificationEntity;

/** The pending screen is for a company in review or rejected; the splash knows which (a reload). */
const isWaitingStatus = (value: unknown): boolean => value === CompanyStatus.inReview || value === CompanyStatus.rejected;

/**
 * Depends on the redirect of the pending route having run first: that check on "company_status" is
 * what makes the non-null assertion and the cast below hold. Used without it, a state with no
 * extra map would throw here.
 */
function pendingArgs(state: RouteState): { companyStatus: CompanyStatus; userFullName: string | null } {
  const map = extraMap(state);
  // The redirect does not check the name, so its type is tested here and anything but a string
  // becomes null. The page therefore opens without a name but not without a status.
  const name = map?.['user_fullname'];
  return { companyStatus: map!['company_status'] as CompanyStatus, userFullName: typeof name === 'string' ? name : null };
}

/**
 * A page that lives on the controller of the page below it (the national code on the
 * sign-up's): opened without that page (a link, a reload), it goes to that page instead.
 */
function onTopOf(below: RouteDeclaration<string, never, unknown>): (state: RouteState) => string | null {
  // The stack is read when the redirect runs, not when the table is built, as there is no
  // navigator yet at that time. The whole root stack is searched, not just its top, and entries
  // that are not pages are passed over. Null lets the request through; with no current navigator
  // the optional chain gives undefined, which counts as not found and leads to the page below.
  return () => (Navigator.current?.root.entries.some((entry) => entry.kind === 'page' && entry.state.name === below.name) ? null : routeLocation(below));
}

/**
 * One guard shared by the parents' Excel routes that need a school. It has to stand above
 * AppPages: the static table is evaluated as the class is defined, and a const declared further
 * down could not be read yet.
 */
const withSchool = requireExtra(mapWith({ school: isEntity }), HomeRoutes.home);

/**
 * The route table of the app, in route order: the core's pages, the tab shell, then the
 * top-level routes with their children. Every later screen is a placeholder until its part
 * of the app comes; only the splash is on the start path, every other page loads on first use.
 */
export class AppPages {
  /**
   * Evaluated once, when the module loads. Routers built from it share these route objects, and
   * with them the page modules that lazyPage has already loaded.
   */
  static readonly routes: readonly RouteConfig[] = [
    ...CoreAppPages.routes,
    MainNavigationPages.shellRoute,
    new CustomGoRoute({ ...AppSuppliedRoutes.start, binding: () => new SplashBinding(openLaunchLink), builder: () => <SplashScreen /> }),
    new CustomGoRoute({
      ...SplashRoutes.onboarding,
      builder: lazyPage(async () => {
        // The import sits inside the function so that it runs on the first visit, not while the
        // table is built. If it fails, lazyPage forgets the attempt and the next visit tries
        // again; once it succeeds, the result is kept.
        const { OnboardingBinding, OnboardingScreen } = await import('../../features/splash/screens.ts');
        // Binding and screen are functions because this object is kept for the life of the route:
        // a new binding is made when a page mounts, so a second visit does not reuse the first
        // one's.
        return { binding: () => new OnboardingBinding(), screen: () => <OnboardingScreen /> };
      }),
    }),
    new CustomGoRoute({
      ...AppSuppliedRoutes.login,
      transition: Transition.fadeIn,
      builder: lazyPage(async () => {
        const { LoginBinding, LoginScreen } = await import('../../features/auth/screens.ts');
        return { binding: () => new LoginBinding(), screen: () => <LoginScreen /> };
      }),
    }),
    new CustomGoRoute({
      ...AuthRoutes.register,
      transition: Transition.fadeIn,
      builder: lazyPage(async () => {
        const { RegisterBinding, RegisterScreen } = await import('../../features/auth/screens.ts');
        // What this binding registers lives as long as the register page's own entry. The national
        // code page below uses that controller, which is why its redirect looks for this entry in
        // the stack.
        return { binding: () => new RegisterBinding(), screen: () => <RegisterScreen /> };
      }),
      children: [
        new CustomGoRoute({
          ...AuthRoutes.registerNationalCode,
          redirect: onTopOf(AuthRoutes.register),
          builder: lazyPage(async () => {
            const { NationalCodeScreen } = await import('../../features/auth/screens.ts');
            // No binding here: the controller comes from the register page, and a second
            // registration would cut this page off from what the user typed there.
            return { screen: () => <NationalCodeScreen /> };
          }),
        }),
        new CustomGoRoute({
          ...AuthRoutes.registerPolicy,
          builder: lazyPage(async () => {
            const { PolicyScreen } = await import('../../features/auth/screens.ts');
            // Has neither a binding nor a redirect, so it can also be opened straight from a link,
            // without the register page beneath it.
            return { screen: () => <PolicyScreen /> };
          }),
        }),
        new CustomGoRoute({
          ...RegistrationRoutes.personalInfo,
          builder: lazyPage(async () => {
            const { PersonalInfoBinding, PersonalInfoScreen } = await import('../../features/registration/screens.ts');
            return { binding: () => new PersonalInfoBinding(), screen: () => <PersonalInfoScreen /> };
          }),
        }),
        new CustomGoRoute({
          ...RegistrationRoutes.companyInfo,
          builder: lazyPage(async () => {
            const { CompanyInfoBinding, CompanyInfoScreen } = await import('../../features/registration/screens.ts');
            // Personal and company info open without a draft check; the address and confirmation
            // steps after them are the ones that draftPage guards.
            return { binding: () => new CompanyInfoBinding(), screen: () => <CompanyInfoScreen /> };
          }),
        }),
        new CustomGoRoute({
          ...RegistrationRoutes.addressInfo,
          builder: lazyPage(async () => {
            const { AddressInfoBinding, AddressInfoScreen, hasCompanyDraft } = await import('../../features/registration/screens.ts');
            // The check is handed over as a function and asked twice on opening: first by the
            // binding, which registers nothing when it says no, then by the gate around the
            // screen, which leaves for the register page.
            return draftPage(hasCompanyDraft, { binding: () => new AddressInfoBinding(), screen: () => <AddressInfoScreen /> }, AuthRoutes.register.name);
          }),
        }),
        new CustomGoRoute({
          ...RegistrationRoutes.confirmation,
          builder: lazyPage(async () => {
            const { ConfirmationBinding, ConfirmationScreen, registeredDrafts } = await import('../../features/registration/screens.ts');
            // Wrapped in an arrow so the drafts are looked up when the page opens. Calling
            // registeredDrafts here directly would freeze the answer from the time the module
            // loaded, and lazyPage keeps this object for later visits.
            return draftPage(() => registeredDrafts() !== null, { binding: () => new ConfirmationBinding(), screen: () => <ConfirmationScreen /> }, AuthRoutes.register.name);
          }),
        }),
      ],
    }),
    new CustomGoRoute({
      ...RegistrationRoutes.pending,
      redirect: requireExtra(mapWith({ company_status: isWaitingStatus }), AppSuppliedRoutes.start),
      builder: lazyPage(async () => {
        const { PendingScreen } = await import('../../features/registration/pending.ts');
        // There is no binding, so the arguments are worked out from the route state each time the
        // screen is drawn.
        return { screen: (state) => <PendingScreen {...pendingArgs(state)} /> };
      }),
    }),
    new CustomGoRoute({
      ...AuthRoutes.otp,
      redirect: requireExtra(mapWith({ phoneNumber: isText, requestToken: isText, resendUC: isPresent }), AppSuppliedRoutes.login),
      builder: lazyPage(async () => {
        const { OtpBinding, OtpScreen } = await import('../../features/auth/screens.ts');
        // The whole extra map is passed on as the arguments. The double cast silences the
        // compiler, so the redirect above is the actual check, and it covers phoneNumber,
        // requestToken and resendUC alone. A further required field in OtpArguments needs its own
        // entry there, or the binding would get undefined.
        return { binding: (state) => new OtpBinding(extraMap(state) as unknown as OtpArguments), screen: () => <OtpScreen /> };
      }),
    }),
    new CustomGoRoute({
      ...SchoolRoutes.schools,
      ...root,
      builder: lazyPage(async () => {
        const { MySchoolsBinding, MySchoolsScreen } = await import('../../features/school/screens.ts');
        return { binding: () => new MySchoolsBinding(), screen: () => <MySchoolsScreen /> };
      }),
      children: [
        new CustomGoRoute({
          ...SchoolRoutes.add,
          ...root,
          builder: lazyPage(async () => {
            // SchoolEntity comes from the lazily loaded module because instanceof needs the class
            // itself at run time.
            const { AddSchoolBinding, AddSchoolScreen, SchoolEntity } = await import('../../features/school/screens.ts');
            // a link or a reload brings no school: the form is for a school entered by hand
            const school = (state: RouteState) => (state.extra instanceof SchoolEntity ? state.extra : null);
            // Here the extra value is the school itself, not an entry in a map as on the guarded
            // routes. A plain object with the same fields, or a map holding a school, is not an
            // instance and opens the empty form.
            return { binding: (state) => new AddSchoolBinding(school(state)), screen: () => <AddSchoolScreen /> };
          }),
        }),
        new CustomGoRoute({
          ...SchoolRoutes.addSearch,
          builder: lazyPage(async () => {
            const { SearchSchoolBinding, SearchSchoolScreen } = await import('../../features/school/screens.ts');
            // the page takes one school: the add-school form that follows takes one
            return { binding: () => new SearchSchoolBinding({ mySchoolsOnly: false, multiSelect: false, onPage: true }), screen: () => <SearchSchoolScreen /> };
          }),
        }),
        new CustomGoRoute({
          ...SchoolRoutes.addAddress,
          builder: lazyPage(async () => {
            const { SchoolAddressBinding, SchoolAddressScreen, SchoolDraft } = await import('../../features/school/screens.ts');
            // The method is passed without its class and later called as a plain function, so it
            // must not rely on "this".
            return draftPage(SchoolDraft.hasDraft, { binding: () => new SchoolAddressBinding(), screen: () => <SchoolAddressScreen /> }, SchoolRoutes.addSearch.name);
          }),
        }),
        new CustomGoRoute({
          ...SchoolRoutes.addConfirm,
          builder: lazyPage(async () => {
            const { ConfirmSchoolBinding, ConfirmSchoolScreen, SchoolDraft } = await import('../../features/school/screens.ts');
            // Asks for the address, a later stage than the draft that the address step asks for.
            // When the answer is no, the flow restarts at the school search, not at the step just
            // before this one.
            return draftPage(SchoolDraft.hasAddress, { binding: () => new ConfirmSchoolBinding(), screen: () => <ConfirmSchoolScreen /> }, SchoolRoutes.addSearch.name);
          }),
        }),
        new CustomGoRoute({
          ...SchoolRoutes.details,
          ...root,
          builder: lazyPage(async () => {
            const { SchoolDetailBinding, SchoolDetailScreen } = await import('../../features/school/screens.ts');
            // The id is part of the path, so a link or a reload carries all this page needs and no
            // redirect is required.
            return { binding: (state) => new SchoolDetailBinding(getIdParam(state.pathParameters)), screen: () => <SchoolDetailScreen /> };
          }),
        }),
      ],
    }),
    new CustomGoRoute({
      ...HomeRoutes.notifications,
      ...root,
      builder: lazyPage(async () => {
        const { NotificationsBinding, NotificationsScreen } = await import('../../features/home/screens.ts');
        return { binding: () => new NotificationsBinding(), screen: () => <NotificationsScreen /> };
      }),
      children: [
        new CustomGoRoute({
          ...HomeRoutes.notificationsDetails,
          ...root,
          redirect: requireExtra(mapWith({ notification: isNotification }), HomeRoutes.notifications),
          builder: lazyPage(async () => {
            const { NotificationDetailBinding, NotificationDetailScreen } = await import('../../features/home/screens.ts');
            // The assertion and the cast hold because the redirect has let through a
            // NotificationEntity instance. A plain object with the same fields fails that test and
            // leads to the notifications list.
            return { binding: (state) => new NotificationDetailBinding(extraMap(state)!['notification'] as NotificationEntity), screen: () => <NotificationDetailScreen /> };
          }),
        }),
      ],
    }),
    new CustomGoRoute({
      ...ParentRoutes.parents,
      ...root,
      builder: lazyPage(async () => {
        const { ParentsListBinding, ParentsScreen } = await import('../../features/parent/screens.ts');
        return { binding: () => new ParentsListBinding(), screen: () => <ParentsScreen /> };
      }),
      children: [
        new CustomGoRoute({
          ...ParentRoutes.add,
          ...root,
          redirect: requireExtra(mapWith({ schools: isEntityList }), HomeRoutes.home),
          builder: lazyPage(async () => {
            const { AddParentBinding, AddParentScreen } = await import('../../features/parent/screens.ts');
            // The list is known to be there because of the redirect; without it the request ends
            // at home. Renaming the "schools" key means changing it in both places and at the
            // callers.
            return { binding: (state) => new AddParentBinding(extraMap(state)!['schools'] as readonly unknown[]), screen: () => <AddParentScreen /> };
          }),
        }),
        new CustomGoRoute({
          ...ParentRoutes.details,
          ...root,
          builder: lazyPage(async () => {
            const { ParentDetailsBinding, ParentDetailsScreen } = await import('../../features/parent/screens.ts');
            return { binding: (state) => new ParentDetailsBinding(getIdParam(state.pathParameters)), screen: () => <ParentDetailsScreen /> };
          }),
          children: [
            new CustomGoRoute({
              ...ParentRoutes.invoiceDetails,
              ...root,
              builder: lazyPage(async () => {
                // The binding and the screen live in different feature modules, fetched side by
                // side. The page is ready when both are there, and if either fails the whole load
                // counts as failed and is tried again on the next visit.
                const [{ ParentInvoiceDetailsBinding }, { InvoiceDetailsScreen }] = await Promise.all([import('../../features/parent/screens.ts'), import('../../features/shared/screens.ts')]);
                // The parameter is named because this route is nested under the parent's details,
                // which read their own id with the one-argument call. The name keeps the invoice's
                // id apart from the parent's.
                return { binding: (state) => new ParentInvoiceDetailsBinding(getIdParam(state.pathParameters, 'invoiceId')), screen: () => <InvoiceDetailsScreen /> };
              }),
            }),
          ],
        }),
        new CustomGoRoute({
          ...ParentRoutes.childDetails,
          ...root,
          builder: lazyPage(async () => {
            const { ChildDetailsBinding, ChildDetailsScreen } = await import('../../features/parent/screens.ts');
            return { binding: (state) => new ChildDetailsBinding(getIdParam(state.pathParameters)), screen: () => <ChildDetailsScreen /> };
          }),
        }),
        placeholderRoute(ParentRoutes.excel, { redirect: withSchool }),
        placeholderRoute(ParentRoutes.excelUpload, { redirect: withSchool }),
        placeholderRoute(ParentRoutes.excelList, { args: idArgs, redirect: withSchool }),
        placeholderRoute(ParentRoutes.excelErrors, {
          // The count is passed on as it is, with no default, since the redirect demands a whole
          // number. It falls back to home because the parents' Excel page needs a school itself
          // and would send a request without one there anyway. The completed page below has no
          // such guard and shows 0 instead.
          args: (state) => ({ id: getIdParam(state.pathParameters), count: extraMap(state)?.['parents_count'] }),
          redirect: requireExtra(mapWith({ parents_count: isWholeNumber }), HomeRoutes.home),
        }),
        placeholderRoute(ParentRoutes.excelCompleted, { args: countOf('parents_count') }),
      ],
    }),
    new CustomGoRoute({
      ...DriverRoutes.drivers,
      ...root,
      builder: lazyPage(async () => {
        const { DriversListBinding, DriversScreen } = await import('../../features/driver/screens.ts');
        return { binding: () => new DriversListBinding(), screen: () => <DriversScreen /> };
      }),
      children: [
        new CustomGoRoute({
          ...DriverRoutes.add,
          ...root,
          builder: lazyPage(async () => {
            const { AddDriverBinding, AddDriverScreen } = await import('../../features/driver/screens.ts');
            // Takes nothing from the route state, unlike the form for a parent, which must be
            // given schools; so it needs no redirect.
            return { binding: () => new AddDriverBinding(), screen: () => <AddDriverScreen /> };
          }),
        }),
        new CustomGoRoute({
          ...DriverRoutes.details,
          ...root,
          builder: lazyPage(async () => {
            const { DriverDetailsBinding, DriverDetailsScreen } = await import('../../features/driver/screens.ts');
            // Goes through the record that idArgs builds for the placeholder pages, hence the
            // lookup by key and the cast, which converts nothing.
            return { binding: (state) => new DriverDetailsBinding(idArgs(state)['id'] as number), screen: () => <DriverDetailsScreen /> };
          }),
        }),
        placeholderRoute(DriverRoutes.excel, {
          children: [
            placeholderRoute(DriverRoutes.excelUpload),
            placeholderRoute(DriverRoutes.excelList, { args: idArgs }),
            placeholderRoute(DriverRoutes.excelErrors, {
              // Same shape as the parents' error page, but the fallback is the drivers' Excel page
              // it is nested under. That page has no redirect of its own, so the request can end
              // there.
              args: (state) => ({ id: getIdParam(state.pathParameters), count: extraMap(state)?.['drivers_count'] }),
              redirect: requireExtra(mapWith({ drivers_count: isWholeNumber }), DriverRoutes.excel),
            }),
            placeholderRoute(DriverRoutes.excelCompleted, { args: countOf('drivers_count') }),
          ],
        }),
      ],
    }),
    placeholderRoute(AppRoutes.search, { ...root }),
    placeholderRoute(AppRoutes.smartGrouping, {
      ...root,
      children: [
        placeholderRoute(AppRoutes.smartGroupingIntro),
        placeholderRoute(AppRoutes.smartGroupingStart),
        placeholderRoute(AppRoutes.smartGroupingSchools, { args: (state) => ({ schoolIds: schoolIdsOf(state) }) }),
        placeholderRoute(AppRoutes.smartGroupingConfirmation),
      ],
    }),
  ];

  /**
   * The app's one router: the table above, the observer that logs every navigation and
   * hands `routingCallback` the routing record, and a location that matches no route
   * leaves the shown pages and pushes "start". It starts at "/start" (see `INITIAL_LOCATION`).
   */
  static router(routingCallback: ((routing: Routing) => void) | null = null): Navigator {
    // Checked before the navigator is built, so an incomplete table stops the app at start-up and
    // not later, when the core tries to open one of its routes. This method does not start the
    // navigator; the caller does that with the initial location.
    const missing = CoreAppPages.missingAppRoutes(AppPages.routes);
    // All the gaps are named in one message: two missing routes "start" and "login" would read
    // "the route table lacks the routes start, login".
    if (missing.length > 0) throw new Error(`the route table lacks the routes ${missing.join(', ')}`);
    return new Navigator({
      routes: AppPages.routes,
      observers: [new CustomObserver(routingCallback)],
      // The unmatched location is dropped, and the push goes to the navigator that reported it.
      // Its result is not waited for, which the void marks as intended.
      onUnmatchedLocation: (_location, navigator) => void navigator.pushNamed(AppSuppliedRoutes.start.name),
    });
  }
}
