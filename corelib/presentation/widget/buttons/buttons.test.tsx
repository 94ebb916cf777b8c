import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { ButtonSize } from './button_size.ts';
import { CustomContainedButton } from './custom_contained_button.tsx';
import { CustomOutlinedButton } from './custom_outlined_button.tsx';
import { CustomSoftButton } from './custom_soft_button.tsx';
import { CustomTextButton } from './custom_text_button.tsx';

type Factory = (title: string, onPressed: (() => void) | undefined) => ReactElement;

const css = (cell: string) => (cell === 'none' ? 'transparent' : `var(--c-${cell.replace(' ', '-')})`);
/** "normal / pressed / hovered / disabled" as the CSS colours drawn. */
const row = (cells: string) => cells.split('/').map((cell) => css(cell.trim()));

// kind, factory, background, foreground, border: the colours of every state
const BUTTONS: [string, Factory, string, string, string | null][] = [
  ['contained primary', CustomContainedButton.primary, 'primary 7 / primary 9 / primary 8 / neutral 2', 'neutral 0 / neutral 0 / neutral 0 / neutral 6', null],
  ['contained inherit', CustomContainedButton.inherit, 'neutral 11 / neutral 10 / neutral 10 / neutral 2', 'neutral 0 / neutral 0 / neutral 0 / neutral 6', null],
  ['contained success', CustomContainedButton.success, 'green 6 / green 8 / green 7 / neutral 2', 'neutral 0 / neutral 0 / neutral 0 / neutral 6', null],
  ['contained error', CustomContainedButton.error, 'red 6 / red 8 / red 7 / neutral 2', 'neutral 0 / neutral 0 / neutral 0 / neutral 6', null],
  ['contained warning', CustomContainedButton.warning, 'yellow 6 / yellow 8 / yellow 7 / neutral 2', 'neutral 0 / neutral 0 / neutral 0 / neutral 6', null],
  ['outlined primary', CustomOutlinedButton.primary, 'none / primary 1 / primary 2 / none', 'primary 7 / primary 9 / primary 8 / neutral 6', 'primary 7 / primary 9 / primary 8 / neutral 2'],
  ['outlined inherit', CustomOutlinedButton.inherit, 'none / neutral 2 / neutral 2 / none', 'neutral 11 / neutral 10 / neutral 11 / neutral 6', 'neutral 2 / neutral 10 / neutral 11 / neutral 2'],
  ['soft primary', CustomSoftButton.primary, 'primary 2 / primary 1 / primary 2 / neutral 2', 'primary 7 / primary 9 / primary 8 / neutral 6', null],
  ['soft inherit', CustomSoftButton.inherit, 'neutral 1 / neutral 2 / neutral 2 / neutral 2', 'neutral 11 / neutral 10 / neutral 11 / neutral 6', null],
  ['soft success', CustomSoftButton.success, 'green 1 / green 1 / green 2 / neutral 2', 'green 6 / green 8 / green 7 / neutral 6', null],
  ['soft error', CustomSoftButton.error, 'red 1 / red 1 / red 2 / neutral 2', 'red 6 / red 8 / red 7 / neutral 6', null],
  ['soft warning', CustomSoftButton.warning, 'yellow 1 / yellow 1 / yellow 2 / neutral 2', 'yellow 6 / yellow 8 / yellow 7 / neutral 6', null],
  ['text primary', CustomTextButton.primary, 'none / primary 1 / primary 2 / none', 'primary 7 / primary 9 / primary 8 / neutral 6', null],
  ['text inherit', CustomTextButton.inherit, 'none / neutral 2 / neutral 2 / none', 'neutral 11 / neutral 10 / neutral 11 / neutral 6', null],
  ['text error', CustomTextButton.error, 'none / red 1 / red 2 / none', 'red 6 / red 8 / red 7 / neutral 6', null],
];

function draw(element: ReactElement, size = { width: 360, height: 800 }) {
  return render(<ScreenScaleProvider size={size}>{element}</ScreenScaleProvider>);
}

function drawn(button: HTMLElement): [string, string, string] {
  return [button.style.backgroundColor, button.style.color, button.style.boxShadow];
}

function border(color: string | undefined, width: number): string {
  return color === undefined ? '' : `inset 0 0 0 ${width}px ${color}`;
}

describe.each(BUTTONS)('%s', (_kind, factory, background, foreground, borders) => {
  const bg = row(background);
  const fg = row(foreground);
  const bd = borders ? row(borders) : [];

  it('draws its colours per state: normal, pressed, hovered, disabled', () => {
    const onPressed = vi.fn();
    const { unmount } = draw(factory('Save', onPressed));
    const button = screen.getByRole('button');
    expect(drawn(button)).toEqual([bg[0], fg[0], border(bd[0], 1)]);
    fireEvent.pointerDown(button, { button: 0 });
    expect(drawn(button)).toEqual([bg[1], fg[1], border(bd[1], 1.5)]);
    fireEvent.pointerUp(button);
    expect(drawn(button)).toEqual([bg[0], fg[0], border(bd[0], 1)]);
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    // Hovered wins over pressed.
    fireEvent.pointerDown(button, { button: 0 });
    expect(drawn(button)).toEqual([bg[2], fg[2], border(bd[2], 1.5)]);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    unmount();

    draw(factory('Save', undefined));
    const disabled = screen.getByRole('button');
    expect((disabled as HTMLButtonElement).disabled).toBe(true);
    expect(drawn(disabled)).toEqual([bg[3], fg[3], border(bd[3], 1)]);
  });
});

describe('BaseButton', () => {
  it.each([
    // constructor, size: height, font size, icon size, padding
    ['medium', CustomContainedButton.primary('t', () => {}), '48px', '16px', 16],
    ['small', CustomContainedButton.primary('t', () => {}, { size: ButtonSize.small }), '36px', '14px', 13.5],
    ['xSmall', CustomContainedButton.primary('t', () => {}, { size: ButtonSize.xSmall }), '28px', '14px', 9.5],
  ])('%s has its height, font size and padding', (_name, element, height, fontSize, padding) => {
    draw(element);
    const button = screen.getByRole('button');
    expect(button.style.height).toBe(height);
    expect(button.style.fontSize).toBe(fontSize);
    expect(button.style.padding).toBe(`0px ${padding}px`);
  });

  it('scales its lengths to the screen but not its font size', () => {
    draw(CustomContainedButton.primary('t', () => {}, { startIcon: 'assets/icons/close.svg', roundCorners: true }), { width: 411, height: 914 });
    const button = screen.getByRole('button');
    expect(button.style.height).toBe('54.84px');
    expect(button.style.borderRadius).toBe('27.42px');
    expect(button.style.fontSize).toBe('16px');
    const icon = button.querySelector<HTMLElement>('[data-svg]')!;
    expect(icon.style.width).toBe('22.8333px');
    expect(icon.style.backgroundColor).toBe('var(--c-neutral-0)');
  });

  it.each([
    ['full width ignores the width', CustomContainedButton.primary('t', () => {}, { fullWidth: true, width: 100 }), '100%', 'flex'],
    ['a width is scaled', CustomContainedButton.primary('t', () => {}, { fullWidth: false, width: 100 }), '100px', 'inline-flex'],
    ['no width fits the content', CustomContainedButton.primary('t', () => {}, { fullWidth: false }), '', 'inline-flex'],
  ])('%s', (_name, element, width, display) => {
    draw(element);
    const button = screen.getByRole('button');
    expect(button.style.width).toBe(width);
    expect(button.style.display).toBe(display);
  });

  it.each([
    ['with an action', vi.fn()],
    ['without an action', undefined],
  ])('loading %s shows only the spinner in the normal colours and swallows taps', (_name, onPressed) => {
    draw(CustomContainedButton.primary('Save', onPressed, { isLoading: true, startIcon: 'assets/icons/close.svg' }));
    const button = screen.getByRole('button');
    expect((button as HTMLButtonElement).disabled).toBe(false);
    expect(drawn(button)).toEqual(['var(--c-primary-7)', 'var(--c-neutral-0)', '']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The content keeps its room but is not shown.
    expect(screen.getByText('Save').parentElement!.style.visibility).toBe('hidden');
    fireEvent.click(button);
    if (onPressed) expect(onPressed).not.toHaveBeenCalled();
  });

  it('only the text primary button draws an end icon, with its own spacing', () => {
    draw(CustomTextButton.primary('Next', () => {}, { endIcon: 'assets/icons/arrow_forward_ios.svg', iconSpacing: 10 }));
    const button = screen.getByRole('button');
    const row = screen.getByText('Next').parentElement!;
    expect(row.style.gap).toBe('10px');
    expect(row.lastElementChild!.querySelector('[data-svg]')?.getAttribute('data-svg')).toBe('assets/icons/arrow_forward_ios.svg');
    expect(button.querySelectorAll('[data-svg]')).toHaveLength(1);
  });
});
