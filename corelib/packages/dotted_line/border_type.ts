/** The outline a dotted border follows. */
export class BorderType {
  static readonly Circle = new BorderType('Circle', 0);
  static readonly RRect = new BorderType('RRect', 1);
  static readonly Rect = new BorderType('Rect', 2);
  static readonly Oval = new BorderType('Oval', 3);
  /**
   * Must stay below the four constants, since static fields are initialised in order; each entry
   * sits at the position given by its index.
   */
  static readonly values: readonly BorderType[] = [BorderType.Circle, BorderType.RRect, BorderType.Rect, BorderType.Oval];

  readonly name: string;
  readonly index: number;

  /**
   * Private, so outside code cannot add instances and comparing by identity is enough.
   */
  private constructor(name: string, index: number) {
    this.name = name;
    this.index = index;
  }

  toString(): string {
    return `BorderType.${this.name}`;
  }
}
