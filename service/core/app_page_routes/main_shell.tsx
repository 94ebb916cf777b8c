import type { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { useNavEntry, useNavigator } from 'corelib/platform/navigator/nav_context.ts';
import { Navigator } from 'corelib/platform/navigator/navigator.ts';
import type { StatefulNavigationShell } from 'corelib/platform/navigator/stateful_shell_route.ts';
import { HomeBinding, HomeController } from '../../features/home/index.ts';
import { MyProfileBinding, MyProfileController } from '../../features/profile/index.ts';
import { ServiceListBinding, ServiceListController } from '../../features/service/index.ts';
import { WalletBalanceBinding, WalletController } from '../../features/wallet/index.ts';
import { MainScreen, MainScreenBinding } from '../../features/main/index.ts';

/** The tab names, in branch order. */
export type TabName = 'home' | 'service' | 'wallet' | 'profile';

/** The bindings the shell runs on every build, by tab, in this order. */
export const subRoutesBinding: ReadonlyMap<TabName, CustomBindings> = new Map<TabName, CustomBindings>([
  ['home', new HomeBinding()],
  ['service', new ServiceListBinding()],
  ['wallet', new WalletBalanceBinding()],
  ['profile', new MyProfileBinding()],
]);

/**
 * What coming back to a tab runs: its controller's resume hook, only when the controller is
 * registered (so the first entry, before the shell's first build, runs none). The profile
 * tab's controller is only looked up.
 */
const resumeHooks: Readonly<Record<TabName, () => void>> = {
  home: () => {
    if (locator.isRegistered(HomeController)) locator.find(HomeController).onResumed();
  },
  service: () => {
    if (locator.isRegistered(ServiceListController)) locator.find(ServiceListController).onResumed();
  },
  wallet: () => {
    if (locator.isRegistered(WalletController)) locator.find(WalletController).onResumed();
  },
  profile: () => {
    if (locator.isRegistered(MyProfileController)) locator.find(MyProfileController);
  },
};

/**
 * Runs the resume hook of the tab whose own path `fullPath` is; a sub-route's path runs none.
 * The hook runs as the shell's route: a controller its lookup creates belongs to the shell,
 * where its binding registered it, and not to the page being left (a payment's result page),
 * whose closing would take it away and leave the tab to make and load a second one.
 */
export function resumeTab(fullPath: string | null): void {
  const name = (fullPath ?? '').replace(/^\//, '');
  if (!Object.hasOwn(resumeHooks, name)) return;
  const navigator = Navigator.current;
  const shell = navigator?.root.entries.find((entry) => entry.kind === 'shell');
  if (navigator && shell) navigator.runAsRoute(shell.id, resumeHooks[name as TabName]);
}

/** Runs the five bindings as the shell's route, on every build, then shows the main screen. */
export function MainShell({ shell }: { shell: StatefulNavigationShell }) {
  const entry = useNavEntry();
  const navigator = useNavigator();
  const register = () => {
    for (const binding of subRoutesBinding.values()) binding.dependencies();
    new MainScreenBinding().dependencies();
  };
  if (entry) navigator.runAsRoute(entry.id, register);
  else register();
  return <MainScreen shell={shell} />;
}
