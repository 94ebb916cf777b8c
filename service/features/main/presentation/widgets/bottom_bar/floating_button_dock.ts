import { createContext } from 'react';
import type { ScaffoldGeometry } from './circular_notched_and_cornered_rectangle_clipper.ts';

/**
 * How the screen docks its floating button on the bar: the button's size, its centre on
 * the bar's top edge and horizontally centred. The bar reads it to cut its notch.
 */
export interface FloatingButtonDock {
  readonly size: number;
}

export const FloatingButtonDockContext = createContext<FloatingButtonDock | null>(null);

/** The geometry of a centre-docked button over a bar `width` wide, in the bar's coordinates. */
export function centerDockedGeometry(width: number, dock: FloatingButtonDock | null): ScaffoldGeometry {
  if (!dock) return { bottomNavigationBarTop: 0, floatingActionButtonArea: null, floatingActionButtonScale: 1 };
  const half = dock.size / 2;
  return {
    bottomNavigationBarTop: 0,
    floatingActionButtonArea: { left: width / 2 - half, top: -half, right: width / 2 + half, bottom: half },
    floatingActionButtonScale: 1,
  };
}
