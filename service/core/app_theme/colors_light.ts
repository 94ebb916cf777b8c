/*
 * Defines the light colour set; importing it also registers the brand's seed schemes, before a
 * ColorsLight can be constructed.
 */
import { ColorPallete } from 'corelib/app/app_theme/color_pallete.ts';
import { CoreColorsLight } from 'corelib/app/app_theme/core_colors.ts';
import { SeedSchemes } from 'corelib/app/app_theme/seed_schemes.ts';
import { BRAND_SEED_SCHEMES } from './brand_seed_schemes.ts';

SeedSchemes.add(BRAND_SEED_SCHEMES);

/** The app's light colours: the core's light set with the brand palette as primary. */
export class ColorsLight extends CoreColorsLight {
  override get primaryPallete(): ColorPallete {
    // Shades 1 to 10 run from light to dark, with white and black at the ends; 0xff651fff sits at
    // shade 7.
    return new ColorPallete({
      shade0: 0xffffffff,
      shade1: 0xfff3f2ff,
      shade2: 0xffebe7ff,
      shade3: 0xffd7d2ff,
      shade4: 0xffbbaeff,
      shade5: 0xff9a80ff,
      shade6: 0xff7b4dff,
      shade7: 0xff651fff,
      shade8: 0xff5d16eb,
      shade9: 0xff4e12c5,
      shade10: 0xff4111a1,
      shade11: 0xff000000,
    });
  }
}
