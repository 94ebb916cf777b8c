import type { ReactElement } from 'react';
import type { BaseButtonProps } from './base_button.tsx';
import { coloredButton, type ButtonAction, type ButtonColors } from './colored_button.tsx';
import { colorStates } from './button_colors.ts';
import { ButtonSize } from './button_size.ts';

type Action = ButtonAction;
type Layout = Pick<BaseButtonProps, 'fullWidth' | 'isLoading' | 'size' | 'startIcon'>;

/** Colours per colour kind: normal / pressed / hovered or focused / disabled. */
export const SOFT_COLORS: Record<'primary' | 'inherit' | 'success' | 'error' | 'warning', ButtonColors> = {
  primary: {
    background: colorStates('primary 2 / primary 1 / primary 2 / neutral 2'),
    foreground: colorStates('primary 7 / primary 9 / primary 8 / neutral 6'),
  },
  inherit: {
    background: colorStates('neutral 1 / neutral 2 / neutral 2 / neutral 2'),
    foreground: colorStates('neutral 11 / neutral 10 / neutral 11 / neutral 6'),
  },
  success: {
    background: colorStates('green 1 / green 1 / green 2 / neutral 2'),
    foreground: colorStates('green 6 / green 8 / green 7 / neutral 6'),
  },
  error: {
    background: colorStates('red 1 / red 1 / red 2 / neutral 2'),
    foreground: colorStates('red 6 / red 8 / red 7 / neutral 6'),
  },
  warning: {
    background: colorStates('yellow 1 / yellow 1 / yellow 2 / neutral 2'),
    foreground: colorStates('yellow 6 / yellow 8 / yellow 7 / neutral 6'),
  },
};


/** The button in a light tint of its colour, by colour kind. */
export const CustomSoftButton = {
  primary(title: string, onPressed: Action, options: Pick<Layout, 'fullWidth' | 'isLoading' | 'startIcon'> = {}): ReactElement {
    const { fullWidth = true, isLoading = false, startIcon } = options;
    return coloredButton(SOFT_COLORS.primary, title, onPressed, { size: ButtonSize.medium, fullWidth, isLoading, startIcon });
  },

  inherit(title: string, onPressed: Action, options: Pick<Layout, 'startIcon'> = {}): ReactElement {
    return coloredButton(SOFT_COLORS.inherit, title, onPressed, { size: ButtonSize.medium, fullWidth: true, startIcon: options.startIcon });
  },

  success(title: string, onPressed: Action): ReactElement {
    return coloredButton(SOFT_COLORS.success, title, onPressed, { size: ButtonSize.small, fullWidth: true });
  },

  error(title: string, onPressed: Action): ReactElement {
    return coloredButton(SOFT_COLORS.error, title, onPressed, { size: ButtonSize.small, fullWidth: true });
  },

  warning(title: string, onPressed: Action, options: Pick<Layout, 'isLoading'> = {}): ReactElement {
    const { isLoading = false } = options;
    return coloredButton(SOFT_COLORS.warning, title, onPressed, { size: ButtonSize.medium, fullWidth: true, isLoading });
  },
};
