import { CustomDirectionWidget } from '../custom_direction_widget.tsx';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import type { ColorValue } from '../theme_color.ts';

/** A directional picture of the assets, centred in a square box and mirrored in left-to-right layouts. */
export function DirectionalIcon({ path, color, size, iconSize }: { path: string; color: ColorValue; size: number; iconSize: number }) {
  return (
    <span
      data-icon={path}
      style={{ display: 'inline-flex', flex: 'none', alignItems: 'center', justifyContent: 'center', width: size, height: size }}
    >
      <CustomDirectionWidget icon={<SvgManager path={path} color={color} width={iconSize} height={iconSize} />} />
    </span>
  );
}
