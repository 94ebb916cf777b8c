import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { ColorsDark } from './colors_dark.ts';
import { ColorsLight } from './colors_light.ts';

/** The app's appearance: the core's, with the app's own colour sets. */
export class MyAppearanceData extends AppearanceData {
  override get coreColorsLight(): ColorsLight {
    return new ColorsLight();
  }

  override get coreColorsDark(): ColorsDark {
    return new ColorsDark();
  }
}
