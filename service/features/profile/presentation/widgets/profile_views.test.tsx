/*
 * Checks the profile widgets and two screens by rendering them with real controllers and use cases
 * over faked repositories. The screen tests put a controller into the locator before rendering,
 * because the screens fetch it from there, and the locator is emptied after each test. Answers
 * arrive through promises, so the tests let pending work finish before they look at the page. The
 * icon check stands apart and reads the asset files from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { BaseErrorModel } from 'corelib/app/app_datasource/remote/base_error_model.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import companies from '../../../../../server/seed/companies.json' with { type: 'json' };
import { DoLogoutUC, type SharedRepository } from '../../../shared/index.ts';
import { ProfileInfoModel } from '../../data/models/profile_info_model.ts';
import type { ProfileInfoEntity } from '../../domain/entities/profile_info_entity.ts';
import type { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import { DoGetRemoteProfileUC } from '../../domain/use_cases/do_get_remote_profile_uc.ts';
import { GetCompanyInfoUC } from '../../domain/use_cases/get_company_info_uc.ts';
import { SaveProfileUC } from '../../domain/use_cases/save_profile_uc.ts';
import { MyCompanyInfoController } from '../logic/my_company_info_controller.ts';
import { MyProfileController } from '../logic/my_profile_controller.ts';
import { MyCompanyInfoScreen } from '../screen/my_company_info_screen.tsx';
import { MyProfileScreen } from '../screen/my_profile_screen.tsx';
import { ProfileCardWidget } from './profile_card_widget.tsx';
import { ProfileInfoListTile } from './profile_info_list_tile.tsx';
import { ProfileMenuListTile } from './profile_menu_list_tile.tsx';

/**
 * Built once from the first seeded company and shared by the tests below; the names and numbers
 * they expect come from that seed entry, so changing it breaks them.
 */
const seeded = ProfileInfoModel.fromMap(companies[0]!.profile);
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the resulting
 * React updates before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Without the reset, a controller put in by one test would still be registered in the next.
afterEach(() => locator.reset());

describe('the profile menu icons', () => {
  // Resolved from this file's own directory, so the check does not depend on where the test run
  // starts.
  const folder = path.resolve(import.meta.dirname, '../../../../../corelib/assets/icons/profile');
  // The cases come from the folder listing, so a new SVG is checked without editing the test.
  it.each(readdirSync(folder).filter((name) => name.endsWith('.svg')))('%s is an outline in strokes, so its tint keeps its shape', (name) => {
    // Takes only the opening svg tag, even when it spans several lines; attributes on inner shapes
    // are not looked at. A file without that tag makes the index fail and so fails its case.
    const root = /<svg\b[^>]*>/.exec(readFileSync(path.join(folder, name), 'utf8'))![0];
    expect(root).toMatch(/\bfill="none"/);
    expect(root).toMatch(/\bstroke="currentColor"/);
  });
});

describe('ProfileInfoListTile', () => {
  // Each case lists the props, the expected value text, the expected trailing text, and whether
  // the height is fixed.
  it.each([
    ['a value under the label, growing with it', { value: 'Tehran, Azadi St.' }, 'Tehran, Azadi St.', null, false],
    ['a trailing text, 53 high', { trailingText: 'Sara' }, null, 'Sara', true],
    ['a trailing control in place of the text', { trailingText: 'Sara', trailing: <button>Show</button> }, null, 'Show', true],
    ['nothing but the label', {}, null, null, true],
  ] as const)('%s', (_, props, value, trailing, fixed) => {
    const { container } = render(<ProfileInfoListTile label="First name" {...props} testId="row" />);
    const row = screen.getByTestId('row');
    // Joins the parts in display order and drops the nulls, so stray text fails too. In the third
    // case the result is "First nameShow", which proves the control replaced "Sara".
    expect(row.textContent).toBe(['First name', value, trailing].filter(Boolean).join(''));
    expect(screen.queryByTestId('profile-info-value')?.textContent ?? null).toBe(value);
    // An undefined height leaves the inline style empty, so a non-empty string means the row is
    // fixed.
    expect(row.style.height !== '').toBe(fixed);
    expect(container.querySelector('button.profile-list-tile')).toBeNull();
  });
});

describe('ProfileCardWidget and ProfileMenuListTile', () => {
  // Three rows must give two separators and one row none; the null heading also checks that the
  // heading element is absent.
  it.each([
    ['Account', 3],
    [null, 1],
  ] as const)('heading %s over %s rows with a divider between each two', (heading, count) => {
    const onTap = vi.fn();
    render(<ProfileCardWidget heading={heading} testId="card" rows={Array.from({ length: count }, (_, i) => <ProfileMenuListTile key={i} title={`Entry ${i}`} icon="assets/icons/profile/user.svg" onTap={() => onTap(i)} testId={`entry-${i}`} />)} />);
    const card = screen.getByTestId('card');
    expect(within(card).queryByTestId('profile-card-heading')?.textContent ?? null).toBe(heading);
    expect(within(card).queryAllByRole('separator')).toHaveLength(count - 1);
    fireEvent.click(screen.getByTestId(`entry-${count - 1}`));
    // Only the last entry is clicked, so with three rows the calls must be exactly [[2]]: one
    // call, from the right row.
    expect(onTap.mock.calls).toEqual([[count - 1]]);
  });
});

/**
 * A null argument stands for an empty cache and makes the repository answer with a failure. Opened
 * URLs are collected in a list instead of being fetched.
 */
function companyScreen(cached: ProfileInfoEntity | null) {
  const opened: string[] = [];
  const repository = { getLocalProfileInfo: async () => (cached ? new DataSuccess(cached) : new DataFailed(new BaseErrorModel())) } as unknown as ProfileRepository;
  const controller = new MyCompanyInfoController({ getCompanyInfo: new GetCompanyInfoUC(repository), openRemoteFile: async (url) => void opened.push(url) }, fakeControllerContext().context);
  locator.put(MyCompanyInfoController, controller);
  render(<MyCompanyInfoScreen />);
  return { opened };
}

describe('MyCompanyInfoScreen', () => {
  it('shows the cached company with its registration date in the Jalali calendar; "Show" opens its document', async () => {
    const { opened } = companyScreen(seeded);
    await settle();
    const card = screen.getByTestId('company-info-company');
    expect(card.textContent).toContain('Demo school transport');
    expect(card.textContent).toContain('10101234567');
    // Accepts Latin or Persian digits, as the test does not fix which set is used, and anchors the
    // date at the end of the row's text.
    expect(screen.getByTestId('company-registration-date').textContent).toMatch(/(1400|۱۴۰۰)\/(01|۰۱)\/(01|۰۱)$/);
    fireEvent.click(screen.getByTestId('show-taxi'));
    await settle();
    expect(opened).toEqual([seeded.companyInfo.docTaxiLicenseUrl]);
  });

  it('without a cached profile shows empty texts, "-" for the date, and its "Show" does nothing', async () => {
    const { opened } = companyScreen(null);
    await settle();
    expect(screen.getByTestId('company-registration-date').textContent).toMatch(/-$/);
    // All three buttons are clicked with no company loaded; the list of opened files must stay
    // empty.
    for (const key of ['ads', 'foundation', 'taxi']) fireEvent.click(screen.getByTestId(`show-${key}`));
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('MyProfileScreen', () => {
  // Each load takes the next answer from the list, so a test must supply as many answers as the
  // loads it causes; one load too many throws.
  function profileTab(answers: Array<() => Promise<DataState<ProfileInfoEntity>>>) {
    const repository = { getRemoteProfileInfo: () => answers.shift()!(), saveProfileInfo: async () => {} } as unknown as ProfileRepository;
    const controller = new MyProfileController(
      {
        getRemoteProfile: new DoGetRemoteProfileUC(repository),
        saveProfile: new SaveProfileUC(repository),
        logout: new DoLogoutUC({} as SharedRepository),
        store: { clearCredentials: async () => {}, setFcmToken: async () => true },
      },
      fakeControllerContext().context,
    );
    // Started by hand before the controller is registered, so the first load is already under way
    // when the screen renders.
    controller.onInit();
    locator.put(MyProfileController, controller);
    render(<MyProfileScreen />);
    // Tests keep this element and read its loading attribute again later, so it must remain the
    // same DOM node across renders.
    return screen.getByTestId('tab-profile');
  }

  it('is a skeleton until the profile comes, then the header names the manager over the four cards', async () => {
    // The promise hands out its resolver, so the test can hold the load open, inspect the
    // skeleton, and then finish it.
    let answer!: (value: DataState<ProfileInfoEntity>) => void;
    const tab = profileTab([() => new Promise((resolve) => (answer = resolve))]);
    expect(tab.dataset.loading).toBe('true');
    expect(screen.getByTestId('profile-full-name').textContent).toBe('');
    await act(async () => answer(new DataSuccess(seeded)));
    expect(tab.dataset.loading).toBe('false');
    expect(screen.getByTestId('profile-full-name').textContent).toBe('Sara Ahmadi');
    expect(screen.getByTestId('profile-user-name').textContent).toBe('09120000001');
    // Rows with a tap handler render as buttons, so counting buttons counts the menu entries of
    // each card.
    expect(['account', 'company', 'about', 'logout'].map((card) => within(screen.getByTestId(`profile-card-${card}`)).getAllByRole('button').length)).toEqual([3, 1, 4, 1]);
  });

  it('a failed load leaves the skeleton for the failure block and the menu; "Try again" loads the profile', async () => {
    // The first load is rejected and the second succeeds, so the profile can appear only after the
    // retry.
    const tab = profileTab([() => Promise.reject(ApiException.internetConnectionError()), async () => new DataSuccess(seeded)]);
    await settle();
    expect(tab.dataset.loading).toBe('false');
    const block = screen.getByTestId('profile-load-failure');
    expect(screen.getByTestId('profile-menu-logout')).toBeTruthy();
    // The search is limited to the failure block because the menu rows are buttons as well.
    fireEvent.click(within(block).getByRole('button'));
    await settle();
    expect(screen.queryByTestId('profile-load-failure')).toBeNull();
    expect(screen.getByTestId('profile-full-name').textContent).toBe('Sara Ahmadi');
  });
});
