/*
 * Draws the four button families in both themes, drives them with pointer and keyboard events, and
 * compares the computed styles with colour rows written out here separately from the components'
 * own tables. The expected colours are read straight from the theme's palettes, while the drawn
 * ones pass through applyTheme and the style sheet, so both paths have to agree. The tests share
 * one document: the sheet is added first, then each group writes its theme before its tests run.
 * The second group uses the light theme for size, width, scaling, loading and icons, and ends with
 * a case for the type checker.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppearanceData } from '../../../app/app_appearance/appearance_data.ts';
import { customColorsOf, type ThemeData } from '../../../app/app_theme/core_app_theme.ts';
import type { ShadeIndex } from '../../../app/app_theme/color_pallete.ts';
import { applyTheme } from '../../../app/app_theme/css_theme.ts';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import type { PaletteName } from '../theme_color.ts';
import type { ButtonProps } from './base_button.tsx';
import { colorStates, type ColorCell, type ColorRow } from './button_colors.ts';
import { ButtonSize } from './button_size.ts';
import { CustomContainedButton } from './custom_contained_button.tsx';
import { CustomOutlinedButton } from './custom_outlined_button.tsx';
import { CustomSoftButton } from './custom_soft_button.tsx';
import { CustomTextButton } from './custom_text_button.tsx';

// The buttons' own style sheet is loaded and the theme written on the document, so what is
// read back below is the colour the browser would paint. (The test run leaves style sheets
// out, so it is read from disk.)
beforeAll(() => {
  // Resolved against the folder of this test, so the working directory of the run does not matter.
  const sheet = document.createElement('style');
  sheet.textContent = readFileSync(join(import.meta.dirname, 'base_button.css'), 'utf8');
  document.head.appendChild(sheet);
});

/**
 * The name fills the %s of the group title; the theme itself is both applied to the document and
 * used to work out the expected colours.
 */
const THEMES: [string, ThemeData][] = [
  ['light', new AppearanceData().lightTheme],
  ['dark', new AppearanceData().darkTheme],
];

/** The colour a cell stands for, taken from the theme's own palettes, as the browser writes it. */
function paletteColor(theme: ThemeData, cell: ColorCell): string {
  // A computed background that was never set reads back as fully transparent black, so "none" has
  // to be spelt this way to match.
  if (cell === 'none') return 'rgba(0, 0, 0, 0)';
  const [palette, shade] = cell.split(' ') as [PaletteName, string];
  // The shade is one 32-bit number with alpha in the top byte, then red, green and blue.
  const argb = customColorsOf(theme)[palette].shade(Number(shade) as ShadeIndex);
  // Shifts each channel down to the low byte and masks the rest: 0xFF336699 gives rgb(51, 102,
  // 153). The alpha byte is dropped, so the result matches opaque shades.
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}

/**
 * Shared by the five contained kinds, which differ in their backgrounds alone.
 */
const CONTAINED_FOREGROUND: ColorRow = ['neutral 0', 'neutral 0', 'neutral 0', 'neutral 6'];

// kind, component, background, foreground, border: the colours of every state
const BUTTONS: [string, ComponentType<ButtonProps>, ColorRow, ColorRow, ColorRow | null][] = [
  ['contained primary', CustomContainedButton.primary, ['primary 7', 'primary 9', 'primary 8', 'neutral 2'], CONTAINED_FOREGROUND, null],
  ['contained inherit', CustomContainedButton.inherit, ['neutral 11', 'neutral 10', 'neutral 10', 'neutral 2'], CONTAINED_FOREGROUND, null],
  ['contained success', CustomContainedButton.success, ['green 6', 'green 8', 'green 7', 'neutral 2'], CONTAINED_FOREGROUND, null],
  ['contained error', CustomContainedButton.error, ['red 6', 'red 8', 'red 7', 'neutral 2'], CONTAINED_FOREGROUND, null],
  ['contained warning', CustomContainedButton.warning, ['yellow 6', 'yellow 8', 'yellow 7', 'neutral 2'], CONTAINED_FOREGROUND, null],
  ['outlined primary', CustomOutlinedButton.primary, ['none', 'primary 1', 'primary 2', 'none'], ['primary 7', 'primary 9', 'primary 8', 'neutral 6'], ['primary 7', 'primary 9', 'primary 8', 'neutral 2']],
  ['outlined inherit', CustomOutlinedButton.inherit, ['none', 'neutral 2', 'neutral 2', 'none'], ['neutral 11', 'neutral 10', 'neutral 11', 'neutral 6'], ['neutral 2', 'neutral 10', 'neutral 11', 'neutral 2']],
  ['soft primary', CustomSoftButton.primary, ['primary 2', 'primary 1', 'primary 2', 'neutral 2'], ['primary 7', 'primary 9', 'primary 8', 'neutral 6'], null],
  ['soft inherit', CustomSoftButton.inherit, ['neutral 1', 'neutral 2', 'neutral 2', 'neutral 2'], ['neutral 11', 'neutral 10', 'neutral 11', 'neutral 6'], null],
  ['soft success', CustomSoftButton.success, ['green 1', 'green 1', 'green 2', 'neutral 2'], ['green 6', 'green 8', 'green 7', 'neutral 6'], null],
  ['soft error', CustomSoftButton.error, ['red 1', 'red 1', 'red 2', 'neutral 2'], ['red 6', 'red 8', 'red 7', 'neutral 6'], null],
  ['soft warning', CustomSoftButton.warning, ['yellow 1', 'yellow 1', 'yellow 2', 'neutral 2'], ['yellow 6', 'yellow 8', 'yellow 7', 'neutral 6'], null],
  ['text primary', CustomTextButton.primary, ['none', 'primary 1', 'primary 2', 'none'], ['primary 7', 'primary 9', 'primary 8', 'neutral 6'], null],
  ['text inherit', CustomTextButton.inherit, ['none', 'neutral 2', 'neutral 2', 'none'], ['neutral 11', 'neutral 10', 'neutral 11', 'neutral 6'], null],
  ['text error', CustomTextButton.error, ['none', 'red 1', 'red 2', 'none'], ['red 6', 'red 8', 'red 7', 'neutral 6'], null],
];

/**
 * The default of 360 by 800 draws lengths at their design values (a medium button is 48px high),
 * so a test that wants scaling passes another size.
 */
function draw(element: ReactElement, size = { width: 360, height: 800 }) {
  return render(<ScreenScaleProvider size={size}>{element}</ScreenScaleProvider>);
}

/** Background, title colour and border as drawn. */
function drawn(button: HTMLElement): [string, string, string] {
  const style = getComputedStyle(button);
  // The outlined border is drawn as an inset box shadow, so it is read from boxShadow and not from
  // the border properties.
  return [style.backgroundColor, style.color, style.boxShadow];
}

describe.each(THEMES)('in the %s theme', (_theme, theme) => {
  // Runs once per theme, after the style sheet above is in place and before any button of this
  // group is drawn.
  beforeAll(() => applyTheme(theme, { rtl: true, languageCode: 'fa' }));

  const color = (cell: ColorCell) => paletteColor(theme, cell);
  /** The outlined border, 1.5 thick while pressed, hovered or focused; the others draw what a plain element does. */
  const border = (row: ColorRow | null, state: 0 | 1 | 2 | 3) => {
    // A throwaway element passes the expected shadow through the same computed style as the
    // button, so both sides have the same spelling and order of parts.
    const box = document.createElement('div');
    // For the outlined primary row, state 0 gives a 1px ring in primary 7 and state 2 a 1.5px ring
    // in primary 8. A null row sets nothing, which yields the value of a plain element.
    if (row) box.style.boxShadow = `inset 0 0 0 ${state === 1 || state === 2 ? 1.5 : 1}px ${color(row[state])}`;
    // Attached to the document while it is read, so that theme and style sheet apply to it, and
    // removed again before the buttons are queried.
    document.body.appendChild(box);
    const shadow = getComputedStyle(box).boxShadow;
    box.remove();
    return shadow;
  };

  describe.each(BUTTONS)('%s', (_kind, Button, background, foreground, borders) => {
    // The state is an index into a ColorRow: 0 normal, 1 pressed, 2 hovered or focused, 3
    // disabled. The triple has the order that drawn returns.
    const expected = (state: 0 | 1 | 2 | 3) => [color(background[state]), color(foreground[state]), border(borders, state)];

    // One button goes through the states in sequence, so each step starts from what the previous
    // one left; the checks for state 0 in between prove that a state was given up again.
    it('draws its colours per state: normal, pressed, hovered, focused, disabled', async () => {
      const onPressed = vi.fn();
      const { unmount } = draw(<Button title="Save" onPressed={onPressed} />);
      const button = screen.getByRole('button');
      expect(drawn(button)).toEqual(expected(0));
      fireEvent.pointerDown(button, { button: 0 });
      expect(drawn(button)).toEqual(expected(1));
      fireEvent.pointerUp(button);
      expect(drawn(button)).toEqual(expected(0));
      // Enters as a mouse, the pointer type that can hover; the press that follows then puts two
      // states on the button at once.
      fireEvent.pointerEnter(button, { pointerType: 'mouse' });
      // Hovered wins over pressed.
      fireEvent.pointerDown(button, { button: 0 });
      expect(drawn(button)).toEqual(expected(2));
      // The pointer events so far must not have run the action: after this click the count is
      // exactly one.
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledOnce();
      // No pointerUp was sent for the second press, so leaving has to end the pressed state as
      // well as the hovered one for the normal colours to return.
      fireEvent.pointerLeave(button);
      expect(drawn(button)).toEqual(expected(0));
      // Focus from the keyboard shows the hovered colours too.
      await userEvent.tab();
      // The exact match shows that neither hovered nor pressed lingers, so the colours below come
      // from the focus alone.
      expect(button.dataset.states).toBe('focused');
      expect(drawn(button)).toEqual(expected(2));
      // getByRole throws when it finds more than one match, so the first button has to go before
      // the disabled one is drawn.
      unmount();

      // Leaving out onPressed is what disables a button; there is no separate prop for it here.
      draw(<Button title="Save" />);
      const disabled = screen.getByRole<HTMLButtonElement>('button');
      expect(disabled.disabled).toBe(true);
      expect(drawn(disabled)).toEqual(expected(3));
    });
  });
});

describe('BaseButton', () => {
  // The theme groups above finish with the dark theme on the document, so the light one is written
  // again for these tests.
  beforeAll(() => applyTheme(new AppearanceData().lightTheme, { rtl: true, languageCode: 'fa' }));

  const drawnBox = (button: HTMLElement) => {
    const style = getComputedStyle(button);
    return { height: style.height, fontSize: style.fontSize, padding: [style.paddingLeft, style.paddingRight], radius: style.borderRadius };
  };

  it.each([
    // size: height, font size, padding
    ['medium', ButtonSize.medium, '48px', '16px', '16px'],
    ['small', ButtonSize.small, '36px', '14px', '13.5px'],
    ['xSmall', ButtonSize.xSmall, '28px', '14px', '9.5px'],
  ])('%s has its height, font size and padding', (_name, size, height, fontSize, padding) => {
    draw(<CustomContainedButton.primary title="t" onPressed={() => {}} size={size} />);
    // The radius of 8px is the same for the three sizes; height, font size and padding come from
    // the ButtonSize.
    expect(drawnBox(screen.getByRole('button'))).toEqual({ height, fontSize, padding: [padding, padding], radius: '8px' });
  });

  it('is medium unless told otherwise', () => {
    draw(<CustomContainedButton.primary title="t" onPressed={() => {}} />);
    expect(drawnBox(screen.getByRole('button')).height).toBe('48px');
  });

  it('scales its lengths to the screen but not its font size', () => {
    draw(<CustomContainedButton.primary title="t" onPressed={() => {}} startIcon="assets/icons/close.svg" roundCorners />, { width: 411, height: 914 });
    const button = screen.getByRole('button');
    // Heights follow the height of the screen: 48 × 914 / 800 = 54.84. Round corners take half of
    // that, 27.42, and the font size stays at 16.
    expect(drawnBox(button)).toMatchObject({ height: '54.84px', radius: '27.42px', fontSize: '16px' });
    const icon = button.querySelector<HTMLElement>('[data-svg]')!;
    // Icons follow the width of the screen instead: 20 × 411 / 360 = 22.8333.
    expect(icon.style.width).toBe('22.8333px');
    // The icon shows its colour as a background colour, and it is the normal foreground of the
    // contained kinds.
    expect(getComputedStyle(icon).backgroundColor).toBe(paletteColor(new AppearanceData().lightTheme, 'neutral 0'));
  });

  it.each([
    ['full width ignores the width', { fullWidth: true, width: 100 }, '100%', 'flex'],
    ['a width is scaled', { fullWidth: false, width: 100 }, '100px', 'inline-flex'],
    ['no width fits the content', { fullWidth: false }, 'auto', 'inline-flex'],
  ])('%s', (_name, layout, width, display) => {
    // The layout is spread after the fixed props, so each row decides fullWidth and width. At the
    // default screen size a width of 100 reads back as 100px.
    draw(<CustomContainedButton.primary title="t" onPressed={() => {}} {...layout} />);
    const style = getComputedStyle(screen.getByRole('button'));
    expect([style.width, style.display]).toEqual([width, display]);
  });

  it.each([
    ['with an action', vi.fn()],
    ['without an action', undefined],
  ])('loading %s shows only the spinner in the normal colours and swallows taps', (_name, onPressed) => {
    const light = new AppearanceData().lightTheme;
    draw(<CustomContainedButton.primary title="Save" onPressed={onPressed} isLoading startIcon="assets/icons/close.svg" />);
    const button = screen.getByRole<HTMLButtonElement>('button');
    // A loading button stays enabled even without an action; otherwise the second row would show
    // the disabled colours.
    expect(button.disabled).toBe(false);
    // Keeps background and foreground and drops the shadow, which a contained button does not use.
    expect(drawn(button).slice(0, 2)).toEqual([paletteColor(light, 'primary 7'), paletteColor(light, 'neutral 0')]);
    const spinner = screen.getByRole('progressbar');
    expect(getComputedStyle(spinner.querySelector('.base-button-spinner-arc')!).stroke).toBe(paletteColor(light, 'neutral 0'));
    // The content keeps its room but is not shown.
    expect(getComputedStyle(screen.getByText('Save').parentElement!).visibility).toBe('hidden');
    fireEvent.click(button);
    // The row without an action has no mock to ask, so there the checks above are the whole test.
    if (onPressed) expect(onPressed).not.toHaveBeenCalled();
  });

  it('only the text primary button draws an end icon, with its own spacing', () => {
    draw(<CustomTextButton.primary title="Next" onPressed={() => {}} endIcon="assets/icons/arrow_forward_ios.svg" iconSpacing={10} />);
    const button = screen.getByRole('button');
    // The title's parent is the row that lays out icons and title, which is where the spacing
    // shows up as a gap.
    const row = screen.getByText('Next').parentElement!;
    expect(getComputedStyle(row).gap).toBe('10px');
    // Being the last child puts the icon after the title.
    expect(row.lastElementChild!.querySelector('[data-svg]')?.getAttribute('data-svg')).toBe('assets/icons/arrow_forward_ios.svg');
    // A single picture in the whole button means that no start icon was drawn beside the end icon.
    expect(button.querySelectorAll('[data-svg]')).toHaveLength(1);
  });

  it('refuses, when type-checked, a misspelt colour and an option its kind does not take', () => {
    // Never run: the lines below are here for the type check, which fails if any of them is accepted.
    const refused = () => [
      // @ts-expect-error: there is no palette "primry"
      colorStates('primry 7', 'primary 9', 'primary 8', 'neutral 2'),
      // @ts-expect-error: the shades run from 0 to 11
      colorStates('primary 12', 'primary 9', 'primary 8', 'neutral 2'),
      // @ts-expect-error: the success button has no loading state
      <CustomContainedButton.success title="Save" onPressed={() => {}} isLoading />,
      // @ts-expect-error: only the primary text button takes an end icon
      <CustomTextButton.inherit title="Next" onPressed={() => {}} endIcon="assets/icons/arrow_forward_ios.svg" />,
    ];
    // Uses the function without calling it, so the run needs nothing from its body; the real check
    // happens when the types are compiled.
    expect(refused).toBeTypeOf('function');
  });
});
