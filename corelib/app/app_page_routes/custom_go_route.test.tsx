/*
 * Checks how a route derives its path and name, how a page entry lives through repeated builds,
 * how an id is read from path parameters, and how transitions map to animations and play over
 * time. The rendering tests mount a router, drive it inside `act` through the navigator or
 * AppNavigator, and read the resulting DOM. Every test starts from `resetRouting`; the timed one
 * also switches to fake timers, which its group puts back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../platform/locator.ts';
import { Navigator } from '../../platform/navigator/navigator.ts';
import { RouterView } from '../../platform/navigator/router_view.tsx';
import { AppNavigator } from './app_navigator.ts';
import { CustomBindings } from './custom_bindings.ts';
import { CustomGoRoute } from './custom_go_route.ts';
import { getIdParam } from './get_id_param.ts';
import { CustomaPageTransition, Transition } from './page_transition.ts';
import { mountRouter, resetRouting, testRoutes } from '../../testing/route_fixture.tsx';

beforeEach(resetRouting);

describe('CustomGoRoute', () => {
  it.each([
    ['a main path gets a "/" and keeps the name as given', { path: 'drivers', isMainPath: true }, '/drivers', 'drivers'],
    ['a sub path stays as given', { path: 'details' }, 'details', 'details'],
    ['a name wins over the path', { path: 'details/:id', name: 'drivers--details' }, 'details/:id', 'drivers--details'],
  ])('%s', (_case, options, path, name) => {
    const route = new CustomGoRoute({ builder: () => null, ...options });
    expect(route.path).toBe(path);
    expect(route.name).toBe(name);
  });

  it('keeps the view of a page\'s first build when the router builds it again; its binding ran once', async () => {
    let builds = 0;
    let bindingRuns = 0;
    class CountingBinding extends CustomBindings {
      dependencies(): void {
        bindingRuns++;
      }
    }
    const routes = [
      new CustomGoRoute({
        path: 'drivers',
        isMainPath: true,
        // Each build makes a new binding object, so the counter sits in `dependencies()`, the call
        // that must happen once per entry.
        binding: () => new CountingBinding(),
        builder: () => {
          builds++;
          return <p data-testid="view">{`view ${builds}`}</p>;
        },
      }),
    ];
    const navigator = new Navigator({ routes });
    render(<RouterView navigator={navigator} initialLocation="/drivers" followAddress={false} />);
    await act(async () => navigator.go('/drivers'));
    await act(async () => navigator.go('/drivers'));
    // The mount and the two `go` calls each run the builder, producing views 1, 2 and 3, but the
    // entry's route keeps the child of its first build, so "view 1" stays on screen.
    expect(builds).toBe(3);
    expect(screen.getByTestId('view').textContent).toBe('view 1');
    expect(bindingRuns).toBe(1);
    // Going to the location already on top keeps its entry; a second entry would have its own
    // first build and run the binding again.
    expect(navigator.root.entries).toHaveLength(1);
  });
});

describe('getIdParam', () => {
  it.each([
    [{ id: '12' }, undefined, 12],
    [{ id: 'abc' }, undefined, 0],
    [{}, undefined, 0],
    [{ id: '' }, undefined, 0],
    [{ id: '12abc' }, undefined, 0],
    [{ schoolId: '7' }, 'schoolId', 7],
  ])('%j with key %s gives %i', (parameters, key, expected) => {
    // The whole text must be digits with an optional sign, so "12abc" gives 0, where `parseInt`
    // alone would give 12.
    expect(getIdParam(parameters, key)).toBe(expected);
  });
});

describe('transitions', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [Transition.rightToLeft, { enter: 'nav-right-to-left', covered: null }],
    [Transition.fadeIn, { enter: 'nav-fade', covered: null }],
    [Transition.rightToLeftWithFade, { enter: 'nav-right-fade', covered: 'left' }],
    [Transition.leftToRightWithFade, { enter: 'nav-left-fade', covered: 'right' }],
    [Transition.noTransition, null],
    [null, null],
  ])('%s moves as %j', (kind, animation) => {
    expect(CustomaPageTransition.buildPageTransitions(kind)).toEqual(animation);
  });

  it('plays 300 ms in, then hides the covered page; played backwards on a pop, then unmounted', async () => {
    vi.useFakeTimers();
    const navigator = mountRouter({ routes: testRoutes(Transition.rightToLeftWithFade) });
    await act(async () => {
      // The promise settles only when the page is closed, so awaiting it here would never finish.
      void AppNavigator.goToNamed('/a');
    });
    // 400 ms is past the 300 ms transition, so page a has finished its own entrance before b is
    // pushed over it.
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    await act(async () => {
      void AppNavigator.goToNamed('/b');
    });
    // The test id sits on the page's content, while the classes, animation styles and hidden flag
    // are on the layer around it.
    const layerOf = (label: string) => screen.getByTestId(`page-${label}`).closest('[data-testid="nav-page"]') as HTMLElement;
    expect(layerOf('b').className).toContain('nav-entering');
    expect(layerOf('b').style.animationName).toBe('nav-right-fade-in');
    expect(layerOf('b').style.animationDuration).toBe('300ms');
    // the covered page slides out to the left while the new one comes in
    expect(layerOf('a').className).toContain('nav-covering');
    expect(layerOf('a').style.animationName).toBe('nav-cover-to-left');
    expect(layerOf('a').dataset.navHidden).toBe('false');
    // One millisecond short of the 300 ms, the covered page must still be visible.
    await act(async () => {
      vi.advanceTimersByTime(299);
    });
    expect(layerOf('a').dataset.navHidden).toBe('false');
    // This brings the total to 359 ms, past the end of the transition.
    await act(async () => {
      vi.advanceTimersByTime(60);
    });
    expect(layerOf('b').className).not.toContain('nav-entering');
    expect(layerOf('a').dataset.navHidden).toBe('true');

    await act(async () => AppNavigator.goBack());
    expect(layerOf('b').className).toContain('nav-exiting');
    expect(layerOf('a').className).toContain('nav-uncovering');
    // The location changes at once, while b's layer stays mounted until its exit animation has
    // played.
    expect(navigator.topLocation).toBe('/a');
    await act(async () => {
      vi.advanceTimersByTime(360);
    });
    expect(screen.queryByTestId('page-b')).toBeNull();
    expect(layerOf('a').className).not.toContain('nav-uncovering');
    locator.reset();
  });
});
