/*
 * Renders `BaseScreen` alone to check its app bar, flavor banner and keyboard closing, then inside
 * a real navigator to check its default back. The flavor, the address and the locator are shared
 * by all tests here, so hooks put them back between runs. The navigator tests compare two ways out
 * of a page: the app bar's back and the navigator's own `back`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFlavor } from '../../app/app_configs/app_flavor.ts';
import { Flavor } from '../../app/app_configs/flavor.ts';
import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { CustomGoRoute } from '../../app/app_page_routes/custom_go_route.ts';
import { locator } from '../../platform/locator.ts';
import { usePopGuard } from '../../platform/navigator/nav_context.ts';
import { Navigator } from '../../platform/navigator/navigator.ts';
import { RouterView } from '../../platform/navigator/router_view.tsx';
import { BaseScreen } from './base_screen.tsx';

// The banner rows leave the shared flavor on dev; without this a later test would render with the
// ribbon.
afterEach(() => {
  AppFlavor.create({ flavor: Flavor.prod });
});

describe('app bar', () => {
  it.each([
    ['no app bar at all when the title is none, whatever the action', { appbarTitle: null, appbarAction: <button>act</button> }, false, false],
    ['an app bar with an empty title and the back arrow by default', {}, true, true],
    ['no back control when the back callback is none', { appbarTitle: 'Drivers', onAppbarBackPressed: null }, true, false],
  ])('%s', (_case, props, hasBar, hasBack) => {
    const { container } = render(<BaseScreen body={<p>body</p>} {...props} />);
    expect(container.querySelector('[data-appbar]') !== null).toBe(hasBar);
    expect(container.querySelector('[data-appbar-back]') !== null).toBe(hasBack);
    // The row without a title relies on the default '', which still draws a bar; only null removes
    // it.
    if (hasBar) expect(container.querySelector('[data-appbar-title]')!.textContent).toBe((props as { appbarTitle?: string }).appbarTitle ?? '');
  });
});

describe('flavor banner', () => {
  it.each([
    [Flavor.prod, true, false],
    [Flavor.dev, true, true],
    [Flavor.dev, false, false],
  ])('on %s with showFlavorBanner %s: banner %s', (flavor, showFlavorBanner, shown) => {
    AppFlavor.create({ flavor });
    render(<BaseScreen body={<p>body</p>} showFlavorBanner={showFlavorBanner} />);
    // A missing banner gives null and a present one its text, so one comparison covers both.
    expect(screen.queryByTestId('flavor-banner')?.textContent ?? null).toBe(shown ? 'Development' : null);
  });
});

describe('the body', () => {
  it('closes the keyboard on a tap on its text, not on a tap on a control', () => {
    render(
      <BaseScreen
        appbarTitle={null}
        body={
          <div>
            <p>plain text</p>
            <input aria-label="field" />
            <button>control</button>
          </div>
        }
      />,
    );
    const field = screen.getByLabelText('field');
    // `fireEvent.click` does not move focus by itself, so whatever happens to the focus below
    // comes from the screen's own click handler. The plain text goes last because it takes the
    // focus away.
    field.focus();
    fireEvent.click(screen.getByText('control'));
    expect(document.activeElement).toBe(field);
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('plain text'));
    expect(document.activeElement).not.toBe(field);
  });
});

describe('the default back', () => {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
    locator.reset();
  });

  function Guarded() {
    usePopGuard(false);
    return <BaseScreen body={<p>guarded</p>} />;
  }

  it('closes the page by goBack, a guarded page too; the guard still holds the system back', async () => {
    const navigator = new Navigator({
      routes: [
        new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start</p> }),
        new CustomGoRoute({ path: 'page', isMainPath: true, builder: () => <BaseScreen appbarTitle="Page" body={<p>page</p>} /> }),
        new CustomGoRoute({ path: 'guarded', isMainPath: true, builder: () => <Guarded /> }),
      ],
    });
    const { container } = render(<RouterView navigator={navigator} initialLocation="/start" />);
    // Takes the last back control in the document, climbs to its wrapper and clicks the wrapper's
    // first child, where the arrow sits.
    const tapBack = async () => {
      const backs = container.querySelectorAll('[data-appbar-back] [role="button"], [data-appbar-back] > *');
      await act(async () => {
        fireEvent.click(backs[backs.length - 1]!.closest('[data-appbar-back]')!.firstElementChild!);
      });
    };
    await act(async () => {
      // Not awaited: the promise belongs to the opened page and settles when that page closes,
      // which happens further down.
      void AppNavigator.goToNamed('/page');
    });
    await tapBack();
    expect(navigator.topLocation).toBe('/start');
    await act(async () => {
      void AppNavigator.goToNamed('/guarded');
    });
    await act(async () => {
      // The system back meets the guard, so `/guarded` stays on top; the app bar's tap afterwards
      // goes through `AppNavigator.goBack` and closes the same page.
      navigator.back();
    });
    expect(navigator.topLocation).toBe('/guarded');
    await tapBack();
    expect(navigator.topLocation).toBe('/start');
  });
});
