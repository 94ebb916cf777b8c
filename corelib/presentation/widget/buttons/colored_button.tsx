import type { ReactElement } from 'react';
import type { ColorStateData } from '../color_state_data.ts';
import { BaseButton, type BaseButtonProps } from './base_button.tsx';

export type ButtonAction = (() => void) | null | undefined;

export type ButtonLayout = Pick<
  BaseButtonProps,
  'endIcon' | 'fullWidth' | 'iconSpacing' | 'isLoading' | 'roundCorners' | 'size' | 'startIcon' | 'width'
>;

/** Background and foreground colours of a button, per interaction state. */
export interface ButtonColors {
  background: ColorStateData;
  foreground: ColorStateData;
}

/** A button drawn in one colour kind of its family. */
export function coloredButton(colors: ButtonColors, title: string, onPressed: ButtonAction, layout: ButtonLayout): ReactElement {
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
