import { cssColor, ThemeColor, type ColorValue } from '../theme_color.ts';

/**
 * A colour rule of the PIN boxes: the box where the next digit goes, the boxes that hold
 * a digit, and the boxes after the current one.
 */
export class ListenColorBuilder {
  readonly current: ColorValue;
  readonly filled: ColorValue;
  readonly empty: ColorValue;
  enteredLength = 0;

  constructor(current: ColorValue, filled: ColorValue, empty: ColorValue) {
    this.current = current;
    this.filled = filled;
    this.empty = empty;
  }

  /** The outlines: dark where the next digit goes. */
  static outline(): ListenColorBuilder {
    return new ListenColorBuilder(ThemeColor.neutral(11), ThemeColor.neutral(2), ThemeColor.neutral(2));
  }

  /** The fills: none once a box holds a digit. */
  static fill(): ListenColorBuilder {
    return new ListenColorBuilder(ThemeColor.neutral(2), 'transparent', ThemeColor.neutral(2));
  }

  notifyChange(code: string): void {
    this.enteredLength = code.length;
  }

  /** The colour of box `index`, counted from 0 at the left. */
  colorAt(index: number): ColorValue {
    if (index === this.enteredLength) return this.current;
    return index > this.enteredLength ? this.empty : this.filled;
  }

  /** Equal over `current`, `empty` and `enteredLength`; `filled` takes no part. */
  equals(other: ListenColorBuilder): boolean {
    return cssColor(this.current) === cssColor(other.current) && cssColor(this.empty) === cssColor(other.empty) && this.enteredLength === other.enteredLength;
  }
}
