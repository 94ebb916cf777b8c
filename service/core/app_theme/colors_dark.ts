/*
 * Defines the dark colour set; importing it also registers the brand's seed schemes, before a
 * ColorsDark can be constructed.
 */
import { ColorPallete } from 'corelib/app/app_theme/color_pallete.ts';
import { CoreColorsDark } from 'corelib/app/app_theme/core_colors.ts';
import { SeedSchemes } from 'corelib/app/app_theme/seed_schemes.ts';
import { BRAND_SEED_SCHEMES } from './brand_seed_schemes.ts';

SeedSchemes.add(BRAND_SEED_SCHEMES);

/** The app's dark colours: the core's dark set with the dark brand palette as primary. */
export class ColorsDark extends CoreColorsDark {
  override get primaryPallete(): ColorPallete {
    // Runs from dark to light, against the light set: shades 2 to 10 here equal its shades 10 to
    // 2.
    return new ColorPallete({
      shade0: 0xffffffff,
      shade1: 0xff25076e,
      shade2: 0xff4111a1,
      shade3: 0xff4e12c5,
      shade4: 0xff5d16eb,
      shade5: 0xff651fff,
      shade6: 0xff7b4dff,
      shade7: 0xff9a80ff,
      shade8: 0xffbbaeff,
      shade9: 0xffd7d2ff,
      shade10: 0xffebe7ff,
      shade11: 0xff000000,
    });
  }
}
