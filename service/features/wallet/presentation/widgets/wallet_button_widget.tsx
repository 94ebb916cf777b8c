/*
 * Draws a tappable card whose pressed look outlasts the press by a short delay. Pointer events
 * drive only the look, through one state flag and one timer, while the tap itself comes from the
 * click event and is not delayed.
 */
import { useEffect, useRef, useState } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import './wallet_widgets.css';

/** How long the pressed colours stay after the press ends. */
export const PRESSED_RELEASE_MS = 50;

export interface WalletButtonWidgetProps {
  label: string;
  icon: string;
  onTap: () => void;
  testId?: string;
}

/** An outlined card with an icon and a label; pressed, it takes the on-primary colours until 50 ms after release. */
export function WalletButtonWidget({ label, icon, onTap, testId }: WalletButtonWidgetProps) {
  const { w, h } = useScale();
  const [pressed, setPressed] = useState(false);
  // Kept in a ref because changing the timer must not cause a redraw. At most one release is
  // pending at a time.
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending release on unmount, so no state is set on a button that is gone.
  useEffect(() => () => {
    if (release.current) clearTimeout(release.current);
  }, []);
  const press = () => {
    // Without this, a release left from the previous press would end the new one early.
    if (release.current) clearTimeout(release.current);
    release.current = null;
    setPressed(true);
  };
  const end = () => {
    // One press can end twice, for example with up and then leave. The later event restarts the
    // wait: ends at 0 and 10 ms release at 60 ms.
    if (release.current) clearTimeout(release.current);
    release.current = setTimeout(() => setPressed(false), PRESSED_RELEASE_MS);
  };
  const color = pressed ? ThemeColor.named('on-primary') : ThemeColor.of('primary', 7);
  return (
    <button
      type="button"
      className="wallet-button"
      data-testid={testId}
      data-pressed={pressed ? 'true' : 'false'}
      style={{ padding: `${h(12)}px ${w(8)}px`, gap: w(8) }}
      onPointerDown={press}
      onPointerUp={end}
      onPointerLeave={end}
      onPointerCancel={end}
      onClick={onTap}
    >
      <SvgManager path={icon} width={w(24)} height={w(24)} color={color} />
      <span style={{ ...themeTextStyle('labelLarge'), color: color.css }}>{label}</span>
    </button>
  );
}
