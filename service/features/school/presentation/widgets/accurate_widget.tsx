/*
 * Draws a one-line blue note with an info icon, a text and a close button. It keeps no state of
 * its own: a tap on the close mark calls onClose, and the note stays until the caller stops
 * showing it.
 */
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

/** The note that the school's place decides its fares, with a close mark. */
export function AccurateWidget({ onClose }: { onClose: () => void }) {
  const { w, h, r } = useScale();
  // One colour serves the text and the close icon. The text style needs its CSS string, while
  // SvgManager takes the colour object itself.
  const blue = ThemeColor.of('blue', 9);
  // The paddings, icon, gaps and close box take 16 + 20 + 20 + 8 + 32 + 8 = 104 width units, and
  // the text gets the rest. Its minWidth of 0 lets a long translation shrink and wrap instead of
  // pushing the close mark out. The inline paddings swap sides with the text direction.
  return (
    <div data-testid="accurate-note" style={{ display: 'flex', alignItems: 'center', height: h(50), borderRadius: r(8), background: ThemeColor.of('blue', 1).css, paddingInlineStart: w(16), paddingInlineEnd: w(8) }}>
      <SvgManager path="assets/icons/snackbar/blue-info.svg" width={w(20)} height={w(20)} />
      <span style={{ width: w(20), flex: 'none' }} />
      <span style={{ ...themeTextStyle('labelLarge'), color: blue.css, flex: '1 1 0', minWidth: 0 }}>{tr('Accurate cost calculation')}</span>
      <span style={{ width: w(8), flex: 'none' }} />
      <span role="button" aria-label={tr('Close')} data-testid="accurate-note-close">
        <ScaleTap onTap={onClose}>
          <span style={{ display: 'inline-flex', width: w(32), height: w(32), alignItems: 'center', justifyContent: 'center' }}>
            <SvgManager path="assets/icons/close.svg" color={blue} width={w(20)} height={w(20)} />
          </span>
        </ScaleTap>
      </span>
    </div>
  );
}
