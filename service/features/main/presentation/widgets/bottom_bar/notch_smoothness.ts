/**
 * How softly the bar's top edge runs into the notch: `s1` is the length of the curve along
 * the edge, `s2` how far outside the notch's circle it starts.
 */
export class NotchSmoothness {
  static readonly sharpEdge = new NotchSmoothness('sharpEdge');
  static readonly defaultEdge = new NotchSmoothness('defaultEdge');
  static readonly softEdge = new NotchSmoothness('softEdge');
  static readonly smoothEdge = new NotchSmoothness('smoothEdge');
  static readonly verySmoothEdge = new NotchSmoothness('verySmoothEdge');

  static readonly values: readonly NotchSmoothness[] = [
    NotchSmoothness.sharpEdge,
    NotchSmoothness.defaultEdge,
    NotchSmoothness.softEdge,
    NotchSmoothness.smoothEdge,
    NotchSmoothness.verySmoothEdge,
  ];

  readonly name: string;

  private constructor(name: string) {
    this.name = name;
  }

  get s1(): number {
    return (SIZES[this.name] ?? DEFAULT_SIZES)[0];
  }

  get s2(): number {
    return (SIZES[this.name] ?? DEFAULT_SIZES)[1];
  }

  toString(): string {
    return `NotchSmoothness.${this.name}`;
  }
}

const SIZES: Readonly<Record<string, readonly [number, number]>> = {
  sharpEdge: [0.0, 0.1],
  defaultEdge: [15.0, 1.0],
  softEdge: [20.0, 5.0],
  smoothEdge: [30.0, 15.0],
  verySmoothEdge: [40.0, 25.0],
};

const DEFAULT_SIZES: readonly [number, number] = [15.0, 1.0];
