import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { locator } from '../platform/locator.ts';
import { useRouteState } from '../platform/navigator/nav_context.ts';
import type { NavigatorObserver, RouteConfig } from '../platform/navigator/nav_types.ts';
import { Navigator } from '../platform/navigator/navigator.ts';
import { RouterView } from '../platform/navigator/router_view.tsx';
import { StatefulShellRoute } from '../platform/navigator/stateful_shell_route.ts';
import { useController } from '../platform/navigator/use_controller.ts';
import { CustomBindingsBuilder } from '../app/app_page_routes/custom_bindings.ts';
import { CustomGoRoute } from '../app/app_page_routes/custom_go_route.ts';
import { rootNavKey } from '../app/app_page_routes/root_nav_key.ts';
import type { Transition } from '../app/app_page_routes/page_transition.ts';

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

const page = (path: string, extra: Partial<ConstructorParameters<typeof CustomGoRoute>[0]> = {}) =>
  new CustomGoRoute({ path, isMainPath: true, builder: () => <Page label={path} />, ...extra });

/**
 * The route table of the tests: plain pages, a nested route, a route with ":id", the core
 * "login" and "start", and a shell of two branches (home, wallet) with a nested page.
 */
export function testRoutes(transition: Transition | null = null): RouteConfig[] {
  return [
    page('start'),
    page('login'),
    page('a', { transition }),
    page('b', { transition }),
    page('x'),
    new CustomGoRoute({ path: 'items/:id', isMainPath: true, name: 'item', builder: () => <Page label="item" /> }),
    new CustomGoRoute({
      path: 'parents',
      isMainPath: true,
      builder: () => <Page label="parents" />,
      children: [new CustomGoRoute({ path: 'details', name: 'parents--details', builder: () => <Page label="parents--details" /> })],
    }),
    new CustomGoRoute({
      path: 'detail',
      isMainPath: true,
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
              path: 'home',
              isMainPath: true,
              binding: () => CustomBindingsBuilder.put(HomeTabController, () => new HomeTabController('home')),
              builder: () => <ControlledPage label="home" keyClass={HomeTabController} />,
              children: [new CustomGoRoute({ path: 'news', name: 'home--news', builder: () => <Page label="home--news" /> })],
            }),
            new CustomGoRoute({ path: 'cover', isMainPath: true, parentNavigatorKey: rootNavKey, builder: () => <Page label="cover" /> }),
          ],
        },
        {
          routes: [
            new CustomGoRoute({
              path: 'wallet',
              isMainPath: true,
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
