import type { ReactElement } from 'react';
import type { ColorStateData } from '../color_state_data.ts';
import type { BaseButtonProps } from './base_button.tsx';
import { coloredButton, type ButtonAction } from './colored_button.tsx';
import { colorStates } from './button_colors.ts';
import { ButtonSize } from './button_size.ts';

type Action = ButtonAction;
type Options = Pick<BaseButtonProps, 'fullWidth' | 'isLoading' | 'roundCorners' | 'size' | 'startIcon' | 'width'>;

/** Backgrounds per colour kind: normal / pressed / hovered or focused / disabled. */
export const CONTAINED_BACKGROUNDS = {
  primary: colorStates('primary 7 / primary 9 / primary 8 / neutral 2'),
  inherit: colorStates('neutral 11 / neutral 10 / neutral 10 / neutral 2'),
  success: colorStates('green 6 / green 8 / green 7 / neutral 2'),
  error: colorStates('red 6 / red 8 / red 7 / neutral 2'),
  warning: colorStates('yellow 6 / yellow 8 / yellow 7 / neutral 2'),
};

/** The title, icons and spinner of every colour kind. */
export const CONTAINED_FOREGROUND: ColorStateData = colorStates('neutral 0 / neutral 0 / neutral 0 / neutral 6');

function contained(background: ColorStateData, title: string, onPressed: Action, options: Options): ReactElement {
  return coloredButton({ background, foreground: CONTAINED_FOREGROUND }, title, onPressed, options);
}

/** The filled button, by colour kind. */
export const CustomContainedButton = {
  primary(title: string, onPressed: Action, options: Options = {}): ReactElement {
    const { fullWidth = true, isLoading = false, roundCorners = false, size = ButtonSize.medium, startIcon, width } = options;
    return contained(CONTAINED_BACKGROUNDS.primary, title, onPressed, { fullWidth, isLoading, roundCorners, size, startIcon, width });
  },

  inherit(title: string, onPressed: Action, options: Pick<Options, 'fullWidth' | 'isLoading' | 'size' | 'startIcon'> = {}): ReactElement {
    const { fullWidth = true, isLoading = false, size = ButtonSize.medium, startIcon } = options;
    return contained(CONTAINED_BACKGROUNDS.inherit, title, onPressed, { fullWidth, isLoading, size, startIcon });
  },

  success(title: string, onPressed: Action): ReactElement {
    return contained(CONTAINED_BACKGROUNDS.success, title, onPressed, { size: ButtonSize.medium, fullWidth: true });
  },

  error(title: string, onPressed: Action, options: Pick<Options, 'isLoading'> = {}): ReactElement {
    const { isLoading = false } = options;
    return contained(CONTAINED_BACKGROUNDS.error, title, onPressed, { size: ButtonSize.medium, fullWidth: true, isLoading });
  },

  warning(title: string, onPressed: Action): ReactElement {
    return contained(CONTAINED_BACKGROUNDS.warning, title, onPressed, { size: ButtonSize.small, fullWidth: false });
  },
};
