/*
 * Binds a fixed label and icon to the app bar action and leaves the effect of a tap to the caller.
 */
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { AppbarAction } from 'corelib/presentation/widget/appbar/appbar_action.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';

/** The information screens' edit action. */
export function EditInfoAppbarAction({ onTap }: { onTap: () => void }) {
  // Both sides of the icon use the width scale, which keeps it square when w and h differ.
  const { w } = useScale();
  return (
    <span data-testid="profile-edit-action">
      <AppbarAction label={tr('Edit')} icon={<SvgManager path="assets/icons/appbar-edit.svg" width={w(24)} height={w(24)} color={ThemeColor.named('text')} />} onTap={onTap} />
    </span>
  );
}
