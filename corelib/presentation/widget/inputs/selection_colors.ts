import { ColorType } from '../buttons/color_type.ts';
import { ThemeColor } from '../theme_color.ts';

/**
 * The ticked colour of check boxes and radios by colour kind. Success is green and warning
 * yellow, as on the buttons.
 */
export function selectionActiveColor(colorType: ColorType): ThemeColor {
  switch (colorType) {
    case ColorType.inherit:
      return ThemeColor.named('black');
    case ColorType.success:
      return ThemeColor.of('green', 6);
    case ColorType.warning:
      return ThemeColor.of('yellow', 6);
    case ColorType.error:
      return ThemeColor.of('red', 6);
    default:
      return ThemeColor.named('accent');
  }
}
