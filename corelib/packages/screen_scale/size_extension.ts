import type { MediaQueryData, Size } from './media_query_data.ts';

/** The size every screen is drawn for, in design units. */
export const DESIGN_SIZE: Size = { width: 360, height: 800 };

/** Scaling of lengths written in design units to the screen. Font sizes are not scaled. */
export interface ScreenScale {
  /** Screen width and height in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** Widths, horizontal paddings and gaps, icon sizes: times screen width / design width. */
  readonly w: (length: number) => number;
  /** Heights, vertical paddings and gaps: times screen height / design height. */
  readonly h: (length: number) => number;
  /** Corner radii and square sizes: times the smaller of the two factors. */
  readonly r: (length: number) => number;
}

/** The scaling of a screen size against a design size. */
export function screenScaleOf(screen: Size, designSize: Size = DESIGN_SIZE): ScreenScale {
  const widthFactor = screen.width / designSize.width;
  const heightFactor = screen.height / designSize.height;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  return {
    width: screen.width,
    height: screen.height,
    w: (length) => length * widthFactor,
    h: (length) => length * heightFactor,
    r: (length) => length * radiusFactor,
  };
}

/**
 * The process-wide scale state: the media data of the last configuration by
 * `CustomScreenUtilInit` and the design size. Until the first configuration the factors
 * are 1 (the screen is taken to be the design size); the app draws nothing before then.
 */
class ScaleState {
  data: MediaQueryData | null = null;
  designSize: Size = DESIGN_SIZE;

  configure(data: MediaQueryData, designSize: Size): void {
    this.data = data;
    this.designSize = designSize;
  }

  /** Back to no configuration (tests). */
  reset(): void {
    this.data = null;
    this.designSize = DESIGN_SIZE;
  }

  get widthFactor(): number {
    return this.data ? this.data.size.width / this.designSize.width : 1;
  }

  get heightFactor(): number {
    return this.data ? this.data.size.height / this.designSize.height : 1;
  }
}

export const scaleState = new ScaleState();

/**
 * `w`, `h` and `r` over the process-wide scale state, for code outside components. Each
 * reads the current factors afresh: nothing is cached.
 */
export const SizeExtension = {
  w(length: number): number {
    return length * scaleState.widthFactor;
  },
  h(length: number): number {
    return length * scaleState.heightFactor;
  },
  r(length: number): number {
    return length * Math.min(scaleState.widthFactor, scaleState.heightFactor);
  },
};
