import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ArrowForwardIcon } from 'corelib/presentation/widget/icons/arrow_forward_icon.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { ProfileListTile } from './profile_list_tile.tsx';

export interface ProfileMenuListTileProps {
  title: string;
  /** Asset key of the icon. */
  icon: string;
  /** Icon, title and arrow in this colour; the darkest neutral (and the arrow's own colour) when absent. */
  color?: ThemeColor | null;
  onTap: () => void;
  testId?: string;
}

/** An entry of the profile menu: icon, title and the forward arrow. */
export function ProfileMenuListTile({ title, icon, color = null, onTap, testId }: ProfileMenuListTileProps) {
  const { w, h } = useScale();
  const tint = color ?? ThemeColor.neutral(11);
  return (
    <ProfileListTile
      testId={testId}
      height={h(64)}
      onTap={onTap}
      leading={
        <span style={{ width: w(40), height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'start', flex: 'none' }}>
          <SvgManager path={icon} width={w(24)} height={w(24)} color={tint} />
        </span>
      }
      title={
        <span className="profile-one-line" style={{ ...themeTextStyle('labelMedium'), color: tint.css }}>
          {title}
        </span>
      }
      trailing={<ArrowForwardIcon color={color ?? undefined} size={w(28)} iconSize={w(18)} />}
    />
  );
}
