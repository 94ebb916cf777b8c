/*
 * Draws the round plus button that the bar's notch is cut around and reports each press through a
 * callback. It holds no state.
 */
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { tr } from 'corelib/platform/translations.ts';
import './main_widgets.css';

export interface CustomFloatingActionButtonProps {
  /** Already scaled. */
  size: number;
  onTap: () => void;
}

/** The round accent button with a plus, docked in the bar's notch. */
export function CustomFloatingActionButton({ size, onTap }: CustomFloatingActionButtonProps) {
  const { w, r } = useScale();
  // The icon is scaled here, whereas size arrives scaled and goes straight into the style; scaling
  // it again would make the button outgrow its notch.
  const icon = w(36);
  return (
    <button
      type="button"
      className="custom-fab"
      data-testid="main-fab"
      aria-label={tr('Quick access')}
      onClick={onTap}
      style={{ width: size, height: size, borderRadius: r(100), background: ThemeColor.named('accent').css, color: ThemeColor.named('on-primary').css }}
    >
      <svg aria-hidden="true" width={icon} height={icon} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
        <path d="M12 5v14M5 12h14" />
      </svg>
    </button>
  );
}
