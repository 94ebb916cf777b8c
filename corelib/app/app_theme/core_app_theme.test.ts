/*
 * Builds the themes of the light and the dark colour set and compares them with literal sizes,
 * weights and colours. The first group covers the text styles and the change of font family, the
 * second runs the same checks on both sets.
 */
import { describe, expect, it } from 'vitest';
import { CoreAppTheme, TEXT_STYLE_NAMES, themeWithFontFamily } from './core_app_theme.ts';
import { CoreColorsDark, CoreColorsLight } from './core_colors.ts';

/**
 * Functions rather than constants, so each call builds a fresh theme and no test can affect
 * another through a shared object.
 */
const light = () => new CoreAppTheme(new CoreColorsLight()).themeData;
const dark = () => new CoreAppTheme(new CoreColorsDark()).themeData;

describe('CoreAppTheme text theme', () => {
  it.each([
    ['displayLarge', 40, 600],
    ['displayMedium', 36, 600],
    ['headlineLarge', 32, 600],
    ['headlineMedium', 28, 600],
    ['headlineSmall', 24, 600],
    ['titleLarge', 20, 600],
    ['titleMedium', 18, 600],
    ['titleSmall', 16, 600],
    ['bodyLarge', 16, 400],
    ['bodyMedium', 14, 400],
    ['bodySmall', 12, 400],
    ['labelLarge', 18, 400],
    ['labelMedium', 14, 600],
    ['labelSmall', 12, 600],
  ] as const)('%s is %spx, weight %s, spacing -0.3, in the text colour', (name, fontSize, fontWeight) => {
    // The whole style is compared, so an extra property with a value, such as a font family, would
    // fail too.
    expect(light().textTheme[name]).toEqual({ fontSize, fontWeight, letterSpacing: -0.3, color: 0xff000000 });
    expect(dark().textTheme[name]).toEqual({ fontSize, fontWeight, letterSpacing: -0.3, color: 0xffffffff });
  });

  it('keeps display small at the default size and weight, in the text colour', () => {
    expect(light().textTheme.displaySmall).toEqual({ fontSize: 36, fontWeight: 400, letterSpacing: 0, color: 0xff000000 });
  });

  it('takes a font family into every style', () => {
    const theme = themeWithFontFamily(light(), 'Inter');
    expect(theme.fontFamily).toBe('Inter');
    // The second argument of `expect` is the message shown on failure, which tells which style in
    // the loop is wrong.
    for (const name of TEXT_STYLE_NAMES) expect(theme.textTheme[name].fontFamily, name).toBe('Inter');
    expect(theme.textTheme.titleSmall.fontSize).toBe(16);
  });
});

// The foreground column serves twice: as the app bar's foreground and, in the last test, as the
// text colour of the custom colours.
describe.each([
  { name: 'light', theme: light, background: 0xffffffff, foreground: 0xff000000, divider: 0xfff6f7f8 },
  { name: 'dark', theme: dark, background: 0xff000000, foreground: 0xffffffff, divider: 0xff333338 },
])('CoreAppTheme of the $name core set', ({ theme, background, foreground, divider }) => {
  it('paints pages and dialogs in the surface colour', () => {
    const t = theme();
    expect([t.scaffoldBackgroundColor, t.dialogBackgroundColor]).toEqual([background, background]);
    expect(t.colorScheme.surface).toBe(background);
  });

  // Shade 1 is not mirrored between the modes, hence the two unrelated greys 0xfff6f7f8 and
  // 0xff333338.
  it('draws dividers in neutral shade 1, 1 thick with no space', () => {
    expect(theme().dividerTheme).toEqual({ color: divider, thickness: 1, space: 0 });
  });

  it('has a flat centred app bar with dark status-bar icons on a bar of the background', () => {
    expect(theme().appBarTheme).toEqual({
      backgroundColor: background,
      foregroundColor: foreground,
      elevation: 0,
      centerTitle: true,
      systemOverlayStyle: { statusBarColor: background, statusBarBrightness: 'light', statusBarIconBrightness: 'dark' },
    });
  });

  it('carries the set\'s scheme in light brightness and its one CustomColors', () => {
    const t = theme();
    expect(t.colorScheme.brightness).toBe('light');
    expect(t.extensions).toHaveLength(1);
    expect(t.extensions[0].text).toBe(foreground);
  });
});
