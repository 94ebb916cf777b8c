import type { ReactElement } from 'react';
import type { ColorStateData } from '../color_state_data.ts';
import { ThemeColor } from '../theme_color.ts';
import { BaseButton, type BaseButtonProps } from './base_button.tsx';
import { colorStates } from './button_colors.ts';
import { ButtonSize } from './button_size.ts';

type Action = (() => void) | null | undefined;
type Options = Pick<BaseButtonProps, 'size' | 'startIcon'>;

interface OutlinedColors {
  background: ColorStateData;
  border: ColorStateData;
  /** Own title colours; else the border colours with neutral shade 6 when disabled. */
  foreground?: ColorStateData;
}

/** Colours per colour kind: normal / pressed / hovered or focused / disabled. */
export const OUTLINED_COLORS: Record<'primary' | 'inherit', OutlinedColors> = {
  primary: {
    background: colorStates('none / primary 1 / primary 2 / none'),
    border: colorStates('primary 7 / primary 9 / primary 8 / neutral 2'),
  },
  inherit: {
    background: colorStates('none / neutral 2 / neutral 2 / none'),
    border: colorStates('neutral 2 / neutral 10 / neutral 11 / neutral 2'),
    foreground: colorStates('neutral 11 / neutral 10 / neutral 11 / neutral 6'),
  },
};

function outlined(colors: OutlinedColors, title: string, onPressed: Action, options: Pick<BaseButtonProps, 'size' | 'startIcon'>): ReactElement {
  return (
    <BaseButton
      title={title}
      onPressed={onPressed}
      fullWidth
      isLoading={false}
      {...options}
      backgroundColorData={colors.background}
      borderColorData={colors.border}
      foregroundColorData={colors.foreground ?? colors.border.copyWith(ThemeColor.neutral(6))}
    />
  );
}

/** The transparent button with a border, by colour kind. */
export const CustomOutlinedButton = {
  primary(title: string, onPressed: Action, options: Pick<Options, 'startIcon'> = {}): ReactElement {
    return outlined(OUTLINED_COLORS.primary, title, onPressed, { size: ButtonSize.medium, startIcon: options.startIcon });
  },

  inherit(title: string, onPressed: Action, options: Options = {}): ReactElement {
    const { size = ButtonSize.medium, startIcon } = options;
    return outlined(OUTLINED_COLORS.inherit, title, onPressed, { size, startIcon });
  },
};
