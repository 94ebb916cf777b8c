/** The sizes of the buttons; lengths in design units. */
export class ButtonSize {
  /**
   * Arguments run name, height, font size, icon size, horizontal padding: medium is 48 high with
   * 16 text, 20 icons and 16 padding.
   */
  static readonly medium = new ButtonSize('medium', 48, 16, 20, 16);
  static readonly small = new ButtonSize('small', 36, 14, 20, 13.5);
  static readonly xSmall = new ButtonSize('xSmall', 28, 14, 16, 9.5);
  /**
   * Static fields initialise from top to bottom, so this list must stay below the three sizes it
   * reads.
   */
  static readonly values: readonly ButtonSize[] = [ButtonSize.medium, ButtonSize.small, ButtonSize.xSmall];

  readonly name: string;
  readonly height: number;
  /** In logical pixels; font sizes are not scaled. */
  readonly fontSize: number;
  readonly iconSize: number;
  readonly horizontalPadding: number;

  /**
   * Private, so other code picks one of the instances above.
   */
  private constructor(name: string, height: number, fontSize: number, iconSize: number, horizontalPadding: number) {
    this.name = name;
    this.height = height;
    this.fontSize = fontSize;
    this.iconSize = iconSize;
    this.horizontalPadding = horizontalPadding;
  }

  toString(): string {
    return `ButtonSize.${this.name}`;
  }
}
