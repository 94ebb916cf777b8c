import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ThemeColor, type ColorValue } from '../theme_color.ts';
import { DirectionalIcon } from './directional_icon.tsx';

export interface VerticalMoreIconProps {
  /** Neutral shade 7 by default. */
  color?: ColorValue;
  /** Side of the square box in logical pixels; 36 scaled by `w` by default. */
  size?: number;
  /** Side of the picture in logical pixels; 20 scaled by `w` by default. */
  iconSize?: number;
}

/** The vertical three-dot icon of more-actions menus, mirrored in left-to-right layouts. */
export function VerticalMoreIcon({ color, size, iconSize }: VerticalMoreIconProps) {
  const { w } = useScale();
  return (
    <DirectionalIcon
      path="assets/icons/round-more-vert.svg"
      color={color ?? ThemeColor.neutral(7)}
      size={size ?? w(36)}
      iconSize={iconSize ?? w(20)}
    />
  );
}
