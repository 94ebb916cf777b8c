/*
 * Checks the wallet's amount field through the DOM: stepping, holding, typing, caret position,
 * settling and how it works with its owner. The helpers render the field, find its elements and
 * imitate taps and key presses, and fake timers let a test stop just before or just at the moment
 * an amount settles. The usual path is an edit, a look at the shown text, a tick of the settling
 * time and a look at what onChanged was told. The length formatter is also tested directly,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppearanceData } from '../../../app/app_appearance/appearance_data.ts';
import { CoreTranslationService } from '../../../app/app_localization/core_translation_service.ts';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { locator } from '../../../platform/locator.ts';
import { Translations } from '../../../platform/translations.ts';
import { registerAppearance } from '../../../testing/appearance_test_fixture.ts';
import { LONG_PRESS_MS } from '../inputs/custom_add_box.tsx';
import { WalletTextField, type WalletTextFieldHandle, type WalletTextFieldProps } from './wallet_text_field.tsx';
import { WALLET_REPEAT_MS, WALLET_SETTLE_MS, WalletLengthFormatter, readWalletAmount, walletAmountText } from './wallet_text_field_state.ts';

function wrap(element: ReactElement) {
  return <ScreenScaleProvider size={{ width: 360, height: 800 }}>{element}</ScreenScaleProvider>;
}

/**
 * The spread comes last, so a test's props replace the defaults of amount 0 and editable. A test
 * that passes its own onChanged would leave the returned mock uncalled.
 */
function draw(props: Partial<WalletTextFieldProps> = {}) {
  const onChanged = vi.fn();
  const view = render(wrap(<WalletTextField amount={0} editable onChanged={onChanged} {...props} />));
  return { ...view, onChanged };
}

/**
 * Looked up again on every call, so a test does not hold on to an element that a render has
 * replaced.
 */
const input = () => document.querySelector<HTMLInputElement>('[data-auto-size-field] input')!;
const square = (name: 'add' | 'minus') => document.querySelector<HTMLElement>(`[data-add-box=${name}]`)!;
/**
 * Wrapped in act so that state changed by a timer has reached the DOM before the next expectation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Sends the full sequence of a short press. No time passes between down and up, so the long press
 * cannot begin.
 */
const tap = (name: 'add' | 'minus') => {
  fireEvent.pointerDown(square(name));
  fireEvent.pointerUp(square(name));
  fireEvent.click(square(name));
};
const type = (text: string) => fireEvent.change(input(), { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
/** A key pressed where the caret stands: a digit put in, or the character before the caret deleted. */
const press = (key: string) => {
  // Works from the text and caret now in the field, separators included. With "1,000" and the
  // caret at 1, the key 2 sends "12,000" with the caret at 2, and the field's formatters take it
  // from there.
  const field = input();
  const caret = field.selectionStart ?? field.value.length;
  const text = key === 'Backspace' ? field.value.slice(0, Math.max(0, caret - 1)) + field.value.slice(caret) : field.value.slice(0, caret) + key + field.value.slice(caret);
  const at = key === 'Backspace' ? Math.max(0, caret - 1) : caret + key.length;
  fireEvent.change(field, { target: { value: text, selectionStart: at, selectionEnd: at } });
};

beforeEach(() => {
  // Set before anything is drawn, so timers started by the field fall under the test's control.
  vi.useFakeTimers();
  registerAppearance(new AppearanceData(), { theme: 'light' });
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
});

afterEach(() => {
  // Timers, locator and translations are shared between tests, so they are put back here;
  // otherwise a test that switches to Persian would change the ones after it.
  vi.useRealTimers();
  locator.reset();
  Translations.setTables({});
  Translations.updateLocale(null);
});

describe('WalletTextField steps', () => {
  it('from 0 one plus shows 100,000 and reports 100000 only once it has settled', () => {
    const { onChanged } = draw();
    expect(input().value).toBe('0');
    tap('add');
    expect(input().value).toBe('100,000');
    // One millisecond short of settling nothing may be reported; the next tick completes the time
    // exactly.
    tick(WALLET_SETTLE_MS - 1);
    expect(onChanged).not.toHaveBeenCalled();
    tick(1);
    expect(onChanged.mock.calls).toEqual([[100000]]);
  });

  // A step of 100,000 is taken only from an amount above it, so minus never reaches 0: 100,001
  // leaves 1, while 100,000 itself stays.
  it.each([
    ['at one step it changes nothing', 100000, '100,000'],
    ['above one step it takes a step', 150000, '50,000'],
    ['one Rial above one step it leaves 1', 100001, '1'],
    ['below one step it changes nothing', 99999, '99,999'],
  ])('minus %s', (_name, amount, shown) => {
    const { onChanged } = draw({ amount });
    tap('minus');
    expect(input().value).toBe(shown);
    tick(WALLET_SETTLE_MS);
    // No report is expected where the shown text equals the starting amount's text, since nothing
    // changed.
    expect(onChanged).toHaveBeenCalledTimes(shown === walletAmountText(amount) ? 0 : 1);
  });

  it.each([
    ['touch', 'touch'],
    ['mouse', 'mouse'],
  ])('holding plus (%s) steps once, then every 200 ms until release, and reports once after it', (_name, pointerType) => {
    // The first step comes when the long press is recognised, then one per repeat: 100,000,
    // 200,000, 300,000. The click that follows the release must not add a fourth, and the final
    // wait covers the settling time as well.
    const { onChanged } = draw();
    fireEvent.pointerDown(square('add'), { pointerType });
    tick(LONG_PRESS_MS);
    expect(input().value).toBe('100,000');
    tick(WALLET_REPEAT_MS);
    expect(input().value).toBe('200,000');
    tick(WALLET_REPEAT_MS);
    expect(input().value).toBe('300,000');
    fireEvent.pointerUp(square('add'), { pointerType });
    fireEvent.click(square('add'));
    tick(WALLET_REPEAT_MS * 5);
    expect(input().value).toBe('300,000');
    expect(onChanged.mock.calls).toEqual([[300000]]);
  });

  it('holding minus stops taking steps at one step and keeps waiting', () => {
    const { onChanged } = draw({ amount: 250000 });
    fireEvent.pointerDown(square('minus'));
    // From 250,000 the long press gives 150,000 and the first repeat 50,000; the three repeats
    // left find too little to subtract. Leaving the box with the pointer then ends the hold, as a
    // release does.
    tick(LONG_PRESS_MS + WALLET_REPEAT_MS * 4);
    expect(input().value).toBe('50,000');
    fireEvent.pointerLeave(square('minus'));
    tick(WALLET_SETTLE_MS);
    expect(onChanged.mock.calls).toEqual([[50000]]);
  });

  it('steps act on the shown text before it settles', () => {
    const { onChanged } = draw();
    // Typed but not yet reported. A step counted from the last settled amount, 0, would show
    // 100,000 instead of 350,000.
    type('250000');
    tap('add');
    expect(input().value).toBe('350,000');
    tick(WALLET_SETTLE_MS);
    expect(onChanged.mock.calls).toEqual([[350000]]);
  });
});

describe('WalletTextField typing', () => {
  it.each([
    ['ASCII digits', '1234567', '1,234,567', 1234567],
    ['Persian digits', '۱۲۳۴۵۶۷', '1,234,567', 1234567],
    ['Arabic-Indic digits', '١٢٣٤٥٦٧', '1,234,567', 1234567],
    ['a cleared text', '', '0', 0],
    ['letters between digits', '12a3', '123', 123],
  ])('%s', (_name, typed, shown, amount) => {
    // The starting 5 differs from every amount in the table, so each row is a real change, the
    // cleared text included.
    const { onChanged } = draw({ amount: 5 });
    type(typed);
    expect(input().value).toBe(shown);
    tick(WALLET_SETTLE_MS);
    expect(onChanged.mock.calls).toEqual([[amount]]);
  });

  it.each([
    ['English', 'en', 'US', '1,234,567'],
    ['Persian', 'fa', 'IR', '\u200e۱٬۲۳۴٬۵۶۷'],
  ])('in %s, every digit deleted and then 1234567 typed reads 1,234,567 with the caret at the end', (_name, languageCode, countryCode, shown) => {
    Translations.updateLocale({ languageCode, countryCode });
    const { onChanged } = draw({ amount: 5000 });
    input().setSelectionRange(input().value.length, input().value.length);
    // Deletes until the amount reads 0 instead of counting presses, because the text is regrouped
    // after each one. An emptied field shows "0" with the caret behind it, and the first digit
    // typed must replace that zero.
    while (readWalletAmount(input().value) !== 0) press('Backspace');
    expect([input().value, input().selectionStart]).toEqual(['0', 1]);
    for (const digit of '1234567') press(digit);
    expect(input().value).toBe(shown);
    // The Persian text begins with an invisible left-to-right mark that counts as a character, so
    // its end is at 10 and the English one's at 9.
    expect(input().selectionStart).toBe(shown.length);
    tick(WALLET_SETTLE_MS);
    expect(onChanged.mock.calls.at(-1)).toEqual([1234567]);
  });

  it('a digit typed in the middle keeps the caret before the digits that followed it', () => {
    draw({ amount: 1000 });
    input().setSelectionRange(1, 1);
    press('2');
    // The caret lands behind the comma, with the same three zeros after it. The next key therefore
    // sends "12,3000", which is regrouped to "123,000" with the caret at 4.
    expect([input().value, input().selectionStart]).toEqual(['12,000', 3]);
    press('3');
    expect([input().value, input().selectionStart]).toEqual(['123,000', 4]);
  });

  it('flush reports a settling amount at once, and only once', () => {
    const field = createRef<WalletTextFieldHandle>();
    const { onChanged } = draw({ ref: field });
    // With nothing settling, flush must stay silent.
    act(() => field.current!.flush());
    expect(onChanged).not.toHaveBeenCalled();
    type('1250000');
    act(() => field.current!.flush());
    expect(onChanged.mock.calls).toEqual([[1250000]]);
    // The wait shows that flush also ended the pending settling, which would otherwise report the
    // same amount again.
    tick(WALLET_SETTLE_MS * 2);
    expect(onChanged.mock.calls).toEqual([[1250000]]);
  });

  it('reports only the last of quick edits', () => {
    const { onChanged } = draw();
    for (const text of ['1', '12', '123']) {
      type(text);
      // Each edit arrives one millisecond before the previous one would settle and starts the wait
      // anew, so 1 and 12 are never reported.
      tick(WALLET_SETTLE_MS - 1);
    }
    tick(1);
    expect(onChanged.mock.calls).toEqual([[123]]);
  });

  it('shows Persian digits in Persian and reads them back', () => {
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    const { onChanged } = draw({ amount: 0 });
    tap('add');
    expect(readWalletAmount(input().value)).toBe(100000);
    // Uses toContain because the Persian text also carries the leading direction mark.
    expect(input().value).toContain('۱۰۰٬۰۰۰');
    tick(WALLET_SETTLE_MS);
    expect(onChanged.mock.calls).toEqual([[100000]]);
  });

  // "1,000,000,0005" regroups to 14 characters, so the old text stays. The 15-digit paste is cut
  // to its first ten digits, which fill 13 characters once grouped. Text over the limit is still
  // accepted when it is shorter than what it replaces, as from 18 characters to 17.
  it.each([
    ['a digit past a full field is refused', '1,000,000,000', '1,000,000,0005', '1,000,000,000'],
    ['a long paste keeps whole groups', '0', '123456789012345', '1,234,567,890'],
    ['a field the plus box made longer may shrink', '10,000,000,000,000', '1,000,000,000,000', '1,000,000,000,000'],
    ['thirteen characters are taken', '100,000,000', '1,000,000,000', '1,000,000,000'],
  ])('the 13-character limit: %s', (_name, before, typed, shown) => {
    const formatter = new WalletLengthFormatter();
    const old = { text: before, selection: { baseOffset: before.length, extentOffset: before.length } };
    // Regroups the typed text first, as the currency formatter listed before this one does in the
    // field.
    const grouped = walletAmountText(readWalletAmount(typed)!);
    const next = { text: grouped, selection: { baseOffset: grouped.length, extentOffset: grouped.length } };
    expect(formatter.formatEditUpdate(old, next).text).toBe(shown);
  });
});

describe('WalletTextField layout and owner', () => {
  it('with quick values shows one button per entry, in order, each putting its amount in', () => {
    const { onChanged } = draw({
      buttons: new Map([
        ['100,000', () => 100000],
        ['500,000', () => 500000],
      ]),
    });
    const row = screen.getByTestId('wallet-quick-values');
    expect([...row.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['100,000', '500,000']);
    fireEvent.click(screen.getByText('500,000'));
    expect(input().value).toBe('500,000');
    tick(WALLET_SETTLE_MS);
    expect(onChanged.mock.calls).toEqual([[500000]]);
  });

  it.each([
    ['editable, no buttons', true, 2],
    ['not editable', false, 0],
  ])('%s: boxes and text input as asked, no button row and no gap', (_name, editable, boxes) => {
    const { container } = draw({ editable, buttons: new Map() });
    expect(container.querySelectorAll('[data-add-box]')).toHaveLength(boxes);
    expect(input().disabled).toBe(!editable);
    expect(screen.queryByTestId('wallet-quick-values')).toBeNull();
    const field = screen.getByTestId('wallet-text-field');
    // The spacers around the button row are siblings of the box, so a single child proves that
    // neither the row nor its gaps were drawn.
    expect(field.children).toHaveLength(1);
  });

  it('shows the suffix " ریال " beside the text, left to right in a right-to-left page', () => {
    // Set on the document root, which outlives the rendered field, so the test removes it again at
    // the end.
    document.documentElement.setAttribute('dir', 'rtl');
    const { container } = draw({ amount: 2500 });
    expect(container.querySelector('[data-affix=suffix]')!.textContent).toBe(' ریال ');
    expect(input().dir).toBe('ltr');
    expect(input().style.textAlign).toBe('left');
    document.documentElement.removeAttribute('dir');
  });

  it('building and an owner passing back the amount it was told report nothing; another amount is written with the caret at the end', () => {
    const told: number[] = [];
    let ownerSet: (amount: number) => void = () => {};
    let redraw: () => void = () => {};
    function Owner() {
      const [amount, setAmount] = useState(100000);
      const [, setTick] = useState(0);
      // Handing these out during render lets the test change the owner's amount, or redraw it with
      // the same one, from outside.
      ownerSet = setAmount;
      redraw = () => setTick((value) => value + 1);
      return (
        <WalletTextField
          amount={amount}
          editable
          onChanged={(value) => {
            told.push(value);
            setAmount(value);
          }}
        />
      );
    }
    render(wrap(<Owner />));
    tick(WALLET_SETTLE_MS * 2);
    expect(told).toEqual([]);
    tap('add');
    tick(WALLET_SETTLE_MS);
    expect([input().value, told]).toEqual(['200,000', [200000]]);
    // The owner has now passed 200,000 back as its amount; a second report here would mean the
    // field answers its own echo.
    tick(WALLET_SETTLE_MS);
    expect(told).toEqual([200000]);
    // typed but not settled yet: the owner drawn again with its amount keeps the typing
    type('2000005');
    act(() => redraw());
    expect(input().value).toBe('2,000,005');
    tick(WALLET_SETTLE_MS);
    // Unlike an echo, a new amount from the owner replaces the text and settles like an edit, so
    // the owner is told 70,000,000 too.
    act(() => ownerSet(70000000));
    expect([input().value, input().selectionStart]).toEqual(['70,000,000', 10]);
    tick(WALLET_SETTLE_MS);
    expect(told).toEqual([200000, 2000005, 70000000]);
  });

  it('works without onChanged', () => {
    render(wrap(<WalletTextField amount={0} editable />));
    tap('add');
    tick(WALLET_SETTLE_MS);
    expect(input().value).toBe('100,000');
  });
});
