import { ContextColors } from '../app_theme/context_colors.ts';
import type { TextStyle } from '../app_theme/core_app_theme.ts';

/** The same style in the secondary text colour of the current theme. */
export function asSecondary(style: TextStyle): TextStyle {
  return { ...style, color: ContextColors.customColors.textSecondary };
}
