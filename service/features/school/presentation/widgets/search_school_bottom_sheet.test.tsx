/*
 * Checks the school choice sheet from its caller's side: `chooseSchools` opens it, clicks on the
 * tiles and buttons drive it, and the promise it returned tells what the caller gets. Each test
 * starts from an emptied locator, a repository double with two schools and a router at `/start`,
 * and goes through `open`, which hands back the pending promise with the sheet and its confirm
 * button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { locator } from 'corelib/platform/locator.ts';
import { Navigator } from 'corelib/platform/navigator/navigator.ts';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { registerAppearance } from 'corelib/testing/appearance_test_fixture.ts';
import { stubListLayout } from 'corelib/testing/list_layout_fixture.ts';
import { SchoolsRepository } from '../../domain/repositories/schools_repository.ts';
import { sampleSchool } from '../../testing/sample_schools.ts';
import { chooseSchools } from '../logic/choose_schools.tsx';
import { SCHOOL_CHOICE_SHEET_TAG } from '../logic/school_page_bindings.ts';
import { SearchSchoolController } from '../logic/search_school_controller.ts';

const schools = [sampleSchool({ id: 1, name: 'Sample One', companyId: 1 }), sampleSchool({ id: 2, name: 'Sample Two', companyId: 1 })];
let restoreLayout: () => void;

beforeEach(() => {
  // The reset comes first because the appearance and the repository are registered right after it;
  // it also keeps a controller left by one test from deciding the `isRegistered` checks of the
  // next.
  locator.reset();
  registerAppearance(new AppearanceData(), { theme: 'light' });
  // One method is enough here, as `open` passes `mySchoolsOnly: true`; any other repository call
  // would find no function, which the cast hides from the type checker.
  locator.put(SchoolsRepository, { doGetMySchools: async () => new DataSuccess(PaginationEntity.fromItems(schools)) } as unknown as SchoolsRepository);
  restoreLayout = stubListLayout();
  window.history.replaceState(null, '', '/');
  render(<RouterView navigator={new Navigator({ routes: [new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start</p> })] })} initialLocation="/start" />);
});
afterEach(() => restoreLayout());

/**
 * Opens the sheet and waits until its rows can be clicked. The still pending `chosen` is returned
 * inside an object on purpose: an async function that returned the promise itself would wait for
 * it, and it settles when the sheet closes, which the test has yet to do.
 */
async function open(multiSelect: boolean, subtitle?: string) {
  let chosen!: Promise<unknown>;
  await act(async () => {
    chosen = chooseSchools({ mySchoolsOnly: true, multiSelect, subtitle });
  });
  await screen.findByTestId('school-tile-2');
  const sheet = screen.getByTestId('search-school-sheet');
  // Several buttons in the sheet may carry this name, so the last in document order is taken.
  const choose = within(sheet).getAllByRole('button', { name: 'Choose a school' }).at(-1) as HTMLButtonElement;
  return { chosen, sheet, choose };
}

describe('SearchSchoolBottomSheet', () => {
  it('"Choose a school" waits for a choice and gives the schools in the order chosen', async () => {
    const { chosen, choose } = await open(true);
    expect(choose.disabled).toBe(true);
    fireEvent.click(screen.getByTestId('school-tile-2'));
    // Clicked against the list's order, 2 and then 1, so the expected [2, 1] can't come from a
    // result sorted as the list is.
    fireEvent.click(screen.getByTestId('school-tile-1'));
    expect(choose.disabled).toBe(false);
    fireEvent.click(choose);
    expect(((await chosen) as { id: number }[]).map((school) => school.id)).toEqual([2, 1]);
    expect(locator.isRegistered(SearchSchoolController, { tag: SCHOOL_CHOICE_SHEET_TAG })).toBe(false);
  });

  it('with one school at a time the caller gets at most one', async () => {
    const { chosen, choose } = await open(false, 'Select the school where you want to add the service.');
    expect(screen.getByTestId('sheet-description').textContent).toBe('Select the school where you want to add the service.');
    fireEvent.click(screen.getByTestId('school-tile-1'));
    // The second click replaces the first choice instead of adding to it, so the result is [2] and
    // not [1, 2].
    fireEvent.click(screen.getByTestId('school-tile-2'));
    fireEvent.click(choose);
    expect(((await chosen) as { id: number }[]).map((school) => school.id)).toEqual([2]);
  });

  it('"Cancel" gives nothing, with the default line under the title and no manual-entry box', async () => {
    const { chosen, sheet } = await open(true);
    expect(screen.getByTestId('sheet-description').textContent).toBe('Select the school where you want to add a new child');
    expect(within(sheet).queryByTestId('manually-add-school')).toBeNull();
    // A school is chosen before cancelling, so the empty array shows that the choice was dropped,
    // not that there was none.
    fireEvent.click(screen.getByTestId('school-tile-1'));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(await chosen).toEqual([]);
    expect(locator.isRegistered(SearchSchoolController, { tag: SCHOOL_CHOICE_SHEET_TAG })).toBe(false);
  });
});
