/*
 * Draws an outlined box with an icon, an explanation and a small button. The widget neither
 * navigates nor holds state: the button's press goes straight to onAddSchool, and the caller
 * decides what opens.
 */
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

/** The box after the last school: the school sought is not there, enter it by hand. */
export function ManuallyAddSchoolWidget({ onAddSchool }: { onAddSchool: () => void }) {
  // Three scales are used: w for widths and side padding, h for the top and bottom padding, r for
  // the corner radius. Icons take w for both sides, which keeps them square.
  const { w, h, r } = useScale();
  // The outline is an inset shadow, not a border, so it adds nothing to the box's size. The column
  // centres its children, and fullWidth={false} asks for a button that does not span the box.
  return (
    <div
      data-testid="manually-add-school"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${h(32)}px ${w(20)}px`,
        borderRadius: r(24),
        boxShadow: `inset 0 0 0 1px ${ThemeColor.neutral(2).css}`,
      }}
    >
      <SvgManager path="assets/icons/add-school-icon.svg" width={w(32)} height={w(32)} />
      {hsp(20)}
      <span style={{ ...themeTextStyle('bodyMedium'), textAlign: 'center' }}>{tr('If the school you want does not exist, register it manually.')}</span>
      {hsp(20)}
      <CustomContainedButton.primary title={tr('Add covered school')} startIcon="assets/icons/simple-plus.svg" size={ButtonSize.small} fullWidth={false} onPressed={onAddSchool} />
    </div>
  );
}
