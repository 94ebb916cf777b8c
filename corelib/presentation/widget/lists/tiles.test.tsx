/*
 * Renders the list widgets one at a time at a fixed 360 by 800 screen and reads the resulting DOM:
 * texts, inline styles, data attributes and click callbacks. Translations are static state shared
 * by the tests, so a test whose expected text is translated picks its language before it renders,
 * and the hook after each test empties that state again. Elements are mostly found through `data-`
 * attributes, which makes those attributes part of what the widgets must keep. The expected pixel
 * values depend on the screen size given to the scale provider.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppearanceData } from '../../../app/app_appearance/appearance_data.ts';
import { CoreTranslationService } from '../../../app/app_localization/core_translation_service.ts';
import { ConfirmationStatus } from '../../../domain/enums/confirmation_status.ts';
import { InvoiceType } from '../../../domain/enums/invoice_type.ts';
import { ScreenScaleProvider } from '../../../packages/screen_scale/screen_scale_provider.tsx';
import { locator } from '../../../platform/locator.ts';
import { Translations } from '../../../platform/translations.ts';
import { registerAppearance } from '../../../testing/appearance_test_fixture.ts';
import { CustomListTile } from './custom_list_tile.tsx';
import { InfoItemTile } from './info_item_tile.tsx';
import { NoResultWidget } from './no_result_widget.tsx';
import { OnboardingWidget } from './onboarding_widget.tsx';
import { SectionHeader } from './section_header.tsx';
import { TagChip } from './tag_chip.tsx';
import { UserListTile } from './user_list_tile.tsx';

/**
 * At this size the scaled lengths checked below come out equal to their design values: radius 6
 * reads back as 6px and the 16 wide icon as 16px. Another size here would change those
 * expectations.
 */
function draw(element: ReactElement) {
  return render(<ScreenScaleProvider size={{ width: 360, height: 800 }}>{element}</ScreenScaleProvider>);
}

/**
 * Must run before the element is built, because the chip factories translate while they are
 * called, not when React renders them.
 */
function speak(language: 'fa' | 'en') {
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale(language === 'fa' ? { languageCode: 'fa', countryCode: 'IR' } : { languageCode: 'en', countryCode: 'US' });
}

// Tables, locale and locator entries outlive a rendered tree, so without this a test would inherit
// the language or appearance of the one before it.
afterEach(() => {
  locator.reset();
  Translations.setTables({});
  Translations.updateLocale(null);
});

/**
 * The chip is asserted to exist, while the icon lookup may give null, which is how a chip without
 * an icon is recognised.
 */
const chip = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-tag-chip]')!;
const icon = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-tag-chip] [data-svg]');

describe('TagChip kinds', () => {
  // Distance and head count are run in both languages because they differ: 12 goes through digit
  // replacement and becomes ۱۲ in Persian, while a person count is a plain `String(12)` and stays
  // 12.
  it.each([
    // language, chip, text, students icon, text colour, background
    ['fa', () => TagChip.distanceTag(12), '۱۲ کیلومتر', false, 'blue-9', 'blue-2'],
    ['en', () => TagChip.distanceTag(12), '12 KM', false, 'blue-9', 'blue-2'],
    ['fa', () => TagChip.personTag(12), '12', true, 'purple-7', 'purple-2'],
    ['en', () => TagChip.personTag(12), '12', true, 'purple-7', 'purple-2'],
    ['en', () => TagChip.smallRed('Late'), 'Late', false, 'red-6', 'red-2'],
    ['en', () => TagChip.invoiceTypeTag(InvoiceType.cash), 'Cash', false, 'blue-9', 'blue-2'],
  ] as const)('%s: %s', (language, make, text, hasIcon, textColor, background) => {
    // Each row holds a function rather than a ready chip, so that `make()` runs after the language
    // is set; an element built in the table would already hold its text.
    speak(language);
    const { container } = draw(make());
    // An exact match works even with an icon, since the icon is an empty span and adds no text.
    expect(chip(container).textContent).toBe(text);
    expect(chip(container).style.backgroundColor).toBe(`var(--c-${background})`);
    expect(chip(container).style.borderRadius).toBe('6px');
    // The label is the chip's first child and the icon follows it, so the text styles are read
    // from the first child.
    expect((chip(container).firstElementChild as HTMLElement).style.color).toBe(`var(--c-${textColor})`);
    expect((chip(container).firstElementChild as HTMLElement).style.fontSize).toBe('12px');
    // Without an icon the optional chain gives undefined, which `?? null` turns into the null the
    // row expects.
    expect(icon(container)?.getAttribute('data-svg') ?? null).toBe(hasIcon ? 'assets/icons/students.svg' : null);
  });

  // The end view counts just as a flag: when it is present the chip draws its own icon, and the
  // given `<b>` must not reach the DOM.
  it('small with any end view shows the students icon in the text colour, never that view', () => {
    const { container } = draw(TagChip.small('3', 'rgb(1, 2, 3)', 'white', <b data-testid="given">given</b>));
    expect(screen.queryByTestId('given')).toBeNull();
    expect(icon(container)!.getAttribute('data-svg')).toBe('assets/icons/students.svg');
    // The icon is a mask over a coloured box, so its colour is found in the background, not in
    // `color`.
    expect(icon(container)!.style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(icon(container)!.style.width).toBe('16px');
  });

  it('cuts a long text on one line with an ellipsis', () => {
    const { container } = draw(TagChip.small('a very long label of a chip', 'black', 'white'));
    // one line with an ellipsis (drawn by its class; the browser flow checks the cut)
    expect(chip(container).firstElementChild!.className).toBe('tag-chip-label');
  });
});

describe('SectionHeader', () => {
  // "default" is a keyword replaced by a translation, any other text is shown as given, and
  // undefined leaves out the button.
  it.each([
    ['default', 'Show all', true],
    ['Everything', 'Everything', true],
    [undefined, null, false],
  ])('action text %s shows %s', (actionText, shown, hasButton) => {
    speak('en');
    const onAction = vi.fn();
    draw(<SectionHeader title="Schools" actionText={actionText} onAction={onAction} />);
    const button = screen.queryByRole('button');
    // Checked before the `if`, so a missing button fails the first two rows instead of skipping
    // their remaining checks.
    expect(!!button).toBe(hasButton);
    if (button) {
      expect(button.textContent).toBe(shown);
      expect(button.querySelector('[data-svg="assets/icons/arrow_forward.svg"]')).not.toBeNull();
      fireEvent.click(button);
      expect(onAction).toHaveBeenCalledOnce();
    }
  });
});

describe('tiles', () => {
  it('InfoItemTile without a value shows the label and an empty value', () => {
    const { container } = draw(<InfoItemTile label="Code" />);
    expect(screen.getByText('Code')).toBeTruthy();
    expect(container.querySelector('[data-info-value]')!.textContent).toBe('');
  });

  it('InfoItemTile shows its value view instead of the value', () => {
    draw(<InfoItemTile label="Code" value="12" valueWidget={<b>view</b>} />);
    expect(screen.getByText('view')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
  });

  // Without a border the shadow is undefined and reads back as an empty string, while the padding
  // is an explicit 0 and reads back as 0px.
  it.each([
    [true, '12px', 'inset 0 0 0 1px var(--c-neutral-2)'],
    [false, '0px', ''],
  ])('UserListTile bordered %s: %s inside at both sides, border %j', (bordered, inset, border) => {
    const { container } = draw(<UserListTile avatar={<i />} title="Sara" subtitle="0912" bordered={bordered} />);
    const row = container.querySelector<HTMLElement>('[data-user-tile]')!;
    expect(row.style.boxShadow).toBe(border);
    expect(row.style.paddingInline).toBe(inset);
    // `querySelector` looks at descendants, so this expects the avatar inside a wrapper that is
    // the row's first child.
    expect(row.firstElementChild!.querySelector('[data-avatar]')).not.toBeNull();
  });

  it('UserListTile with a more action and a status shows the more button before the status tag', () => {
    registerAppearance(new AppearanceData());
    speak('en');
    const onMore = vi.fn();
    const { container } = draw(<UserListTile avatar={<i />} title="Sara" subtitle="0912" onMore={onMore} status={ConfirmationStatus.active} />);
    const row = container.querySelector<HTMLElement>('[data-user-tile]')!;
    // Labels each direct child of the row in DOM order. The button carries its attribute itself,
    // whereas the chip is looked for inside a child; the avatar and the texts give empty strings,
    // which the filter drops.
    const kinds = [...row.children].map((child) => (child.hasAttribute('data-more') ? 'more' : child.querySelector('[data-tag-chip]') ? 'status' : ''));
    expect(kinds.filter(Boolean)).toEqual(['more', 'status']);
    expect(container.querySelector('[data-tag-chip]')!.textContent).toBe('Active');
    fireEvent.click(container.querySelector('[data-more]')!);
    expect(onMore).toHaveBeenCalledOnce();
  });

  it('CustomListTile takes no taps of its own', () => {
    const { container } = draw(<CustomListTile title="Maps" trailing={<i />} height={56} />);
    const tile = container.querySelector<HTMLElement>('[data-list-tile]')!;
    expect(tile.style.height).toBe('56px');
    expect(container.querySelector('button, [role=button], [onclick]')).toBeNull();
  });

  it('NoResultWidget shows its picture and translated texts', () => {
    speak('fa');
    const { container } = draw(<NoResultWidget />);
    expect(container.querySelector('[data-svg="assets/icons/no-result.svg"]')).not.toBeNull();
    expect(screen.getByText('نتیجه‌ای یافت نشد')).toBeTruthy();
  });

  // Both screens are equally wide, so the drop from 328 to 300 shows that the picture's width also
  // depends on the screen's height.
  it.each([
    [{ width: 360, height: 800 }, 328],
    [{ width: 360, height: 600 }, 300],
  ])('on a %j screen the onboarding picture is %i wide', (size, width) => {
    // Uses its own provider because `draw` fixes the screen size.
    const { container } = render(
      <ScreenScaleProvider size={size}>
        <OnboardingWidget image="assets/images/boy.png" title="Welcome" description="Text" />
      </ScreenScaleProvider>,
    );
    expect(container.querySelector<HTMLElement>('[data-onboarding-image]')!.style.width).toBe(`${width}px`);
  });
});
