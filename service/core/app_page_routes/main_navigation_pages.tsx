import { lazy, Suspense, useState, type ComponentType } from 'react';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { Transition } from 'corelib/app/app_page_routes/page_transition.ts';
import { rootNavKey } from 'corelib/app/app_page_routes/root_nav_key.ts';
import { StatefulShellRoute, type StatefulNavigationShell } from 'corelib/platform/navigator/stateful_shell_route.ts';
import { ShellRoutes } from './app_routes.ts';
import { lazyPage } from './lazy_page.tsx';
import { homeShellKey, profileShellKey, serviceShellKey, walletShellKey } from './navigation_keys.ts';
import { invoiceDetailsRoute } from './invoice_details_route.tsx';
import { idArgs, placeholderRoute } from './placeholder_page.tsx';
import { objectExtra, requireExtra } from './required_extra.ts';

type ShellModule = typeof import('./main_shell.tsx');

/** The shell's module once loaded (its bindings, hooks and main screen come with it). */
let shellModule: ShellModule | null = null;

let shellLoad: Promise<ShellModule> | null = null;

function loadShell(): Promise<ShellModule> {
  shellLoad ??= import('./main_shell.tsx').then(
    (loaded) => (shellModule = loaded),
    (error: unknown) => {
      shellLoad = null;
      throw error;
    },
  );
  return shellLoad;
}

let LazyShell: ComponentType<{ shell: StatefulNavigationShell }> | null = null;

function ShellView({ shell }: { shell: StatefulNavigationShell }) {
  // loaded ahead of the navigation (the route's `prepare`): drawn at once, with no pending
  // frame; the choice holds for the view's life, so a later load never remounts the tabs
  const [ready] = useState(() => shellModule);
  if (ready) return <ready.MainShell shell={shell} />;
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
  static readonly shellRoute = new StatefulShellRoute({
    builder: (shell) => <ShellView shell={shell} />,
    prepare: () => (shellModule ? null : loadShell()),
    // never changes where a navigation goes; only the tabs' re-entry hooks run here
    redirect: (state) => {
      shellModule?.resumeTab(state.fullPath);
      return null;
    },
    branches: [
      {
        navigatorKey: homeShellKey,
        routes: [
          new CustomGoRoute({
            ...ShellRoutes.home,
            transition: Transition.fadeIn,
            builder: lazyPage(async () => {
              const [{ HomeBinding }, { HomeScreen }] = await Promise.all([import('../../features/home/index.ts'), import('../../features/home/presentation/screen/home_screen.tsx')]);
              return { binding: () => new HomeBinding(), screen: () => <HomeScreen /> };
            }),
          }),
        ],
      },
      {
        navigatorKey: serviceShellKey,
        routes: [
          new CustomGoRoute({
            ...ShellRoutes.service,
            transition: Transition.fadeIn,
            builder: lazyPage(async () => {
              const [{ ServiceListBinding }, { ServiceScreen }] = await Promise.all([import('../../features/service/index.ts'), import('../../features/service/presentation/screen/service_screen.tsx')]);
              return { binding: () => new ServiceListBinding(), screen: () => <ServiceScreen /> };
            }),
            children: [
              placeholderRoute(ShellRoutes.serviceStudents, { parentNavigatorKey: rootNavKey, redirect: requireExtra(objectExtra, ShellRoutes.service) }),
              placeholderRoute(ShellRoutes.serviceDrivers, { parentNavigatorKey: rootNavKey }),
              placeholderRoute(ShellRoutes.serviceConfirmation, { parentNavigatorKey: rootNavKey }),
              placeholderRoute(ShellRoutes.serviceDetails, { parentNavigatorKey: rootNavKey, args: idArgs, children: [invoiceDetailsRoute(ShellRoutes.serviceInvoiceDetails, rootNavKey)] }),
            ],
          }),
        ],
      },
      {
        navigatorKey: walletShellKey,
        routes: [
          new CustomGoRoute({
            ...ShellRoutes.wallet,
            transition: Transition.fadeIn,
            builder: lazyPage(async () => {
              const [{ WalletBalanceBinding }, { WalletScreen }] = await Promise.all([import('../../features/wallet/index.ts'), import('../../features/wallet/presentation/screen/wallet_screen.tsx')]);
              return { binding: () => new WalletBalanceBinding(), screen: () => <WalletScreen /> };
            }),
            children: [
              new CustomGoRoute({
                ...ShellRoutes.walletTransactions,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const [{ TransactionsBinding }, { TransactionsScreen }] = await Promise.all([import('../../features/wallet/presentation/logic/wallet_bindings.ts'), import('../../features/wallet/presentation/screen/transactions_screen.tsx')]);
                  return { binding: () => new TransactionsBinding(), screen: () => <TransactionsScreen /> };
                }),
                children: [
                  new CustomGoRoute({
                    ...ShellRoutes.walletDetails,
                    parentNavigatorKey: rootNavKey,
                    builder: lazyPage(async () => {
                      const [{ TransactionDetailsBinding }, { TransactionDetailsScreen }] = await Promise.all([import('../../features/wallet/presentation/logic/wallet_bindings.ts'), import('../../features/wallet/presentation/screen/transaction_details_screen.tsx')]);
                      return { binding: (state) => new TransactionDetailsBinding(idArgs(state)['id'] as number), screen: () => <TransactionDetailsScreen /> };
                    }),
                  }),
                ],
              }),
              new CustomGoRoute({
                ...ShellRoutes.walletRequests,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const [{ WithdrawalRequestsBinding }, { WithdrawalRequestsScreen }] = await Promise.all([import('../../features/wallet/presentation/logic/wallet_bindings.ts'), import('../../features/wallet/presentation/screen/withdrawal_requests_screen.tsx')]);
                  return { binding: () => new WithdrawalRequestsBinding(), screen: () => <WithdrawalRequestsScreen /> };
                }),
              }),
              new CustomGoRoute({
                ...ShellRoutes.walletWithdraw,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const [{ WithdrawBinding }, { WithdrawScreen }] = await Promise.all([import('../../features/wallet/presentation/logic/withdraw_binding.ts'), import('../../features/wallet/presentation/screen/withdraw_screen.tsx')]);
                  return { binding: () => new WithdrawBinding(), screen: () => <WithdrawScreen /> };
                }),
              }),
              new CustomGoRoute({
                ...ShellRoutes.walletIncreaseBalance,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const [{ IncreaseBalanceBinding }, { IncreaseBalanceScreen }] = await Promise.all([
                    import('../../features/wallet/presentation/logic/increase_balance_binding.ts'),
                    import('../../features/wallet/presentation/screen/increase_balance_screen.tsx'),
                  ]);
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
            ...ShellRoutes.profile,
            transition: Transition.fadeIn,
            builder: lazyPage(async () => {
              const [{ MyProfileBinding }, { MyProfileScreen }] = await Promise.all([import('../../features/profile/index.ts'), import('../../features/profile/presentation/screen/my_profile_screen.tsx')]);
              return { binding: () => new MyProfileBinding(), screen: () => <MyProfileScreen /> };
            }),
            children: [
              new CustomGoRoute({
                ...ShellRoutes.profilePersonalInfo,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const [{ MyPersonalInfoBinding }, { MyPersonalInfoScreen }] = await Promise.all([import('../../features/profile/presentation/logic/profile_info_bindings.ts'), import('../../features/profile/presentation/screen/my_personal_info_screen.tsx')]);
                  return { binding: () => new MyPersonalInfoBinding(), screen: () => <MyPersonalInfoScreen /> };
                }),
              }),
              new CustomGoRoute({
                ...ShellRoutes.profileCompanyInfo,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const [{ MyCompanyInfoBinding }, { MyCompanyInfoScreen }] = await Promise.all([import('../../features/profile/presentation/logic/profile_info_bindings.ts'), import('../../features/profile/presentation/screen/my_company_info_screen.tsx')]);
                  return { binding: () => new MyCompanyInfoBinding(), screen: () => <MyCompanyInfoScreen /> };
                }),
              }),
              new CustomGoRoute({
                ...ShellRoutes.profileContactInfo,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const [{ MyContactInfoBinding }, { MyContactInfoScreen }] = await Promise.all([import('../../features/profile/presentation/logic/profile_info_bindings.ts'), import('../../features/profile/presentation/screen/my_contact_info_screen.tsx')]);
                  return { binding: () => new MyContactInfoBinding(), screen: () => <MyContactInfoScreen /> };
                }),
              }),
              new CustomGoRoute({
                ...ShellRoutes.profilePaymentInfo,
                parentNavigatorKey: rootNavKey,
                builder: lazyPage(async () => {
                  const [{ MyPaymentInfoBinding }, { MyPaymentInfoScreen }] = await Promise.all([
                    import('../../features/profile/presentation/logic/my_payment_info_binding.ts'),
                    import('../../features/profile/presentation/screen/my_payment_info_screen.tsx'),
                  ]);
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
