/*
 * Builds the filled buttons by pairing one background table per colour kind with a single shared
 * foreground and handing both to BaseButton. The colour sets are made once, when the module loads,
 * and reused by every render. Each component fills in defaults for the options its props admit and
 * fixes others itself, so the props types and the function bodies have to change together.
 */
import type { ColorStateData } from '../color_state_data.ts';
import { BaseButton, type ButtonLayout, type ButtonProps } from './base_button.tsx';
import { colorStates } from './button_colors.ts';
import { ButtonSize } from './button_size.ts';

/** Backgrounds per colour kind: normal / pressed / hovered or focused / disabled. */
export const CONTAINED_BACKGROUNDS = {
  primary: colorStates('primary 7', 'primary 9', 'primary 8', 'neutral 2'),
  inherit: colorStates('neutral 11', 'neutral 10', 'neutral 10', 'neutral 2'),
  success: colorStates('green 6', 'green 8', 'green 7', 'neutral 2'),
  error: colorStates('red 6', 'red 8', 'red 7', 'neutral 2'),
  warning: colorStates('yellow 6', 'yellow 8', 'yellow 7', 'neutral 2'),
};

/** The title, icons and spinner of every colour kind. */
export const CONTAINED_FOREGROUND: ColorStateData = colorStates('neutral 0', 'neutral 0', 'neutral 0', 'neutral 6');

/**
 * Props missing from these Pick lists are rejected by the type checker, so a new option has to be
 * added here and passed on in the component.
 */
export type ContainedPrimaryProps = ButtonProps & Pick<ButtonLayout, 'fullWidth' | 'isLoading' | 'roundCorners' | 'size' | 'startIcon' | 'width'>;
export type ContainedInheritProps = ButtonProps & Pick<ButtonLayout, 'fullWidth' | 'isLoading' | 'size' | 'startIcon'>;
export type ContainedErrorProps = ButtonProps & Pick<ButtonLayout, 'isLoading'>;

/**
 * Full width is the default and wins over width, so a caller who wants a width of 100 also has to
 * pass fullWidth as false.
 */
function CustomContainedButtonPrimary({
  title,
  onPressed,
  fullWidth = true,
  isLoading = false,
  roundCorners = false,
  size = ButtonSize.medium,
  startIcon,
  width,
}: ContainedPrimaryProps) {
  return (
    <BaseButton
      {...{ title, onPressed, fullWidth, isLoading, roundCorners, size, startIcon, width }}
      backgroundColorData={CONTAINED_BACKGROUNDS.primary}
      foregroundColorData={CONTAINED_FOREGROUND}
    />
  );
}

/**
 * Takes no width or roundCorners: with fullWidth false the button fits its content.
 */
function CustomContainedButtonInherit({ title, onPressed, fullWidth = true, isLoading = false, size = ButtonSize.medium, startIcon }: ContainedInheritProps) {
  return (
    <BaseButton
      {...{ title, onPressed, fullWidth, isLoading, size, startIcon }}
      backgroundColorData={CONTAINED_BACKGROUNDS.inherit}
      foregroundColorData={CONTAINED_FOREGROUND}
    />
  );
}

/**
 * Size and width are fixed, and without isLoading in the props this kind has no loading state.
 */
function CustomContainedButtonSuccess({ title, onPressed }: ButtonProps) {
  return (
    <BaseButton
      {...{ title, onPressed }}
      size={ButtonSize.medium}
      fullWidth
      backgroundColorData={CONTAINED_BACKGROUNDS.success}
      foregroundColorData={CONTAINED_FOREGROUND}
    />
  );
}

/**
 * Fixed like the success kind, but it can show the spinner in place of its content.
 */
function CustomContainedButtonError({ title, onPressed, isLoading = false }: ContainedErrorProps) {
  return (
    <BaseButton
      {...{ title, onPressed, isLoading }}
      size={ButtonSize.medium}
      fullWidth
      backgroundColorData={CONTAINED_BACKGROUNDS.error}
      foregroundColorData={CONTAINED_FOREGROUND}
    />
  );
}

/**
 * The one contained kind that is small and does not fill the width; with no width passed on, it is
 * as wide as its content.
 */
function CustomContainedButtonWarning({ title, onPressed }: ButtonProps) {
  return (
    <BaseButton
      {...{ title, onPressed }}
      size={ButtonSize.small}
      fullWidth={false}
      backgroundColorData={CONTAINED_BACKGROUNDS.warning}
      foregroundColorData={CONTAINED_FOREGROUND}
    />
  );
}

/**
 * The filled button, one component per colour kind: `<CustomContainedButton.primary title=…
 * onPressed=… />`. Each kind takes only the options listed in its props; the rest are fixed.
 */
export const CustomContainedButton = {
  primary: CustomContainedButtonPrimary,
  inherit: CustomContainedButtonInherit,
  success: CustomContainedButtonSuccess,
  error: CustomContainedButtonError,
  warning: CustomContainedButtonWarning,
} as const;
