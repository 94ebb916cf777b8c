/*
 * Wraps the shared base button in fixed colours so that it stands out on the coloured set-up card.
 * Callers choose only the title and the press handler; size and width are fixed too.
 */
import { BaseButton } from 'corelib/presentation/widget/buttons/base_button.tsx';
import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { ColorStateData } from 'corelib/presentation/widget/color_state_data.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';

/**
 * A theme colour object, as ColorStateData takes here, not a CSS string.
 */
const WHITE = ThemeColor.named('white');

/** The small white button of the primary-coloured set-up card. */
export function OnPrimaryButton({ title, onPressed }: { title: string; onPressed: () => void }) {
  // The background is white in all four states, so pressing or hovering changes no colour; only
  // the disabled state has a different text colour.
  return (
    <BaseButton
      title={title}
      onPressed={onPressed}
      size={ButtonSize.small}
      fullWidth={false}
      backgroundColorData={new ColorStateData({ normal: WHITE, pressed: WHITE, hovered: WHITE, disabled: WHITE })}
      foregroundColorData={new ColorStateData({ normal: ThemeColor.named('accent'), pressed: ThemeColor.named('accent'), hovered: ThemeColor.named('accent'), disabled: ThemeColor.of('primary', 6) })}
    />
  );
}
