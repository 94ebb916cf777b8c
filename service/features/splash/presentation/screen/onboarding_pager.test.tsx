/*
 * Drives the onboarding pager through its button and its scroll events, and reads the page back
 * from the data-page attribute, which counts from zero. Each test starts from an emptied locator
 * and in-memory preferences, then registers its own controller on a fake context, because the
 * pager takes the controller from the locator when the last page's button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CorePrefManagerInjection } from 'corelib/app/app_datasource/local/core_pref_manager_injection.ts';
import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { configureBuildSettings, resetBuildSettings } from 'corelib/app/app_configs/build_settings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { PreferenceStore } from 'corelib/platform/preferences.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { TEST_SETTINGS_KEY } from 'corelib/testing/http_test_support.ts';
import { OnboardingController } from '../logic/onboarding_controller.ts';
import { OnboardingPager } from './onboarding_pager.tsx';

beforeEach(() => {
  locator.reset();
  configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY });
  CorePrefManagerInjection.setup(PreferenceStore.memory());
});
afterEach(() => {
  resetBuildSettings();
  locator.reset();
});

/**
 * The async act lets the promise work and state updates a press sets off settle before the next
 * expectation reads the page.
 */
const pressButton = () => act(async () => fireEvent.click(screen.getByRole('button')));

describe('OnboardingPager', () => {
  it('three presses: page 2, page 3 ("Start"), then login with the flag stored', async () => {
    const fake = fakeControllerContext();
    locator.put(OnboardingController, new OnboardingController({ context: fake.context }));
    render(<OnboardingPager />);
    expect(screen.getByRole('button').textContent).toBe('Next');
    await pressButton();
    expect(screen.getByTestId('onboarding-pager').dataset['page']).toBe('1');
    await pressButton();
    expect(screen.getByTestId('onboarding-pager').dataset['page']).toBe('2');
    expect(screen.getByRole('button').textContent).toBe('Start');
    await pressButton();
    expect(locator.find(UserInfoService).seenOnboarding).toBe(true);
    expect(fake.calls).toEqual([['goNaviagteNamed', 'login']]);
  });

  it('swiping back from page 3 shows "Next" again', async () => {
    locator.put(OnboardingController, new OnboardingController({ context: fakeControllerContext().context }));
    render(<OnboardingPager />);
    await pressButton();
    await pressButton();
    const pages = screen.getByTestId('onboarding-pages');
    // The pager ignores scrolling while the width is zero, so the element gets one: with 360, a
    // scrollLeft of -720 is page 2 and -360 is page 1, negative as in a right-to-left layout.
    Object.defineProperty(pages, 'clientWidth', { value: 360, configurable: true });
    // the button's move to page 3 ends there, then a swipe goes back one page
    pages.scrollLeft = -720;
    // Without this event the pager would still be heading for page 2 and would drop the scroll to
    // page 1 below.
    await act(async () => void pages.dispatchEvent(new Event('scrollend')));
    pages.scrollLeft = -360;
    await act(async () => fireEvent.scroll(pages));
    expect(screen.getByTestId('onboarding-pager').dataset['page']).toBe('1');
    expect(screen.getByRole('button').textContent).toBe('Next');
  });
});
