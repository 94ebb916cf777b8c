import type { ReactElement } from 'react';
import type { ColorStateData } from '../color_state_data.ts';
import { BaseButton, type BaseButtonProps } from './base_button.tsx';
import { colorStates } from './button_colors.ts';
import { ButtonSize } from './button_size.ts';

type Action = (() => void) | null | undefined;
type Layout = Pick<BaseButtonProps, 'endIcon' | 'fullWidth' | 'iconSpacing' | 'isLoading' | 'size' | 'startIcon'>;

interface TextColors {
  background: ColorStateData;
  foreground: ColorStateData;
}

/** Colours per colour kind: normal / pressed / hovered or focused / disabled. */
export const TEXT_BUTTON_COLORS: Record<'primary' | 'inherit' | 'error', TextColors> = {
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

function text(colors: TextColors, title: string, onPressed: Action, layout: Layout): ReactElement {
  return (
    <BaseButton
      title={title}
      onPressed={onPressed}
      {...layout}
      backgroundColorData={colors.background}
      foregroundColorData={colors.foreground}
    />
  );
}

/** The button without a fill, by colour kind. Only `primary` takes an end icon and its own icon spacing. */
export const CustomTextButton = {
  primary(title: string, onPressed: Action, options: Pick<Layout, 'endIcon' | 'fullWidth' | 'iconSpacing' | 'size' | 'startIcon'> = {}): ReactElement {
    const { endIcon, fullWidth = true, iconSpacing, size = ButtonSize.medium, startIcon } = options;
    return text(TEXT_BUTTON_COLORS.primary, title, onPressed, { endIcon, fullWidth, iconSpacing, size, startIcon, isLoading: false });
  },

  inherit(title: string, onPressed: Action, options: Pick<Layout, 'fullWidth' | 'isLoading' | 'size' | 'startIcon'> = {}): ReactElement {
    const { fullWidth = true, isLoading = false, size = ButtonSize.medium, startIcon } = options;
    return text(TEXT_BUTTON_COLORS.inherit, title, onPressed, { fullWidth, isLoading, size, startIcon });
  },

  error(title: string, onPressed: Action): ReactElement {
    return text(TEXT_BUTTON_COLORS.error, title, onPressed, { size: ButtonSize.medium, fullWidth: true, isLoading: false });
  },
};
