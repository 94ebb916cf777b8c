/*
 * Drives the navigator through a rendered router and checks the page stack, the browser address,
 * the visible pages and the controllers after each move. Navigation runs inside act, so that React
 * has rendered before the checks read navigator.topLocation, the root entries or the DOM. Pages
 * opened with goToNamed are started with void or kept as a promise, because that promise settles
 * when the page closes; awaiting it in the same act would wait for a close that comes later. The
 * groups go from opening and closing pages to tab branches, controller lifetimes, the log, the pop
 * guard and covered pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../platform/logger.ts';
import { locator } from '../../platform/locator.ts';
import { usePopGuard } from '../../platform/navigator/nav_context.ts';
import { Navigator } from '../../platform/navigator/navigator.ts';
import { RouterView } from '../../platform/navigator/router_view.tsx';
import { BaseService } from '../../presentation/logic/base_service.ts';
import { CustomGoRoute } from './custom_go_route.ts';
import { CustomObserver } from './custom_observer.ts';
import type { RouteLocation } from './route_registry.ts';
import {
  DetailController,
  HomeTabController,
  PageController,
  WalletTabController,
  mountRouter,
  resetRouting,
  settle,
  TestNavigator,
  testRoutes,
  type TestRouteRegistry,
  visiblePages,
} from '../../testing/route_fixture.tsx';

// The current navigator, the locator's registrations and PageController.closed outlive a single
// test, and later checks compare closed with an exact list, so each test has to start from a
// reset.
beforeEach(resetRouting);

/**
 * Parses the parameters that a fixture page renders as JSON. getByTestId throws when that page is
 * not in the DOM, so this also proves that the page is mounted.
 */
const shownParams = (label: string) => JSON.parse(screen.getByTestId(`params-${label}`).textContent!);

describe('goToNamed', () => {
  // The space in 'c d' has to come out as %20, not as the plus sign URLSearchParams would write,
  // and the page has to read it back decoded.
  it.each<[string, RouteLocation, Record<string, string> | undefined, string, Record<string, string>]>([
    ['a location with parameters gets them as its query', '/x', { a: '1', b: 'c d' }, '/x?a=1&b=c%20d', { a: '1', b: 'c d' }],
    ['a location without parameters stays as it is', '/x', undefined, '/x', {}],
    ['keys and values are percent-encoded', '/x', { 'k&=': 'v?/#' }, '/x?k%26%3D=v%3F%2F%23', { 'k&=': 'v?/#' }],
  ])('%s', async (_name, target, parameters, location, query) => {
    const navigator = mountRouter();
    await act(async () => {
      void TestNavigator.goToNamed(target, parameters);
    });
    expect(navigator.topLocation).toBe(location);
    expect(window.location.pathname + window.location.search).toBe(location);
    expect(shownParams('x').query).toEqual(query);
  });

  it('fills the path parameters of a named route and hands over the extra value', async () => {
    const navigator = mountRouter();
    await act(async () => {
      // The target is a name here, not a location, so id fills the path and the query stays empty.
      // The third argument reaches the page as extra and leaves no trace in the address.
      void TestNavigator.goToNamed('item', { id: '5' }, { from: 'list' });
    });
    expect(navigator.topLocation).toBe('/items/5');
    expect(shownParams('item')).toEqual({ path: { id: '5' }, query: {}, extra: { from: 'list' } });
  });

  it('opens nested names joined by "--" at their nested path', async () => {
    const navigator = mountRouter();
    await act(async () => {
      void TestNavigator.goToNamed('parents--details');
    });
    expect(navigator.topLocation).toBe('/parents/details');
  });

  it('fails for a name the table does not have', async () => {
    // With a router mounted, the rejection cannot come from a missing navigator, and the pattern
    // ties the error to the unknown name.
    mountRouter();
    // @ts-expect-error a name the table does not declare
    await expect(TestNavigator.goToNamed('nowhere')).rejects.toThrow(/nowhere/);
  });
});

describe('closing pages', () => {
  it('settles the opener with the value of goBack, and with nothing when closed by the back button', async () => {
    const navigator = mountRouter();
    let first!: Promise<unknown>;
    await act(async () => {
      // Kept without awaiting, since it resolves only after the goBack below, and then with the
      // value given there.
      first = TestNavigator.goToNamed('/a');
    });
    await act(async () => {
      await TestNavigator.goBack('r');
    });
    await expect(first).resolves.toBe('r');

    let second!: Promise<unknown>;
    await act(async () => {
      second = TestNavigator.goToNamed('/b');
    });
    expect(window.location.pathname).toBe('/b');
    await act(async () => {
      // history.back() returns before the browser has moved, so the step waits for popstate;
      // otherwise the checks could run with /b still open. Listening after the call is early
      // enough, because the event fires in a later task.
      window.history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    await expect(second).resolves.toBeUndefined();
    expect(navigator.topLocation).toBe('/start');
    expect(window.location.pathname).toBe('/start');
  });

  it('does nothing and raises nothing when goBack is asked on the last page', async () => {
    const navigator = mountRouter();
    await expect(TestNavigator.goBack('x')).resolves.toBeUndefined();
    expect(navigator.root.entries).toHaveLength(1);
    expect(visiblePages()).toEqual(['start']);
  });

  // Both cases begin with start, a, b and x on the stack. 'cover' matches none of them, so x, b
  // and a close and start stays as the last page; 'a' closes only x and b.
  it.each<[string, keyof TestRouteRegistry, string[]]>([
    ['a name no open page has closes every page that can be closed', 'cover', ['start']],
    ['a name on the stack stops on that page', 'a', ['start', 'a']],
  ])('goBackUntil: %s', async (_name, until, left) => {
    const navigator = mountRouter();
    await act(async () => {
      for (const target of ['/a', '/b', '/x'] as const) void TestNavigator.goToNamed(target);
    });
    await act(async () => {
      await TestNavigator.goBackUntil(until);
    });
    expect(navigator.root.entries.map((entry) => entry.name)).toEqual(left);
  });

  it('goOffNamed replaces the top page; goOffAllNamed leaves only the new route', async () => {
    const navigator = mountRouter();
    await act(async () => {
      void TestNavigator.goToNamed('/a');
      void TestNavigator.goToNamed('/b');
    });
    await act(async () => TestNavigator.goOffNamed('x', { why: 'replace' }));
    // Only b, the top page, gave way to x; start and a below it are untouched.
    expect(navigator.root.entries.map((entry) => entry.name)).toEqual(['start', 'a', 'x']);
    expect(shownParams('x').extra).toEqual({ why: 'replace' });
    await act(async () => TestNavigator.goOffAllNamed('login'));
    expect(navigator.root.entries.map((entry) => entry.name)).toEqual(['login']);
    expect(visiblePages()).toEqual(['login']);
  });

  it('fail before a router is mounted (goBack excepted)', async () => {
    // Puts the test back to the state before any router exists. goToNamed rejects there, while
    // goBack resolves with nothing, as it does on the last page.
    Navigator.current = null;
    await expect(TestNavigator.goToNamed('/a')).rejects.toThrow();
    await expect(TestNavigator.goBack()).resolves.toBeUndefined();
  });
});

describe('the tab shell', () => {
  it('closes the shown branch\'s page before a root page, and keeps each branch\'s stack', async () => {
    const navigator = mountRouter({ initialLocation: '/home' });
    await act(async () => {
      void TestNavigator.goToNamed('home--news');
    });
    expect(visiblePages()).toEqual(['', 'home--news']);
    await act(async () => TestNavigator.goNaviagteNamed('wallet'));
    expect(screen.getByTestId('shell').dataset.branch).toBe('1');
    expect(visiblePages()).toEqual(['', 'wallet']);
    // the home branch is still mounted, its news page too
    expect(screen.getByTestId('page-home--news')).toBeTruthy();
    // Going to home by name brings that branch back to its own location, so the news page that
    // survived the switch to wallet is now closed.
    await act(async () => TestNavigator.goNaviagteNamed('home'));
    expect(navigator.topLocation).toBe('/home');
    expect(screen.queryByTestId('page-home--news')).toBeNull();

    await act(async () => {
      void TestNavigator.goToNamed('home--news');
      void TestNavigator.goToNamed('cover');
    });
    // The news page lies inside the home branch and does not count here; cover lies on the root
    // stack above the shell. The first goBack therefore takes cover away and the second one closes
    // news within its branch.
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['shell', 'page']);
    await act(async () => TestNavigator.goBack());
    expect(navigator.topLocation).toBe('/home/news');
    await act(async () => TestNavigator.goBack());
    expect(navigator.topLocation).toBe('/home');
  });

  it('restarting at login disposes every branch\'s controllers', async () => {
    mountRouter({ initialLocation: '/home' });
    await act(async () => TestNavigator.goNaviagteNamed('wallet'));
    // Both tabs must have created their controllers first, or finding them unregistered after the
    // restart would prove nothing.
    expect(locator.isCreated(HomeTabController)).toBe(true);
    expect(locator.isCreated(WalletTabController)).toBe(true);
    await act(async () => TestNavigator.goOffAllNamed('login'));
    expect(locator.isRegistered(HomeTabController)).toBe(false);
    expect(locator.isRegistered(WalletTabController)).toBe(false);
    // Sorted so that the order in which the branches are disposed does not matter.
    expect(PageController.closed.sort()).toEqual(['home', 'wallet']);
  });
});

class SettingsService extends BaseService {}

describe('route-scoped registrations', () => {
  // The ways of closing are wrapped in functions so that they run only at act(close), when the
  // detail page is on top again.
  it.each([
    ['popped', () => TestNavigator.goBack()],
    ['replaced', () => TestNavigator.goOffNamed('x')],
  ])('a binding\'s controller lives while its page is on the stack, covered too, and goes when %s', async (_name, close) => {
    mountRouter();
    await act(async () => {
      void TestNavigator.goToNamed('/detail');
    });
    // Put while the detail page is on top, yet expected to outlive it: closing a page takes away
    // its binding's controller, not a service registered by hand.
    locator.put(SettingsService, new SettingsService());
    expect(locator.isCreated(DetailController)).toBe(true);
    await act(async () => {
      void TestNavigator.goToNamed('/a');
    });
    expect(locator.isCreated(DetailController)).toBe(true);
    await act(async () => TestNavigator.goBack());
    expect(locator.isCreated(DetailController)).toBe(true);
    await act(close);
    expect(locator.isRegistered(DetailController)).toBe(false);
    expect(PageController.closed).toEqual(['detail']);
    expect(locator.isRegistered(SettingsService)).toBe(true);
  });

  it('links the same route twice on the stack to each entry', async () => {
    mountRouter();
    await act(async () => {
      void TestNavigator.goToNamed('/detail');
    });
    const first = locator.find(DetailController);
    await act(async () => {
      void TestNavigator.goToNamed('/a');
      void TestNavigator.goToNamed('/detail');
    });
    // the second entry's binding finds the key registered and keeps the first page's controller
    expect(locator.find(DetailController)).toBe(first);
    // Closes the second detail entry. The first still lies below a, so the controller they share
    // must stay registered.
    await act(async () => TestNavigator.goBack());
    expect(locator.isCreated(DetailController)).toBe(true);
  });
});

describe('the observer', () => {
  it('logs every navigation with the lines of the route table', async () => {
    const log = captureLog();
    const reported: string[] = [];
    const observer = new CustomObserver((routing) => reported.push(routing.previous));
    mountRouter({ observers: [observer] });
    await act(async () => {
      void TestNavigator.goToNamed('/a');
    });
    await act(async () => {
      // The sheet has no route name, which is why its two log lines end in null.
      void Navigator.requireCurrent().pushSheet(<p>sheet</p>);
    });
    expect(observer.routing.isBottomSheet).toBe(true);
    await act(async () => TestNavigator.goBack());
    expect(observer.routing.isBottomSheet).toBe(false);
    // Replacing a writes two lines, one for the old route and one for the new. Going to x then
    // removes b and start, from the top down, before x opens. The last goBack finds x alone on the
    // stack and adds no line.
    await act(async () => TestNavigator.goOffNamed('b'));
    await act(async () => TestNavigator.goNaviagteNamed('x'));
    await act(async () => TestNavigator.goBack());
    // Flushed before the capture stops, so that lines still on their way are counted.
    await log.flush();
    log.stop();
    expect(log.lines).toEqual(
      [
        'GOING TO ROUTE start',
        'GOING TO ROUTE a',
        'OPEN null',
        'CLOSE null',
        'REPLACE ROUTE a',
        'NEW ROUTE b',
        'REMOVING ROUTE b',
        'REMOVING ROUTE start',
        'GOING TO ROUTE x',
      ].map((line) => `${line}. isError: [false]`),
    );
    expect(reported).toHaveLength(8);
    expect(observer.routing.previous).toBe('start');
  });

  it('logs a popped page as "CLOSE TO ROUTE " with its own name', async () => {
    const log = captureLog();
    mountRouter({ observers: [new CustomObserver()] });
    await act(async () => {
      void TestNavigator.goToNamed('/a');
    });
    await act(async () => TestNavigator.goBack());
    await log.flush();
    log.stop();
    // The line names a, the page that closed, and not start, the page that shows again.
    expect(log.lines.at(-1)).toBe('CLOSE TO ROUTE a. isError: [false]');
  });
});

describe('the back rule', () => {
  // The guard takes a function instead of a flag, so the test can change its own variable between
  // two back steps without rendering the page again.
  function GuardedPage({ allow, onBlocked }: { allow: () => boolean; onBlocked: () => void }) {
    usePopGuard(allow, onBlocked);
    return <p>guarded</p>;
  }

  it('leaves a guarded page open on back and runs its blocked hook; goBack still closes it', async () => {
    let allow = false;
    let blocked = 0;
    const routes = [
      ...testRoutes(),
      new CustomGoRoute({ path: 'guarded', isMainPath: true, builder: () => <GuardedPage allow={() => allow} onBlocked={() => blocked++} /> }),
    ];
    const navigator = mountRouter({ routes });
    await act(async () => {
      void TestNavigator.goToNamed('/guarded');
    });
    await act(async () => {
      navigator.back();
    });
    expect(navigator.topLocation).toBe('/guarded');
    expect(blocked).toBe(1);
    allow = true;
    await act(async () => {
      navigator.back();
    });
    expect(navigator.topLocation).toBe('/start');

    await act(async () => {
      void TestNavigator.goToNamed('/guarded');
    });
    // The guard refuses again, but it governs only navigator.back(); a goBack asked for by code
    // closes the page regardless.
    allow = false;
    await act(async () => TestNavigator.goBack());
    expect(navigator.topLocation).toBe('/start');
  });
});

describe('covered pages', () => {
  it('stay mounted, hidden and keep what was typed', async () => {
    mountRouter();
    await act(async () => {
      void TestNavigator.goToNamed('/a');
    });
    // The typed text is the probe: it would be lost if covering page a unmounted it and returning
    // built it anew.
    fireEvent.change(screen.getByLabelText('input-a'), { target: { value: 'typed' } });
    await act(async () => {
      void TestNavigator.goToNamed('/b');
    });
    expect(visiblePages()).toEqual(['b']);
    // The hidden marker and inert sit on the layer around the page, not on the page's own element.
    // Inert keeps a covered page, though mounted, out of reach of focus and clicks.
    const layer = screen.getByTestId('page-a').closest('[data-testid="nav-page"]')!;
    expect(layer.getAttribute('data-nav-hidden')).toBe('true');
    expect(layer.hasAttribute('inert')).toBe(true);
    await act(async () => TestNavigator.goBack());
    expect((screen.getByLabelText('input-a') as HTMLInputElement).value).toBe('typed');
    await settle();
  });
});

describe('the first location', () => {
  it('is the browser\'s address when the table has it, else the initial one', () => {
    // Set before the navigator exists and different from initialLocation, so the result shows
    // which of the two wins. The query has to survive as well as the path.
    window.history.replaceState(null, '', '/items/7?tab=2');
    const navigator = new Navigator({ routes: testRoutes() });
    render(<RouterView navigator={navigator} initialLocation="/start" />);
    expect(navigator.topLocation).toBe('/items/7?tab=2');
  });
});
