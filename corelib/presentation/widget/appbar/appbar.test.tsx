/*
 * Checks the drawn elements of the app bar, its actions, its icons and the "Help" button.
 * Everything is rendered at one fixed screen size, so scaled lengths can be compared with exact
 * numbers, and colours are compared as theme variables instead of resolved values. The main group
 * runs once per text direction, set through the `dir` attribute of the document. The remaining
 * groups cover absent actions, replaced views, keyboard closing and a change of language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreTranslationService } from '../../../app/app_localization/core_translation_service.ts';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { Translations } from '../../../platform/translations.ts';
import { ArrowForwardIcon } from '../icons/arrow_forward_icon.tsx';
import { CloseIcon } from '../icons/close_icon.tsx';
import { VerticalMoreIcon } from '../icons/vertical_more_icon.tsx';
import { AppbarAction } from './appbar_action.tsx';
import { CustomAppbar } from './custom_appbar.tsx';
import { HelpAppbar } from './help_appbar.tsx';

/**
 * The fixed 411 by 914 size is what the expected lengths rest on: a height of 50 becomes 50 * 914
 * / 800 = 57.125.
 */
function draw(element: ReactElement) {
  return render(<ScreenScaleProvider size={{ width: 411, height: 914 }}>{element}</ScreenScaleProvider>);
}

/**
 * Looks at the nearest ancestor that handles direction. It throws when there is none, because
 * returning false would pass for "not mirrored" in the rtl run.
 */
function mirrored(element: Element | null): boolean {
  const box = element?.closest('[data-direction]') as HTMLElement | null;
  if (!box) throw new Error('not in a direction view');
  return box.style.transform === 'scaleX(-1)';
}

// The icons are shown as drawn in rtl and flipped in ltr, hence the second value of each row.
describe.each([
  ['rtl', false],
  ['ltr', true],
])('CustomAppbar in %s', (dir, flipped) => {
  // The attribute sits on the document element, outside the rendered tree, so it has to be removed
  // by hand or it would leak into later tests.
  beforeEach(() => document.documentElement.setAttribute('dir', dir));
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it('shows the back arrow at the start edge, the title and the action at the end edge', () => {
    const onBack = vi.fn();
    const onMore = vi.fn();
    draw(<CustomAppbar title="Drivers" onBackPressed={onBack} action={<AppbarAction icon={<VerticalMoreIcon />} onTap={onMore} />} />);
    const bar = document.querySelector<HTMLElement>('[data-appbar]')!;
    expect(bar.style.height).toBe('57.125px');
    expect(bar.style.backgroundColor).toBe('var(--c-surface)');
    expect(screen.getByText('Drivers').style.color).toBe('var(--c-neutral-11)');
    const back = document.querySelector<HTMLElement>('[data-appbar-back]')!;
    // A logical edge, so the same expectation holds in both directions: the browser puts the start
    // on the right in rtl and on the left in ltr.
    expect(back.style.insetInlineStart).toBe('0px');
    const arrow = back.querySelector('[data-svg="assets/icons/arrow_back.svg"]');
    expect(mirrored(arrow)).toBe(flipped);
    expect(mirrored(document.querySelector('[data-svg="assets/icons/round-more-vert.svg"]'))).toBe(flipped);
    expect(document.querySelector<HTMLElement>('[data-appbar-end]')!.style.insetInlineEnd).toBe('0px');
    fireEvent.click(back.querySelector('button')!);
    expect(onBack).toHaveBeenCalledOnce();
    fireEvent.click(document.querySelector('[data-appbar-end] button')!);
    expect(onMore).toHaveBeenCalledOnce();
  });

  it('mirrors the forward arrow and the close icon the same way', () => {
    draw(
      <div>
        <ArrowForwardIcon />
        <CloseIcon />
      </div>,
    );
    expect(mirrored(document.querySelector('[data-svg="assets/icons/arrow_forward_ios.svg"]'))).toBe(flipped);
    expect(mirrored(document.querySelector('[data-svg="assets/icons/close.svg"]'))).toBe(flipped);
  });
});

describe('CustomAppbar', () => {
  it('has no back part without a back action or view', () => {
    draw(<CustomAppbar title="Home" />);
    expect(document.querySelector('[data-appbar-back]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a back view in place of the arrow', () => {
    // Both are given on purpose: the back view wins, and the bar does not attach onBackPressed to
    // it, so a custom view has to handle its own taps.
    draw(<CustomAppbar title="Home" onBackPressed={() => {}} backWidget={<i>custom</i>} />);
    expect(document.querySelector('[data-appbar-back]')!.textContent).toBe('custom');
    expect(document.querySelector('[data-svg="assets/icons/arrow_back.svg"]')).toBeNull();
  });

  it('closes the keyboard before the back action runs', () => {
    // Captured inside the callback, because a look at the focus after the click could not tell
    // whether it was lost before or after the action ran.
    let focusedWhenBack: Element | null = null;
    draw(
      <div>
        <input aria-label="name" />
        <CustomAppbar title="Form" onBackPressed={() => (focusedWhenBack = document.activeElement)} />
      </div>,
    );
    const input = screen.getByLabelText('name');
    // fireEvent.click does not move the focus by itself, so only the blur done by the bar can take
    // it off the input.
    input.focus();
    fireEvent.click(document.querySelector('[data-appbar-back] button')!);
    expect(focusedWhenBack).not.toBe(input);
  });
});

describe('AppbarAction', () => {
  it('without an action is drawn at half opacity and does nothing', () => {
    draw(<AppbarAction icon={<i>i</i>} />);
    expect(document.querySelector<HTMLElement>('[data-appbar-action]')!.style.opacity).toBe('0.5');
    // The missing action reaches InkArea, which disables the real button, so the faded look and
    // the behaviour agree.
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });

  it('draws its badge in red shade 6, kept out of the skeleton', () => {
    draw(<AppbarAction icon={<i>i</i>} onTap={() => {}} hasBadge />);
    const badge = document.querySelector<HTMLElement>('[data-badge]')!;
    expect(badge.style.backgroundColor).toBe('var(--c-red-6)');
    // The attribute is on the wrapper that CustomSkeleton.ignore puts around the badge, not on the
    // dot itself.
    expect(badge.parentElement!.hasAttribute('data-skeleton-ignore')).toBe(true);
    expect(document.querySelector<HTMLElement>('[data-appbar-action]')!.style.opacity).toBe('1');
  });
});

describe('HelpAppbar', () => {
  // The locale is shared by the whole module, so the language chosen here is cleared for the tests
  // that follow.
  afterEach(() => Translations.updateLocale(null));

  it('shows "Help" in the current language in primary shade 7 and runs its action', async () => {
    Translations.setTables(new CoreTranslationService().keys());
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
    const onTap = vi.fn();
    draw(<HelpAppbar onTap={onTap} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('راهنما');
    // The colour and height the button's style sheet draws it with.
    expect(button.style.getPropertyValue('--button-foreground')).toBe('var(--c-primary-7)');
    // The height is 28 scaled by 914 / 800, which is 31.99; it is compared with a tolerance
    // because it is parsed back from text.
    expect(parseFloat(button.style.getPropertyValue('--button-height'))).toBeCloseTo((28 * 914) / 800, 6);
    // Nothing is rendered again by the test: the same button element has to change its text from
    // the locale update alone, which works because HelpAppbar is an observer.
    await act(async () => Translations.updateLocale({ languageCode: 'en', countryCode: 'US' }));
    expect(button.textContent).toBe('Help');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
