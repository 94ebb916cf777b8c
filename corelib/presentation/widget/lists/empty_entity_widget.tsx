/*
 * Draws a centred column for a list with nothing in it. The icon and title are always there; the
 * description and the action each bring the space above them, so leaving one out leaves no gap. A
 * caller's own `action` wins over the built-in button, which needs a `buttonTitle`.
 */
import type { ReactNode } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ButtonSize } from '../buttons/button_size.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { themeTextStyle } from '../theme_text_style.ts';

export interface EmptyEntityWidgetProps {
  title: string;
  description?: string | null;
  /** Shown in place of the button. */
  action?: ReactNode;
  buttonTitle?: string | null;
  /**
   * Reached only through the built-in button, so it is not called when `action` is given.
   */
  onButtonPressed?: () => void;
}

/** What an empty list shows: its icon, a title, an optional line, and an action to add the first one. */
export function EmptyEntityWidget({ title, description, action, buttonTitle, onButtonPressed }: EmptyEntityWidgetProps) {
  // The icon uses `w` for both sides, which keeps it square where the two scales differ.
  const { w, h } = useScale();
  // Only null and undefined count as absent: an `action` of `false` still takes the button's place
  // and the space above it while drawing nothing, and an empty `buttonTitle` still brings a
  // button.
  const hasAction = action !== null && action !== undefined;
  const hasButton = buttonTitle !== null && buttonTitle !== undefined;
  return (
    <div data-testid="empty-entity" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SvgManager path="assets/icons/empty-list-icon.svg" width={w(64)} height={w(64)} />
      <div style={{ height: h(8) }} />
      <div data-testid="empty-entity-title" style={{ ...themeTextStyle('titleLarge'), textAlign: 'center' }}>
        {title}
      </div>
      {description !== null && description !== undefined ? (
        <>
          <div style={{ height: h(4) }} />
          <div data-testid="empty-entity-description" style={{ ...themeTextStyle('bodyLarge'), textAlign: 'center' }}>
            {description}
          </div>
        </>
      ) : null}
      {hasAction || hasButton ? (
        <>
          <div style={{ height: h(20) }} />
          {hasAction ? (
            action
          ) : (
            <CustomContainedButton.primary title={buttonTitle!} onPressed={onButtonPressed} size={ButtonSize.small} fullWidth={false} startIcon="assets/icons/simple-plus.svg" />
          )}
        </>
      ) : null}
    </div>
  );
}
