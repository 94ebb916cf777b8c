/*
 * Drives a Navigator without rendering anything, using a small route table, and checks which
 * entries its root stack holds after each navigation. Every test builds a fresh navigator from
 * table(), starts it at a location, then navigates and compares names read through pages(). The
 * cases cover redirects, locations that match no route, switching shell branches, pushing a tab's
 * own location and going back when nothing can close.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomGoRoute } from '../../app/app_page_routes/custom_go_route.ts';
import { rootNavKey } from '../../app/app_page_routes/root_nav_key.ts';
import { locator } from '../locator.ts';
import type { RouteState } from './nav_types.ts';
import { Navigator, NavigatorError } from './navigator.ts';
import { StatefulShellRoute } from './stateful_shell_route.ts';

/**
 * The options are spread last, so a case can override the defaults. No name is passed, yet the
 * tests expect the entry of page('start') to be called "start".
 */
const page = (path: string, options: Partial<ConstructorParameters<typeof CustomGoRoute>[0]> = {}) =>
  new CustomGoRoute({ path, isMainPath: true, builder: () => null, ...options });

/** A table with a route that needs an extra value, a loop, and a shell of two tabs with a covering sub-route. */
function table(shellRedirect: (state: RouteState) => string | null = () => null) {
  // Paths carry no leading slash because the route table joins them to the parent pattern: 'otp'
  // becomes "/otp", and 'child' under 'parent' becomes "/parent/child".
  return [
    page('start'),
    page('login'),
    page('otp', { redirect: (state) => (state.extra === undefined ? '/login' : null) }),
    page('loop', { redirect: () => '/loop' }),
    page('parent', { redirect: () => '/login', children: [new CustomGoRoute({ path: 'child', name: 'parent--child', builder: () => null })] }),
    new StatefulShellRoute({
      builder: () => null,
      redirect: shellRedirect,
      branches: [
        { routes: [page('home')] },
        { routes: [page('wallet', { children: [new CustomGoRoute({ path: 'transactions', name: 'wallet--transactions', parentNavigatorKey: rootNavKey, builder: () => null })] })] },
      ],
    }),
  ];
}

/**
 * A shell is reduced to the top page of its shown branch, as in "shell:wallet", so pages lower in
 * that branch don't appear here.
 */
const pages = (navigator: Navigator) => navigator.root.entries.map((entry) => (entry.kind === 'shell' ? `shell:${entry.shownBranch?.top?.name}` : entry.name));

beforeEach(() => {
  locator.reset();
});

describe('redirects', () => {
  // A push keeps "start" underneath, while a go replaces the stack, hence ['login'] alone in the
  // third case. The result of push is a promise, which void discards.
  it.each([
    ['a route without its extra value goes elsewhere', (n: Navigator) => void n.push('/otp'), ['start', 'login']],
    ['with it, it opens', (n: Navigator) => void n.push('/otp', { code: 1 }), ['start', 'otp']],
    ['a go is sent on the same way', (n: Navigator) => n.go('/otp'), ['login']],
    ['a parent route redirects for its children too', (n: Navigator) => void n.push('/parent/child'), ['start', 'login']],
  ])('%s', (_case, navigate, expected) => {
    const navigator = new Navigator({ routes: table() });
    navigator.start('/start');
    navigate(navigator);
    expect(pages(navigator)).toEqual(expected);
  });

  it('refuses a location that redirects without end', () => {
    const navigator = new Navigator({ routes: table() });
    navigator.start('/start');
    // "/loop" redirects to itself, so no final location exists; the error must come synchronously
    // out of go.
    expect(() => navigator.go('/loop')).toThrow(NavigatorError);
  });

  it("asks the shell's redirect for every location inside it, before the route's", () => {
    const seen: (string | null)[] = [];
    // The comma expression records the path and then yields null, which means no redirect.
    const navigator = new Navigator({ routes: table((state) => (seen.push(state.fullPath), null)) });
    navigator.start('/home');
    navigator.go('/wallet');
    void navigator.push('/wallet/transactions');
    navigator.go('/start');
    // "/start" lies outside the shell, so the last go adds nothing to the list.
    expect(seen).toEqual(['/home', '/wallet', '/wallet/transactions']);
  });
});

describe('a location the table does not have', () => {
  it('runs the handler in place of the navigation, over the pages shown', () => {
    const onUnmatchedLocation = vi.fn((_location: string, navigator: Navigator) => void navigator.push('/start'));
    const navigator = new Navigator({ routes: table(), onUnmatchedLocation });
    navigator.start('/login');
    void navigator.push('/nowhere');
    // "/parent" alone would redirect to "/login", but a pattern must match the whole path, so this
    // location counts as unmatched and that redirect never runs.
    navigator.go('/parent/nowhere');
    expect(onUnmatchedLocation.mock.calls.map(([location]) => location)).toEqual(['/nowhere', '/parent/nowhere']);
    // Even the go leaves "login" in place; each of the two handler calls pushes one "start".
    expect(pages(navigator)).toEqual(['login', 'start', 'start']);
  });

  it('throws without a handler', () => {
    const navigator = new Navigator({ routes: table() });
    navigator.start('/login');
    expect(() => navigator.go('/nowhere')).toThrow(NavigatorError);
  });
});

describe('goBranch', () => {
  function shellOn(location: string) {
    const navigator = new Navigator({ routes: table() });
    navigator.start(location);
    const shell = navigator.root.entries.find((entry) => entry.kind === 'shell')!;
    return { navigator, shell };
  }

  it('shows a branch where it was left, or at its first route, and closes the pages above the shell', () => {
    const { navigator, shell } = shellOn('/home');
    navigator.goBranch(shell, 1);
    void navigator.push('/wallet/transactions');
    expect(pages(navigator)).toEqual(['shell:wallet', 'wallet--transactions']);
    // "wallet--transactions" sits on the root stack above the shell, so switching the branch has
    // to close it.
    navigator.goBranch(shell, 0);
    expect(pages(navigator)).toEqual(['shell:home']);
    expect(shell.currentBranch).toBe(0);
    navigator.goBranch(shell, 1, { initialLocation: true });
    expect(shell.currentBranch).toBe(1);
    // The shell has two branches, so 1 is the highest valid index.
    expect(() => navigator.goBranch(shell, 2)).toThrow(NavigatorError);
  });
});

describe('a push of a tab', () => {
  it.each([
    ['from a page above the shell', '/wallet/transactions', ['shell:home', 'wallet--transactions']],
    ['from another tab', '/home', ['shell:home']],
  ])('%s selects the tab in the shell, with the pages above the shell closed, and settles at once', async (_case, from, before) => {
    const navigator = new Navigator({ routes: table() });
    navigator.start('/home');
    if (from !== '/home') void navigator.push(from);
    expect(pages(navigator)).toEqual(before);
    // Pushing a tab's first route selects its branch instead of stacking a page, so the promise
    // has no later close to wait for.
    const closed = navigator.push('/wallet', { id: 3 });
    expect(pages(navigator)).toEqual(['shell:wallet']);
    const shell = navigator.root.top!;
    // One entry in the branch shows that no second "wallet" was stacked, and the extra value still
    // reaches the page's state.
    expect([shell.currentBranch, shell.shownBranch!.entries.length, shell.shownBranch!.top!.state.extra]).toEqual([1, 1, { id: 3 }]);
    await expect(closed).resolves.toBeUndefined();
  });

  it('of a route inside a tab is a push as before', () => {
    const navigator = new Navigator({ routes: table() });
    navigator.start('/wallet');
    void navigator.push('/wallet/transactions');
    expect(pages(navigator)).toEqual(['shell:wallet', 'wallet--transactions']);
  });
});

describe('the back rule with nothing to close', () => {
  it("asks the root entry's guards: a refusal keeps the app open and runs its handler", () => {
    const navigator = new Navigator({ routes: table() });
    navigator.start('/home');
    const shell = navigator.root.top!;
    const blocked = vi.fn();
    // The guard reads this variable on each call, so changing it later changes the answer.
    let canPop = false;
    navigator.addPopGuard(shell, { canPop: () => canPop, onPopBlocked: blocked });
    expect(navigator.back()).toBe(true);
    expect(blocked).toHaveBeenCalledTimes(1);
    canPop = true;
    // False tells the caller that nothing handled the back; RouterView then exits the app on a
    // native platform.
    expect(navigator.back()).toBe(false);
  });
});

