/*
 * Renders the waiting screen and checks its texts, its buttons and what they do. A fake context in
 * the locator records navigation, so a tap is judged by comparing `fake.calls` with the expected
 * route. The sign-out test also sets up an in-memory preference store and looks at the keys left
 * in it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CorePrefManagerInjection } from 'corelib/app/app_datasource/local/core_pref_manager_injection.ts';
import { configureBuildSettings, resetBuildSettings } from 'corelib/app/app_configs/build_settings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { PreferenceStore } from 'corelib/platform/preferences.ts';
import { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { TEST_SETTINGS_KEY } from 'corelib/testing/http_test_support.ts';
import { CompanyStatus } from '../../../shared/index.ts';
import { PendingScreen } from './pending_screen.tsx';

let fake: FakeControllerContext;
// The reset has to come first, as it would otherwise throw out the context registered here, which
// the buttons look up when pressed.
beforeEach(() => {
  locator.reset();
  configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY });
  fake = fakeControllerContext();
  locator.put(ControllerContext, ControllerContext.of(fake.context));
});
// Undoes both the build settings and the locator's entries, so no test depends on the one before.
afterEach(() => {
  resetBuildSettings();
  locator.reset();
});

/**
 * Captions in document order. Comparing the whole list also proves that no extra button is drawn,
 * such as support while in review.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('PendingScreen', () => {
  // Columns: test name, status, user name, icon, title, message, captions. The rejected row has a
  // name on purpose visible nowhere in its message; the row with null gets "Dear user".
  it.each([
    ['rejected', CompanyStatus.rejected, 'Maryam', 'failure', 'Request denied', 'Dear company, your registration request has been rejected by Kelvor support', ['Log into Kelvor', 'Contact support']],
    [
      'in review, named',
      CompanyStatus.inReview,
      'Maryam Rahimi',
      'check',
      'Success Register',
      'Dear Maryam Rahimi, your registration process was successfully completed, our colleagues will contact you soon to complete the registration.',
      ['Log into Kelvor'],
    ],
    [
      'in review, without a name',
      CompanyStatus.inReview,
      null,
      'check',
      'Success Register',
      'Dear user, your registration process was successfully completed, our colleagues will contact you soon to complete the registration.',
      ['Log into Kelvor'],
    ],
  ])('%s', (_name, status, name, icon, title, message, shown) => {
    render(<PendingScreen companyStatus={status} userFullName={name} />);
    // Read from the data attribute, so the check doesn't depend on how the picture is drawn.
    expect(screen.getByTestId('pending-icon').dataset['icon']).toBe(icon);
    expect(screen.getByTestId('pending-title').textContent).toBe(title);
    expect(screen.getByTestId('pending-message').textContent).toBe(message);
    expect(buttons()).toEqual(shown);
  });

  it('"Contact support" opens the support chat on top', () => {
    render(<PendingScreen companyStatus={CompanyStatus.rejected} userFullName={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Contact support' }));
    expect(fake.calls).toEqual([['goToNamed', 'support-chat']]);
  });

  it('signs out on the device only: the two tokens, the cached user and profile go, every other setting stays, then login', async () => {
    // Nine settings go in and four belong to the sign-in, so five must be left.
    const store = PreferenceStore.memory({
      'access-token': 'a',
      'refresh-token': 'r',
      'user-info': 'u',
      'profile-info': 'p',
      'fcm-token': 'f',
      flavor: 'development',
      'seen-onboarding': true,
      'seen-welcome-dialog': true,
      'seen-smart-grouping-intro': true,
    });
    // Comes after the reset in `beforeEach` and before the click, because sign-out finds its
    // service through the locator at that moment.
    CorePrefManagerInjection.setup(store);
    render(<PendingScreen companyStatus={CompanyStatus.inReview} userFullName={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Log into Kelvor' }));
    // Read right after the click with no await: the keys must be gone from the store by the time
    // the handler returns. Sorting makes the order of the keys irrelevant.
    expect(store.keys().sort()).toEqual(['fcm-token', 'flavor', 'seen-onboarding', 'seen-smart-grouping-intro', 'seen-welcome-dialog']);
    // The full list is compared, so sign-out makes this one navigation call and no other.
    expect(fake.calls).toEqual([['goOffAllNamed', 'login']]);
  });
});
