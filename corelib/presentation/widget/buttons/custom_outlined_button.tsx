/*
 * Draws the bordered buttons: each public component picks its colour set and size, and a shared
 * inner component turns the set into BaseButton props. The title colours are either given by the
 * set or derived there from the border.
 */
import type { ColorStateData } from '../color_state_data.ts';
import { ThemeColor } from '../theme_color.ts';
import { BaseButton, type ButtonLayout, type ButtonProps } from './base_button.tsx';
import { colorStates } from './button_colors.ts';
import { ButtonSize } from './button_size.ts';

/**
 * Only foreground may be left out; background and border are needed for every kind.
 */
interface OutlinedColors {
  background: ColorStateData;
  border: ColorStateData;
  /** Own title colours; else the border colours with neutral shade 6 when disabled. */
  foreground?: ColorStateData;
}

/** Colours per colour kind: normal / pressed / hovered or focused / disabled. */
export const OUTLINED_COLORS: Record<'primary' | 'inherit', OutlinedColors> = {
  primary: {
    background: colorStates('none', 'primary 1', 'primary 2', 'none'),
    border: colorStates('primary 7', 'primary 9', 'primary 8', 'neutral 2'),
  },
  inherit: {
    background: colorStates('none', 'neutral 2', 'neutral 2', 'none'),
    border: colorStates('neutral 2', 'neutral 10', 'neutral 11', 'neutral 2'),
    foreground: colorStates('neutral 11', 'neutral 10', 'neutral 11', 'neutral 6'),
  },
};

export type OutlinedPrimaryProps = ButtonProps & Pick<ButtonLayout, 'startIcon'>;
export type OutlinedInheritProps = ButtonProps & Pick<ButtonLayout, 'size' | 'startIcon'>;

/**
 * Without a foreground, the border colours serve for the title with the disabled one replaced:
 * primary keeps 7, 9 and 8, and its disabled neutral 2 becomes neutral 6. Inherit needs its own
 * set, since its normal border is neutral 2 while its title is neutral 11. The fixed props follow
 * the spread, so they win over it.
 */
function OutlinedButton({ colors, ...props }: ButtonProps & Pick<ButtonLayout, 'size' | 'startIcon'> & { colors: OutlinedColors }) {
  return (
    <BaseButton
      {...props}
      fullWidth
      isLoading={false}
      backgroundColorData={colors.background}
      borderColorData={colors.border}
      foregroundColorData={colors.foreground ?? colors.border.copyWith(ThemeColor.neutral(6))}
    />
  );
}

/**
 * Always medium; the props type offers no size.
 */
function CustomOutlinedButtonPrimary({ title, onPressed, startIcon }: OutlinedPrimaryProps) {
  return <OutlinedButton colors={OUTLINED_COLORS.primary} {...{ title, onPressed, startIcon }} size={ButtonSize.medium} />;
}

function CustomOutlinedButtonInherit({ title, onPressed, size = ButtonSize.medium, startIcon }: OutlinedInheritProps) {
  return <OutlinedButton colors={OUTLINED_COLORS.inherit} {...{ title, onPressed, size, startIcon }} />;
}

/**
 * The transparent button with a border, one component per colour kind:
 * `<CustomOutlinedButton.primary title=… onPressed=… />`.
 */
export const CustomOutlinedButton = {
  primary: CustomOutlinedButtonPrimary,
  inherit: CustomOutlinedButtonInherit,
} as const;
