import type { CSSProperties } from 'react';
import type { TextStyleName } from '../../app/app_theme/core_app_theme.ts';
import { ThemeColor } from './theme_color.ts';
import { themeTextStyle } from './theme_text_style.ts';

/** The two sizes of the form inputs; lengths in design units, scaled by the caller. */
export class InputSize {
  static readonly small = new InputSize('small', 36, 16, 'labelMedium', 'bodyMedium');
  static readonly medium = new InputSize('medium', 48, 20, 'titleSmall', 'bodyLarge');
  static readonly values: readonly InputSize[] = [InputSize.small, InputSize.medium];

  readonly name: string;
  readonly height: number;
  readonly iconSize: number;
  readonly labelStyleName: TextStyleName;
  readonly textStyleName: TextStyleName;

  private constructor(name: string, height: number, iconSize: number, labelStyleName: TextStyleName, textStyleName: TextStyleName) {
    this.name = name;
    this.height = height;
    this.iconSize = iconSize;
    this.labelStyleName = labelStyleName;
    this.textStyleName = textStyleName;
  }

  /** The label's style: the theme's style of the size, in neutral shade 11. */
  get labelStyle(): CSSProperties {
    return { ...themeTextStyle(this.labelStyleName), color: ThemeColor.neutral(11).css };
  }

  /** The input text's style, in the theme's own colour. */
  get textStyle(): CSSProperties {
    return themeTextStyle(this.textStyleName);
  }

  toString(): string {
    return `InputSize.${this.name}`;
  }
}
