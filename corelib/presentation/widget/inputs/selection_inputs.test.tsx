/*
 * Draws the select box, check box, radios and add box, sends them DOM events and checks what a
 * user or the owner would notice: roles, `aria-checked`, inline styles and callbacks. Several
 * cases pass a fixed value and an `onChanged` that changes nothing, so a new state on screen comes
 * from the control's own copy and not from the owner. The gender radios differ: their choice lives
 * in a MobX observable, which the cases read and write directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { ColorType } from '../buttons/color_type.ts';
import { AddBoxType } from './add_box_type.ts';
import { CustomAddBox, LONG_PRESS_MS } from './custom_add_box.tsx';
import { CustomCheckbox } from './custom_checkbox.tsx';
import { CustomRadioButton } from './custom_radio_button.tsx';
import { CustomSelectBox, type CustomSelectBoxProps } from './custom_select_box.tsx';
import { GenderRadioButton } from './gender_radio_button.tsx';

/**
 * The controls take their scale from the provider. At this size a gap of 10 comes out as 10px,
 * which the gender radio case counts on.
 */
function draw(element: ReactElement) {
  return render(<ScreenScaleProvider size={{ width: 360, height: 800 }}>{element}</ScreenScaleProvider>);
}

describe('CustomSelectBox', () => {
  // The repeated "Tehran" lets the menu case check that duplicates are dropped. `props` is spread
  // last, so a case can override these defaults.
  const box = (props: Partial<CustomSelectBoxProps<string>> = {}) => (
    <CustomSelectBox<string> label="City" items={['Tehran', 'Karaj', 'Tehran', 'Qom']} itemLabel={(city) => city} onChanged={() => {}} {...props} />
  );
  const combo = () => screen.getByRole('combobox');

  // A value outside the items, such as "Shiraz", counts as no choice and shows the hint, just as
  // null does.
  it.each([
    ['Karaj', 'Karaj'],
    ['Shiraz', 'Select ones'],
    [null, 'Select ones'],
  ])('value %s shows %s', (value, shown) => {
    draw(box({ value }));
    expect(combo().textContent).toBe(shown);
  });

  it('opens its menu with each value once, and a pick is shown then reported', () => {
    const onChanged = vi.fn();
    draw(box({ onChanged }));
    fireEvent.click(combo());
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Tehran', 'Karaj', 'Qom']);
    fireEvent.click(screen.getByRole('option', { name: 'Qom' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Qom');
    // No value was passed in and none is passed back, so the pick is shown from the box's own
    // state.
    expect(combo().textContent).toBe('Qom');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('while loading shows the spinner and the dimmed hint, and opens no menu', () => {
    draw(box({ isLoading: true }));
    expect(combo().querySelector('[role=progressbar]')).not.toBeNull();
    expect(combo().querySelector<HTMLElement>('[data-hint]')!.style.color).toBe('var(--c-neutral-5)');
    fireEvent.click(combo());
    fireEvent.keyDown(combo(), { key: 'ArrowDown' });
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // An empty error text still turns the border red but adds no line below; with an absent one
  // there is neither.
  it.each([
    ['', true, false],
    ['Pick a city', true, true],
    [undefined, false, false],
  ])('error text %j: red border %s, error line %s', (errorText, red, line) => {
    const { container } = draw(box({ errorText }));
    expect(combo().style.boxShadow).toBe(red ? 'inset 0 0 0 2px var(--c-red-6)' : 'none');
    expect(!!container.querySelector('[data-error-line]')).toBe(line);
  });

  it('closes its menu on a tap outside, picking nothing', () => {
    const onChanged = vi.fn();
    draw(box({ onChanged }));
    fireEvent.click(combo());
    // The press alone has to close the menu; no click follows it.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CustomCheckbox and CustomRadioButton', () => {
  it.each([
    ['checkbox', (onChanged: (v: boolean) => void) => CustomCheckbox.medium(false, onChanged, { label: 'Accept' })],
    ['radio', (onChanged: (v: boolean) => void) => CustomRadioButton.medium(false, 'Accept', onChanged)],
  ])('a tap anywhere on the %s row toggles it and reports the new value', (role, make) => {
    const onChanged = vi.fn();
    draw(make(onChanged));
    const row = screen.getByRole(role);
    // The owner's value stays false throughout, so the reports true, false, true show that each
    // step starts from the last shown state. The label, the mark and the Space key on the row are
    // tried in turn. A radio made this way can be switched off again, unlike those of the gender
    // row, which pass `toggleable={false}`.
    fireEvent.click(screen.getByText('Accept'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row.querySelector('[data-mark]')!);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    fireEvent.keyDown(row, { key: ' ' });
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });

  // `primary` has no case of its own in `selectionActiveColor` and gets its default, the accent.
  it.each([
    [ColorType.primary, 'var(--c-accent)'],
    [ColorType.success, 'var(--c-green-6)'],
    [ColorType.warning, 'var(--c-yellow-6)'],
    [ColorType.error, 'var(--c-red-6)'],
    [ColorType.inherit, 'var(--c-black)'],
  ])('a ticked %s check box is %s', (colorType, color) => {
    const { container } = draw(<CustomCheckbox value onChanged={() => {}} label="x" colorType={colorType} />);
    expect(container.querySelector<HTMLElement>('[data-mark]')!.style.backgroundColor).toBe(color);
  });

  it('a check box shows its label view instead of its label', () => {
    draw(<CustomCheckbox value={false} onChanged={() => {}} label="text" labelWidget={<b>view</b>} />);
    expect(screen.getByText('view')).toBeTruthy();
    expect(screen.queryByText('text')).toBeNull();
  });

  // The tap ticks the box without rendering `Owner`, whose `value` stays false. The button changes
  // the state of `Owner`, so the box gets a new props object and its copy goes back to false, the
  // rule `useOwnerValue` describes.
  it('takes the owner value again when the owner renders it', () => {
    function Owner() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setRenders(renders + 1)}>
            again
          </button>
          <CustomCheckbox value={false} onChanged={() => {}} label="x" />
        </>
      );
    }
    draw(<Owner />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('again'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  it('a radio with an empty label shows no gap and no text', () => {
    draw(<CustomRadioButton value label="" onChanged={() => {}} />);
    // The mark is the one child left; a gap or a text would add to the count.
    expect(screen.getByRole('radio').children).toHaveLength(1);
  });
});

describe('GenderRadioButton', () => {
  it('selects the tapped item, keeps a selected radio selected when tapped, and puts 10 between radios', () => {
    const value = observable.box('boy');
    const { container } = draw(<GenderRadioButton value={value} items={['boy', 'girl', 'both']} itemLabel={(item) => item} title="Pupils" />);
    expect(screen.getByText('Pupils')).toBeTruthy();
    const radios = () => screen.getAllByRole('radio');
    const row = container.querySelector('[data-radio-group] > div:last-child')!;
    // Three radios have two gaps, since none stands before the first.
    expect([...row.children].filter((child) => (child as HTMLElement).style.width === '10px')).toHaveLength(2);
    // The first radio is already selected, so this tap must neither clear it nor change the
    // observable.
    fireEvent.click(radios()[0]!);
    expect(value.get()).toBe('boy');
    expect(radios()[0]!.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(radios()[1]!);
    expect(value.get()).toBe('girl');
    expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    // This write comes from outside a React event, so `act` is needed to have the row drawn again
    // before the check.
    act(() => value.set('both'));
    expect(radios()[2]!.getAttribute('aria-checked')).toBe('true');
  });

  it('is titled "Gender" by default', () => {
    draw(<GenderRadioButton value={observable.box(1)} items={[1, 2]} itemLabel={String} />);
    expect(screen.getByText('Gender')).toBeTruthy();
  });
});

describe('CustomAddBox', () => {
  // The long press waits on a timer, so the clock is driven by hand and given back after each
  // case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a tap calls onTap; a long press calls onLongPress and, on release, onLongPressEnd but no tap', () => {
    const calls: string[] = [];
    const { container } = draw(
      <CustomAddBox size={28} iconColor="black" borderColor="grey" type={AddBoxType.minus} onTap={() => calls.push('tap')} onLongPress={() => calls.push('long')} onLongPressEnd={() => calls.push('end')} />,
    );
    const square = container.querySelector<HTMLElement>('[data-add-box=minus]')!;
    expect(square.querySelector('[data-svg]')!.getAttribute('data-svg')).toBe('assets/icons/minus.svg');
    fireEvent.pointerDown(square);
    fireEvent.pointerUp(square);
    // `fireEvent` sends just the event named, so the click that a browser adds after a release is
    // sent by hand. In the second round it follows a long press and must add no "tap" to the list.
    fireEvent.click(square);
    fireEvent.pointerDown(square);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(square);
    fireEvent.click(square);
    expect(calls).toEqual(['tap', 'long', 'end']);
    expect(String(AddBoxType.add)).toBe('AddBoxType.add');
  });
});
