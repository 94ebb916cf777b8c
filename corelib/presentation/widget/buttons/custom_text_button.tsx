import type { ReactElement } from 'react';
import type { BaseButtonProps } from './base_button.tsx';
import { coloredButton, type ButtonAction, type ButtonColors } from './colored_button.tsx';
import { colorStates } from './button_colors.ts';
import { ButtonSize } from './button_size.ts';

type Action = ButtonAction;
type Layout = Pick<BaseButtonProps, 'endIcon' | 'fullWidth' | 'iconSpacing' | 'isLoading' | 'size' | 'startIcon'>;

/** Colours per colour kind: normal / pressed / hovered or focused / disabled. */
export const TEXT_BUTTON_COLORS: Record<'primary' | 'inherit' | 'error', ButtonColors> = {
  primary: {
    background: colorStates('none / primary 1 / primary 2 / none'),
    foreground: colorStates('primary 7 / primary 9 / primary 8 / neutral 6'),
  },
  inherit: {
    background: colorStates('none / neutral 2 / neutral 2 / none'),
    foreground: colorStates('neutral 11 / neutral 10 / neutral 11 / neutral 6'),
  },
  error: {
    background: colorStates('none / red 1 / red 2 / none'),
    foreground: colorStates('red 6 / red 8 / red 7 / neutral 6'),
  },
};


/** The button without a fill, by colour kind. Only `primary` takes an end icon and its own icon spacing. */
export const CustomTextButton = {
  primary(title: string, onPressed: Action, options: Pick<Layout, 'endIcon' | 'fullWidth' | 'iconSpacing' | 'size' | 'startIcon'> = {}): ReactElement {
    const { endIcon, fullWidth = true, iconSpacing, size = ButtonSize.medium, startIcon } = options;
    return coloredButton(TEXT_BUTTON_COLORS.primary, title, onPressed, { endIcon, fullWidth, iconSpacing, size, startIcon, isLoading: false });
  },

  inherit(title: string, onPressed: Action, options: Pick<Layout, 'fullWidth' | 'isLoading' | 'size' | 'startIcon'> = {}): ReactElement {
    const { fullWidth = true, isLoading = false, size = ButtonSize.medium, startIcon } = options;
    return coloredButton(TEXT_BUTTON_COLORS.inherit, title, onPressed, { fullWidth, isLoading, size, startIcon });
  },

  error(title: string, onPressed: Action): ReactElement {
    return coloredButton(TEXT_BUTTON_COLORS.error, title, onPressed, { size: ButtonSize.medium, fullWidth: true, isLoading: false });
  },
};
