/*
 * Checks the school tile as the user meets it: its texts, its optional menu, the warning mark and
 * the tap on the row. Each test renders through show, which puts the tile on a page of a real
 * Navigator, because the menu opens as a sheet and closes by going back. The navigator is kept in
 * a shared variable so that a test can look at its entries afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { locator } from 'corelib/platform/locator.ts';
import { Navigator } from 'corelib/platform/navigator/navigator.ts';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { registerAppearance } from 'corelib/testing/appearance_test_fixture.ts';
import type { ReactNode } from 'react';
import { SchoolEntity } from '../../domain/entities/school_entity.ts';
import { SchoolListTile } from './school_list_tile.tsx';

/**
 * The id is fixed at 5, which is where the test id "school-tile-5" comes from. Only companyId
 * varies, as the warning depends on it.
 */
const school = (companyId: number | null) => new SchoolEntity({ ...SchoolEntity.sample, id: 5, name: 'Sample Boys Primary', address: 'Sample St. 4', companyId });

/**
 * Replaced by each call of show; read it only after that call.
 */
let navigator: Navigator;

/**
 * Resets the browser's address first, so a location left by an earlier test does not carry over
 * into the new navigator.
 */
function show(view: ReactNode) {
  window.history.replaceState(null, '', '/');
  navigator = new Navigator({ routes: [new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <div>{view}</div> })] });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
}

// The locator is shared by the tests, so it is emptied before the appearance is registered again.
beforeEach(() => {
  locator.reset();
  registerAppearance(new AppearanceData(), { theme: 'light' });
});

describe('SchoolListTile', () => {
  it('shows the name, the gender with the grade, the shift and the address', () => {
    show(<SchoolListTile school={school(null)} />);
    const tile = screen.getByTestId('school-tile-5');
    expect(tile.textContent).toContain('Sample Boys Primary');
    expect(tile.textContent).toContain("Boy's - Primary school");
    expect(tile.textContent).toContain('Fixed afternoon shift');
    expect(tile.textContent).toContain('Sample St. 4');
  });

  // The keys of the second column say which callbacks the tile receives; their `true` values are
  // never passed on. The third column lists the expected buttons, or null for no menu at all.
  it.each([
    ['no menu callback: no more button', {}, null],
    ['only "Delete": a menu of that one button', { onDelete: true }, ['Delete']],
    ['all three, in order', { onEdit: true, onViewDetails: true, onDelete: true }, ['Edit', 'View details', 'Delete']],
  ])('%s', async (_case, given, buttons) => {
    const callbacks = { onEdit: vi.fn(), onViewDetails: vi.fn(), onDelete: vi.fn() };
    // Leaves out the callbacks not named in the case. Passing them all would make the menu appear
    // in the first case too.
    const props = Object.fromEntries(Object.keys(given).map((key) => [key, callbacks[key as keyof typeof callbacks]]));
    show(<SchoolListTile school={school(null)} {...props} />);
    const more = screen.queryByTestId('school-more');
    // The case without callbacks ends here, since there is no button to press.
    if (buttons === null) return expect(more).toBeNull();
    // The whole press is sent to the span's first child, the ScaleTap, because the outer span only
    // stops the click from reaching the row.
    await act(async () => void fireEvent.pointerDown(more!.firstElementChild!));
    await act(async () => void fireEvent.pointerUp(more!.firstElementChild!));
    await act(async () => void fireEvent.click(more!.firstElementChild!));
    const menu = await screen.findByTestId('school-more-menu');
    expect(within(menu).getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    // Delete is the last button in both cases that get this far.
    await act(async () => void fireEvent.click(within(menu).getAllByRole('button').at(-1)!));
    expect(callbacks.onDelete).toHaveBeenCalledOnce();
    // A single page entry left shows that the button closed the sheet as well as calling the
    // callback.
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['page']);
  });

  // Covers both halves of the condition: the mark needs a company id and the flag together, and
  // either one alone shows nothing.
  it.each([
    ['a covered school with the warning asked', 3, true, true],
    ['a school nobody covers', null, true, false],
    ['a covered school without the warning asked', 3, false, false],
  ])('%s shows the warning: %s', (_case, companyId, asked, shown) => {
    show(<SchoolListTile school={school(companyId)} showCoveredWarning={asked} />);
    expect(screen.getByTestId('school-tile-5').querySelector('[data-svg="assets/icons/orange-danger-circle.svg"]') !== null).toBe(shown);
  });

  // The second tile has id 6 so that both can be found on one page; it has neither onTap nor
  // selected and serves as the counterexample.
  it('a tap calls onTap; the selected tick shows; without onTap the row is no button', () => {
    const tapped = vi.fn();
    show(
      <>
        <SchoolListTile school={school(null)} onTap={tapped} selected />
        <SchoolListTile school={new SchoolEntity({ ...SchoolEntity.sample, id: 6 })} />
      </>,
    );
    fireEvent.click(screen.getByTestId('school-tile-5'));
    expect(tapped).toHaveBeenCalledOnce();
    expect(screen.getByTestId('school-tile-5').querySelector('[data-svg="assets/icons/check-tick.svg"]')).not.toBeNull();
    // Without onTap the role is left out altogether, so assistive technology does not announce a
    // button.
    expect(screen.getByTestId('school-tile-6').getAttribute('role')).toBeNull();
    expect(screen.getByTestId('school-tile-6').querySelector('[data-svg="assets/icons/check-tick.svg"]')).toBeNull();
  });
});
