/** A damped spring moving from 0 to 1 with no start velocity. */
export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** The press effect's spring: mass 1, stiffness 70, damping ratio 0.7. */
export const PRESS_SPRING: SpringDescription = { mass: 1, stiffness: 70, damping: 0.7 * 2 * Math.sqrt(70) };

/** The position of a spring released at 0 towards 1, at time `t` in seconds. */
export function springPosition(spring: SpringDescription, t: number): number {
  const omega0 = Math.sqrt(spring.stiffness / spring.mass);
  const zeta = spring.damping / (2 * Math.sqrt(spring.stiffness * spring.mass));
  if (zeta < 1) {
    const omegaD = omega0 * Math.sqrt(1 - zeta * zeta);
    const decay = Math.exp(-zeta * omega0 * t);
    return 1 - decay * (Math.cos(omegaD * t) + ((zeta * omega0) / omegaD) * Math.sin(omegaD * t));
  }
  if (zeta === 1) return 1 - Math.exp(-omega0 * t) * (1 + omega0 * t);
  // Overdamped: two real roots.
  const root = Math.sqrt(zeta * zeta - 1);
  const r1 = -omega0 * (zeta - root);
  const r2 = -omega0 * (zeta + root);
  const c2 = r1 / (r2 - r1);
  const c1 = -1 - c2;
  return 1 + c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
}

/**
 * A curve along a spring simulation: the spring's position at t, corrected by
 * t × (1 − position(1)) so that the curve ends at exactly 1. It overshoots before settling.
 */
export class CurveSpring {
  readonly spring: SpringDescription;
  private readonly endError: number;

  constructor(spring: SpringDescription = PRESS_SPRING) {
    this.spring = spring;
    this.endError = 1 - this._sim(1);
  }

  private _sim(t: number): number {
    return springPosition(this.spring, t);
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return this._sim(t) + t * this.endError;
  }
}

let defaultScaleCurve: CurveSpring | null = null;

/** The scale curve of the press effect, one shared instance made on first use. */
export function defaultScaleCurveOf(): CurveSpring {
  defaultScaleCurve ??= new CurveSpring(PRESS_SPRING);
  return defaultScaleCurve;
}

/** A cubic Bézier timing curve from (0, 0) to (1, 1). */
export class Cubic {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;

  constructor(a: number, b: number, c: number, d: number) {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
  }

  private static at(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    let midpoint = 0.5;
    for (let step = 0; step < 64; step++) {
      midpoint = (start + end) / 2;
      const estimate = Cubic.at(this.a, this.c, midpoint);
      if (Math.abs(t - estimate) < 0.000001) break;
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
    return Cubic.at(this.b, this.d, midpoint);
  }
}

/** The standard ease curve. */
export const EASE = new Cubic(0.25, 0.1, 0.25, 1.0);
