/*
 * Renders marked-up texts and checks the resulting elements: the base style on the root, and one
 * span per known tag, found by its `data-tag`. Plain text and unknown tags must leave no such
 * span. One test runs the whole path of a translated text, from translation table through escaping
 * and parsing to drawing. The `blacked` helpers are checked last, by the theme variables that end
 * up in the inline styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Translations } from '../../platform/translations.ts';
import { ThemeColor } from '../../presentation/widget/theme_color.ts';
import { themeTextStyle } from '../../presentation/widget/theme_text_style.ts';
import { CustomStyledText } from './custom_styled_text.tsx';
import { CustomStyledTextActionTag, CustomStyledTextTag } from './custom_styled_text_tag.ts';
import { trStyledParams } from './styled_text_escape.ts';

/**
 * The `!` only quiets the type checker: without a rendered text this gives null and the next
 * property access throws.
 */
function root(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-styled-text]')!;
}

/**
 * Matches come in document order, and an absent tag gives an empty array, which lets tests assert
 * that nothing was drawn for it.
 */
function tagged(name: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-tag="${name}"]`)];
}

describe('CustomStyledText', () => {
  // Tables and locale are held by `Translations` outside any component, so they are emptied here
  // to keep one test's texts out of the next.
  afterEach(() => {
    Translations.setTables({});
    Translations.updateLocale(null);
  });

  it('draws a text without tags as plain text in the base style, keeping line breaks', () => {
    render(<CustomStyledText text={'one\ntwo'} style={{ color: 'var(--c-text)' }} />);
    expect(root().textContent).toBe('one\ntwo');
    // Text outside tags is drawn in fragments, which add no element, so the root holds text nodes
    // alone.
    expect(root().childElementCount).toBe(0);
    expect(root().style.whiteSpace).toBe('pre-line');
    expect(root().style.textAlign).toBe('start');
  });

  it('draws each tag in its style over the base style, nested tags inside their parents', () => {
    const tags = {
      black: new CustomStyledTextTag({ fontWeight: 700 }),
      red: new CustomStyledTextTag({ color: ThemeColor.of('red', 6).css }),
    };
    render(<CustomStyledText text="a <black>b <red>c</red></black> <unknown>d</unknown>" tags={tags} />);
    expect(root().textContent).toBe('a b c d');
    const [black] = tagged('black');
    expect(black.style.fontWeight).toBe('700');
    // Searching inside the black span, not the document, proves that red is nested in it rather
    // than placed beside it.
    expect(black.querySelector<HTMLElement>('[data-tag="red"]')!.style.color).toBe('var(--c-red-6)');
    // A name missing from `tags` loses its span but not its text, which is why "d" still counts in
    // the text content above.
    expect(tagged('unknown')).toHaveLength(0);
  });

  it('runs the action of a tapped link with its text and attributes; a tap elsewhere does nothing', () => {
    const onTap = vi.fn();
    const tags = { link: new CustomStyledTextActionTag({ color: 'var(--c-accent)' }, onTap) };
    render(<CustomStyledText text={'I accept the <link href="/terms">rules</link> of use'} tags={tags} />);
    // The click handler sits on the link's span, and events bubble upwards, so a click dispatched
    // on the root does not reach it.
    fireEvent.click(root());
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('link'));
    expect(onTap).toHaveBeenCalledWith('rules', { href: '/terms' });
    expect(screen.getByRole('link').style.cursor).toBe('pointer');
  });

  it('shows parameter values literally: they are escaped before the tags are read', () => {
    Translations.setTables({ en_US: { 'Delete @name?': 'Delete <black>@name</black>?' } });
    Translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
    const red = new CustomStyledTextTag({ color: 'var(--c-red-6)' });
    const text = trStyledParams('Delete @name?', { name: '<red>x</red> & <img src=x onerror=alert(1)>' });
    render(<CustomStyledText text={text} tags={{ black: new CustomStyledTextTag({ fontWeight: 700 }), red }} />);
    // The text content equals the raw value again, so escaping leaves no visible trace for the
    // reader.
    expect(tagged('black')[0].textContent).toBe('<red>x</red> & <img src=x onerror=alert(1)>');
    // Red is a registered tag, so it would be drawn if the value had been read as markup; an
    // unregistered one would prove nothing.
    expect(tagged('red')).toHaveLength(0);
    expect(root().querySelector('img')).toBeNull();
  });

  it.each([
    ['the style itself', undefined, 'var(--c-text)', 'var(--font-body-medium-size)'],
    ['tagsStyle when given', { ...themeTextStyle('labelMedium'), color: 'var(--c-primary-7)' }, 'var(--c-primary-7)', 'var(--font-label-medium-size)'],
  ])('blacked draws the rest in the given colour and the black part in %s', (_name, tagsStyle, color, fontSize) => {
    // A colour unlike the style's own is needed: the root must take it, while the black part
    // without `tagsStyle` must keep `var(--c-text)` from body-medium.
    const secondary = ThemeColor.named('text-secondary');
    render(CustomStyledText.blacked(secondary, themeTextStyle('bodyMedium'), 'first <black>middle</black> last', { tagsStyle }));
    expect(root().style.color).toBe('var(--c-text-secondary)');
    const [middle] = tagged('black');
    expect(middle.textContent).toBe('middle');
    expect(middle.style.color).toBe(color);
    expect(middle.style.fontSize).toBe(fontSize);
  });

  it('blackedSheets draws centred body-medium text in the text colour with label-medium black parts', () => {
    render(CustomStyledText.blackedSheets('Remove <black>Ali</black>?'));
    expect(root().style.textAlign).toBe('center');
    expect(root().style.color).toBe('var(--c-text)');
    expect(root().style.fontSize).toBe('var(--font-body-medium-size)');
    // The weight shows that `tagsStyle` reached the black part, as the base style is body-medium.
    expect(tagged('black')[0].style.fontWeight).toBe('var(--font-label-medium-weight)');
  });
});
