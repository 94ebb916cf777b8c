import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ThemeColor } from '../theme_color.ts';
import { DirectionalIcon } from './directional_icon.tsx';

/** The close cross of sheets and panels, in neutral shade 7. */
export function CloseIcon() {
  const { w } = useScale();
  return <DirectionalIcon path="assets/icons/close.svg" color={ThemeColor.neutral(7)} size={w(40)} iconSize={w(24)} />;
}
