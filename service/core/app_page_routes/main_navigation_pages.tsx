/*
 * Builds the route table of the tab shell and puts off loading the screens behind it until a
 * navigation needs them. The route's prepare step calls loadShell, which fills the module-level
 * shellModule. ShellView then draws that module's shell directly, or suspends on a lazy wrapper if
 * nothing was loaded by its first render. Once the module is there, the redirect also hands it the
 * full path of a navigation, so a tab can resume. Sub-routes carry the root navigator's key, which
 * is what puts them over the tabs instead of inside one.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { Transition } from 'corelib/app/app_page_routes/page_transition.ts';
import { rootNavKey } from 'corelib/app/app_page_routes/root_nav_key.ts';
import { StatefulShellRoute, type StatefulNavigationShell } from 'corelib/platform/navigator/stateful_shell_route.ts';
import { HomeRoutes } from '../../features/home/routes.ts';
import { ProfileRoutes } from '../../features/profile/routes.ts';
import { ServiceRoutes } from '../../features/service/routes.ts';
import { WalletRoutes } from '../../features/wallet/routes.ts';
import { lazyPage } from './lazy_page.tsx';
import { homeShellKey, profileShellKey, serviceShellKey, walletShellKey } from './navigation_keys.ts';
import { invoiceDetailsRoute } from './invoice_details_route.tsx';
import { idArgs, placeholderRoute } from './placeholder_page.tsx';
import { objectExtra, requireExtra } from './required_extra.ts';

/**
 * Only a type: typeof import is erased on compilation, so the shell stays behind the dynamic
 * import in loadShell.
 */
type ShellModule = typeof import('./main_shell.tsx');

/** The shell's module once loaded (its bindings, hooks and main screen come with it). */
let shellModule: ShellModule | null = null;

/**
 * The load in progress or finished, shared by the prepare step and the lazy fallback; null before
 * the first call and again after a failure.
 */
let shellLoad: Promise<ShellModule> | null = null;

/**
 * Resolves with the shell's module, having stored it in shellModule first, so code that waited on
 * the promise can read the variable directly. Calls made during a load or after a successful one
 * get the same promise.
 */
function loadShell(): Promise<ShellModule> {
  shellLoad ??= import('./main_shell.tsx').then(
    (loaded) => (shellModule = loaded),
    (error: unknown) => {
      // A rejected promise kept here would be handed to later callers; clearing it lets the next
      // call run the import again.
      shellLoad = null;
      // Without the rethrow, this handler would turn the failure into a promise resolved with
      // undefined.
      throw error;
    },
  );
  return shellLoad;
}

/**
 * Kept at module level because React compares component types by identity: a lazy component made
 * anew in each render would remount the whole shell.
 */
let LazyShell: ComponentType<{ shell: StatefulNavigationShell }> | null = null;

function ShellView({ shell }: { shell: StatefulNavigationShell }) {
  // loaded ahead of the navigation (the route's `prepare`): drawn at once, with no pending
  // frame; the choice holds for the view's life, so a later load never remounts the tabs
  const [ready] = useState(() => shellModule);
  if (ready) return <ready.MainShell shell={shell} />;
  // React's lazy expects an object with a default export, so the named MainShell is wrapped in
  // one.
  LazyShell ??= lazy(async () => ({ default: (await loadShell()).MainShell }));
  return (
    <Suspense fallback={<div className="lazy-page-pending" data-testid="lazy-page-pending" />}>
      <LazyShell shell={shell} />
    </Suspense>
  );
}

/**
 * The four-tab shell: home, services, wallet and profile, each with its own stack (all
 * mounted, one shown); every sub-route of a tab covers the shell. Coming back to a tab's own
 * path runs that tab's resume hook (see main_shell.tsx).
 */
export class MainNavigationPages {
  /**
   * The order of the branches matters: goBranch takes an index, and the tab bar in
   * main_screen_slot.tsx counts home 0, service 1, wallet 2, profile 3. Moving a branch here alone
   * would make a button open another tab's stack.
   */
  static readonly shellRoute = new StatefulShellRoute({
    builder: (shell) => <ShellView shell={shell} />,
    // Null means there is nothing to wait for; until the module is loaded, the shared promise is
    // returned instead.
    prepare: () => (shellModule ? null : loadShell()),
    // never changes where a navigation goes; only the tabs' re-entry hooks run here
    redirect: (state) => {
      // Skipped while the shell is not loaded. Afterwards a path such as '/wallet' loses its slash
      // and matches the tab named wallet, while '/wallet/5' matches no name and runs no hook.
      shellModule?.resumeTab(state.fullPath);
      return null;
    },
    branches: [
      {
        navigatorKey: homeShellKey,
        routes: [
          new CustomGoRoute({
            ...HomeRoutes.home,
            transition: Transition.fadeIn,
            builder: lazyPage(async () => {
              // Both imports start together, so the wait is for the slower one and not for their
              // sum.
              const [{ homeTab }, { HomeScreen }] = await Promise.all([import('../../features/home/index.ts'), import('../../features/home/screens.ts')]);
              // The binding comes from the feature's tab object, the same property MainShell reads
              // when it registers the tabs; the sub-pages below construct their own instead.
              return { binding: () => homeTab.binding, screen: () => <HomeScreen /> };
            }),
          }),
        ],
      },
      {
        navigatorKey: serviceShellKey,
        routes: [
          new CustomGoRoute({
            ...ServiceRoutes.service,
            transition: Transition.fadeIn,
            builder: lazyPage(async () => {
              const [{ serviceTab }, { ServiceScreen }] = await Promise.all([import('../../features/service/index.ts'), import('../../features/service/screens.ts')]);
              return { binding: () => serviceTab.binding, screen: () => <ServiceScreen /> };
            }),
            children: [
              placeholderRoute(ServiceRoutes.students, { parentNavigatorKey: rootNavKey, redirect: requireExtra(objectExtra, ServiceRoutes.service) }),
              placeholderRoute(ServiceRoutes.drivers, { parentNavigatorKey: rootNavKey }),
              placeholderRoute(ServiceRoutes.confirmation, { parentNavigatorKey: rootNavKey }),
              placeholderRoute(ServiceRoutes.details, { parentNavigatorKey: rootNavKey, args: idArgs, children: [invoiceDetailsRoute(ServiceRoutes.invoiceDetails, rootNavKey)] }),
            ],
          }),
        ],
      },
      {
        navigatorKey: walletShellKey,
        routes: [
          new CustomGoRoute({
            ...WalletRoutes.wallet,
            transition: Transition.fadeIn,
            builder: lazyPage(async () => {
              const [{ walletTab }, { WalletScreen }] = await Promise.all([import('../../features/wallet/index.ts'), import('../../features/wallet/screens.ts')]);
              return { binding: () => walletTab.binding, screen: () => <WalletScreen /> };
            }),
            children: [
              new CustomGoRoute({
                ...WalletRoutes.transactions,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  // The wallet tab imports this same module, so once that tab has been opened this
                  // resolves from the module cache; a direct link to the page loads it here.
                  const { TransactionsBinding, TransactionsScreen } = await import('../../features/wallet/screens.ts');
                  return { binding: () => new TransactionsBinding(), screen: () => <TransactionsScreen /> };
                }),
                children: [
                  new CustomGoRoute({
                    ...WalletRoutes.details,
                    parentNavigatorKey: rootNavKey,
                    builder: lazyPage(async () => {
                      const { TransactionDetailsBinding, TransactionDetailsScreen } = await import('../../features/wallet/screens.ts');
                      // The cast is needed because idArgs types its values as unknown. A path
                      // value of '12' gives the binding 12, and a missing or non-numeric one gives
                      // 0.
                      return { binding: (state) => new TransactionDetailsBinding(idArgs(state)['id'] as number), screen: () => <TransactionDetailsScreen /> };
                    }),
                  }),
                ],
              }),
              new CustomGoRoute({
                ...WalletRoutes.requests,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const { WithdrawalRequestsBinding, WithdrawalRequestsScreen } = await import('../../features/wallet/screens.ts');
                  return { binding: () => new WithdrawalRequestsBinding(), screen: () => <WithdrawalRequestsScreen /> };
                }),
              }),
              new CustomGoRoute({
                ...WalletRoutes.withdraw,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const { WithdrawBinding, WithdrawScreen } = await import('../../features/wallet/screens.ts');
                  return { binding: () => new WithdrawBinding(), screen: () => <WithdrawScreen /> };
                }),
              }),
              new CustomGoRoute({
                ...WalletRoutes.increaseBalance,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const { IncreaseBalanceBinding, IncreaseBalanceScreen } = await import('../../features/wallet/screens.ts');
                  return { binding: () => new IncreaseBalanceBinding(), screen: () => <IncreaseBalanceScreen /> };
                }),
              }),
            ],
          }),
        ],
      },
      {
        navigatorKey: profileShellKey,
        routes: [
          new CustomGoRoute({
            ...ProfileRoutes.profile,
            transition: Transition.fadeIn,
            builder: lazyPage(async () => {
              const [{ profileTab }, { MyProfileScreen }] = await Promise.all([import('../../features/profile/index.ts'), import('../../features/profile/screens.ts')]);
              return { binding: () => profileTab.binding, screen: () => <MyProfileScreen /> };
            }),
            children: [
              new CustomGoRoute({
                ...ProfileRoutes.personalInfo,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const { MyPersonalInfoBinding, MyPersonalInfoScreen } = await import('../../features/profile/screens.ts');
                  return { binding: () => new MyPersonalInfoBinding(), screen: () => <MyPersonalInfoScreen /> };
                }),
              }),
              new CustomGoRoute({
                ...ProfileRoutes.companyInfo,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const { MyCompanyInfoBinding, MyCompanyInfoScreen } = await import('../../features/profile/screens.ts');
                  return { binding: () => new MyCompanyInfoBinding(), screen: () => <MyCompanyInfoScreen /> };
                }),
              }),
              new CustomGoRoute({
                ...ProfileRoutes.contactInfo,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const { MyContactInfoBinding, MyContactInfoScreen } = await import('../../features/profile/screens.ts');
                  return { binding: () => new MyContactInfoBinding(), screen: () => <MyContactInfoScreen /> };
                }),
              }),
              new CustomGoRoute({
                ...ProfileRoutes.paymentInfo,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const { MyPaymentInfoBinding, MyPaymentInfoScreen } = await import('../../features/profile/screens.ts');
                  return { binding: () => new MyPaymentInfoBinding(), screen: () => <MyPaymentInfoScreen /> };
                }),
              }),
            ],
          }),
        ],
      },
    ],
  });
}
