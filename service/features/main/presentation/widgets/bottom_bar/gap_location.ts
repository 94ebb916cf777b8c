/** Where the bar leaves room for the floating button. */
export class GapLocation {
  static readonly center = new GapLocation('center');
  static readonly end = new GapLocation('end');

  static readonly values: readonly GapLocation[] = [GapLocation.center, GapLocation.end];

  readonly name: string;

  private constructor(name: string) {
    this.name = name;
  }

  toString(): string {
    return `GapLocation.${this.name}`;
  }
}
