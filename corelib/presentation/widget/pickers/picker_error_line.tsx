import { wsp } from '../../../app/app_extension/num_ext.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';

export const ERROR_ICON = 'assets/icons/error-circle.svg';

/** The error line of the pickers: the error icon and the message in red, as narrow as its content. */
export function PickerErrorLine({ text }: { text: string }) {
  const { w } = useScale();
  const red = ThemeColor.of('red', 6);
  return (
    <div data-testid="picker-error" style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
      <SvgManager path={ERROR_ICON} color={red} width={w(16)} height={w(16)} />
      {wsp(4)}
      <span style={{ ...themeTextStyle('bodySmall'), color: red.css, minWidth: 0 }}>{text}</span>
    </div>
  );
}
