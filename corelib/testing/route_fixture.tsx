import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { locator } from '../platform/locator.ts';
import { useRouteState } from '../platform/navigator/nav_context.ts';
import type { NavigatorObserver, RouteConfig } from '../platform/navigator/nav_types.ts';
import { Navigator } from '../platform/navigator/navigator.ts';
import { RouterView } from '../platform/navigator/router_view.tsx';
import { StatefulShellRoute } from '../platform/navigator/stateful_shell_route.ts';
import { useController } from '../platform/navigator/use_controller.ts';
import { AppNavigator, type AppNavigatorOf } from '../app/app_page_routes/app_navigator.ts';
import { AppSuppliedRoutes } from '../app/app_page_routes/core_routes.ts';
import { CustomBindingsBuilder } from '../app/app_page_routes/custom_bindings.ts';
import { CustomGoRoute } from '../app/app_page_routes/custom_go_route.ts';
import { rootNavKey } from '../app/app_page_routes/root_nav_key.ts';
import type { Transition } from '../app/app_page_routes/page_transition.ts';
import { defineRoute, extraOf, type RegistryOf, type RouteDeclaration } from '../app/app_page_routes/route_registry.ts';

/** A page controller that records its life. */
export class PageController {
  static closed: string[] = [];
  readonly label: string;
  constructor(label: string) {
    this.label = label;
  }
  onClose(): void {
    PageController.closed.push(this.label);
  }
}
export class HomeTabController extends PageController {}
export class WalletTabController extends PageController {}
export class DetailController extends PageController {}

/** A page that shows its route state and a text field (to see that covered pages keep it). */
export function Page({ label }: { label: string }) {
  const state = useRouteState();
  const [text, setText] = useState('');
  return (
    <div data-testid={`page-${label}`}>
      <span data-testid={`params-${label}`}>{JSON.stringify({ path: state.pathParameters, query: state.queryParameters, extra: state.extra ?? null })}</span>
      <input aria-label={`input-${label}`} value={text} onChange={(event) => setText(event.target.value)} />
    </div>
  );
}

function ControlledPage<T extends PageController>({ label, keyClass }: { label: string; keyClass: abstract new (...args: never[]) => T }) {
  const controller = useController(keyClass);
  return (
    <div data-testid={`page-${label}`}>
      <span>{controller.label}</span>
    </div>
  );
}

const parents = defineRoute({ name: 'parents', path: 'parents', isMainPath: true });
const home = defineRoute({ name: 'home', path: 'home', isMainPath: true });

/** The routes of the tests' table, declared as a feature declares its own. */
export const TestRoutes = {
  start: AppSuppliedRoutes.start,
  login: AppSuppliedRoutes.login,
  a: defineRoute({ name: 'a', path: 'a', isMainPath: true }),
  b: defineRoute({ name: 'b', path: 'b', isMainPath: true }),
  x: defineRoute({ name: 'x', path: 'x', isMainPath: true, extra: extraOf<unknown>() }),
  item: defineRoute({ name: 'item', path: 'items/:id', isMainPath: true, extra: extraOf<unknown>() }),
  parents,
  parentsDetails: defineRoute({ name: 'parents--details', path: 'details', parent: parents }),
  detail: defineRoute({ name: 'detail', path: 'detail', isMainPath: true }),
  home,
  homeNews: defineRoute({ name: 'home--news', path: 'news', parent: home }),
  cover: defineRoute({ name: 'cover', path: 'cover', isMainPath: true }),
  wallet: defineRoute({ name: 'wallet', path: 'wallet', isMainPath: true }),
};

export type TestRouteRegistry = RegistryOf<typeof TestRoutes>;

/**
 * `AppNavigator` itself, typed against the tests' table instead of the app's registry, so
 * that the tests' names stay out of the app's.
 */
export const TestNavigator = AppNavigator as unknown as AppNavigatorOf<TestRouteRegistry>;

type RouteOptions = Partial<ConstructorParameters<typeof CustomGoRoute>[0]>;

/** A plain page of a declared route, labelled with the route's name. */
const page = (route: RouteDeclaration, extra: RouteOptions = {}) => new CustomGoRoute({ ...route, builder: () => <Page label={route.name} />, ...extra });

/**
 * The route table of the tests: plain pages, a nested route, a route with ":id", the core
 * "login" and "start", and a shell of two branches (home, wallet) with a nested page.
 */
export function testRoutes(transition: Transition | null = null): RouteConfig[] {
  return [
    page(TestRoutes.start),
    page(TestRoutes.login),
    page(TestRoutes.a, { transition }),
    page(TestRoutes.b, { transition }),
    page(TestRoutes.x),
    page(TestRoutes.item),
    page(TestRoutes.parents, { children: [page(TestRoutes.parentsDetails)] }),
    new CustomGoRoute({
      ...TestRoutes.detail,
      binding: () => CustomBindingsBuilder.put(DetailController, () => new DetailController('detail')),
      builder: () => <ControlledPage label="detail" keyClass={DetailController} />,
    }),
    new StatefulShellRoute({
      builder: (state, branches) => (
        <div data-testid="shell" data-branch={state.currentIndex}>
          {branches}
        </div>
      ),
      branches: [
        {
          routes: [
            new CustomGoRoute({
              ...TestRoutes.home,
              binding: () => CustomBindingsBuilder.put(HomeTabController, () => new HomeTabController('home')),
              builder: () => <ControlledPage label="home" keyClass={HomeTabController} />,
              children: [page(TestRoutes.homeNews)],
            }),
            page(TestRoutes.cover, { parentNavigatorKey: rootNavKey }),
          ],
        },
        {
          routes: [
            new CustomGoRoute({
              ...TestRoutes.wallet,
              binding: () => CustomBindingsBuilder.put(WalletTabController, () => new WalletTabController('wallet')),
              builder: () => <ControlledPage label="wallet" keyClass={WalletTabController} />,
            }),
          ],
        },
      ],
    }),
  ];
}

/** Mounts the router at `initialLocation`; gives the navigator. */
export function mountRouter(options: { initialLocation?: string; observers?: NavigatorObserver[]; routes?: RouteConfig[] } = {}): Navigator {
  const navigator = new Navigator({ routes: options.routes ?? testRoutes(), observers: options.observers ?? [] });
  render(<RouterView navigator={navigator} initialLocation={options.initialLocation ?? '/start'} />);
  return navigator;
}

/** Clean slate for a test: address "/", empty locator. */
export function resetRouting(): void {
  window.history.replaceState(null, '', '/');
  locator.reset();
  PageController.closed = [];
}

/** Lets the promises and the paint timers of a navigation run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The labels of the pages shown (not hidden), bottom first. */
export function visiblePages(): string[] {
  return [...document.querySelectorAll('[data-testid="nav-page"]')]
    .filter((layer) => !layer.closest('[data-nav-hidden="true"]'))
    .map((layer) => layer.getAttribute('data-route') ?? '');
}
