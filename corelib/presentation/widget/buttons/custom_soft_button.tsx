/*
 * Draws the tinted buttons from one table that holds a background and a foreground set per colour
 * kind. Each component looks up its entry, colorData renames the pair to the props BaseButton
 * expects, and the remaining props are either passed through or fixed. The sets are built once on
 * load and shared by all buttons of a kind.
 */
import { BaseButton, type ButtonLayout, type ButtonProps } from './base_button.tsx';
import { colorData, colorStates, type ButtonColors } from './button_colors.ts';
import { ButtonSize } from './button_size.ts';

/** Colours per colour kind: normal / pressed / hovered or focused / disabled. */
export const SOFT_COLORS: Record<'primary' | 'inherit' | 'success' | 'error' | 'warning', ButtonColors> = {
  primary: {
    background: colorStates('primary 2', 'primary 1', 'primary 2', 'neutral 2'),
    foreground: colorStates('primary 7', 'primary 9', 'primary 8', 'neutral 6'),
  },
  inherit: {
    background: colorStates('neutral 1', 'neutral 2', 'neutral 2', 'neutral 2'),
    foreground: colorStates('neutral 11', 'neutral 10', 'neutral 11', 'neutral 6'),
  },
  success: {
    background: colorStates('green 1', 'green 1', 'green 2', 'neutral 2'),
    foreground: colorStates('green 6', 'green 8', 'green 7', 'neutral 6'),
  },
  error: {
    background: colorStates('red 1', 'red 1', 'red 2', 'neutral 2'),
    foreground: colorStates('red 6', 'red 8', 'red 7', 'neutral 6'),
  },
  warning: {
    background: colorStates('yellow 1', 'yellow 1', 'yellow 2', 'neutral 2'),
    foreground: colorStates('yellow 6', 'yellow 8', 'yellow 7', 'neutral 6'),
  },
};

/**
 * What a kind lets its caller choose; size is in none of these lists, because each component fixes
 * it.
 */
export type SoftPrimaryProps = ButtonProps & Pick<ButtonLayout, 'fullWidth' | 'isLoading' | 'startIcon'>;
export type SoftInheritProps = ButtonProps & Pick<ButtonLayout, 'startIcon'>;
export type SoftWarningProps = ButtonProps & Pick<ButtonLayout, 'isLoading'>;

/**
 * The only soft kind whose width is up to the caller; it fills the width unless fullWidth is
 * false.
 */
function CustomSoftButtonPrimary({ title, onPressed, fullWidth = true, isLoading = false, startIcon }: SoftPrimaryProps) {
  return <BaseButton {...{ title, onPressed, fullWidth, isLoading, startIcon }} size={ButtonSize.medium} {...colorData(SOFT_COLORS.primary)} />;
}

/**
 * Has no loading state, and its width is fixed to full.
 */
function CustomSoftButtonInherit({ title, onPressed, startIcon }: SoftInheritProps) {
  return <BaseButton {...{ title, onPressed, startIcon }} size={ButtonSize.medium} fullWidth {...colorData(SOFT_COLORS.inherit)} />;
}

/**
 * Small in height, yet still as wide as its container.
 */
function CustomSoftButtonSuccess({ title, onPressed }: ButtonProps) {
  return <BaseButton {...{ title, onPressed }} size={ButtonSize.small} fullWidth {...colorData(SOFT_COLORS.success)} />;
}

/**
 * Same fixed layout as the success kind; only the colours differ.
 */
function CustomSoftButtonError({ title, onPressed }: ButtonProps) {
  return <BaseButton {...{ title, onPressed }} size={ButtonSize.small} fullWidth {...colorData(SOFT_COLORS.error)} />;
}

/**
 * Medium, unlike success and error, and able to show the loading spinner.
 */
function CustomSoftButtonWarning({ title, onPressed, isLoading = false }: SoftWarningProps) {
  return <BaseButton {...{ title, onPressed, isLoading }} size={ButtonSize.medium} fullWidth {...colorData(SOFT_COLORS.warning)} />;
}

/**
 * The button in a light tint of its colour, one component per colour kind:
 * `<CustomSoftButton.primary title=… onPressed=… />`.
 */
export const CustomSoftButton = {
  primary: CustomSoftButtonPrimary,
  inherit: CustomSoftButtonInherit,
  success: CustomSoftButtonSuccess,
  error: CustomSoftButtonError,
  warning: CustomSoftButtonWarning,
} as const;
