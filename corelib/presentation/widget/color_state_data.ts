import type { ThemeColor } from './theme_color.ts';

/** The interaction states that the colours of a control follow. */
export type WidgetState = 'hovered' | 'pressed' | 'focused' | 'disabled';

export interface ColorStateDataValues {
  normal?: ThemeColor | null;
  pressed?: ThemeColor | null;
  disabled?: ThemeColor | null;
  /** While hovered or focused: one colour serves both. */
  hovered?: ThemeColor | null;
}

/**
 * The colours of a control per interaction state. An absent colour leaves the control's
 * own default for that state (a transparent fill, no border).
 */
export class ColorStateData {
  readonly normal: ThemeColor | null;
  readonly pressed: ThemeColor | null;
  readonly disabled: ThemeColor | null;
  readonly hovered: ThemeColor | null;

  constructor(values: ColorStateDataValues = {}) {
    this.normal = values.normal ?? null;
    this.pressed = values.pressed ?? null;
    this.disabled = values.disabled ?? null;
    this.hovered = values.hovered ?? null;
  }

  /**
   * The colour for a set of states, tested in a fixed order: hovered, pressed, focused,
   * disabled, else normal. A control that is hovered and pressed shows the hovered colour;
   * a disabled one that holds the focus shows it too.
   */
  getWithState(states: ReadonlySet<WidgetState>): ThemeColor | null {
    if (states.has('hovered')) return this.hovered;
    if (states.has('pressed')) return this.pressed;
    if (states.has('focused')) return this.hovered;
    if (states.has('disabled')) return this.disabled;
    return this.normal;
  }

  /** The same colours with `disabled` replaced. */
  copyWith(disabled: ThemeColor | null): ColorStateData {
    return new ColorStateData({ normal: this.normal, pressed: this.pressed, hovered: this.hovered, disabled });
  }
}
