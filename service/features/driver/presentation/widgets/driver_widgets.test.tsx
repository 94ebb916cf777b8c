/*
 * Checks the driver widgets by rendering them and reading the resulting page: both plate forms,
 * the colour circle, the list tile, and the subtitle used in the inquiry sheet. The helpers draw,
 * plate and driver supply a scaled page and ready data, so a case states only what differs.
 * Drivers are mostly built through DriverModel.fromMap, which makes the cases cover the path from
 * a server-like map to the widget.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenScaleProvider } from 'corelib/packages/screen_scale/screen_scale_provider.tsx';
import { locator } from 'corelib/platform/locator.ts';
import { CarColorEntity } from '../../domain/entities/car_color_entity.ts';
import { DriverEntity } from '../../domain/entities/driver_entity.ts';
import { PlaqueEntity } from '../../domain/entities/plaque_entity.ts';
import { DriverModel } from '../../data/models/driver_model.ts';
import { driverObject } from '../../testing/driver_fixtures.ts';
import { driverTileSubtitle } from './driver_answer_sheet.tsx';
import { carColorCss, DriverListTile } from './driver_list_tile.tsx';
import { PlaqueViewWidget } from './plaque_view_widget.tsx';
import { PlaqueWidget } from './plaque_widget.tsx';

/**
 * The provider is needed because the widgets call useScale. The outer div sets the page direction,
 * right to left unless a case asks otherwise.
 */
function draw(element: ReactElement, direction: 'rtl' | 'ltr' = 'rtl') {
  return render(
    <div dir={direction}>
      <ScreenScaleProvider size={{ width: 360, height: 800 }}>{element}</ScreenScaleProvider>
    </div>,
  );
}

// The locator is shared by the whole module, so it is reset to keep one case's registrations from
// reaching the next.
afterEach(() => locator.reset());

/**
 * The defaults replace only undefined, so passing null really makes a part absent.
 */
const plate = (p2: string | null = 'ب', p3: string | null = '345', p4: string | null = '67') => new PlaqueEntity({ plateNumberPart1: '12', plateNumberPart2: p2, plateNumberPart3: p3, plateNumberPart4: p4 });
/**
 * The changes are spread last and win over the fixture; { car: null } removes the car and keeps
 * the rest.
 */
const driver = (changes: Partial<Record<string, unknown>> = {}) => DriverModel.fromMap({ ...driverObject, ...changes });

describe('the plates', () => {
  // Both directions are run, because the plate has to keep its order on a right-to-left page too.
  it.each(['rtl', 'ltr'] as const)('read 12ب345-67 left to right on a %s page', (direction) => {
    const view = draw(<PlaqueViewWidget plaque={plate()} />, direction);
    const line = view.getByTestId('plaque-view-widget');
    // textContent follows document order and not the order on screen, which is why dir is checked
    // separately.
    expect(line.textContent).toBe('12ب345-67');
    expect(line.dir).toBe('ltr');
    const boxed = draw(<PlaqueWidget plaque={plate()} />, direction).getByTestId('plaque-widget');
    expect(boxed.dir).toBe('ltr');
    // Reads the boxes in document order, so this fixes the sequence of the four parts as well as
    // their texts.
    expect([...boxed.querySelectorAll('[data-part]')].map((box) => box.textContent)).toEqual(['12', 'ب', '345', '67']);
    expect(boxed.querySelector('[data-part="4"] [data-svg="assets/icons/iran_flag.svg"]')).not.toBeNull();
  });

  it('draws "-" for a later part that is absent', () => {
    // Three dashes are expected: one for the absent digits, one the widget puts before the region,
    // and one for the absent region.
    expect(draw(<PlaqueViewWidget plaque={plate('ب', null, null)} />).getByTestId('plaque-view-widget').textContent).toBe('12ب---');
  });
});

describe('the colour circle', () => {
  // Six digits are opaque, with or without "#". With eight digits the first pair is the opacity:
  // 80 is 128, and 128 / 255 gives 0.502. Text that is not hexadecimal gives null.
  it.each([
    ['00ff00', '#00ff00'],
    ['#00ff00', '#00ff00'],
    ['ff00ff00', '#00ff00'],
    ['8000ff00', 'rgba(0, 255, 0, 0.502)'],
    ['zz', null],
    ['', null],
  ])('of %j is %s', (text, css) => {
    expect(carColorCss(new CarColorEntity({ id: 1, name: 'سبز', color: text }))).toBe(css);
  });
});

describe('DriverListTile', () => {
  it('shows name, phone, car, colour with its circle and the plate', () => {
    const view = draw(<DriverListTile driver={driver()} />);
    expect(view.getByText('بردیا سامانی')).toBeTruthy();
    expect(view.getByText('09121112233')).toBeTruthy();
    expect(view.getByText('ون سبک')).toBeTruthy();
    // The style is read back as rgb(...), though carColorCss returns "#00ff00" for this colour.
    expect(view.getByTestId('driver-color-swatch').style.background).toBe('rgb(0, 255, 0)');
    expect(view.getByTestId('plaque-widget')).toBeTruthy();
  });

  // Each case brings its own check, since a missing name leaves a "-" to find while a missing
  // plate or colour leaves nothing. getByText throws when there is no match, whereas queryByTestId
  // returns null.
  it.each([
    ['no first name', { firstName: null }, (view: ReturnType<typeof draw>) => view.getByText('-') !== null],
    ['no plate', { plateNumberPart1: null }, (view: ReturnType<typeof draw>) => view.queryByTestId('plaque-widget') === null],
    ['a colour that is not hexadecimal', { carColor: { id: 1, name: 'نامشخص', color: 'zz' } }, (view: ReturnType<typeof draw>) => view.queryByTestId('driver-color-swatch') === null],
    ['no car', { car: null, carColor: null }, (view: ReturnType<typeof draw>) => view.queryByTestId('driver-color-swatch') === null],
  ])('with %s', (_name, changes, check) => {
    expect(check(draw(<DriverListTile driver={driver(changes)} />))).toBeTruthy();
  });

  it('draws the "not registered" picture for a driver without a photo, the caller\'s line, the tick and the close mark', () => {
    const onRemove = vi.fn();
    // Built from the two numbers alone, so this driver has no photo; the optional props are all
    // given together.
    const view = draw(<DriverListTile driver={DriverEntity.ofNumbers('09121112233', '0012345679')} selected subtitle={<span>خط دوم</span>} onRemove={onRemove} />);
    expect(view.getByTestId('driver-avatar-not-registered')).toBeTruthy();
    expect(view.getByText('خط دوم')).toBeTruthy();
    // queryByText is used as it returns null for a missing text, which proves that the caller's
    // line replaced the phone number.
    expect(view.queryByText('09121112233')).toBeNull();
    expect(view.getByTestId('driver-selected')).toBeTruthy();
    // The test id sits on the outer span, but the tap is handled by the element inside it. Events
    // bubble upwards only, so they have to be fired on the child.
    const close = view.getByTestId('driver-remove').firstElementChild!;
    // The full press sequence is sent, pointer down, pointer up, then click, as a real tap would
    // produce it.
    fireEvent.pointerDown(close);
    fireEvent.pointerUp(close);
    fireEvent.click(close);
    expect(onRemove).toHaveBeenCalled();
  });
});

describe('the line under the name in an inquiry\'s sheet', () => {
  // The three cases follow the branches of driverTileSubtitle: car with colour, car alone, and the
  // phone number when there is no car.
  it.each([
    ['a car and its colour', {}, 'ون سبک سبز'],
    ['a car without a colour', { carColor: null }, 'ون سبک'],
    ['no car', { car: null, carColor: null }, '09121112233'],
  ])('with %s', (_name, changes, line) => {
    expect(driverTileSubtitle(driver(changes))).toBe(line);
  });
});
