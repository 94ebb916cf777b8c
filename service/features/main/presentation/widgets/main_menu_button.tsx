/*
 * Puts a title and an arrow inside a single native button, so a press anywhere on the row, the
 * arrow included, calls onTap. The arrow is wrapped in the direction widget, while the title's
 * place follows from the layout.
 */
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { CustomDirectionWidget } from 'corelib/presentation/widget/custom_direction_widget.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import './main_widgets.css';

export interface MainMenuButtonProps {
  onTap: () => void;
  /**
   * Shown as given, so the caller passes it already translated.
   */
  title: string;
}

/** A row of the quick-access sheet: its title and an arrow that follows the reading direction. */
export function MainMenuButton({ onTap, title }: MainMenuButtonProps) {
  // Even the row's height uses the width scale, which keeps it in proportion to the side padding
  // and the arrow's square box.
  const { w, r } = useScale();
  return (
    <button
      type="button"
      className="main-menu-button"
      data-testid="main-menu-button"
      onClick={onTap}
      style={{ height: w(58), padding: `0 ${w(12)}px`, borderRadius: r(12) }}
    >
      <span className="main-menu-button-title" style={themeTextStyle('titleSmall')}>
        {title}
      </span>
      <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: w(36), height: w(36), flex: 'none' }}>
        <CustomDirectionWidget icon={<SvgManager path="assets/icons/arrow_forward_ios.svg" width={w(20)} height={w(20)} color={ThemeColor.neutral(7)} />} />
      </span>
    </button>
  );
}
