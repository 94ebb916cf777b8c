/*
 * Draws the buttons that have no fill until they are pressed, hovered or focused. Each component
 * takes its background and foreground from one table and spreads them, renamed by colorData, into
 * BaseButton. A "none" cell becomes null there, which leaves the default transparent fill.
 */
import { BaseButton, type ButtonLayout, type ButtonProps } from './base_button.tsx';
import { colorData, colorStates, type ButtonColors } from './button_colors.ts';
import { ButtonSize } from './button_size.ts';

/** Colours per colour kind: normal / pressed / hovered or focused / disabled. */
export const TEXT_BUTTON_COLORS: Record<'primary' | 'inherit' | 'error', ButtonColors> = {
  primary: {
    background: colorStates('none', 'primary 1', 'primary 2', 'none'),
    foreground: colorStates('primary 7', 'primary 9', 'primary 8', 'neutral 6'),
  },
  inherit: {
    background: colorStates('none', 'neutral 2', 'neutral 2', 'none'),
    foreground: colorStates('neutral 11', 'neutral 10', 'neutral 11', 'neutral 6'),
  },
  error: {
    background: colorStates('none', 'red 1', 'red 2', 'none'),
    foreground: colorStates('red 6', 'red 8', 'red 7', 'neutral 6'),
  },
};

/** Only the primary text button takes an end icon and its own icon spacing. */
export type TextPrimaryProps = ButtonProps & Pick<ButtonLayout, 'endIcon' | 'fullWidth' | 'iconSpacing' | 'size' | 'startIcon'>;
/**
 * Unlike the primary kind, this one can load but takes neither an end icon nor its own spacing.
 */
export type TextInheritProps = ButtonProps & Pick<ButtonLayout, 'fullWidth' | 'isLoading' | 'size' | 'startIcon'>;

/**
 * iconSpacing has no default here, so when it is left out undefined is passed on and BaseButton
 * decides. Loading is fixed to false.
 */
function CustomTextButtonPrimary({ title, onPressed, endIcon, fullWidth = true, iconSpacing, size = ButtonSize.medium, startIcon }: TextPrimaryProps) {
  return <BaseButton {...{ title, onPressed, endIcon, fullWidth, iconSpacing, size, startIcon }} isLoading={false} {...colorData(TEXT_BUTTON_COLORS.primary)} />;
}

function CustomTextButtonInherit({ title, onPressed, fullWidth = true, isLoading = false, size = ButtonSize.medium, startIcon }: TextInheritProps) {
  return <BaseButton {...{ title, onPressed, fullWidth, isLoading, size, startIcon }} {...colorData(TEXT_BUTTON_COLORS.inherit)} />;
}

/**
 * Everything but title and action is fixed: medium, full width, never loading.
 */
function CustomTextButtonError({ title, onPressed }: ButtonProps) {
  return <BaseButton {...{ title, onPressed }} size={ButtonSize.medium} fullWidth isLoading={false} {...colorData(TEXT_BUTTON_COLORS.error)} />;
}

/**
 * The button without a fill, one component per colour kind:
 * `<CustomTextButton.primary title=… onPressed=… />`.
 */
export const CustomTextButton = {
  primary: CustomTextButtonPrimary,
  inherit: CustomTextButtonInherit,
  error: CustomTextButtonError,
} as const;
