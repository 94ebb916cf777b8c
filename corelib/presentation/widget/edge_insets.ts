/** Insets of a box in logical pixels (already scaled). */
export interface EdgeInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
