import type { CSSProperties } from 'react';
import type { TextStyleName } from '../../app/app_theme/core_app_theme.ts';

function cssName(name: TextStyleName): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * A text style of the current theme as CSS: the theme's font family, the style's size and
 * weight, the letter spacing and the text colour, all read from the document's custom
 * properties. Font sizes are the theme's own; they are never scaled to the screen.
 */
export function themeTextStyle(name: TextStyleName): CSSProperties {
  const css = cssName(name);
  return {
    fontFamily: 'var(--font-family)',
    fontSize: `var(--font-${css}-size)`,
    fontWeight: `var(--font-${css}-weight)` as CSSProperties['fontWeight'],
    letterSpacing: 'var(--letter-spacing)',
    color: 'var(--c-text)',
  };
}
