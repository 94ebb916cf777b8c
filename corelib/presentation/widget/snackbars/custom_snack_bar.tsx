import type { ReactElement } from 'react';
import { wsp } from '../../../app/app_extension/num_ext.tsx';
import { ScaleTap } from '../../../packages/scale_tap/scale_tap.tsx';
import { useMediaQuery } from '../../../packages/screen_scale/media_query.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { snackbarQueue } from '../../../platform/overlay/snackbar_queue.ts';
import { tr } from '../../../platform/translations.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';

/** Longest message shown, in UTF-16 code units; the rest is cut without a mark. */
export const SNACKBAR_MAX_MESSAGE = 500;

export interface CustomSnackBarProps {
  message: string;
  /** The square behind the icon. */
  iconBackground: ThemeColor;
  iconColor: ThemeColor;
  /** Asset key of the icon. */
  iconPath: string;
}

/**
 * The floating bar of a short message: the icon in a tinted square, the message and the
 * close mark. Its bottom margin is one eighth of the screen height (the frame's inside the
 * phone frame).
 */
export function CustomSnackBarView({ message, iconBackground, iconColor, iconPath }: CustomSnackBarProps) {
  const { w, r } = useScale();
  const media = useMediaQuery();
  const shown = message.length > SNACKBAR_MAX_MESSAGE ? message.slice(0, SNACKBAR_MAX_MESSAGE) : message;
  return (
    <div
      data-testid="custom-snackbar"
      style={{ margin: `0 ${w(16)}px ${media.size.height / 8}px`, padding: w(4), background: 'var(--c-surface)', borderRadius: r(8), boxShadow: `0 0 10px ${ThemeColor.named('black').withOpacity(0.1).css}` }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <div
          data-testid="snackbar-icon"
          data-color={iconBackground.toString()}
          style={{ width: w(48), height: w(48), flex: 'none', borderRadius: r(8), background: iconBackground.css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <SvgManager path={iconPath} color={iconColor} width={w(24)} height={w(24)} fit="contain" />
        </div>
        {wsp(12)}
        <div data-testid="snackbar-message" style={{ ...themeTextStyle('bodyMedium'), flex: 1, minWidth: 0, textAlign: 'start', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {shown}
        </div>
        {wsp(12)}
        <ScaleTap onTap={() => snackbarQueue.close()}>
          <span role="button" aria-label={tr('Close')} data-testid="snackbar-close" style={{ display: 'inline-flex' }}>
            <SvgManager path="assets/icons/close.svg" color={ThemeColor.named('text-secondary')} width={w(18)} height={w(18)} />
          </span>
        </ScaleTap>
        {wsp(8)}
      </div>
    </div>
  );
}

function kind(message: string, palette: 'green' | 'red' | 'yellow', iconPath: string): ReactElement {
  return <CustomSnackBarView message={message} iconBackground={ThemeColor.of(palette, 2)} iconColor={ThemeColor.of(palette, 6)} iconPath={iconPath} />;
}

/** The three kinds of snackbar; showing one is the queue's business (`snackbarQueue.show`). */
export const CustomSnackBar = {
  success(message: string): ReactElement {
    return kind(message, 'green', 'assets/icons/snackbar/green-check.svg');
  },
  error(message: string): ReactElement {
    return kind(message, 'red', 'assets/icons/snackbar/red-danger.svg');
  },
  warning(message: string): ReactElement {
    return kind(message, 'yellow', 'assets/icons/snackbar/orange-warning.svg');
  },
};
