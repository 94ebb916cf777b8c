/*
 * Drives the location sheet with its real controller and map code, while the two use cases behind
 * the controller are replaced by stubs. Address searches stay pending until a test answers them,
 * and the debounce runs on fake timers, so a test decides both when a request goes out and when
 * its result arrives. The checks cover how focus swaps the map for the search view, how results
 * come and go, and how the pin reacts to touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreTranslationService } from '../../../app/app_localization/core_translation_service.ts';
import { DataSuccess, type DataState } from '../../../domain/data_state.ts';
import { AddressPointEntity } from '../../../domain/entities/address_point_entity.ts';
import { GeoPoint } from '../../../domain/entities/geo_point.ts';
import type { SearchMapParam } from '../../../domain/params/search_map_param.ts';
import type { DoPointToAddressUC } from '../../../domain/use_cases/do_point_to_address_uc.ts';
import type { DoSearchMapUC } from '../../../domain/use_cases/do_search_map_uc.ts';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { locator } from '../../../platform/locator.ts';
import { Translations } from '../../../platform/translations.ts';
import { MapLocationController } from '../../logic/map_location_controller.ts';
import { loadLeafletRuntime } from '../map/use_leaflet.ts';
import { MapLocationSheet } from './map_location_sheet.tsx';

/** Searches the test answers by hand, in the order they were asked. */
let searches: Array<{ param: SearchMapParam; answer: (state: DataState<AddressPointEntity[]>) => void }>;

const azadi = new AddressPointEntity({ title: 'Azadi Square', address: 'Azadi St', location: new GeoPoint(35.6997, 51.338) });

// With the runtime already loaded, the hook returns it on the first render, and no test has to
// wait for the dynamic import.
beforeAll(async () => {
  await loadLeafletRuntime();
});

beforeEach(() => {
  // Drops the controller of the previous test, so its location, text and results do not carry
  // over.
  locator.reset();
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
  searches = [];
  // Each call records its parameter along with the resolve function of its promise; nothing
  // settles until a test calls answer.
  const searchMap = { call: (param: SearchMapParam) => new Promise((answer) => searches.push({ param, answer })) } as unknown as DoSearchMapUC;
  const pointToAddress = { call: async () => new DataSuccess('Azadi St') } as unknown as DoPointToAddressUC;
  // The 1 given here is the CityId that the search test expects in the request.
  locator.lazyPut(MapLocationController, () => new MapLocationController(1, { searchMap, pointToAddress }));
});

afterEach(() => {
  // Puts the real timers back even when a test fails halfway, so a fake clock never reaches the
  // next test.
  vi.useRealTimers();
});

function draw(initialLocation: GeoPoint | null = new GeoPoint(35.7, 51.4)) {
  return render(
    <ScreenScaleProvider size={{ width: 360, height: 800 }}>
      <MapLocationSheet initialLocation={initialLocation} description="Choose the school" pinLabel="School" />
    </ScreenScaleProvider>,
  );
}

const field = () => screen.getByRole('textbox', { name: 'Search address' }) as HTMLInputElement;
/**
 * The caret is set to the end of the text along with the value, as it would be after real typing.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
const controller = () => locator.find(MapLocationController);

/** Lets the debounce run out and the searches it started settle. */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('MapLocationSheet', () => {
  it('hides the map and the Confirm bar while the search field has the focus, and brings both back after', () => {
    draw();
    expect(field().placeholder).toBe('Search address');
    expect(screen.getByTestId('map-widget')).toBeTruthy();
    // The attribute has four decimals, so 35.7 reads as 35.7000.
    expect(screen.getByTestId('map-confirm-bar').dataset.location).toBe('35.7000,51.4000');
    act(() => field().focus());
    expect(screen.getByTestId('map-location-sheet').dataset.focused).toBe('true');
    expect(screen.queryByTestId('map-widget')).toBeNull();
    expect(screen.queryByTestId('map-confirm-bar')).toBeNull();
    act(() => field().blur());
    expect(screen.getByTestId('map-widget')).toBeTruthy();
    expect(screen.getByTestId('map-confirm-bar')).toBeTruthy();
  });

  it('shows no Confirm bar without a location', () => {
    // With no start point the map still opens, at the default centre, but the location stays null
    // and the bar draws nothing.
    draw(null);
    expect(screen.getByTestId('map-widget')).toBeTruthy();
    expect(screen.queryByTestId('map-confirm-bar')).toBeNull();
  });

  it('typed and cleared within 1 s: no request, the illustration at once, the results emptied a second later, the map back', async () => {
    // Only the two timeout functions are faked, which is what the debounce needs; promises still
    // settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    draw();
    act(() => field().focus());
    type('Azadi');
    await wait(1000);
    expect(searches.map((search) => search.param.toMap())).toEqual([{ Search: 'Azadi', CityId: 1 }]);
    await act(async () => searches[0]!.answer(new DataSuccess([azadi])));
    expect(screen.getAllByTestId('address-widget').map((row) => row.textContent)).toEqual(['Azadi SquareAzadi St']);

    type('Azadi T');
    // Stops 300 ms into the new debounce, so the search for "Azadi T" is still waiting when the
    // field is cleared.
    await wait(300);
    // The kit's clear button: it also takes the focus, so the map comes back.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Clear' }).querySelector('[data-scale-tap]')!));
    expect(field().value).toBe('');
    expect(controller().searchText.get()).toBe('');
    // The view looks at the text before the results, so the illustration shows although one old
    // result is still held.
    expect(screen.getByTestId('search-illustration')).toBeTruthy();
    expect(document.activeElement).not.toBe(field());
    expect(screen.getByTestId('map-widget')).toBeTruthy();
    expect(controller().searchResults).toHaveLength(1);
    // The second is counted from the clearing, not from the last typing: the result is still there
    // after 999 ms and gone at 1000 ms, which is 1300 ms after "Azadi T" was typed.
    await wait(999);
    expect(controller().searchResults).toHaveLength(1);
    await wait(1);
    expect(controller().searchResults).toHaveLength(0);
    // Still just the first request: neither the abandoned "Azadi T" nor the empty text was sent.
    expect(searches).toHaveLength(1);
  });

  it('an empty answer shows the kit\'s no-result view; a picked result takes the focus away and becomes the location', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    draw();
    act(() => field().focus());
    type('Nowhere');
    await wait(1000);
    // Answering inside an async act lets the controller take the result and the view redraw before
    // the next check.
    await act(async () => searches[0]!.answer(new DataSuccess([])));
    const empty = screen.getByTestId('map-search-view').querySelector<HTMLElement>('[data-no-result]');
    expect(empty?.textContent).toContain('No result found');

    type('Azadi');
    await wait(1000);
    await act(async () => searches[1]!.answer(new DataSuccess([azadi])));
    // One tap does two things: it sets the location and takes the focus from the field, which
    // brings the map and the bar back.
    act(() => fireEvent.click(screen.getByTestId('address-widget')));
    expect(document.activeElement).not.toBe(field());
    expect(controller().location.get()).toEqual(azadi.location);
    expect(screen.getByTestId('map-widget')).toBeTruthy();
    expect(screen.getByTestId('map-confirm-bar').dataset.location).toBe('35.6997,51.3380');
  });

  it('labels the pin with a small tag chip, hidden while a finger is on the map, the pin then at 1.3', () => {
    draw();
    const pin = screen.getByTestId('map-center-pin');
    const chip = pin.querySelector<HTMLElement>('[data-tag-chip]');
    expect(chip?.textContent).toBe('School');
    // On the 360 by 800 screen of this test the scale is 1, so a design height of 24 comes out as
    // 24px.
    expect(chip?.style.height).toBe('24px');
    expect(pin.style.transform).toBe('scale(1)');
    fireEvent.pointerDown(screen.getByTestId('map-widget'));
    // The pin element itself stays mounted during the press, so the same reference serves before
    // and after; only the chip inside is swapped for a spacer.
    expect(pin.querySelector('[data-tag-chip]')).toBeNull();
    expect(pin.style.transform).toBe('scale(1.3)');
    fireEvent.pointerUp(screen.getByTestId('map-widget'));
    expect(pin.querySelector('[data-tag-chip]')?.textContent).toBe('School');
  });
});
